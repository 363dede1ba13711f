/*
 * Styles the add-card and add-IBAN page; header and preview share one background colour, so they
 * read as a single band.
 */
import { StyleSheet } from 'react-native';

import { ApplicationStyles, Colors, Fonts } from '../../Theme';

export const WalletFormPageStyles = StyleSheet.create({
  container: { ...ApplicationStyles.screen.containerWhite },
  header: { backgroundColor: Colors.bluev2 },
  body: { flex: 1 },
  scrollContent: { paddingBottom: 70 },
  preview: { backgroundColor: Colors.bluev2, paddingBottom: 10 },
  title: {
    fontFamily: Fonts.type.base,
    fontSize: 14,
    color: Colors.greyBluev2,
    paddingHorizontal: 20,
    paddingTop: 20,
  },
});
