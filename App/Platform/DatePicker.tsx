/*
 * Shows a field and lets the user pick a day, reporting it as text and as a date. On Android a
 * touch opens the system dialog, which reports straight to onDateChange. Elsewhere the touch fills
 * a draft, whose presence shows a sheet with a wheel; turning the wheel replaces the draft, and
 * only the confirm button reports it. The picked day is not kept here: the caller must pass it
 * back as date.
 */
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import React, { useState } from 'react';
import {
  Modal,
  Platform,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { DatePickerStyles as styles } from './DatePicker.styles';
import { DateField } from './DateField';
import { formatDay, parseDay, startingDay } from './dayText';

export type DatePickerProps = {
  /** The day shown: a date, or a day as "DD-MM-YYYY"; an empty text shows the placeholder. */
  date: Date | string;
  placeholder?: string;
  /** The earliest and latest days that can be picked, as "DD-MM-YYYY". */
  minDate?: string;
  maxDate?: string;
  confirmBtnText?: string;
  cancelBtnText?: string;
  /** The picked day, as "DD-MM-YYYY" and as a date. */
  onDateChange: (day: string, date: Date) => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  placeholderStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/**
 * Turns a missing text, or one that parseDay answers with null, into undefined, the form in which
 * the picker's optional limits are left out. "01-01-1910" becomes 1 January 1910.
 */
const dayOrUndefined = (text: string | undefined) =>
  text === undefined ? undefined : (parseDay(text) ?? undefined);

/** A field showing a day; a touch opens the system's date dialog. */
export function DatePicker(props: DatePickerProps) {
  const { date, minDate, maxDate, onDateChange } = props;
  // Doubles as the open flag: null means the sheet is closed. On Android it stays null, so the
  // sheet is never drawn there.
  const [draft, setDraft] = useState<Date | null>(null);

  const open = () => {
    // Worked out at each touch from the current props, so a draft dropped by Cancel does not come
    // back at the next opening.
    const value = startingDay(date, minDate, maxDate);
    if (Platform.OS === 'android') {
      DateTimePickerAndroid.open({
        value,
        mode: 'date',
        minimumDate: dayOrUndefined(minDate),
        maximumDate: dayOrUndefined(maxDate),
        positiveButton: { label: props.confirmBtnText },
        negativeButton: { label: props.cancelBtnText },
        onValueChange: (_event, picked) => onDateChange(formatDay(picked), picked),
      });
    } else {
      setDraft(value);
    }
  };

  // Reports before clearing the draft, since clearing closes the sheet. The wheel need not have
  // moved: the starting day is then what gets reported.
  const confirm = () => {
    if (draft !== null) onDateChange(formatDay(draft), draft);
    setDraft(null);
  };

  return (
    <>
      <DateField {...props} onPress={open} />
      {draft !== null ? (
        <Modal transparent animationType="slide" onRequestClose={() => setDraft(null)}>
          <View style={styles.backdrop}>
            <View style={styles.sheet}>
              <View style={styles.buttons}>
                <TouchableOpacity onPress={() => setDraft(null)} accessibilityRole="button">
                  <Text style={styles.cancel}>{props.cancelBtnText}</Text>
                </TouchableOpacity>
                <TouchableOpacity onPress={confirm} accessibilityRole="button">
                  <Text style={styles.confirm}>{props.confirmBtnText}</Text>
                </TouchableOpacity>
              </View>
              <DateTimePicker
                value={draft}
                mode="date"
                display="spinner"
                minimumDate={dayOrUndefined(minDate)}
                maximumDate={dayOrUndefined(maxDate)}
                onValueChange={(_event, picked) => setDraft(picked)}
              />
            </View>
          </View>
        </Modal>
      ) : null}
    </>
  );
}
