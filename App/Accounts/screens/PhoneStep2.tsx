/*
 * Takes the code received by text message and dispatches it for validation. The typed code is
 * local state, and usePhoneStep supplies further props for PhoneStepPage. Unlike step 1, sending
 * opens "Loading" from here, right after the dispatch.
 */
import React, { useState } from 'react';
import { Keyboard } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { useIsTopCard } from '../../Core/Navigation/CardContext';
import type { ScreenProps } from '../../Core/Navigation/RootNavigator';
import type { AnyAction } from '../../Core/Store/Actions';
import { translate } from '../../Texts';
import { PhoneStepPage } from '../controls/PhoneStepPage';
import { UserActions } from '../state/UserActions';
import { phoneStepActions, phoneStepState, usePhoneStep } from './usePhoneStep';

function mapDispatchToProps(dispatch: Dispatch<AnyAction>) {
  return {
    ...phoneStepActions(dispatch),
    validateUserPhone: (token: string) =>
      dispatch(UserActions.validateUserPhone({ phone: { token } })),
  };
}

type PhoneStep2Props = ScreenProps &
  ReturnType<typeof phoneStepState> &
  ReturnType<typeof mapDispatchToProps>;

/** Phone step 2: the code received by text message. */
function PhoneStep2View(props: PhoneStep2Props) {
  const { navigation, validateUserPhone } = props;
  // Kept as text, so a code such as "0123" does not lose its leading zero.
  const [token, setToken] = useState('');
  const isTop = useIsTopCard();
  const step = usePhoneStep(props);

  const back = () => {
    Keyboard.dismiss();
    navigation.navigate('PhoneStep1');
  };

  const send = () => {
    // An empty code is ignored, and so is a press while another card covers the step, which would
    // send the code twice.
    if (token === '' || !isTop) return;
    validateUserPhone(token);
    Keyboard.dismiss();
    // Opens over this step without closing it, so after a refusal the typed code is still in the
    // field.
    navigation.navigate('Loading', { refresh: { phone: 2 }, phone: 2 });
  };

  return (
    <PhoneStepPage
      title={translate('PHONE_TOKEN')}
      onBack={back}
      {...step}
      value={token}
      onChangeText={setToken}
      onNext={send}
    />
  );
}

export const PhoneStep2 = connect(phoneStepState, mapDispatchToProps)(PhoneStep2View);
