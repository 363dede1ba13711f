/*
 * Holds the styles for the date field and for the sheet with the wheel. The backdrop fills the
 * screen and its flex-end pushes the sheet to the bottom edge, buttons in a row.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../Theme/Colors';

export const DatePickerStyles = StyleSheet.create({
  field: { justifyContent: 'center' },
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: Colors.transparentGrey },
  sheet: { backgroundColor: Colors.white, paddingBottom: 20 },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderBottomWidth: 0.5,
    borderBottomColor: Colors.light,
  },
  cancel: { fontSize: 16, color: Colors.greyv2 },
  confirm: { fontSize: 16, color: Colors.bluev2, fontWeight: '600' },
});
