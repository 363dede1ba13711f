/*
 * Styles of the small button, to be layered in order: the base box, then one of the two looks,
 * then `square`. Since `square` comes last, its height of 37 and radius of 0 win over the base 27
 * and 4.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '../../Theme';

export const SmallButtonStyles = StyleSheet.create({
  button: {
    flexGrow: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    height: 27,
    width: 116,
    borderRadius: 4,
  },
  filled: { backgroundColor: Colors.bluev2 },
  outlined: { backgroundColor: Colors.white, borderWidth: 1, borderColor: Colors.bluev2 },
  square: { height: 37, borderRadius: 0 },
  caption: {
    flexGrow: 1,
    fontFamily: Fonts.type.base,
    fontWeight: '600',
    fontSize: 11,
    textAlign: 'center',
    backgroundColor: Colors.transparent,
  },
  filledCaption: { color: Colors.white },
  outlinedCaption: { color: Colors.bluev2 },
});
