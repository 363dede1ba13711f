/*
 * Gives the open quotes a tinted backdrop with white, rounded cards on it; shadow properties serve
 * iOS, elevation serves Android.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../Theme';

export const ContractQuoteListStyles = StyleSheet.create({
  list: { backgroundColor: Colors.pattensBlue, paddingHorizontal: 10, paddingVertical: 5 },
  card: {
    backgroundColor: Colors.white,
    borderRadius: 4,
    marginVertical: 5,
    shadowColor: Colors.realBlack,
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
});
