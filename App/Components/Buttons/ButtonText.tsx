import React from 'react';
import {
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { translate, type TextKey, type TextValues } from '../../Texts';
import { ButtonTextStyle, isButtonTextStyleName, type ColorName } from '../../Theme';

export type ButtonTextProps = {
  /** A colour name of the theme: picks the pill "btn_<color>" and its caption style. */
  color: ColorName;
  text: TextKey;
  /** Placeholder values for the caption. */
  data?: TextValues;
  onPress?: () => void;
  styleBtn?: StyleProp<ViewStyle>;
  styleText?: StyleProp<TextStyle>;
};

// A colour name that arrives at run time may name no style: the pill is then unstyled.
function styleNamed(name: string) {
  return isButtonTextStyleName(name) ? ButtonTextStyle[name] : undefined;
}

/** A coloured pill whose caption is looked up, filled and upper-cased. */
export function ButtonText({ color, text, data, onPress, styleBtn, styleText }: ButtonTextProps) {
  const caption = data ? translate(text, data) : translate(text);
  return (
    <TouchableOpacity
      style={[styleNamed(`btn_${color}`), styleBtn]}
      onPress={() => onPress?.()}
      accessibilityRole="button"
    >
      <Text style={[styleNamed(`btnText_${color}`), styleText]}>{caption.toUpperCase()}</Text>
    </TouchableOpacity>
  );
}
