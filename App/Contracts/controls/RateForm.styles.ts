import { StyleSheet } from 'react-native';

export const RateFormStyles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 15 },
  star: { paddingHorizontal: 6 },
});
