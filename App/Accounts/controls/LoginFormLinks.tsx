/*
 * Draws the two ways out of the sign-in form, each of which only navigates: to ForgotForm or to
 * RegisterForm. Neither passes parameters, so an address already typed in the form is not carried
 * along.
 */
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { TextLink } from '../../Components/Texts';
import type { ScreenProps } from '../../Core/Navigation/RootNavigator';
import { translate } from '../../Texts';
import {
  LoginFormScreenStyles as own,
  LoginFormsStyles as styles,
} from '../screens/LoginFormScreen.styles';

/** Under the sign-in button: the forgotten password, and the way to register instead. */
export function LoginFormLinks({ navigation }: ScreenProps) {
  // TextLink is given the text key itself, while the plain Text elements get their words from
  // translate here.
  return (
    <>
      <TouchableOpacity
        style={own.forgot}
        onPress={() => navigation.navigate('ForgotForm')}
        accessibilityRole="button"
      >
        <Text style={own.forgotText}>{translate('FORGOT_PASSWORD')}</Text>
      </TouchableOpacity>
      <View style={own.buttonGap} />
      <View style={styles.separator}>
        <Text style={styles.separatortext}>{translate('LOGIN_BUTTON_SOCIAL_SEPARATOR')}</Text>
        <View style={own.registerGap} />
        <TextLink
          text="LOGIN_BUTTON_REGISTER"
          big
          action={() => navigation.navigate('RegisterForm')}
        />
      </View>
    </>
  );
}
