import React from 'react';
import { Image, TouchableOpacity, type ImageSourcePropType } from 'react-native';

import { ProfileActionButtonStyles as styles } from './ProfileActionButton.styles';

export type ProfileActionButtonProps = {
  onPress?: () => void;
  image?: ImageSourcePropType;
  /** A blue disc instead of a white one. */
  fill?: boolean;
};

/** A round picture button of the profiles, 72 across. */
export function ProfileActionButton({ onPress, image, fill }: ProfileActionButtonProps) {
  return (
    <TouchableOpacity
      style={[styles.disc, fill && styles.filled]}
      onPress={() => onPress?.()}
      accessibilityRole="button"
    >
      <Image source={image} style={styles.image} />
    </TouchableOpacity>
  );
}
