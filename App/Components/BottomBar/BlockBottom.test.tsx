/*
 * Follows the bottom bar from text key to press: the caption is translated, filled and
 * upper-cased, the colour follows the flags, and a press arrives only while the bar is enabled.
 * The bar is found by role and accessible name, so these queries check the caption as well.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { onDevice } from '../onDevice.testing';

import { BlockBottom } from './BlockBottom';

describe('BlockBottom', () => {
  it('fills the caption with its values and upper-cases all of it', () => {
    render(
      <BlockBottom text="PROCCESS_PAYMENT" data={{ amount: '12.50' }} green onPress={jest.fn()} />,
    );
    const bar = screen.getByRole('button', { name: 'PROCEED TO PAYMENT 12.50 €' });
    expect(bar).toHaveStyle({ backgroundColor: '#39CC9A' });
  });

  it('upper-cases a placeholder value too', () => {
    // A value in letters shows the order of the steps: if the text were upper-cased before
    // filling, "dix" would stay in lower case.
    render(<BlockBottom text="SEND_WITHDRAW" data={{ amount: 'dix' }} onPress={jest.fn()} />);
    expect(screen.getByText('EXECUTE WITHDRAW DIX €')).toBeOnTheScreen();
  });

  it('reads its key in the device language', () => {
    onDevice('fr-FR', ({ rntl }) => {
      // Required inside the callback, not taken from the import above, which was loaded before
      // onDevice ran; the render function comes from the callback too.
      const { BlockBottom: FrenchBar } = require('./BlockBottom') as typeof import('./BlockBottom');
      const view = rntl.render(<FrenchBar text="VALIDATE" onPress={jest.fn()} />);
      expect(view.getByText('VALIDER')).toBeTruthy();
    });
  });

  // Green wins over the disabled colour: disabled alone gives #B5C7F6, both flags together give
  // #39CC9A. The press is refused either way.
  it.each([
    ['disabled', { disabled: true }, '#B5C7F6'],
    ['disabled and green', { disabled: true, green: true }, '#39CC9A'],
  ])('%s ignores presses', (_, state, color) => {
    const onPress = jest.fn();
    render(<BlockBottom text="VALIDATE" onPress={onPress} {...state} />);
    const bar = screen.getByRole('button', { name: 'VALIDATE' });
    expect(bar).toHaveStyle({ backgroundColor: color });
    expect(bar).toBeDisabled();
    fireEvent.press(bar);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('calls onPress while enabled', () => {
    const onPress = jest.fn();
    render(<BlockBottom text="MODAL_ADD" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'SEND' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
