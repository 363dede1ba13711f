/*
 * Styles of the full-width validation bar. The icon is placed absolutely, so it takes no room in
 * the row and the caption stays centred with or without it.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '../../Theme';

export const ValidationButtonStyles = StyleSheet.create({
  bar: {
    alignSelf: 'stretch',
    height: 53,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.bluev2,
  },
  disabled: { backgroundColor: Colors.disableBluev2 },
  green: { backgroundColor: Colors.lightGreen },
  caption: { color: Colors.white, fontFamily: Fonts.type.base, fontSize: 14 },
  icon: { position: 'absolute', top: 10, right: 25, width: 20, height: 20, resizeMode: 'contain' },
});
