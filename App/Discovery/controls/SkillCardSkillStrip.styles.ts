/*
 * Sizes the strip's children to one common height, so the spacer, tiles and end band line up.
 * Because the strip is mirrored, a tile's left margin appears on its right on screen, as the gap
 * to its neighbour there.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../Theme';

/**
 * Equals the picture's side in the open card, 214, so tiles and picture match.
 */
export const TILE_SIDE = 214;

// The strip is mirrored so that it lays out from its right end; each child is mirrored back.
export const SkillCardSkillStripStyles = StyleSheet.create({
  mirrored: { transform: [{ scaleX: -1 }] },
  content: { alignItems: 'flex-start' },
  spacer: { height: TILE_SIDE },
  tile: {
    width: TILE_SIDE,
    height: TILE_SIDE,
    marginLeft: 10,
    backgroundColor: Colors.bluev2,
    borderRadius: 4,
    paddingTop: 15,
    paddingHorizontal: 15,
  },
  tileTitle: { color: Colors.white, fontSize: 20 },
  tileRule: { width: 35, height: 1, backgroundColor: Colors.white, marginVertical: 10 },
  tileDescription: { color: Colors.white, fontSize: 10, flex: 1 },
  tileBottom: { height: 60, flexDirection: 'row', alignItems: 'center' },
  tilePriceBlock: { flex: 1 },
  tilePrice: { color: Colors.white, fontSize: 30 },
  tileUnit: { color: Colors.white, fontSize: 13 },
  cart: { width: 45, height: 45 },
  band: { width: 40, height: TILE_SIDE },
});
