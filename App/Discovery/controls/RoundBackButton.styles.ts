/*
 * Draws a 40 by 40 white disc, its radius half its side, with the arrow centred in a touch area of
 * equal size.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../Theme';

export const RoundBackButtonStyles = StyleSheet.create({
  round: {
    position: 'absolute',
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  arrow: { width: 15, height: 15, resizeMode: 'contain' },
});
