import dayjs from 'dayjs';
import 'dayjs/locale/fr';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import React from 'react';
import { Text, View } from 'react-native';

import { deviceLocaleTag } from '../../Texts';

import { DateStyles as styles } from './Date.styles';

dayjs.extend(advancedFormat);

// The full device locale, language and region; dayjs falls back to the language where it
// has no names for the region, and keeps the text tables' language for one it lacks.
const dateLocale = dayjs.locale(deviceLocaleTag);

const LONG_DATE = 'dddd, MMMM Do YYYY';

/** "Monday, March 5th 2018" in the device language; empty for a text that is no date. */
export function formatLongDate(date: string | undefined): string {
  if (date === undefined || date === '') return '';
  const day = dayjs(date);
  return day.isValid() ? day.locale(dateLocale).format(LONG_DATE) : '';
}

export type DateProps = {
  /** A date and time as the gateway sends them (ISO 8601). */
  date?: string;
};

function DateText({ date }: DateProps) {
  return (
    <View>
      <Text style={styles.text}>{formatLongDate(date)}</Text>
    </View>
  );
}

export { DateText as Date };
