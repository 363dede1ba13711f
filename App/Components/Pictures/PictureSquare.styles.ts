import { StyleSheet } from 'react-native';

export const PictureSquareStyles = StyleSheet.create({
  box: { width: 75, height: 75, justifyContent: 'flex-start', alignItems: 'center' },
  picture: { width: 75, height: 75 },
  // Callers size the avatar themselves; this keeps it inside the square when they do not.
  placeholder: { width: 50, height: 55 },
});
