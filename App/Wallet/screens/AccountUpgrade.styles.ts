/*
 * Lays out the documents screen: a centred presentation text, status lines with the title above
 * the badge, and upload buttons stacked in the middle.
 */
import { StyleSheet } from 'react-native';

import { ApplicationStyles, Colors, Fonts } from '../../Theme';

/**
 * `gap` styles an empty view whose height of 20 keeps the two buttons, each 150 wide, apart.
 */
export const AccountUpgradeStyles = StyleSheet.create({
  container: { ...ApplicationStyles.screen.containerWhite },
  body: { flex: 1, paddingHorizontal: 25, paddingTop: 20 },
  presentation: {
    fontFamily: Fonts.type.base,
    fontSize: 14,
    lineHeight: 20,
    color: Colors.greyBluev2,
    textAlign: 'center',
  },
  statusLine: { marginTop: 25, alignItems: 'center' },
  statusTitle: {
    fontFamily: Fonts.type.base,
    fontSize: 12,
    fontWeight: '600',
    color: Colors.riverbed,
    marginBottom: 8,
  },
  statusText: { marginLeft: 8, fontFamily: Fonts.type.base, fontSize: 14, color: Colors.black },
  buttons: { marginTop: 35, alignItems: 'center' },
  button: { width: 150, flexDirection: 'row' },
  gap: { height: 20 },
});
