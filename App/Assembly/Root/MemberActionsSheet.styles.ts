import { StyleSheet } from 'react-native';

import { Colors } from '../../Theme/Colors';

/** Four rows of the 54-high modal button. */
export const SHEET_HEIGHT = 216;

export const MemberActionsSheetStyles = StyleSheet.create({
  window: { flex: 1, justifyContent: 'flex-end' },
  // Behind the sheet and after it in focus order: the browser focuses the rows first.
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  // Below the rows (the gesture bar) the closing row's blue goes on to the edge.
  sheet: { height: SHEET_HEIGHT, backgroundColor: Colors.bluev2, zIndex: 1 },
});
