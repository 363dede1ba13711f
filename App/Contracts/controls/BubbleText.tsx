import React from 'react';
import { Text } from 'react-native';

import type { ChatBubble, MessageTextProps } from '../../Platform/ChatView';
import { BubbleTextStyles as styles } from './BubbleText.styles';

export type BubbleTextProps = { text: string; own: boolean };

/** A message as plain text: nothing in another member's words is turned into a link. */
export function BubbleText({ text, own }: BubbleTextProps) {
  return <Text style={own ? styles.right : styles.left}>{text}</Text>;
}

/** The chat view's drawing of a bubble's text. */
export function renderBubbleText({ currentMessage, position }: MessageTextProps<ChatBubble>) {
  return <BubbleText text={currentMessage.text} own={position === 'right'} />;
}
