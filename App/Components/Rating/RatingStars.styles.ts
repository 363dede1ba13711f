/*
 * Lays out the rating row and spaces its stars and heart.
 */
import { StyleSheet } from 'react-native';

export const RatingStarsStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  star: { marginRight: 3 },
  heart: { marginTop: 2, marginLeft: 10 },
});
