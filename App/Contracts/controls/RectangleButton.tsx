import React from 'react';
import { Text, TouchableOpacity } from 'react-native';

import { translate, type TextKey } from '../../Texts';
import { RectangleButtonStyles as styles } from './RectangleButton.styles';

export type RectangleButtonProps = {
  /** The label's key, shown upper-cased. */
  text: TextKey;
  onPress: () => void;
};

/** The look of the actions that take a contract forward. */
export function RectangleButtonAccept({ text, onPress }: RectangleButtonProps) {
  return (
    <TouchableOpacity style={styles.accept} onPress={() => onPress()} accessibilityRole="button">
      <Text style={styles.acceptText}>{translate(text).toUpperCase()}</Text>
    </TouchableOpacity>
  );
}

/** The look of the actions that refuse, remove, cancel or close. */
export function RectangleButtonRefuse({ text, onPress }: RectangleButtonProps) {
  return (
    <TouchableOpacity style={styles.refuse} onPress={() => onPress()} accessibilityRole="button">
      <Text style={styles.refuseText}>{translate(text).toUpperCase()}</Text>
    </TouchableOpacity>
  );
}
