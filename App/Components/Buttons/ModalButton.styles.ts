/*
 * Styles a sheet row and its closing variant. lastArea has the row's height, grows and stretches,
 * so its blue covers the pale row behind it; lastCaption changes only the colour.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../Theme';

export const ModalButtonStyles = StyleSheet.create({
  row: {
    flexGrow: 1,
    flexDirection: 'row',
    height: 54,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.aliceBlue,
    borderTopWidth: 1,
    borderTopColor: Colors.steel,
  },
  lastArea: {
    height: 54,
    flexGrow: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.bluev2,
  },
  caption: { fontSize: 18, color: Colors.bluev2, textAlign: 'center' },
  lastCaption: { color: Colors.white },
});
