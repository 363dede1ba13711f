import React from 'react';
import { Text, TouchableOpacity } from 'react-native';

import { captionOf, type KeyOrRawCaption } from './caption';
import { SmallButtonStyles as styles } from './SmallButton.styles';

export type SmallButtonProps = KeyOrRawCaption & {
  onPress?: () => void;
  /** The outlined look: white with a blue border and a blue caption. */
  fill?: boolean;
  /** Taller, with square corners. */
  square?: boolean;
};

/** The small pill most screens use; filled blue unless `fill` asks for the outline. */
export function SmallButton({ onPress, fill, square, ...caption }: SmallButtonProps) {
  return (
    <TouchableOpacity
      style={[styles.button, fill ? styles.outlined : styles.filled, square && styles.square]}
      onPress={() => onPress?.()}
      accessibilityRole="button"
    >
      <Text
        numberOfLines={1}
        style={[styles.caption, fill ? styles.outlinedCaption : styles.filledCaption]}
      >
        {captionOf(caption)}
      </Text>
    </TouchableOpacity>
  );
}
