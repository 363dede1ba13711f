/*
 * Styles a 65-point row where the name column takes two thirds and the heart column one third.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '../../Theme';

/**
 * When the heart column is left out, the name column is the only flexible child and takes the full
 * width.
 */
export const ProfileNameStyles = StyleSheet.create({
  nameContainer: { height: 65, flexDirection: 'row', backgroundColor: Colors.lightGrey },
  nameColumn: { flex: 2, paddingLeft: 20, justifyContent: 'center' },
  nameText: { color: Colors.bluev2, fontSize: 24, fontFamily: Fonts.type.base },
  connectionRow: { flexDirection: 'row', alignItems: 'center' },
  clockIcon: { width: 8, height: 8, resizeMode: 'contain', marginRight: 3 },
  lastConnectionText: { color: Colors.greyBluev2, fontSize: 12, fontFamily: Fonts.type.base },
  heartColumn: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
