/*
 * Styles the round arrow badges of the history rows.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../Theme';

/**
 * A radius of 14, half of 28, makes the square a circle.
 */
const disc = {
  width: 28,
  height: 28,
  borderRadius: 14,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

export const TransactionArrowStyles = StyleSheet.create({
  up: { ...disc, backgroundColor: Colors.lightGreen },
  down: { ...disc, backgroundColor: Colors.heart },
  image: { width: 14, height: 13 },
  turned: { transform: [{ rotate: '180deg' }] },
});
