import React, { useRef } from 'react';
import { View } from 'react-native';

import { DateField } from './DateField';
import type { DatePickerProps } from './DatePicker';
import { parseDay, shownDay, startingDay } from './dayText';

export type { DatePickerProps } from './DatePicker';

/** The browser's own date input takes "YYYY-MM-DD". */
function isoDay(text: string | undefined): string | undefined {
  const day = text === undefined ? null : parseDay(text);
  if (day === null) return undefined;
  const two = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
}

type DateInput = { showPicker?: () => void; click: () => void; focus: () => void };

const hiddenInput = {
  position: 'absolute',
  left: 0,
  bottom: 0,
  width: 1,
  height: 1,
  opacity: 0,
  border: 0,
  padding: 0,
} as const;

// The field looks as on the phone; a touch opens the browser's date chooser of a hidden
// date input, which reports the day picked.
export function DatePicker(props: DatePickerProps) {
  const { date, minDate, maxDate, onDateChange } = props;
  const input = useRef<DateInput | null>(null);
  const start = startingDay(date, minDate, maxDate);

  const open = () => {
    const field = input.current;
    if (field === null) return;
    if (typeof field.showPicker === 'function') {
      try {
        field.showPicker();
        return;
      } catch {
        // Some browsers refuse it outside a direct click: the plain click then opens it.
      }
    }
    field.focus();
    field.click();
  };

  const picked = (value: string) => {
    const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
    if (match === null) return;
    const day = `${match[3]}-${match[2]}-${match[1]}`;
    const at = parseDay(day);
    if (at !== null) onDateChange(day, at);
  };

  return (
    <View>
      <DateField {...props} onPress={open} />
      {React.createElement('input', {
        ref: input,
        type: 'date',
        tabIndex: -1,
        'aria-hidden': true,
        value: isoDay(shownDay(start)) ?? '',
        min: isoDay(minDate),
        max: isoDay(maxDate),
        onChange: (event: { target: { value: string } }) => picked(event.target.value),
        style: hiddenInput,
      })}
    </View>
  );
}
