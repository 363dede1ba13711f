import type { ComponentProps } from 'react';
import { GiftedChat } from 'react-native-gifted-chat';

// The chat view: bubbles, avatars, a text box with a send button and a load-earlier
// control. Screens take it from here so the library can be swapped in one place.
export {
  Bubble as ChatBubbleView,
  Day,
  GiftedChat as ChatView,
  Message as ChatMessageView,
  Send as ChatSendButton,
} from 'react-native-gifted-chat';
export type {
  BubbleProps as ChatBubbleViewProps,
  DayProps,
  IMessage as ChatBubble,
  LoadEarlierMessagesProps,
  MessageProps as ChatMessageViewProps,
  MessageTextProps,
  SendProps as ChatSendButtonProps,
  User as ChatUser,
} from 'react-native-gifted-chat';

export type ChatViewProps = ComponentProps<typeof GiftedChat>;

export { ChatComposer } from './ChatComposer';
export type { ComposerProps as ChatComposerProps } from 'react-native-gifted-chat';
