import { StyleSheet } from 'react-native';

// The bar's box has no look of its own: the caller's style alone.
export const BlockBottomStyles = StyleSheet.create({
  box: {},
});
