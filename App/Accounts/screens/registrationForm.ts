import type { TextInputProps } from 'react-native';

import type { TextKey } from '../../Texts';
import { isEmailAddress } from '../state/emailCheck';
import type { RegistrationPayload } from '../state/RegisterSlice';

// The registration wizard's fields, their panes and checks, and the record it sends.

export const REGISTRATION_FIELDS = ['firstname', 'lastname', 'email', 'password'] as const;
export type RegistrationField = (typeof REGISTRATION_FIELDS)[number];

export type FieldEntry = { readonly value: string; readonly validated: boolean };
export type RegistrationForm = Readonly<Record<RegistrationField, FieldEntry>>;

export type PaneRecord = {
  readonly field: RegistrationField;
  readonly title: TextKey;
  readonly hint?: TextKey;
  readonly placeholder: TextKey;
  readonly autoCapitalize?: TextInputProps['autoCapitalize'];
  readonly keyboardType?: TextInputProps['keyboardType'];
  readonly secureTextEntry?: boolean;
};

/** One pane per field, in the order of the form. */
export const steps: readonly PaneRecord[] = [
  {
    field: 'firstname',
    title: 'LOGIN_FIRSTNAME_LABEL',
    placeholder: 'LOGIN_FIRSTNAME',
    autoCapitalize: 'words',
  },
  {
    field: 'lastname',
    title: 'LOGIN_LASTNAME_LABEL',
    placeholder: 'LOGIN_LASTNAME',
    autoCapitalize: 'words',
  },
  {
    field: 'email',
    title: 'LOGIN_EMAIL_LABEL',
    placeholder: 'LOGIN_EMAIL',
    autoCapitalize: 'none',
    keyboardType: 'email-address',
  },
  {
    field: 'password',
    title: 'LOGIN_PASSWORD_LABEL',
    hint: 'LOGIN_PASSWORD_TEXT',
    placeholder: 'LOGIN_PASSWORD',
    secureTextEntry: true,
  },
];

// Not anchored: one plain letter, digit or blank anywhere is enough ("Zoë" passes, "Élé" not).
const NAME_PATTERN = /[a-zA-Z0-9\s]+/;
const PASSWORD_LENGTH = 8;

const checks: Record<RegistrationField, (value: string) => boolean> = {
  firstname: (value) => NAME_PATTERN.test(value),
  lastname: (value) => NAME_PATTERN.test(value),
  email: isEmailAddress,
  password: (value) => value.length >= PASSWORD_LENGTH,
};

/** The field's entry after a keystroke: the text and its check. */
export function checkedEntry(field: RegistrationField, value: string): FieldEntry {
  return { value, validated: checks[field](value) };
}

export function initialRegistrationForm(): RegistrationForm {
  const empty = { value: '', validated: false };
  return { firstname: empty, lastname: empty, email: empty, password: empty };
}

/** Every field checked again on its current text. */
export function recheckedForm(form: RegistrationForm): RegistrationForm {
  return {
    firstname: checkedEntry('firstname', form.firstname.value),
    lastname: checkedEntry('lastname', form.lastname.value),
    email: checkedEntry('email', form.email.value),
    password: checkedEntry('password', form.password.value),
  };
}

export function isFormValidated(form: RegistrationForm): boolean {
  return REGISTRATION_FIELDS.every((field) => form[field].validated && form[field].value !== '');
}

const capitalised = (text: string): string => text.charAt(0).toUpperCase() + text.slice(1);

/** The record the gateway registers; nothing is trimmed. */
export function registrationPayload(form: RegistrationForm): RegistrationPayload {
  return {
    email: form.email.value.toLowerCase(),
    firstname: capitalised(form.firstname.value),
    lastname: capitalised(form.lastname.value),
    password: form.password.value,
    lemonwayRegistering: false,
  };
}
