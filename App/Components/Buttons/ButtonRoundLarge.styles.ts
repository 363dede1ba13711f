/*
 * Centres the glyph in its box and pins the dot near the top right corner; being absolute, the dot
 * does not shift the glyph.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../Theme';

export const ButtonRoundLargeStyles = StyleSheet.create({
  container: { width: 60, height: 60, alignItems: 'center', justifyContent: 'center' },
  newDot: {
    position: 'absolute',
    top: 12,
    right: 12,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: 'red',
    opacity: 0.8,
    borderWidth: 1,
    borderColor: Colors.white,
  },
});
