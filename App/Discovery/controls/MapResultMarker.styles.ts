/*
 * Lays a map pin out in layers: the pin image at the bottom, a round frame over its head, and a
 * ring that covers the frame exactly.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../Theme';

/**
 * The circles measure 36 with a radius of 18, half the side, so these sizes change together. The
 * frame's left of 7 leaves 49 - 7 - 36 = 6 on its right.
 */
export const MapResultMarkerStyles = StyleSheet.create({
  pin: { width: 49, height: 57 },
  pinImage: { position: 'absolute', top: 0, left: 0, width: 49, height: 57 },
  frame: {
    position: 'absolute',
    top: 6,
    left: 7,
    width: 36,
    height: 36,
    borderRadius: 18,
    overflow: 'hidden',
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 36, height: 36, borderRadius: 18 },
  placeholderBox: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: Colors.avatarGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  placeholder: { width: 30, height: 28, resizeMode: 'contain' },
  ring: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 2,
    borderColor: Colors.bluev2,
  },
});
