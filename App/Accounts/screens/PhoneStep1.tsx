import React, { useEffect, useState } from 'react';
import { Keyboard, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { CountryPicker, type Country } from '../../Components/CountryPicker';
import { useIsTopCard } from '../../Core/Navigation/CardContext';
import type { ScreenProps } from '../../Core/Navigation/RootNavigator';
import { useBackHandler } from '../../Core/Navigation/useBackHandler';
import type { AnyAction } from '../../Core/Store/Actions';
import type { RootState } from '../../Core/Store/SliceTable';
import { translate } from '../../Texts';
import { PhoneStepPage } from '../controls/PhoneStepPage';
import { UserActions } from '../state/UserActions';
import { UserCommunicationActions } from '../state/UserCommunicationSlice';
import { defaultPhoneCountry } from './defaultPhoneCountry';
import { PhoneStep1Styles as styles } from './PhoneStep1.styles';
import { useStoredFailure } from './useStoredFailure';

function mapStateToProps(state: RootState) {
  return { error: state.userCommunication.errorPhone };
}

function mapDispatchToProps(dispatch: Dispatch<AnyAction>) {
  return {
    addUserPhone: (phone_number: string, phone_country: string) =>
      dispatch(UserActions.addUserPhone({ phone: { phone_number, phone_country } })),
    cleanUserPhone: () => dispatch(UserCommunicationActions.cleanUserPhone()),
    forgetError: () => dispatch(UserCommunicationActions.clearUserPhoneError()),
  };
}

type PhoneStep1Props = ScreenProps &
  ReturnType<typeof mapStateToProps> &
  ReturnType<typeof mapDispatchToProps>;

const keyOf = (error: unknown): string | null => (typeof error === 'string' ? error : null);

/** Phone step 1: the country calling code and the number, for a code by text message. */
function PhoneStep1View({
  navigation,
  error: storedError,
  addUserPhone,
  cleanUserPhone,
  forgetError,
}: PhoneStep1Props) {
  const [phoneNumber, setPhoneNumber] = useState('');
  const [focusedInput, setFocusedInput] = useState<'phone' | null>(null);
  // A failure stored before the step opened is shown once, here.
  const [error, setError] = useState(() => keyOf(storedError));
  const [country, setCountry] = useState(defaultPhoneCountry);
  const isTop = useIsTopCard();

  useEffect(() => {
    cleanUserPhone();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The number's call comes back here (from "Loading") when it failed.
  useStoredFailure(storedError, setError, forgetError);

  const back = () => {
    Keyboard.dismiss();
    cleanUserPhone();
    navigation.navigate('LoginForm');
  };
  useBackHandler(() => {
    back();
    return true;
  });

  const send = () => {
    // While the number is sent, "Loading" covers the step.
    if (phoneNumber === '' || !isTop) return;
    addUserPhone(phoneNumber, country.callingCode);
  };

  const choose = ({ cca2, callingCode }: Country) => {
    if (callingCode.length > 0) setCountry({ cca2, callingCode: `+${callingCode[0]}` });
  };

  return (
    <PhoneStepPage
      title={translate('PHONE_TITLE')}
      onBack={back}
      above={
        <View style={styles.countryRow}>
          <CountryPicker countryCode={country.cca2} flagSize={50} onSelect={choose} />
          {country.callingCode !== '' ? (
            <Text style={styles.callingCode}>{country.callingCode}</Text>
          ) : null}
        </View>
      }
      below={
        <TouchableOpacity
          style={styles.link}
          onPress={() => navigation.navigate('PhoneStep2')}
          accessibilityRole="button"
        >
          <Text style={styles.linkText}>{translate('PHONE_LINK')}</Text>
        </TouchableOpacity>
      }
      value={phoneNumber}
      onChangeText={setPhoneNumber}
      onFocus={() => setFocusedInput('phone')}
      focused={focusedInput === 'phone'}
      placeholder="6 46 14 2"
      onNext={send}
      error={error}
      onDismissError={() => setError(null)}
    />
  );
}

export const PhoneStep1 = connect(mapStateToProps, mapDispatchToProps)(PhoneStep1View);
