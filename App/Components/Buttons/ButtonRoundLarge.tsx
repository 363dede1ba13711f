import React from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { FontIcon, type FontIconName } from '../../Theme';

import { ButtonRoundLargeStyles as styles } from './ButtonRoundLarge.styles';

export type ButtonRoundLargeProps = {
  onPress?: () => void;
  iconName: FontIconName;
  iconSize?: number;
  iconColor?: string;
  /** Marks something new with a small red dot. */
  hasNew?: boolean;
  /** Replaces the 60 by 60 box. */
  containerStyle?: StyleProp<ViewStyle>;
};

/** A glyph of the icon font that can be pressed. */
export function ButtonRoundLarge({
  onPress,
  iconName,
  iconSize,
  iconColor,
  hasNew,
  containerStyle,
}: ButtonRoundLargeProps) {
  return (
    <View style={containerStyle ?? styles.container}>
      <TouchableOpacity onPress={() => onPress?.()} accessibilityRole="button">
        <FontIcon name={iconName} size={iconSize} color={iconColor} />
      </TouchableOpacity>
      {hasNew ? <View style={styles.newDot} /> : null}
    </View>
  );
}
