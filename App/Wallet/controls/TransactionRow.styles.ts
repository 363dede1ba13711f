/*
 * Lays out a history row: a date, then a line with the arrow, the texts and the dashed amount box.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '../../Theme';

/**
 * The two colour entries set both text and border colour because the row puts the same entry on
 * the amount box and on the texts inside it. The texts take the space left between arrow and box.
 */
export const TransactionRowStyles = StyleSheet.create({
  row: {
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderBottomWidth: 0.5,
    borderBottomColor: Colors.light,
  },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  texts: { flex: 1, marginHorizontal: 12 },
  label: {
    alignSelf: 'flex-start',
    fontFamily: Fonts.type.base,
    fontSize: 14,
    color: Colors.greyBluev2,
    borderBottomWidth: 1,
    borderBottomColor: Colors.riverbed,
    paddingBottom: 2,
  },
  detail: { fontFamily: Fonts.type.base, fontSize: 10, color: Colors.riverbed, marginTop: 4 },
  amountBox: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    borderWidth: 0.75,
    borderStyle: 'dashed',
    borderRadius: 5,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  amount: { fontFamily: Fonts.type.base, fontSize: 18 },
  euro: { fontFamily: Fonts.type.base, fontSize: 12, marginLeft: 3, marginBottom: 2 },
  inColor: { color: Colors.lightGreen, borderColor: Colors.lightGreen },
  outColor: { color: Colors.heart, borderColor: Colors.heart },
});
