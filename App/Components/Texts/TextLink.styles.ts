/*
 * Styles underlined white link words; big replaces only the font size of link.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '../../Theme';

export const TextLinkStyles = StyleSheet.create({
  link: {
    color: Colors.white,
    fontFamily: Fonts.type.base,
    textDecorationLine: 'underline',
    fontSize: 10,
  },
  big: { fontSize: 16 },
});
