/*
 * Styles of a round picture button: 30 of picture plus margins of 12 and borders of 9 give 72.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../Theme';

export const ProfileActionButtonStyles = StyleSheet.create({
  disc: {
    backgroundColor: Colors.white,
    borderWidth: 9,
    borderColor: Colors.bluev2,
    borderRadius: 60,
  },
  filled: { backgroundColor: Colors.bluev2 },
  image: { width: 30, height: 30, margin: 12, resizeMode: 'contain' },
});
