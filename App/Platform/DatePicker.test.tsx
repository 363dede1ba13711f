/*
 * Checks the date picker through what a user sees and touches, with the native date module
 * replaced by mocks. Android is tried by overriding Platform.OS and reading the options given to
 * the system dialog; elsewhere a plain view stands in for the wheel and receives made-up
 * valueChange events.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { DatePicker } from './DatePicker';

const mockOpen = jest.fn();
// Jest lifts this call above the imports, so the factory requires React and View itself. mockOpen
// is wrapped in an arrow function so that it is read only when a dialog opens, after the constant
// has its value.
jest.mock('@react-native-community/datetimepicker', () => {
  const React = require('react');
  const { View } = require('react-native');
  return {
    __esModule: true,
    // Spreading the props onto the view keeps onValueChange on it, which is how fireEvent can play
    // a turn of the wheel.
    default: (props: object) => React.createElement(View, { testID: 'day-wheel', ...props }),
    DateTimePickerAndroid: { open: (options: unknown) => mockOpen(options) },
  };
});

beforeEach(() => mockOpen.mockClear());

/**
 * Months count from 0 in the Date constructor: (2024, 4, 3) is 3 May 2024, the same day as the
 * maxDate text.
 */
function drawPicker(onDateChange = jest.fn(), date: Date | string = new Date(2024, 4, 3)) {
  render(
    <DatePicker
      date={date}
      placeholder="Birth date"
      minDate="01-01-1910"
      maxDate="03-05-2024"
      confirmBtnText="Confirm"
      cancelBtnText="Cancel"
      onDateChange={onDateChange}
    />,
  );
  return onDateChange;
}

describe('date picker field', () => {
  it('shows the day, or the placeholder for an empty text', () => {
    drawPicker();
    expect(screen.getByText('03-05-2024')).toBeTruthy();
    screen.unmount();
    drawPicker(jest.fn(), '');
    expect(screen.getByText('Birth date')).toBeTruthy();
  });

  describe('on Android', () => {
    // The real value is kept so that afterAll can put it back; otherwise the wheel test below
    // would run as Android.
    const os = Platform.OS;
    beforeAll(() => {
      Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    });
    afterAll(() => {
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    });

    it('opens the system dialog between the earliest and the latest day, and reports the day', () => {
      const changed = drawPicker();
      fireEvent.press(screen.getByRole('button', { name: 'Birth date' }));

      const options = mockOpen.mock.calls[0][0];
      expect(options).toMatchObject({
        value: new Date(2024, 4, 3),
        mode: 'date',
        minimumDate: new Date(1910, 0, 1),
        maximumDate: new Date(2024, 4, 3),
        positiveButton: { label: 'Confirm' },
        negativeButton: { label: 'Cancel' },
      });
      // The system dialog is never drawn, so the test calls its callback by hand, as if 31
      // December 1990 had been picked.
      options.onValueChange({}, new Date(1990, 11, 31));
      expect(changed).toHaveBeenCalledWith('31-12-1990', new Date(1990, 11, 31));
    });
  });

  it('elsewhere picks on a wheel and reports the day only on Confirm', () => {
    const changed = drawPicker();
    fireEvent.press(screen.getByRole('button', { name: 'Birth date' }));
    fireEvent(screen.getByTestId('day-wheel'), 'valueChange', {}, new Date(2001, 1, 2));
    fireEvent.press(screen.getByText('Cancel'));
    // The wheel had already moved to another day, so this shows that a move changes only the
    // draft.
    expect(changed).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Birth date' }));
    fireEvent(screen.getByTestId('day-wheel'), 'valueChange', {}, new Date(2001, 1, 2));
    fireEvent.press(screen.getByText('Confirm'));
    expect(changed).toHaveBeenCalledWith('02-02-2001', new Date(2001, 1, 2));
    expect(screen.queryByTestId('day-wheel')).toBeNull();
  });
});
