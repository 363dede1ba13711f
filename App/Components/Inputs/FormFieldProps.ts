import type { TextInputProps } from 'react-native';

/** What every form field takes: the text input's own props, and the form's view of it. */
export type FormFieldProps = Pick<
  TextInputProps,
  | 'value'
  | 'onChangeText'
  | 'onFocus'
  | 'onBlur'
  | 'onSubmitEditing'
  | 'returnKeyType'
  | 'keyboardType'
  | 'autoCapitalize'
  | 'autoCorrect'
  | 'placeholder'
  | 'secureTextEntry'
> & {
  /** The form treats this field as the focused one. */
  focused?: boolean;
  /** The form's last check of this field failed. */
  error?: boolean;
};
