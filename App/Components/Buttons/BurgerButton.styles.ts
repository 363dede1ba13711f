/*
 * Sizes the menu picture to fill its 20 by 20 box undistorted.
 */
import { StyleSheet } from 'react-native';

export const BurgerButtonStyles = StyleSheet.create({
  box: { width: 20, height: 20, marginLeft: 15, marginBottom: 2 },
  image: { width: 20, height: 20, resizeMode: 'contain' },
});
