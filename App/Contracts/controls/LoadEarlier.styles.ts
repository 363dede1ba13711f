/*
 * Centres the small, letter-spaced caption and keeps it clear of the bubbles around it.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '../../Theme';

export const LoadEarlierStyles = StyleSheet.create({
  box: { marginTop: 10, paddingVertical: 6, alignItems: 'center' },
  text: {
    fontFamily: Fonts.type.base,
    fontSize: 11,
    color: Colors.grey,
    letterSpacing: 1.6,
    textAlign: 'center',
  },
});
