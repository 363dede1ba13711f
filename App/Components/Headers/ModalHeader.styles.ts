/*
 * Places the row in the vertical middle of its box and lines its parts up along their bottom edge.
 * The side slots have equal shares, so the title stays centred with either icon absent.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '../../Theme';

export const ModalHeaderStyles = StyleSheet.create({
  block: { justifyContent: 'center' },
  row: { marginTop: 10, flexDirection: 'row', alignItems: 'flex-end' },
  leftSlot: { flex: 1, alignItems: 'flex-start' },
  rightSlot: { flex: 1, alignItems: 'flex-end' },
  back: { width: 20, height: 14, resizeMode: 'contain', marginLeft: 10, marginBottom: 3 },
  close: { width: 16, height: 16, resizeMode: 'contain', marginRight: 20, marginBottom: 3 },
  title: { color: Colors.greyBluev2, fontFamily: Fonts.type.base, fontSize: 14 },
});
