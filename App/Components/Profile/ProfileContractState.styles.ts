/*
 * Styles a band of equal columns, each split evenly between a label resting on the middle line and
 * a large number below it.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '../../Theme';

/**
 * The height of 80 is counted in the profile header's sizes: 300 + 80 = 380 for the block and 70 +
 * 80 = 150 for the mini header.
 */
export const ProfileContractStateStyles = StyleSheet.create({
  statsContainer: { height: 80, flexDirection: 'row', backgroundColor: Colors.bluev2 },
  statsElement: { flex: 1 },
  statsElementLabelBox: { flex: 1, justifyContent: 'flex-end' },
  statsElementText: {
    color: Colors.white,
    fontSize: 12,
    textAlign: 'center',
    fontFamily: Fonts.type.base,
  },
  statsElementNumber: { flex: 1, color: Colors.white, fontSize: 28, textAlign: 'center' },
  statsElementNumberBorder: {
    marginTop: 6,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderColor: Colors.white,
  },
});
