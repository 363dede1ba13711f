/*
 * Style sheet for a 72 by 70 picture with a smaller placeholder centred across.
 */
import { StyleSheet } from 'react-native';

export const PictureBorderRadiusStyles = StyleSheet.create({
  box: { width: 72, height: 70, justifyContent: 'flex-start', alignItems: 'center' },
  picture: { width: 72, height: 70, borderRadius: 4 },
  placeholder: { width: 50, height: 55 },
});
