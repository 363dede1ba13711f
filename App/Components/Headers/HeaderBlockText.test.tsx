/*
 * Checks which controls the header shows for each mix of properties, what a press on them does,
 * and that its texts follow the device language. Presses are logged or counted through mocks, and
 * the Android back button is simulated by a helper.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Keyboard } from 'react-native';

import { pressBack } from '../../../jest/androidBack';
import { onDevice } from '../onDevice.testing';

import { HeaderBlockText } from './HeaderBlockText';

afterEach(() => jest.restoreAllMocks());

describe('HeaderBlockText', () => {
  it('given only onPress shows the back arrow alone; a press dismisses the keyboard first', () => {
    const calls: string[] = [];
    // Writes to the same log as the back action, so the order of the two calls can be compared.
    jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => calls.push('keyboard'));
    render(<HeaderBlockText onPress={() => calls.push('back')} />);
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(calls).toEqual(['keyboard', 'back']);
  });

  it('leaves the Android back button to the platform: only its arrow goes back', () => {
    const onPress = jest.fn();
    render(<HeaderBlockText onPress={onPress} />);
    // False means that no handler took the press: this header registers none, unlike the one of
    // the white pages.
    expect(pressBack()).toBe(false);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('with hideIcon shows CANCEL in place of the arrow, and with action SEND at the right', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const onPress = jest.fn();
    const action = jest.fn();
    render(<HeaderBlockText text="MY QUOTE" onPress={onPress} hideIcon action={action} />);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    fireEvent.press(screen.getByText('CANCEL'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Cancel calls the back action directly; only the arrow dismisses the keyboard first.
    expect(dismiss).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('SEND'));
    expect(action).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('header', { name: 'MY QUOTE' })).toHaveStyle({
      color: '#ffffff',
      letterSpacing: 1.75,
    });
  });

  it('reads its cancel and send texts in French on a French device', () => {
    // The header is required inside the callback and drawn with the library handed to it, so the
    // copies imported at the top, already loaded, take no part.
    onDevice('fr-FR', ({ rntl }) => {
      const { HeaderBlockText: FrenchHeader } =
        require('./HeaderBlockText') as typeof import('./HeaderBlockText');
      const view = rntl.render(<FrenchHeader onPress={jest.fn()} hideIcon action={jest.fn()} />);
      expect(view.getByText('ANNULER')).toBeTruthy();
      expect(view.getByText('ENVOYER')).toBeTruthy();
    });
  });
});
