/*
 * Draws the touchable that shows the picked day or the placeholder, and hands a touch to the
 * caller's onPress. It keeps no state, so the text follows the date prop at each render.
 */
import React from 'react';
import { Text, TouchableOpacity } from 'react-native';

import type { DatePickerProps } from './DatePicker';
import { DatePickerStyles as styles } from './DatePicker.styles';
import { shownDay } from './dayText';

type DateFieldProps = Pick<
  DatePickerProps,
  'date' | 'placeholder' | 'style' | 'textStyle' | 'placeholderStyle' | 'testID'
> & { onPress: () => void };

/** The date picker's field on every platform: the day, or the placeholder while none. */
export function DateField(props: DateFieldProps) {
  const { placeholder, textStyle } = props;
  // An empty text stands for no day: it brings in both the placeholder and placeholderStyle, which
  // comes after textStyle and so wins.
  const text = shownDay(props.date);
  return (
    <TouchableOpacity
      style={[styles.field, props.style]}
      onPress={props.onPress}
      accessibilityRole="button"
      accessibilityLabel={placeholder}
      testID={props.testID}
    >
      <Text style={text === '' ? [textStyle, props.placeholderStyle] : textStyle}>
        {text === '' ? placeholder : text}
      </Text>
    </TouchableOpacity>
  );
}
