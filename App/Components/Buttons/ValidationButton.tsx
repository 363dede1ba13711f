import React from 'react';
import {
  Image,
  Text,
  TouchableOpacity,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { ValidationButtonStyles as styles } from './ValidationButton.styles';

export type ValidationButtonProps = {
  /** A ready text. */
  title: string;
  onPress: () => void;
  /** Drawn pale and deaf to presses. */
  disabled?: boolean;
  /** Drawn green; wins over the pale look, not over the deafness. */
  green?: boolean;
  icon?: ImageSourcePropType;
  iconStyle?: StyleProp<ImageStyle>;
};

/** The full-width bar that validates a form or a list. */
export function ValidationButton({
  title,
  onPress,
  disabled,
  green,
  icon,
  iconStyle,
}: ValidationButtonProps) {
  return (
    <TouchableOpacity
      style={[styles.bar, disabled && styles.disabled, green && styles.green]}
      onPress={() => onPress?.()}
      disabled={disabled === true}
      accessibilityRole="button"
    >
      <Text style={styles.caption}>{title}</Text>
      {icon !== undefined ? <Image source={icon} style={[styles.icon, iconStyle]} /> : null}
    </TouchableOpacity>
  );
}
