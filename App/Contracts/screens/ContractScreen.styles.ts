/*
 * Lays the contract tab's own styles over the shared screen styles. The shared entries are spread
 * first, so a key of the same name given here wins, and page keeps the shared container except for
 * its background.
 */
import { StyleSheet } from 'react-native';

import { SharedScreenStyles } from '../../Components/Styles/SharedScreenStyles';
import { Colors, Fonts } from '../../Theme';

export const ContractScreenStyles = StyleSheet.create({
  ...SharedScreenStyles,
  page: { ...SharedScreenStyles.container, backgroundColor: Colors.greyLight },
  // Over the left end of the header's title row.
  burger: { position: 'absolute', left: 0, top: 25 },
  list: { paddingVertical: 8 },
  emptyBox: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30 },
  empty: {
    fontFamily: Fonts.type.base,
    fontSize: 15,
    fontWeight: 'bold',
    color: Colors.greyBluev2,
    textAlign: 'center',
  },
});
