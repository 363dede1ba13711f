/*
 * Styles the centred stars and their optional title; the 3-point gap follows each star, the last
 * one included.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../Theme';

export const ProfileStarsStyles = StyleSheet.create({
  container: { justifyContent: 'center', alignItems: 'center' },
  title: { color: Colors.dark, fontSize: 15, marginBottom: 8, textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  star: { marginRight: 3 },
});
