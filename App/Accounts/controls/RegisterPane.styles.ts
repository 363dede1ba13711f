/*
 * Makes a registration pane exactly one screen wide, the step by which panes laid side by side are
 * paged. Local spacing follows each spread, so it wins over the shared form styles.
 */
import { StyleSheet } from 'react-native';

import { SharedFormStyles } from '../../Components/Styles/SharedFormStyles';
import { Metrics } from '../../Theme';

export const RegisterPaneStyles = StyleSheet.create({
  pane: { width: Metrics.screenWidth, flex: 1 },
  form: { ...StyleSheet.flatten(SharedFormStyles.form), paddingHorizontal: 15, paddingTop: 20 },
  title: { ...StyleSheet.flatten(SharedFormStyles.loginTitle), marginBottom: 8 },
  hint: { ...StyleSheet.flatten(SharedFormStyles.loginText), marginBottom: 8 },
  field: { marginTop: 12 },
});
