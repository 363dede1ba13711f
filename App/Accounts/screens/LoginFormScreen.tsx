/*
 * Signs a member in by e-mail and password. useLoginForm holds the fields and their error looks,
 * while this component judges a submit, dispatches the log-in and chooses the banner. The banner
 * shows the form's own check first and otherwise the refusal kept in the store. Opening the form
 * signs out, and so does leaving it by the arrow.
 */
import React, { useLayoutEffect, useRef, useState } from 'react';
import { Image, Keyboard, ScrollView, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { ButtonV2, Error } from '../../Components/Buttons';
import { HeaderBlockText } from '../../Components/Headers';
import type { PillInputHandle } from '../../Components/Inputs';
import { useIsTopCard } from '../../Core/Navigation/CardContext';
import { NavActions } from '../../Core/Navigation/NavActions';
import type { ScreenProps } from '../../Core/Navigation/RootNavigator';
import type { AnyAction } from '../../Core/Store/Actions';
import type { RootState } from '../../Core/Store/RootState';
import { KeyboardAwarePage } from '../../Platform/KeyboardAware';
import { translate } from '../../Texts';
import { LoginFields } from '../controls/LoginFields';
import { LoginFormLinks } from '../controls/LoginFormLinks';
import { isEmailAddress } from '../state/emailCheck';
import { LoginActions } from '../state/LoginSlice';
import { LoginFormScreenStyles as own, LoginFormsStyles as styles } from './LoginFormScreen.styles';
import { useLoginForm } from './useLoginForm';

const logo = require('../../Images/simple-logo.png');

function mapStateToProps(state: RootState) {
  // Only the presence of a token is passed on, so a change from one token to another does not draw
  // the form again.
  return { error: state.loginCommunication.error, signedIn: state.login.KWZToken !== null };
}

function mapDispatchToProps(dispatch: Dispatch<AnyAction>) {
  return {
    onLogin: (form: { email: string; password: string }) => dispatch(LoginActions.login(form)),
    onLogout: () => {
      // The sign-out goes first, so the landing opens with the session already ended. The reset
      // replaces the routes, and going back cannot return to this form.
      dispatch(LoginActions.logout());
      dispatch(NavActions.navigate('Login', { type: 'reset', refresh: { refresh: true } }));
    },
    // The same sign-out as above without the navigation, for use while the form stays open.
    clear: () => dispatch(LoginActions.logout()),
  };
}

type LoginFormScreenProps = ScreenProps &
  ReturnType<typeof mapStateToProps> &
  ReturnType<typeof mapDispatchToProps>;

/** The e-mail sign-in form. */
function LoginFormView({
  navigation,
  error,
  signedIn,
  onLogin,
  onLogout,
  clear,
}: LoginFormScreenProps) {
  // Passing signedIn lets the hook see a sign-out, at which the password is emptied and the
  // address kept.
  const login = useLoginForm(signedIn);
  const { form } = login;
  const [formError, setFormError] = useState<string | null>(null);
  // Set by a tap on the banner and lifted only by a valid submit, so a failed check in between
  // marks its fields but brings no banner back.
  const [hideError, setHideError] = useState(false);
  const password = useRef<PillInputHandle>(null);
  const isTop = useIsTopCard();

  // Every visit starts signed out, without the last visit's refusal.
  useLayoutEffect(() => {
    // Runs before the first drawing is shown, so an old refusal in the store is not seen even
    // briefly.
    clear();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const back = () => {
    Keyboard.dismiss();
    onLogout();
  };

  const submit = () => {
    // While a sign-in runs, "Loading" covers the form.
    if (!isTop) return;
    // The address is judged as typed, so a blank after it fails; a password needs just one
    // character, and blanks count.
    const emailOk = isEmailAddress(form.email);
    const passwordOk = form.password.length > 0;
    // Both results are set together before the exit, so two faulty fields are marked at once.
    login.setFormValidation({ email: emailOk, password: passwordOk });
    if (!emailOk || !passwordOk) {
      setFormError('LOGIN_INVALID');
      return;
    }
    // A leftover check message would win over the store's key and hide a new refusal.
    setFormError(null);
    setHideError(false);
    // Nothing is trimmed or lower-cased on the way out, unlike in the forgotten-password form.
    onLogin({ email: form.email, password: form.password });
  };

  // A refused sign-in comes back from "Loading" with its key in the store.
  const bannerKey = formError ?? error;

  return (
    <KeyboardAwarePage style={styles.containerColor}>
      <ScrollView contentContainerStyle={own.scrollContent} keyboardShouldPersistTaps="handled">
        <HeaderBlockText onPress={back} />
        <View style={own.centred}>
          <View style={own.column}>
            <Image source={logo} style={styles.logo} />
            <View style={own.logoGap} />
            <LoginFields
              form={form}
              validation={login.formValidation}
              focusedInput={login.focusedInput}
              password={password}
              onType={login.type}
              onFocus={login.setFocusedInput}
              onLeaveEmail={login.checkEmail}
              onSubmit={submit}
            />
            <View style={own.buttonGap} />
            <ButtonV2 text={translate('LOGIN_PAGE_LOGIN').toUpperCase()} onPress={submit} />
            <View style={own.forgotGap} />
            <LoginFormLinks navigation={navigation} />
          </View>
        </View>
      </ScrollView>
      {bannerKey !== null && !hideError ? (
        <Error error={bannerKey} onPress={() => setHideError(true)} />
      ) : null}
    </KeyboardAwarePage>
  );
}

export const LoginFormScreen = connect(mapStateToProps, mapDispatchToProps)(LoginFormView);
