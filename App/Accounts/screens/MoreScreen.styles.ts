/*
 * Styles of the settings menu. The shared screen styles are spread first, so a key repeated below
 * replaces the shared entry whole.
 */
import { StyleSheet } from 'react-native';

import { ApplicationStyles, Colors } from '../../Theme';

export const MoreScreenStyles = StyleSheet.create({
  ...ApplicationStyles.screen,
  mainContainer: { flex: 1, backgroundColor: Colors.white },
  blockHeader: {
    backgroundColor: Colors.lightGrey,
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 8,
  },
  blockTitle: { color: Colors.greyBluev2, fontSize: 16 },
});
