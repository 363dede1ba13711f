import React, { memo } from 'react';

import {
  ChatMessageView,
  type ChatBubble,
  type ChatMessageViewProps,
} from '../../Platform/ChatView';

// One row of the conversation. The chat view draws every row again whenever its list
// changes; a row here is drawn again only when its own message, side or grouping with its
// neighbours changes. Everything else it is given stays the same for the whole screen.

type Props = ChatMessageViewProps<ChatBubble>;

function sameDay(a: ChatBubble, b: ChatBubble): boolean {
  const da = new Date(a.createdAt);
  const db = new Date(b.createdAt);
  return (
    da.getFullYear() === db.getFullYear() &&
    da.getMonth() === db.getMonth() &&
    da.getDate() === db.getDate()
  );
}

/** Whether a neighbour joins the row's group (same writer, same day), which shapes its look. */
function joins(current: ChatBubble, neighbour: ChatBubble | undefined): boolean {
  if (neighbour?.user === undefined || neighbour.createdAt === undefined) return false;
  return neighbour.user._id === current.user._id && sameDay(current, neighbour);
}

function sameRow(before: Props, after: Props): boolean {
  return (
    before.currentMessage === after.currentMessage &&
    before.position === after.position &&
    before.user === after.user &&
    joins(before.currentMessage, before.previousMessage) ===
      joins(after.currentMessage, after.previousMessage) &&
    joins(before.currentMessage, before.nextMessage) ===
      joins(after.currentMessage, after.nextMessage)
  );
}

export const ChatMessage = memo(function ChatMessage(props: Props) {
  return <ChatMessageView {...props} />;
}, sameRow);

/** The chat view's row drawing. */
export function renderChatMessage(props: Props) {
  return <ChatMessage {...props} />;
}
