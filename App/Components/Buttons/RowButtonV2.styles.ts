/*
 * Styles of the newer settings row. The rule belongs to `main`, not to the row, so it starts after
 * the icon: 20 + 18 + 5 = 43 from the edge with the default icon style. Without an icon, `main`
 * starts at the edge and the title brings its own margin of 20.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../Theme';

export const RowButtonV2Styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 34, backgroundColor: Colors.white },
  large: { height: 40 },
  icon: {
    width: 18,
    height: 16,
    flexShrink: 1,
    resizeMode: 'contain',
    marginLeft: 20,
    marginRight: 5,
  },
  main: {
    flex: 1,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Colors.light,
  },
  lastMain: { borderBottomWidth: 0 },
  title: { fontSize: 16, color: Colors.dark },
  titleWithoutIcon: { marginLeft: 20 },
  subTextBox: { flex: 1, alignItems: 'flex-end' },
  subText: { fontSize: 16, fontWeight: 'bold', color: Colors.greyBluev2 },
  arrowBox: { width: 30, alignItems: 'center', justifyContent: 'center' },
  arrow: { width: 9, height: 15, resizeMode: 'contain' },
});
