/*
 * Draws the two sign-in inputs and holds no state of its own: values, validity and focus come in
 * as props, and each event goes back out through a callback. The keyboard's return key leads from
 * the e-mail to the password, and from there to onSubmit.
 */
import React, { type RefObject } from 'react';
import { View } from 'react-native';

import { InputNormal, type PillInputHandle } from '../../Components/Inputs';
import { translate } from '../../Texts';
import { LoginFormScreenStyles as own } from '../screens/LoginFormScreen.styles';

/**
 * These names key both the form and the validation record, so a new field needs an entry in each.
 */
export type LoginField = 'email' | 'password';

export type LoginFieldsProps = {
  form: Record<LoginField, string>;
  /**
   * True means accepted; an input shows its error when its entry is false.
   */
  validation: Record<LoginField, boolean>;
  focusedInput: LoginField | null;
  /**
   * Owned by the parent and attached to the password input here, so the e-mail field can move the
   * focus. It is null until that input is mounted.
   */
  password: RefObject<PillInputHandle | null>;
  onType: (field: LoginField, text: string) => void;
  /**
   * Null says that no field has the focus.
   */
  onFocus: (field: LoginField | null) => void;
  /** The e-mail field is left: its address is checked. */
  onLeaveEmail: () => void;
  onSubmit: () => void;
};

/** The e-mail and password fields of the sign-in form. */
export function LoginFields({
  form,
  validation,
  focusedInput,
  password,
  onType,
  onFocus,
  onLeaveEmail,
  onSubmit,
}: LoginFieldsProps) {
  return (
    <>
      <InputNormal
        value={form.email}
        onChangeText={(email) => onType('email', email)}
        onFocus={() => onFocus('email')}
        onBlur={() => {
          // The address check is reported first, then the focus is cleared.
          onLeaveEmail();
          onFocus(null);
        }}
        onSubmitEditing={() => password.current?.focus()}
        keyboardType="email-address"
        icon="pictoEmail"
        placeholder={translate('LOGIN_EMAIL')}
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="next"
        focused={focusedInput === 'email'}
        error={!validation.email}
      />
      <View style={own.fieldGap} />
      <InputNormal
        ref={password}
        value={form.password}
        onChangeText={(text) => onType('password', text)}
        onFocus={() => onFocus('password')}
        onSubmitEditing={onSubmit}
        secureTextEntry
        icon="pictoPassword"
        placeholder={translate('LOGIN_PASSWORD')}
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="next"
        focused={focusedInput === 'password'}
        error={!validation.password}
      />
    </>
  );
}
