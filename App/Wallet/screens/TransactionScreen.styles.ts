/*
 * Lays out the wallet history: a list that fills the free height under a thin top border.
 */
import { StyleSheet } from 'react-native';

import { ApplicationStyles, Colors } from '../../Theme';

export const TransactionScreenStyles = StyleSheet.create({
  container: { ...ApplicationStyles.screen.containerWhite },
  list: { flex: 1, backgroundColor: Colors.white, borderTopWidth: 1, borderTopColor: Colors.light },
});
