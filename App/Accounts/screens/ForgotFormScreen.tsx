/*
 * Asks for a reset mail and shows one of three views: the form, a spinner while the call runs, or
 * the check-your-mail view once it is accepted. Success and loading come from the store, while the
 * address, its error look and the banner are local state. The success flag is cleared on opening
 * and on closing, so it never carries over between visits.
 */
import React, { useLayoutEffect, useState } from 'react';
import { Image, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { ButtonV2, Error } from '../../Components/Buttons';
import { HeaderBlockText } from '../../Components/Headers';
import { InputNormal } from '../../Components/Inputs';
import { Spinner } from '../../Components/Spinner';
import type { ScreenProps } from '../../Core/Navigation/RootNavigator';
import type { AnyAction } from '../../Core/Store/Actions';
import type { RootState } from '../../Core/Store/RootState';
import { useCallOutcome } from '../../Core/Store/useCallOutcome';
import { KeyboardAwarePage } from '../../Platform/KeyboardAware';
import { translate } from '../../Texts';
import { CheckMailView } from '../controls/CheckMailView';
import { isEmailAddress } from '../state/emailCheck';
import { RegisterActions } from '../state/RegisterSlice';
import { ForgotFormScreenStyles as styles } from './ForgotFormScreen.styles';
import { resetAnswer } from './registerAnswers';

const logo = require('../../Images/simple-logo.png');

function mapStateToProps(state: RootState) {
  return {
    forgotSuccess: state.register.forgotSuccess,
    isLoading: state.registerCommunication.isLoading,
  };
}

function mapDispatchToProps(dispatch: Dispatch<AnyAction>) {
  return {
    forgot: (email: string) => dispatch(RegisterActions.forgot(email)),
    forgotClear: () => dispatch(RegisterActions.forgotClear()),
  };
}

type ForgotFormScreenProps = ScreenProps &
  ReturnType<typeof mapStateToProps> &
  ReturnType<typeof mapDispatchToProps>;

/** The forgotten-password form: one address, lower-cased, for a reset mail. */
function ForgotFormView({
  navigation,
  forgotSuccess,
  isLoading,
  forgot,
  forgotClear,
}: ForgotFormScreenProps) {
  const [email, setEmail] = useState('');
  // Starts true so that an untouched form has no error look; leaving the field or sending sets it.
  const [emailValid, setEmailValid] = useState(true);
  const [focused, setFocused] = useState(false);
  const [error, setError] = useState<string | null>(null);

  // Always opens on the form, never on the last visit's success view.
  useLayoutEffect(() => {
    // A layout effect runs before the first drawing is shown, so a success left in the store does
    // not flash up as the mail-box view.
    forgotClear();
    return () => {
      forgotClear();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Each reset asked is followed to its answer, so a refusal raises the banner even with the
  // same key as the last one; a key stored before the form opened is not this visit's.
  const follow = useCallOutcome(resetAnswer, (outcome) => {
    // Success needs nothing here, because forgotSuccess from the store switches the view.
    if (outcome.ok) return;
    // The key is copied into local state first, so the banner stays up whatever the following
    // clear does to the store.
    setError(outcome.error);
    forgotClear();
  });

  const back = () => {
    // From the plain form there is nothing to clear, and back dispatches only the navigation.
    if (forgotSuccess) forgotClear();
    navigation.navigate('LoginForm');
  };

  const send = () => {
    const valid = isEmailAddress(email);
    setEmailValid(valid);
    if (!valid) return;
    follow(() => forgot(email.toLowerCase()));
  };

  // Both early returns must stay below the hooks, which React needs in the same order on every
  // drawing. The component stays mounted behind the spinner, so the address is still there after a
  // refusal.
  if (forgotSuccess) return <CheckMailView onBack={back} />;
  if (isLoading) return <Spinner />;

  return (
    <KeyboardAwarePage style={styles.containerColor}>
      <HeaderBlockText onPress={back} />
      <View style={styles.body}>
        <Image source={logo} style={styles.logo} />
        <View style={styles.logoGap} />
        <InputNormal
          value={email}
          onChangeText={setEmail}
          onFocus={() => setFocused(true)}
          onBlur={() => {
            // An empty field counts as faulty too, so merely passing through it gives the error
            // look.
            setEmailValid(isEmailAddress(email));
            setFocused(false);
          }}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          placeholder={translate('LOGIN_EMAIL')}
          underlineColorAndroid="transparent"
          focused={focused}
          error={!emailValid}
        />
        <View style={styles.buttonGap} />
        <ButtonV2 text={translate('FORGOT_PASSWORD').toUpperCase()} onPress={send} />
      </View>
      {error !== null ? <Error error={error} onPress={() => setError(null)} /> : null}
    </KeyboardAwarePage>
  );
}

export const ForgotFormScreen = connect(mapStateToProps, mapDispatchToProps)(ForgotFormView);
