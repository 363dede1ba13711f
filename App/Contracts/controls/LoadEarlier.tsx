/*
 * Offers a pressable caption for fetching older messages, as a component and as a render function
 * for the chat view.
 */
import React from 'react';
import { Text, TouchableOpacity } from 'react-native';

import type { LoadEarlierMessagesProps } from '../../Platform/ChatView';
import { translate } from '../../Texts';
import { LoadEarlierStyles as styles } from './LoadEarlier.styles';

/** The control above the oldest bubble that asks for the messages before it. */
export function LoadEarlier({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity style={styles.box} onPress={() => onPress()} accessibilityRole="button">
      <Text style={styles.text}>{translate('MSG_MORE')}</Text>
    </TouchableOpacity>
  );
}

/**
 * Takes only onPress from the chat view's props; the caption and look stay LoadEarlier's own.
 */
export function renderLoadEarlier({ onPress }: LoadEarlierMessagesProps) {
  return <LoadEarlier onPress={onPress} />;
}
