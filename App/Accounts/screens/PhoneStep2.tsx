import React, { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { useIsTopCard } from '../../Core/Navigation/CardContext';
import type { ScreenProps } from '../../Core/Navigation/RootNavigator';
import { useBackHandler } from '../../Core/Navigation/useBackHandler';
import type { AnyAction } from '../../Core/Store/Actions';
import type { RootState } from '../../Core/Store/SliceTable';
import { translate } from '../../Texts';
import { PhoneStepPage } from '../controls/PhoneStepPage';
import { UserActions } from '../state/UserActions';
import { UserCommunicationActions } from '../state/UserCommunicationSlice';
import { useStoredFailure } from './useStoredFailure';

function mapStateToProps(state: RootState) {
  return { error: state.userCommunication.errorPhone };
}

function mapDispatchToProps(dispatch: Dispatch<AnyAction>) {
  return {
    validateUserPhone: (token: string) =>
      dispatch(UserActions.validateUserPhone({ phone: { token } })),
    cleanUserPhone: () => dispatch(UserCommunicationActions.cleanUserPhone()),
    forgetError: () => dispatch(UserCommunicationActions.clearUserPhoneError()),
  };
}

type PhoneStep2Props = ScreenProps &
  ReturnType<typeof mapStateToProps> &
  ReturnType<typeof mapDispatchToProps>;

const keyOf = (error: unknown): string | null => (typeof error === 'string' ? error : null);

/** Phone step 2: the code received by text message. */
function PhoneStep2View({
  navigation,
  error: storedError,
  validateUserPhone,
  cleanUserPhone,
  forgetError,
}: PhoneStep2Props) {
  const [token, setToken] = useState('');
  const [focusedInput, setFocusedInput] = useState<'token' | null>(null);
  const [error, setError] = useState(() => keyOf(storedError));
  const isTop = useIsTopCard();

  useEffect(() => {
    cleanUserPhone();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The code's call comes back here (from "Loading") when it failed.
  useStoredFailure(storedError, setError, forgetError);

  const back = () => {
    Keyboard.dismiss();
    navigation.navigate('PhoneStep1');
  };
  useBackHandler(() => {
    back();
    return true;
  });

  const send = () => {
    if (token === '' || !isTop) return;
    validateUserPhone(token);
    Keyboard.dismiss();
    navigation.navigate('Loading', { refresh: { phone: 2 }, phone: 2 });
  };

  return (
    <PhoneStepPage
      title={translate('PHONE_TOKEN')}
      onBack={back}
      value={token}
      onChangeText={setToken}
      onFocus={() => setFocusedInput('token')}
      focused={focusedInput === 'token'}
      onNext={send}
      error={error}
      onDismissError={() => setError(null)}
    />
  );
}

export const PhoneStep2 = connect(mapStateToProps, mapDispatchToProps)(PhoneStep2View);
