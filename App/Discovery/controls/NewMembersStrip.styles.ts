/*
 * Colours and spaces the strip: a band with a title, and side padding for the row of cards.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../Theme';

export const NewMembersStripStyles = StyleSheet.create({
  band: { backgroundColor: Colors.wedgewood, paddingVertical: 10, marginBottom: 5 },
  title: { color: Colors.white, fontSize: 13, marginLeft: 10, marginBottom: 8 },
  list: { paddingHorizontal: 10 },
});
