/*
 * Lays out the request search tab: rows of two halves, where emptyHalf fills the place of a
 * missing second card so that the first keeps half the width, and a spinner stretched over the
 * whole body above the hidden list.
 */
import { StyleSheet } from 'react-native';

import { SharedScreenStyles } from '../../Components/Styles/SharedScreenStyles';
import { Colors } from '../../Theme';

export const SearchRequestScreenStyles = StyleSheet.create({
  page: { ...SharedScreenStyles.mainContainer },
  body: { flex: 1 },
  list: { padding: 10, paddingBottom: 70 },
  // Kept mounted under the spinner while a page loads, so its scroll offset stays.
  listWaiting: { opacity: 0 },
  row: { flexDirection: 'row', alignItems: 'stretch' },
  emptyHalf: { flex: 1 },
  bodySpinner: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  emptyText: { color: Colors.grey, fontSize: 15, textAlign: 'center' },
});
