import React from 'react';
import { Text, TouchableOpacity } from 'react-native';

import { captionOf, type KeyOrRawCaption } from './caption';
import { SmallButtonWhiteStyles as styles } from './SmallButtonWhite.styles';

export type SmallButtonWhiteProps = KeyOrRawCaption & {
  onPress?: () => void;
  /** Done: drawn blue, and presses do nothing (the tile still dims). */
  isComplete?: boolean;
};

/** A white tile with a caption of up to two lines. */
export function SmallButtonWhite({ onPress, isComplete, ...caption }: SmallButtonWhiteProps) {
  return (
    <TouchableOpacity
      style={[styles.tile, isComplete && styles.complete]}
      onPress={() => {
        if (!isComplete) onPress?.();
      }}
      accessibilityRole="button"
    >
      <Text numberOfLines={2} style={[styles.caption, isComplete && styles.completeCaption]}>
        {captionOf(caption)}
      </Text>
    </TouchableOpacity>
  );
}
