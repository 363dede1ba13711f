import { StyleSheet } from 'react-native';

import { Colors } from '../../Theme';

/** The header block: the pictures (300) over the contract counters (80). */
export const HEADER_BLOCK_HEIGHT = 380;
/** The mini header shows the lowest 150 points of the header block. */
export const MINI_HEADER_HEIGHT = 150;

export const ProfileHeaderStyles = StyleSheet.create({
  block: { height: HEADER_BLOCK_HEIGHT, backgroundColor: Colors.white },
  miniHeader: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: MINI_HEADER_HEIGHT,
    overflow: 'hidden',
    backgroundColor: Colors.white,
  },
  miniPictures: { height: 70, overflow: 'hidden' },
  miniCarousel: { marginTop: -(HEADER_BLOCK_HEIGHT - MINI_HEADER_HEIGHT) },
});
