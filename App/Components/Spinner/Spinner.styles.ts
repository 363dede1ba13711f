/*
 * Styles two layouts of the loading indicator: a centred page on blue, and a row whose loader is
 * half as wide and half as high.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../Theme';

export const SpinnerStyles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.bluev2,
  },
  pageLoader: { width: 60, height: 60, backgroundColor: Colors.transparent },
  row: {
    flex: 0.15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    margin: 20,
  },
  rowLoader: { width: 30, height: 30 },
  text: { color: Colors.white, fontSize: 15, textAlign: 'center', margin: 10 },
});
