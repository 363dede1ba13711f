/*
 * Takes a phone number and a country calling code and dispatches them to have a code sent. Both
 * values are local state, while usePhoneStep supplies further props for PhoneStepPage, which draws
 * the step. Sending does not navigate from here; the link to PhoneStep2 does, for someone who
 * already has a code.
 */
import React, { useState } from 'react';
import { Keyboard, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { CountryPicker, type Country } from '../../Components/CountryPicker';
import { useIsTopCard } from '../../Core/Navigation/CardContext';
import type { ScreenProps } from '../../Core/Navigation/RootNavigator';
import type { AnyAction } from '../../Core/Store/Actions';
import { translate } from '../../Texts';
import { PhoneStepPage } from '../controls/PhoneStepPage';
import { UserActions } from '../state/UserActions';
import { defaultPhoneCountry } from './defaultPhoneCountry';
import { PhoneStep1Styles as styles } from './PhoneStep1.styles';
import { phoneStepActions, phoneStepState, usePhoneStep } from './usePhoneStep';

function mapDispatchToProps(dispatch: Dispatch<AnyAction>) {
  return {
    ...phoneStepActions(dispatch),
    // The number goes out as typed, spaces included, with the calling code as a separate field: "6
    // 46 14 2" and "+1".
    addUserPhone: (phone_number: string, phone_country: string) =>
      dispatch(UserActions.addUserPhone({ phone: { phone_number, phone_country } })),
  };
}

type PhoneStep1Props = ScreenProps &
  ReturnType<typeof phoneStepState> &
  ReturnType<typeof mapDispatchToProps>;

/** Phone step 1: the country calling code and the number, for a code by text message. */
function PhoneStep1View(props: PhoneStep1Props) {
  const { navigation, addUserPhone, cleanUserPhone } = props;
  const [phoneNumber, setPhoneNumber] = useState('');
  const [country, setCountry] = useState(defaultPhoneCountry);
  const isTop = useIsTopCard();
  const step = usePhoneStep(props);

  // The phone state in the store is cleaned before leaving. The form is opened by name instead of
  // going back one card, because the card underneath may be "Loading".
  const back = () => {
    Keyboard.dismiss();
    cleanUserPhone();
    navigation.navigate('LoginForm');
  };

  const send = () => {
    // While the number is sent, "Loading" covers the step.
    if (phoneNumber === '' || !isTop) return;
    addUserPhone(phoneNumber, country.callingCode);
  };

  const choose = ({ cca2, callingCode }: Country) => {
    // The picker gives a list of codes without the plus sign, and the first one is used: 33
    // becomes "+33". A country without a code is ignored, so the flag and the code keep matching.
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
      {...step}
      value={phoneNumber}
      onChangeText={setPhoneNumber}
      placeholder="6 46 14 2"
      onNext={send}
    />
  );
}

export const PhoneStep1 = connect(phoneStepState, mapDispatchToProps)(PhoneStep1View);
