import React from 'react';
import { Text, TextInput, View } from 'react-native';

import type { FormFieldProps } from './FormFieldProps';
import { InputGroupStyles as styles } from './InputGroup.styles';

export type InputGroupProps = FormFieldProps & {
  /** A ready text above the field. */
  label?: string;
};

/** A labelled field with an underline; as with the pills, focus wins over error. */
export function InputGroup({ label, focused, error, ...field }: InputGroupProps) {
  const errorLook = error === true && focused !== true;
  return (
    <View style={styles.group}>
      {label !== undefined ? <Text style={styles.label}>{label}</Text> : null}
      <TextInput
        {...field}
        underlineColorAndroid="transparent"
        style={[styles.field, focused === true && styles.focused, errorLook && styles.error]}
      />
    </View>
  );
}
