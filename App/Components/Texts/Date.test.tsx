import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { onDevice } from '../onDevice.testing';

import { Date, formatLongDate } from './Date';

// Noon UTC keeps the day the same in every time zone the tests may run in.
const day = (date: string) => `${date}T12:00:00.000Z`;

describe('Date on an English device', () => {
  it('shows the long form, small and light', () => {
    render(<Date date={day('2018-03-05')} />);
    expect(screen.getByText('Monday, March 5th 2018')).toHaveStyle({
      fontSize: 10,
      fontWeight: '300',
      color: '#4D5A61',
    });
  });

  it.each([
    ['2018-03-01', 'Thursday, March 1st 2018'],
    ['2018-03-02', 'Friday, March 2nd 2018'],
    ['2018-03-03', 'Saturday, March 3rd 2018'],
    ['2018-03-04', 'Sunday, March 4th 2018'],
    ['2018-03-11', 'Sunday, March 11th 2018'],
    ['2018-03-22', 'Thursday, March 22nd 2018'],
  ])('writes %s as %s', (date, shown) => {
    expect(formatLongDate(day(date))).toBe(shown);
  });

  it.each(['', 'not a date', undefined])('shows nothing for %j', (date) => {
    expect(formatLongDate(date)).toBe('');
  });
});

describe('Date in the device locale', () => {
  it.each([
    ['fr-FR', '2018-03-01', 'jeudi, mars 1er 2018'],
    ['fr-FR', '2018-03-05', 'lundi, mars 5 2018'],
    // No names of its own for the region: those of the language.
    ['fr-CA', '2018-03-05', 'lundi, mars 5 2018'],
    ['en-GB', '2018-03-05', 'Monday, March 5th 2018'],
    // A language the app has no texts for reads as the app does: in English.
    ['de-DE', '2018-03-05', 'Monday, March 5th 2018'],
  ])('on a %s device writes %s as %s', (languageTag, date, shown) => {
    onDevice(languageTag, ({ rntl }) => {
      const { Date: DeviceDate } = require('./Date') as typeof import('./Date');
      const view = rntl.render(<DeviceDate date={day(date)} />);
      expect(view.getByText(shown)).toBeTruthy();
    });
  });
});
