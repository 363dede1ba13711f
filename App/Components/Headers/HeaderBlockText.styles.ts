/*
 * Lays out a header row as three slots sharing the width 1:3:1, the equal sides keeping the title
 * in the middle. The row heights repeat those of the box around it, and the normal and large rows
 * push their content below the status-bar allowance.
 */
import { StyleSheet } from 'react-native';

import { Colors, Metrics } from '../../Theme';

export const HeaderBlockTextStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  smallRow: { height: Metrics.appleIconsHeight },
  normalRow: { height: Metrics.headerHeight, paddingTop: Metrics.appleIconsHeight },
  largeRow: { height: Metrics.headerHeightLarge, paddingTop: Metrics.appleIconsHeight },
  leftSlot: { flex: 1, height: 40, alignItems: 'flex-start', justifyContent: 'center' },
  titleSlot: { flex: 3, height: 40, alignItems: 'center', justifyContent: 'center' },
  rightSlot: { flex: 1, height: 40, alignItems: 'flex-end', justifyContent: 'center' },
  backButton: { height: 40, width: 45, alignItems: 'center', justifyContent: 'center' },
  backArrow: { width: 24, height: 14, resizeMode: 'contain' },
  title: { fontSize: 16, color: Colors.white, letterSpacing: 1.75, textAlign: 'center' },
  action: { fontSize: 12, fontWeight: 'bold', color: Colors.white },
});
