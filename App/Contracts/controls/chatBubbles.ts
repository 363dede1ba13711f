import type { ChatBubble } from '../../Platform/ChatView';
import type { MemberSummary, Message } from '../state/ContractRecords';
import { timeOf } from '../state/mergeMessages';

// The chat view's bubbles, made from the messages the store holds. A message keeps its
// bubble object while neither it nor its writers change, so the view redraws only what
// is new.

type Writers = { buyer: MemberSummary | undefined; seller: MemberSummary | undefined };

function writerOf(message: Message, { buyer, seller }: Writers) {
  const member =
    buyer !== undefined && buyer._id !== '' && message.from === buyer._id ? buyer : seller;
  return { _id: message.from, name: member?.name, avatar: member?.picture };
}

function bubbleOf(message: Message, writers: Writers): ChatBubble {
  const time = timeOf(message);
  return {
    _id: message._id,
    text: message.content,
    // A message without a readable time counts as the newest; it is shown as written now.
    createdAt: Number.isFinite(time) ? new Date(time) : new Date(),
    user: writerOf(message, writers),
  };
}

const writersKey = ({ buyer, seller }: Writers) =>
  JSON.stringify([
    buyer?._id,
    buyer?.name,
    buyer?.picture,
    seller?._id,
    seller?.name,
    seller?.picture,
  ]);

/** A bubble maker with its own memory, one per chat screen. */
export function createBubbleMaker() {
  let key = '';
  let made = new WeakMap<Message, ChatBubble>();
  return function bubbles(messages: readonly Message[], writers: Writers): ChatBubble[] {
    const nextKey = writersKey(writers);
    if (nextKey !== key) {
      key = nextKey;
      made = new WeakMap();
    }
    // Held oldest first; the chat view takes them newest first.
    const out: ChatBubble[] = [];
    for (let i = messages.length - 1; i >= 0; i -= 1) {
      const message = messages[i];
      let bubble = made.get(message);
      if (bubble === undefined) {
        bubble = bubbleOf(message, writers);
        made.set(message, bubble);
      }
      out.push(bubble);
    }
    return out;
  };
}
