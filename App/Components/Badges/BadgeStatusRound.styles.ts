/*
 * Puts the status badge's icon and text side by side, centred both ways.
 */
import { StyleSheet } from 'react-native';

export const BadgeStatusRoundStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
