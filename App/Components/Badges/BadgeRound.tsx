import React from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { styleBadge, styleText } from '../Styles/StyleGroups';

export type BadgeRoundProps = {
  text?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** A short text in a rounded badge, drawn with the badge and text style groups. */
export function BadgeRound({ text, style, textStyle }: BadgeRoundProps) {
  return (
    <View style={[styleBadge, style]} testID="badge-round">
      <Text style={[styleText, textStyle]}>{text}</Text>
    </View>
  );
}
