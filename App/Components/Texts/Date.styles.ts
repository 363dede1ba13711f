/*
 * Sets the small, light text in which a date is written.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '../../Theme';

export const DateStyles = StyleSheet.create({
  text: { fontSize: 10, fontFamily: Fonts.type.base, fontWeight: '300', color: Colors.riverbed },
});
