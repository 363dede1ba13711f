/*
 * Shows the chosen country's name, or a placeholder, as the pressable text of a country picker. It
 * holds no state: a choice goes out through the callback and comes back as a prop.
 */
import React from 'react';
import { Text } from 'react-native';

import { CountryPicker, type Country } from '../../Components/CountryPicker';
import { AccountInfoStyles as styles } from '../screens/AccountInfo.styles';
import { accountCountryCodes } from '../state/accountCountries';

export type AccountCountryFieldProps = {
  /**
   * Null means nothing is chosen yet, which also gives the text its placeholder style.
   */
  chosen: Country | null;
  placeholder: string;
  onChoose: (country: Country) => void;
  testID: string;
};

/** A country of the account form, chosen among the countries the payment provider serves. */
export function AccountCountryField({
  chosen,
  placeholder,
  onChoose,
  testID,
}: AccountCountryFieldProps) {
  return (
    <CountryPicker style={styles.picker} countryCodes={accountCountryCodes()} onSelect={onChoose}>
      <Text
        style={[styles.pickerText, chosen === null && styles.pickerPlaceholder]}
        testID={testID}
      >
        {chosen?.name ?? placeholder}
      </Text>
    </CountryPicker>
  );
}
