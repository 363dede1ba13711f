/*
 * Styles of the older settings row, and the colours of its glyphs. `last` only removes the bottom
 * rule, so it must come after `row` in the style array.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../Theme';

export const RowButtonStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    backgroundColor: Colors.white,
    borderBottomWidth: 1,
    borderBottomColor: Colors.steel,
  },
  last: { borderBottomWidth: 0 },
  iconBox: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, fontSize: 16, color: Colors.grey },
  subText: { fontSize: 16, fontWeight: 'bold' },
  arrow: { marginHorizontal: 10 },
});

/**
 * `other` serves every icon name without a colour of its own.
 */
export const RowButtonIconColors = {
  shopping: Colors.lightGreen,
  euro: Colors.fire,
  other: Colors.dark,
} as const;
