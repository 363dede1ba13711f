/*
 * Text styles of the chat bubbles: both sides share one base and differ only in colour.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '../../Theme';

const text = {
  fontSize: 16,
  lineHeight: 20,
  marginVertical: 5,
  marginHorizontal: 10,
  fontFamily: Fonts.type.base,
} as const;

export const BubbleTextStyles = StyleSheet.create({
  left: { ...text, color: Colors.black },
  right: { ...text, color: Colors.white },
});
