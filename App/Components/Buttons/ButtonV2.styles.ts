/*
 * Styles a white pill with a centred caption. The radius of 25 is half the height of 50, which
 * makes the ends fully round.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '../../Theme';

export const ButtonV2Styles = StyleSheet.create({
  pill: {
    alignSelf: 'stretch',
    height: 50,
    borderRadius: 25,
    backgroundColor: Colors.white,
  },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  caption: {
    color: Colors.bluev2,
    fontFamily: Fonts.type.base,
    fontWeight: '600',
    fontSize: 12,
    textAlign: 'center',
  },
});
