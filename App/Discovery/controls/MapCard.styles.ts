import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '../../Theme';

/** A card with its side margins: the strip snaps to multiples of it. */
export const MAP_CARD_STEP = 278;
export const MAP_CARD_WIDTH = 268;
export const MAP_CARD_HEIGHT = 127;

export const MapCardStyles = StyleSheet.create({
  frame: {
    width: MAP_CARD_WIDTH,
    height: MAP_CARD_HEIGHT,
    marginHorizontal: (MAP_CARD_STEP - MAP_CARD_WIDTH) / 2,
    padding: 10,
    borderRadius: 4,
    backgroundColor: Colors.white,
  },
  panel: { height: 75, paddingLeft: 75, backgroundColor: Colors.white },
  pictureBand: { position: 'absolute', top: 0, left: 0, width: 75, height: 75 },
  name: { fontFamily: Fonts.type.base, fontSize: 18, color: Colors.black },
  title: { fontSize: 14, color: Colors.black },
  distance: { fontSize: 10, color: Colors.black },
  buttons: { flexDirection: 'row', marginTop: 5 },
  gap: { width: 10 },
});
