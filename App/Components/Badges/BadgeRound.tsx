import React from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { BadgeRoundStyles as styles } from './BadgeRound.styles';

export type BadgeRoundProps = {
  text?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** A short text in a rounded badge. */
export function BadgeRound({ text, style, textStyle }: BadgeRoundProps) {
  return (
    <View style={[styles.badge, style]}>
      <Text style={[styles.text, textStyle]}>{text}</Text>
    </View>
  );
}
