/*
 * Styles of phone step 1, built over those of the sign-in screens. Shared form entries are
 * flattened into plain objects, so they can be spread and extended whatever form they were stored
 * in.
 */
import { StyleSheet } from 'react-native';

import { SharedFormStyles } from '../../Components/Styles/SharedFormStyles';
import { LoginScreensStyles } from './LoginScreen.styles';

export const PhoneStep1Styles = StyleSheet.create({
  ...LoginScreensStyles,
  countryRow: {
    marginTop: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  callingCode: { ...StyleSheet.flatten(SharedFormStyles.formSubInput), marginLeft: 8 },
  link: { ...StyleSheet.flatten(SharedFormStyles.touchableV2), marginTop: 8 },
  linkText: StyleSheet.flatten(SharedFormStyles.touchableText),
});
