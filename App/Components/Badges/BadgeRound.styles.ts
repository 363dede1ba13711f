/*
 * Styles a small rounded badge with white text, aligned to the start so it does not stretch across
 * its parent.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '../../Theme';

export const BadgeRoundStyles = StyleSheet.create({
  badge: {
    alignSelf: 'flex-start',
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: Colors.bluev2,
  },
  text: { fontFamily: Fonts.type.base, fontSize: 11, color: Colors.white },
});
