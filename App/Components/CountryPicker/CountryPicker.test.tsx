/*
 * Checks the country picker from the outside: opening it, searching, choosing and closing without
 * a choice. Whether the list is open is read from the presence of its search field. The tests use
 * the real country data, so they expect its names and calling codes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { pressBack } from '../../../jest/androidBack';
import { CountryPicker } from './CountryPicker';

/**
 * Throws while the list is closed, so tests for absence use `queryByLabelText` instead.
 */
const search = () => screen.getByLabelText('Search');
/**
 * Reads the names of the drawn rows in order. The query form gives an empty array when no row is
 * left, which the test of a fruitless search relies on.
 */
const rowNames = () =>
  screen.queryAllByTestId('country-row').map((row) => row.props.accessibilityLabel as string);

describe('CountryPicker', () => {
  it('opens from the flag, and reports the chosen country with its calling codes', () => {
    const onSelect = jest.fn();
    render(<CountryPicker countryCode="GB" flagSize={50} onSelect={onSelect} />);
    // The flag's line height equals its size, so 50 here shows that `flagSize` reached it.
    expect(screen.getByText('🇬🇧')).toHaveStyle({ lineHeight: 50 });
    expect(screen.queryByLabelText('Search')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'United Kingdom' }));
    fireEvent.changeText(search(), 'fran');
    fireEvent.press(screen.getByRole('button', { name: 'France' }));

    // Choosing must report the country once and close the list by itself. The calling codes come
    // as an array of strings without a plus sign.
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(onSelect.mock.calls[0][0]).toMatchObject({ cca2: 'FR', callingCode: ['33'] });
    expect(screen.queryByLabelText('Search')).toBeNull();
  });

  it('narrows the list as the member types, down to none', () => {
    render(<CountryPicker countryCode="FR" onSelect={jest.fn()} />);
    fireEvent.press(screen.getByRole('button', { name: 'France' }));
    // Lower case typing must match capitalised names: 'united' leaves these four.
    fireEvent.changeText(search(), 'united');
    expect(rowNames()).toEqual([
      'United Arab Emirates',
      'United Kingdom',
      'United Republic of Tanzania',
      'United States of America',
    ]);

    fireEvent.changeText(search(), 'nowhere at all');
    expect(rowNames()).toEqual([]);
    expect(screen.getByText('No results found')).toBeTruthy();
  });

  it('lists the codes it is given, in their order, under another touch target', () => {
    // The given codes are not in alphabetical order of their names, since Spain comes last, so a
    // list that sorted them would fail. The child replaces the flag as the thing to press.
    render(
      <CountryPicker countryCodes={['FR', 'GB', 'ES']} onSelect={jest.fn()}>
        <Text>Nationalité</Text>
      </CountryPicker>,
    );
    fireEvent.press(screen.getByText('Nationalité'));
    expect(rowNames()).toEqual(['France', 'United Kingdom', 'Spain']);
  });

  it('closes without choosing from its close button and from the back button', () => {
    const onSelect = jest.fn();
    render(<CountryPicker countryCode="FR" onSelect={onSelect} />);
    fireEvent.press(screen.getByRole('button', { name: 'France' }));
    // Each way of closing starts from an open list, hence the repeated press on the flag.
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByLabelText('Search')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'France' }));
    // Leaves a search text behind on purpose, so that the last step can tell whether reopening
    // clears it.
    fireEvent.changeText(search(), 'spa');
    // The first back press is expected to be taken by the open list, the second, with the list
    // closed, to be left unhandled. A picker that kept listening after closing would fail the
    // second check.
    expect(pressBack()).toBe(true);
    expect(screen.queryByLabelText('Search')).toBeNull();
    expect(pressBack()).toBe(false);
    expect(onSelect).not.toHaveBeenCalled();

    // The search starts empty again.
    fireEvent.press(screen.getByRole('button', { name: 'France' }));
    expect(search()).toHaveProp('value', '');
  });

  // Without a country there is no code to make a flag from, so the white flag keeps something
  // visible to press.
  it('shows a neutral flag for a missing country', () => {
    render(<CountryPicker countryCode={undefined} onSelect={jest.fn()} />);
    expect(screen.getByText('🏳️')).toBeTruthy();
  });
});
