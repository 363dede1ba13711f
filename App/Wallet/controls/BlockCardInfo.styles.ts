/*
 * Lays out the card picture and the texts printed over it, with the positions measured against a
 * fixed picture size.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../Theme';

/**
 * Shared by the box and the image so that the two coincide. The block is 220 high, which leaves 15
 * above and below the picture.
 */
const PICTURE = { width: 300, height: 190 };

export const BlockCardInfoStyles = StyleSheet.create({
  block: { height: 220, alignItems: 'center', justifyContent: 'center' },
  picture: { ...PICTURE },
  image: { position: 'absolute', top: 0, left: 0, ...PICTURE },
  face: { paddingTop: 70, paddingLeft: 50 },
  number: {
    fontSize: 18,
    color: Colors.white,
    textShadowColor: Colors.realBlack,
    textShadowOffset: { width: 0.5, height: 0.5 },
    textShadowRadius: 1,
  },
  row: { flexDirection: 'row', marginTop: 55 },
  expiry: { flex: 1, fontSize: 12, color: Colors.black },
  code: { flex: 1.8, fontSize: 12, color: Colors.black },
  // At the right edge, clear of the expiry and the code printed across the middle.
  mark: { position: 'absolute', right: 20, bottom: 28 },
});
