/*
 * Styles the quote form on top of the shared modal form styles. The shared set is spread first, so
 * a key repeated below replaces it, while description copies textArea and sets its own minimum
 * height; total only adds a colour to field.
 */
import { StyleSheet } from 'react-native';

import { ModalFormStyles } from '../../Components/Styles/ModalFormStyles';
import { Colors, Fonts } from '../../Theme';

export const QuoteModalStyles = StyleSheet.create({
  ...ModalFormStyles,
  page: { flex: 1, backgroundColor: Colors.white },
  scroll: { flexGrow: 1 },
  description: { ...ModalFormStyles.textArea, minHeight: 160 },
  columns: { flexDirection: 'row', paddingHorizontal: 20, paddingVertical: 10 },
  column: { flex: 1 },
  columnGap: { width: 20 },
  columnLabel: {
    fontFamily: Fonts.type.base,
    fontSize: 10,
    color: Colors.greyv2,
    letterSpacing: 1,
    marginBottom: 4,
  },
  field: {
    height: 40,
    borderBottomWidth: 0.5,
    borderBottomColor: Colors.greyBluev2,
    color: Colors.greyBluev2,
    fontFamily: Fonts.type.base,
    fontSize: 16,
  },
  total: { color: Colors.bluev2 },
});
