/*
 * Styles a row of two equal halves, each centring its title and stars, closed by a thin bottom
 * line.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../Theme';

export const ProfileRatingsStyles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    backgroundColor: Colors.white,
    borderBottomWidth: 1,
    borderBottomColor: Colors.light,
    paddingVertical: 10,
  },
  side: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 15, color: Colors.dark, textAlign: 'center' },
});
