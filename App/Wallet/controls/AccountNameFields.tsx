/*
 * Draws the two name inputs from one list, so they behave alike. Values, validity and focus all
 * live in the parent; each event is passed up with the name of its field.
 */
import React from 'react';
import { View } from 'react-native';

import { InputNormalBlue } from '../../Components/Inputs';
import { translate } from '../../Texts';
import { AccountInfoStyles as styles } from '../screens/AccountInfo.styles';

export type NameField = 'firstname' | 'lastname';

export type AccountNameFieldsProps = {
  form: Record<NameField, string | undefined>;
  /**
   * True means the value is accepted; the input is given the opposite as its error flag.
   */
  validation: Record<NameField, boolean>;
  focusedInput: NameField | null;
  onType: (name: NameField, text: string) => void;
  onFocus: (name: NameField) => void;
  onLeave: (name: NameField) => void;
};

/** The first and last name of the account form, each checked when the member leaves it. */
export function AccountNameFields({
  form,
  validation,
  focusedInput,
  onType,
  onFocus,
  onLeave,
}: AccountNameFieldsProps) {
  // `as const` keeps the two entries as literal names, so each can index the form and the
  // validation and serve as the list key.
  return (['firstname', 'lastname'] as const).map((name) => (
    <View key={name} style={styles.field}>
      <InputNormalBlue
        value={form[name]}
        placeholder={translate(name === 'firstname' ? 'LOGIN_FIRSTNAME' : 'LOGIN_LASTNAME')}
        keyboardType="default"
        autoCorrect={false}
        autoCapitalize="none"
        focused={focusedInput === name}
        error={!validation[name]}
        onChangeText={(text) => onType(name, text)}
        onFocus={() => onFocus(name)}
        onBlur={() => onLeave(name)}
      />
    </View>
  ));
}
