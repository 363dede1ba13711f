/*
 * Styles the list page; the list takes the height left by header and bar.
 */
import { StyleSheet } from 'react-native';

import { ApplicationStyles, Colors } from '../../Theme';

export const WalletListPageStyles = StyleSheet.create({
  container: { ...ApplicationStyles.screen.containerWhite },
  list: { flex: 1, borderTopWidth: 0.5, borderTopColor: Colors.light },
  listContent: { paddingVertical: 10 },
});
