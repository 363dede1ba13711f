import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Image, Keyboard, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { ButtonV2, Error } from '../../Components/Buttons';
import { HeaderBlockText } from '../../Components/Headers';
import { InputNormal, type PillInputHandle } from '../../Components/Inputs';
import { TextLink } from '../../Components/Texts';
import { useIsTopCard } from '../../Core/Navigation/CardContext';
import { NavActions } from '../../Core/Navigation/NavActions';
import type { ScreenProps } from '../../Core/Navigation/RootNavigator';
import { useBackHandler } from '../../Core/Navigation/useBackHandler';
import type { AnyAction } from '../../Core/Store/Actions';
import type { RootState } from '../../Core/Store/SliceTable';
import { KeyboardAwarePage } from '../../Platform/KeyboardAware';
import { translate } from '../../Texts';
import { isEmailAddress } from '../state/emailCheck';
import { LoginCommunicationActions } from '../state/LoginCommunicationSlice';
import { LoginActions } from '../state/LoginSlice';
import { LoginFormScreenStyles as own, LoginFormsStyles as styles } from './LoginFormScreen.styles';
import { useStoredFailure } from './useStoredFailure';

const logo = require('../../Images/simple-logo.png');

function mapStateToProps(state: RootState) {
  return { error: state.loginCommunication.error, signedIn: state.login.KWZToken !== null };
}

function mapDispatchToProps(dispatch: Dispatch<AnyAction>) {
  return {
    onLogin: (form: { email: string; password: string }) => dispatch(LoginActions.login(form)),
    onLogout: () => {
      dispatch(LoginActions.logout());
      dispatch(NavActions.navigate('Login', { type: 'reset', refresh: { refresh: true } }));
    },
    clear: () => dispatch(LoginActions.logout()),
    forgetError: () => dispatch(LoginCommunicationActions.clearLoginCommunicationError()),
  };
}

type LoginFormScreenProps = ScreenProps &
  ReturnType<typeof mapStateToProps> &
  ReturnType<typeof mapDispatchToProps>;

type Field = 'email' | 'password';

/** The e-mail sign-in form. */
function LoginFormView({
  navigation,
  error,
  signedIn,
  onLogin,
  onLogout,
  clear,
  forgetError,
}: LoginFormScreenProps) {
  const [form, setForm] = useState({ email: '', password: '' });
  const [formValidation, setFormValidation] = useState({ email: true, password: true });
  const [focusedInput, setFocusedInput] = useState<Field | null>(null);
  const [formError, setFormError] = useState<string | null>(null);
  const [refusal, setRefusal] = useState<string | null>(null);
  const [hideError, setHideError] = useState(false);
  const password = useRef<PillInputHandle>(null);
  const isTop = useIsTopCard();

  // Every visit starts signed out, without the last visit's refusal.
  useLayoutEffect(() => {
    clear();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useStoredFailure(error, setRefusal, forgetError);

  // Once a session starts or ends, the form underneath the next screens holds no
  // credentials: a covered card keeps its state.
  const sessionSeen = useRef(signedIn);
  useEffect(() => {
    if (sessionSeen.current === signedIn) return;
    sessionSeen.current = signedIn;
    setForm({ email: '', password: '' });
    setFormValidation({ email: true, password: true });
  }, [signedIn]);

  const back = () => {
    Keyboard.dismiss();
    onLogout();
  };
  useBackHandler(() => {
    back();
    return true;
  });

  const submit = () => {
    // While a sign-in runs, "Loading" covers the form.
    if (!isTop) return;
    const emailOk = isEmailAddress(form.email);
    const passwordOk = form.password.length > 0;
    setFormValidation({ email: emailOk, password: passwordOk });
    if (!emailOk || !passwordOk) {
      setFormError('LOGIN_INVALID');
      return;
    }
    setFormError(null);
    setRefusal(null);
    setHideError(false);
    onLogin({ email: form.email, password: form.password });
  };

  const bannerKey = formError ?? refusal;

  return (
    <KeyboardAwarePage style={styles.containerColor}>
      <ScrollView contentContainerStyle={own.scrollContent} keyboardShouldPersistTaps="handled">
        <HeaderBlockText onPress={back} />
        <View style={own.centred}>
          <View style={own.column}>
            <Image source={logo} style={styles.logo} />
            <View style={own.logoGap} />
            <InputNormal
              value={form.email}
              onChangeText={(email) => setForm((now) => ({ ...now, email }))}
              onFocus={() => setFocusedInput('email')}
              onBlur={() => {
                setFormValidation((now) => ({ ...now, email: isEmailAddress(form.email) }));
                setFocusedInput(null);
              }}
              onSubmitEditing={() => password.current?.focus()}
              keyboardType="email-address"
              icon="pictoEmail"
              placeholder={translate('LOGIN_EMAIL')}
              autoCapitalize="none"
              autoCorrect={false}
              returnKeyType="next"
              focused={focusedInput === 'email'}
              error={!formValidation.email}
            />
            <View style={own.fieldGap} />
            <InputNormal
              ref={password}
              value={form.password}
              onChangeText={(text) => setForm((now) => ({ ...now, password: text }))}
              onFocus={() => setFocusedInput('password')}
              onSubmitEditing={submit}
              secureTextEntry
              icon="pictoPassword"
              placeholder={translate('LOGIN_PASSWORD')}
              autoCapitalize="none"
              autoCorrect={false}
              returnKeyType="next"
              focused={focusedInput === 'password'}
              error={!formValidation.password}
            />
            <View style={own.buttonGap} />
            <ButtonV2 text={translate('LOGIN_PAGE_LOGIN').toUpperCase()} onPress={submit} />
            <View style={own.forgotGap} />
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
