/*
 * Sizes the picture grid from the screen width, so that three square cells and the two gaps
 * between them fill a row exactly.
 */
import { StyleSheet } from 'react-native';

import { Colors, Metrics } from '../../Theme';

/**
 * Also handed to the grid as its spacing, so cell size and layout stay in step.
 */
export const GRID_GAP = 5;
export const GRID_WIDTH = Metrics.screenWidth - 15;
/**
 * On a screen 390 wide the grid is 375 and a cell (375 - 10) / 3, about 121.7. The 3 has to match
 * the grid's `columns`.
 */
const cell = (GRID_WIDTH - 2 * GRID_GAP) / 3;

export const PictureGridStyles = StyleSheet.create({
  grid: { width: GRID_WIDTH, alignSelf: 'center' },
  cell: { width: cell, height: cell, overflow: 'hidden' },
  picture: { width: cell, height: cell },
  deleteButton: {
    position: 'absolute',
    left: 5,
    bottom: 5,
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: Colors.bluev2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  deleteImage: { width: 12, height: 12, resizeMode: 'contain' },
  emptyCell: {
    width: cell,
    height: cell,
    backgroundColor: Colors.bluev2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plusImage: { width: 25, height: 25, resizeMode: 'contain' },
});
