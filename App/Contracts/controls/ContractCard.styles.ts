/*
 * The contract card's box: a white, rounded panel whose shadow comes from the shadow props on iOS
 * and from elevation on Android.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../Theme';

export const ContractCardStyles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    marginHorizontal: 10,
    marginVertical: 8,
    borderRadius: 4,
    overflow: 'hidden',
    shadowColor: Colors.realBlack,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
});
