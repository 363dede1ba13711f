/*
 * Lays out the contact and action part of a contract card: an optional price heading, an optional
 * subject, the two round contact buttons and the row of actions. The text styles share one font
 * family and set their own sizes and colours.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '../../Theme';

const base = { fontFamily: Fonts.type.base } as const;

/**
 * In the heading only the title may shrink, so a long one gives way to the price. An action slot
 * grows to fill the row but stops at half its width: two slots share the row, and a single one
 * stays centred at 50%.
 */
export const ContractActionsBlockStyles = StyleSheet.create({
  block: { paddingHorizontal: 15, paddingVertical: 10 },
  headerRow: {
    flexDirection: 'row',
    alignItems: 'baseline',
    justifyContent: 'space-between',
    paddingBottom: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.steel,
  },
  headerTitle: { ...base, fontSize: 18, color: Colors.greyBluev2, flexShrink: 1 },
  headerPriceBox: { flexDirection: 'row', alignItems: 'baseline', marginLeft: 10 },
  headerPrice: { ...base, fontSize: 24, color: Colors.bluev2 },
  headerCurrency: { ...base, fontSize: 18, color: Colors.bluev2, marginLeft: 2 },
  subject: { paddingTop: 10 },
  title: { ...base, fontSize: 15, color: Colors.greyBluev2 },
  description: { ...base, fontSize: 12, color: Colors.grey, marginTop: 4 },
  contactRow: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 10 },
  contact: { alignItems: 'center', maxWidth: '50%' },
  contactImage: { width: 80, height: 80, resizeMode: 'contain' },
  contactCaption: { ...base, fontSize: 12, marginTop: 4, textAlign: 'center' },
  callCaption: { color: Colors.bluev2 },
  actionsRow: { flexDirection: 'row', justifyContent: 'center' },
  actionSlot: { flex: 1, maxWidth: '50%', padding: 4, flexDirection: 'row' },
});
