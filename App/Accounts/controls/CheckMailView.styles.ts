/*
 * Flattens the shared title and text styles into plain objects, so the title can be spread and
 * given a margin.
 */
import { StyleSheet } from 'react-native';

import { SharedFormStyles } from '../../Components/Styles/SharedFormStyles';

export const CheckMailViewStyles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 15, paddingTop: 20 },
  title: { ...StyleSheet.flatten(SharedFormStyles.loginTitle), marginBottom: 12 },
  text: StyleSheet.flatten(SharedFormStyles.loginText),
  picture: { alignSelf: 'center', marginTop: 40 },
});
