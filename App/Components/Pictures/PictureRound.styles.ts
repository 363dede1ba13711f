/*
 * Lays out the round thumbnail: a 60-point picture centred at the top of an 80-point box, with a
 * 46-point avatar for the placeholder.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../Theme';

/**
 * Each radius is half its side (30 of 60, 23 of 46); change them together to keep the circle.
 */
export const PictureRoundStyles = StyleSheet.create({
  box: { width: 80, height: 80, justifyContent: 'flex-start', alignItems: 'center' },
  picture: { width: 60, height: 60, borderRadius: 30, borderWidth: 2, borderColor: Colors.white },
  placeholder: { width: 46, height: 46, borderRadius: 23 },
});
