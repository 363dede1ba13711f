/*
 * Styles a tab label of fixed height; activeText changes only the colour, so it must follow text.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../Theme';

export const TabTextStyles = StyleSheet.create({
  box: { height: 50, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 20, color: Colors.blue, letterSpacing: 0.4, textAlign: 'center' },
  activeText: { color: Colors.white },
  oval: { width: 14, height: 12 },
});
