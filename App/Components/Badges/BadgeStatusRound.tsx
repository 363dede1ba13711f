import React, { type ComponentProps } from 'react';
import { Text, View, type StyleProp, type TextStyle } from 'react-native';

import { Colors, isColorName } from '../../Theme';
import { BadgeStatusRoundStyles as styles } from './BadgeStatusRound.styles';
import { MaterialIcons } from '../../Platform/VectorIcons/MaterialIcons';

export type MaterialIconName = ComponentProps<typeof MaterialIcons>['name'];

export type BadgeStatusRoundProps = {
  text?: string;
  /** A glyph of the Material Design icon font. */
  iconName: MaterialIconName;
  iconSize?: number;
  /** A colour name of `Colors`; an unknown or missing name draws the icon in `steel`. */
  iconColor?: string;
  badgeText?: StyleProp<TextStyle>;
};

/** A status line: an icon, then its text. */
export function BadgeStatusRound({
  text,
  iconName,
  iconSize = 20,
  iconColor,
  badgeText,
}: BadgeStatusRoundProps) {
  const color =
    iconColor !== undefined && isColorName(iconColor) ? Colors[iconColor] : Colors.steel;
  return (
    <View style={styles.row}>
      <MaterialIcons testID="badge-icon" name={iconName} size={iconSize} color={color} />
      <Text style={badgeText}>{text}</Text>
    </View>
  );
}
