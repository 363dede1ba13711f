/*
 * Centres the hand and rounds the corners of its touchable.
 */
import { StyleSheet } from 'react-native';

export const ButtonSignalAbusStyles = StyleSheet.create({
  touchable: { alignItems: 'center', justifyContent: 'center', borderRadius: 4 },
});
