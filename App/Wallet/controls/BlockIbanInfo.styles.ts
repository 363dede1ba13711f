/*
 * Lays out the IBAN picture, its texts placed at fixed points over a background of fixed size.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../Theme';

const PICTURE = { width: 340, height: 190 };
/**
 * One left edge for the four texts, so they line up in a column.
 */
const LEFT = 64;
/** The mark sits at the right of the holder's band; the texts stop short of it. */
const MARK_RIGHT = 20;
/**
 * Comes to 20 + 30 + 12 = 62. The label and the holder are then 340 - 64 - 62 = 214 wide.
 */
const TEXT_RIGHT = MARK_RIGHT + 30 + 12;

export const BlockIbanInfoStyles = StyleSheet.create({
  block: { alignItems: 'center', justifyContent: 'center', paddingVertical: 15 },
  picture: { ...PICTURE },
  image: { position: 'absolute', top: 0, left: 0, ...PICTURE, resizeMode: 'stretch' },
  iban: { position: 'absolute', left: LEFT, top: 80, fontSize: 13, color: Colors.white },
  bic: { position: 'absolute', left: LEFT, top: 100, fontSize: 13, color: Colors.white },
  label: {
    position: 'absolute',
    left: LEFT,
    right: TEXT_RIGHT,
    top: 140,
    fontSize: 7,
    color: Colors.black,
  },
  holder: {
    position: 'absolute',
    left: LEFT,
    right: TEXT_RIGHT,
    top: 155,
    fontSize: 12,
    lineHeight: 15,
    color: Colors.black,
  },
  mark: { position: 'absolute', right: MARK_RIGHT, bottom: 28 },
});
