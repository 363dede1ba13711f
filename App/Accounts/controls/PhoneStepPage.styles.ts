/*
 * Borrows the page and title looks from the login and shared form styles, flattened to plain
 * objects, and adds its own spacing.
 */
import { StyleSheet } from 'react-native';

import { SharedFormStyles } from '../../Components/Styles/SharedFormStyles';
import { LoginScreensStyles } from '../screens/LoginScreen.styles';

export const PhoneStepPageStyles = StyleSheet.create({
  page: StyleSheet.flatten(LoginScreensStyles.containerColor),
  body: { flex: 1, paddingHorizontal: 15, paddingTop: 20 },
  title: StyleSheet.flatten(SharedFormStyles.loginTitle),
  field: { marginTop: 16 },
});
