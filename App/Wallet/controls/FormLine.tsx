/*
 * Draws an upper-cased label over a text input and hands the input the props it was given.
 */
import React from 'react';
import { Text, TextInput, View, type TextInputProps } from 'react-native';

import { Colors } from '../../Theme';

import { FormLineStyles as styles } from './FormLine.styles';

/**
 * Only these input props are let through, so a form cannot change the look or the auto-correction
 * set below.
 */
export type FormLineProps = Pick<
  TextInputProps,
  | 'value'
  | 'onChangeText'
  | 'keyboardType'
  | 'maxLength'
  | 'placeholder'
  | 'autoCapitalize'
  | 'autoComplete'
  | 'textContentType'
> & {
  /** A ready label, shown upper-cased. */
  label: string;
};

/** A labelled input line of the card and IBAN forms. */
export function FormLine({ label, ...input }: FormLineProps) {
  // The fixed props follow the spread and so would win over the same prop passed in.
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{label.toUpperCase()}</Text>
      <View style={styles.inputBox}>
        <TextInput
          {...input}
          accessibilityLabel={label}
          autoCorrect={false}
          placeholderTextColor={Colors.greyBluev2}
          underlineColorAndroid="transparent"
          style={styles.input}
        />
      </View>
    </View>
  );
}
