/*
 * Styles of a blue button with an optional picture box. That box is 20 + 2 × 12 = 44 high, more
 * than the button's 40, so `overflow: 'hidden'` trims it and keeps the rounded corners.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '../../Theme';

export const ProfileEditButtonStyles = StyleSheet.create({
  button: {
    flexGrow: 1,
    height: 40,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: Colors.bluev2,
  },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  imageBox: { backgroundColor: '#244DBD', padding: 12 },
  image: { width: 18, height: 20, resizeMode: 'contain' },
  caption: {
    flexShrink: 1,
    color: Colors.white,
    fontFamily: Fonts.type.base,
    fontWeight: '600',
    fontSize: 11,
    textAlign: 'center',
    paddingHorizontal: 20,
  },
});
