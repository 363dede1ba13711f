/*
 * Lays out the contract card's header from top to bottom: a tinted title bar, the member row, the
 * body text, then a footer with the insurance link and the price.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '../../Theme';

/**
 * Spread into each text style below, so the font family is set in one place.
 */
const base = { fontFamily: Fonts.type.base } as const;

/**
 * The picture is a circle because its radius, 27, is half of its 54 side. The member area's flex
 * of 1 pushes the close button to the row's far end, and baseline alignment sets the 13-point
 * currency on the same line as the 30-point price.
 */
export const ContractCardHeaderStyles = StyleSheet.create({
  titleBar: { backgroundColor: Colors.aliceBlue, paddingHorizontal: 15, paddingVertical: 10 },
  cardTitle: { ...base, fontSize: 17, color: Colors.greyBluev2 },
  memberRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingTop: 12 },
  member: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  picture: { width: 54, height: 54, borderRadius: 27, backgroundColor: Colors.avatarGrey },
  username: { ...base, flexShrink: 1, fontSize: 20, color: Colors.greyBluev2, marginLeft: 12 },
  closeButton: { padding: 8 },
  close: { width: 14, height: 14, resizeMode: 'contain' },
  body: { paddingHorizontal: 15, paddingTop: 12 },
  title: { ...base, fontSize: 16, color: Colors.greyBluev2 },
  description: { ...base, fontSize: 12, color: Colors.grey, marginTop: 4 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  insurance: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  insuranceLogo: { width: 23, height: 23, resizeMode: 'contain' },
  insuranceText: { ...base, fontSize: 10, color: Colors.grey, marginLeft: 6, flexShrink: 1 },
  priceBox: { flexDirection: 'row', alignItems: 'baseline', marginLeft: 10 },
  price: { ...base, fontSize: 30, color: Colors.bluev2 },
  currency: { ...base, fontSize: 13, color: Colors.bluev2, marginLeft: 2 },
});
