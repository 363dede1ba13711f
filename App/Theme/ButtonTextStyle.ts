import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { Colors, type ColorName } from './Colors';

export type ButtonStyleName = `btn_${ColorName}`;
export type ButtonTextStyleName = `btnText_${ColorName}`;

function buildButtonTextStyle() {
  const styles = {} as Record<ButtonStyleName, ViewStyle> & Record<ButtonTextStyleName, TextStyle>;
  // Object.keys follows the declared order of Colors.
  for (const name of Object.keys(Colors) as ColorName[]) {
    styles[`btn_${name}`] = {
      backgroundColor: Colors[name],
      height: 26,
      borderRadius: 13,
      minWidth: 80,
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
    };
    styles[`btnText_${name}`] = { color: Colors.white, fontSize: 12, textAlign: 'center' };
  }
  return StyleSheet.create(styles);
}

/** A pill style and its caption style for every colour: btn_<colour>, btnText_<colour>. */
export const ButtonTextStyle = buildButtonTextStyle();

/** For names built at run time; inherited keys never match. */
export function isButtonTextStyleName(name: string): name is ButtonStyleName | ButtonTextStyleName {
  return Object.prototype.hasOwnProperty.call(ButtonTextStyle, name);
}
