/*
 * Draws the signed-out entry screen and links it to the store through one callback, onFBLogin. The
 * Facebook button passes its token to that callback, which dispatches a login action; the two
 * other buttons dispatch no login and just navigate, to RegisterForm and LoginForm. Terms adds the
 * legal text and its links under the buttons. The screen keeps no state of its own.
 */
import React from 'react';
import { Image, ScrollView, StatusBar, Text, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { FBLoginButton, LoginButton } from '../../Components/Buttons';
import { TextLink } from '../../Components/Texts';
import type { ScreenProps } from '../../Core/Navigation/RootNavigator';
import type { AnyAction } from '../../Core/Store/Actions';
import type { FacebookAccessToken } from '../../Platform/FacebookLogin';
import { siteAddress } from '../../Texts/siteAddress';
import { showDialog } from '../../Platform/Dialog';
import { translate } from '../../Texts';
import { Metrics } from '../../Theme';
import { FacebookConfig } from '../FacebookConfig';
import { LoginActions } from '../state/LoginSlice';
import { LoginScreensStyles as styles } from './LoginScreen.styles';

/**
 * The path has to be a literal: the bundler resolves image requires at build time, so a path
 * computed at run time would not be found.
 */
const logo = require('../../Images/simple-logo.png');

/**
 * Renames the token's fields to the keys of the login payload. A token with userID '7' and
 * accessToken 'abc' gives facebook_user_id '7' and facebook_token 'abc'.
 */
function mapDispatchToProps(dispatch: Dispatch<AnyAction>) {
  return {
    onFBLogin: (token: FacebookAccessToken) =>
      dispatch(
        LoginActions.login({
          facebook_user_id: token.userID,
          facebook_token: token.accessToken,
        }),
      ),
  };
}

type LoginScreenProps = ScreenProps & ReturnType<typeof mapDispatchToProps>;

/**
 * The sentences are cut into translated pieces around their links, so the order of the pieces is
 * the same in every language. JSX drops the line breaks between pieces: apart from the one
 * written-out space, spacing around a link has to come from the texts themselves. TextLink takes a
 * text key for its label but a finished address for its url.
 */
function Terms() {
  return (
    <View style={styles.additionals}>
      <Text style={styles.additionalsContentTextTitle}>
        {translate('LOGIN_GENERAL_CONDITION_NEW_1')}
      </Text>
      <Text style={styles.additionalsContentText}>
        {translate('LOGIN_GENERAL_CONDITION_NEW_2')}{' '}
        <TextLink text="LOGIN_LINK_3" url={translate('LOGIN_GENERAL_URL_CHARTER')} />
        {translate('LOGIN_GENERAL_CONDITION_3')}
      </Text>
      <Text style={styles.additionalsContentText}>{translate('REGISTER_OPTIN')}</Text>
      <Text style={styles.additionalsContentText}>
        {translate('LOGIN_GENERAL_CONDITION_NEW_3')}
        <TextLink text="LOGIN_LINK_1" url={siteAddress('/terms')} />
        {translate('LOGIN_GENERAL_CONDITION_2')}
        <TextLink text="LOGIN_LINK_2" url={siteAddress('/privacy')} />
        {translate('LOGIN_GENERAL_CONDITION_3')}
      </Text>
    </View>
  );
}

/**
 * The landing screen: Facebook, registration by e-mail, or the e-mail sign-in. It shows
 * no failure: a refused sign-in leaves its key in the store for the e-mail form.
 */
function LoginView({ navigation, onFBLogin }: LoginScreenProps) {
  return (
    <View style={styles.containerColor}>
      <StatusBar barStyle="light-content" />
      <ScrollView contentContainerStyle={styles.containerContentColor}>
        <View style={styles.container}>
          <Image source={logo} style={styles.logo} />
          <Text style={styles.welcomeText}>{translate('LOGIN_WELCOME_TEXT')}</Text>
          <FBLoginButton
            config={FacebookConfig}
            onLogin={onFBLogin}
            // A build without Facebook's app id says so; a failed log-in shows nothing.
            onError={(outcome) => {
              if (outcome === 'unavailable') showDialog(translate('LOGIN_FACEBOOK_UNAVAILABLE'));
            }}
          />
          <View style={styles.gap} />
          {Metrics.isBigScreen ? (
            <View style={styles.separator}>
              <Text style={styles.separatortext}>
                {translate('LOGIN_BUTTON_SEPARATOR').toUpperCase()}
              </Text>
            </View>
          ) : null}
          <LoginButton
            text={translate('LOGIN_LOGIN_MAIN')}
            mail
            onPress={() => navigation.navigate('RegisterForm')}
          />
          <View style={styles.gap} />
          <LoginButton
            text={translate('LOGIN_LOGIN_TEXT')}
            fill
            onPress={() => navigation.navigate('LoginForm')}
          />
          <Terms />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * With null for the state mapping the view is not subscribed to the store, so a store change alone
 * does not render it again.
 */
export const LoginScreen = connect(null, mapDispatchToProps)(LoginView);
