/*
 * Builds the form line's look from the shared form styles; what is set after a spread overrides
 * the shared value.
 */
import { StyleSheet } from 'react-native';

import { SharedFormStyles } from '../../Components/Styles/SharedFormStyles';

export const FormLineStyles = StyleSheet.create({
  line: { ...SharedFormStyles.lineContainer, paddingHorizontal: 20, paddingTop: 14 },
  label: { ...SharedFormStyles.lineContainerText, letterSpacing: 0.5 },
  inputBox: { ...SharedFormStyles.lineContainerInputContainer },
  input: { ...SharedFormStyles.lineContainerInput, fontSize: 16 },
});
