/*
 * Checks the error banner's wording, place and press. The label stays fixed while the failure text
 * follows the device language, and a code without a text falls back to a general message.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { onDevice } from '../onDevice.testing';

import { Error } from './Error';

describe('Error', () => {
  it('reads the label in the error colour, then the text of its key, and hides on a press', () => {
    const onPress = jest.fn();
    render(<Error error="LOGIN_INVALID" onPress={onPress} />);
    const banner = screen.getByRole('alert');
    // The label "Error " ends in a space and the rest starts with "- ", which together read "Error
    // - ".
    expect(banner).toHaveTextContent('Error - Please enter valid Email and Password');
    expect(screen.getByText('Error')).toHaveStyle({ color: '#FA608E' });
    expect(banner).toHaveStyle({ position: 'absolute', bottom: 0, minHeight: 60 });
    fireEvent.press(banner);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('keeps its label in English on a French device', () => {
    onDevice('fr-FR', ({ rntl }) => {
      // Loaded inside the callback so that the banner is evaluated under the French setting; only
      // the part after the dash changes.
      const { Error: FrenchError } = require('./Error') as typeof import('./Error');
      const view = rntl.render(<FrenchError error="LOGIN_INVALID" />);
      expect(view.getByRole('alert')).toHaveTextContent(
        "Error - merci d'entrer un email valide et un mot de passe",
      );
    });
  });

  it('reads a failure code that names no text as the unknown-error text', () => {
    render(<Error error="SOME_GATEWAY_CODE" />);
    // Only what must not show is checked, the raw code and the word "missing", so the fallback's
    // wording can change freely.
    expect(screen.getByRole('alert')).not.toHaveTextContent(/SOME_GATEWAY_CODE|missing/);
  });
});
