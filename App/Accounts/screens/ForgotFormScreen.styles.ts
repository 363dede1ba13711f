/*
 * Builds the forgotten-password page from the sign-in form's column and logo, plus its own gaps.
 */
import { StyleSheet } from 'react-native';

import { ApplicationStyles } from '../../Theme';
import { LoginFormsStyles } from './LoginFormScreen.styles';

/**
 * Flattening gives plain objects, so body can spread the container and then set alignSelf.
 */
export const ForgotFormScreenStyles = StyleSheet.create({
  ...ApplicationStyles.screen,
  body: { ...StyleSheet.flatten(LoginFormsStyles.container), alignSelf: 'center' },
  logo: StyleSheet.flatten(LoginFormsStyles.logo),
  logoGap: { height: 38 },
  buttonGap: { height: 22 },
});
