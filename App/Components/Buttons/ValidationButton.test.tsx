/*
 * Checks how the validation bar combines its two states, and its optional icon. Colour and
 * deafness are tested together, since `green` overrides one but not the other.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Images } from '../../Theme';

import { ValidationButton } from './ValidationButton';

describe('ValidationButton', () => {
  // Each row holds a label, the props, the expected colour and the number of calls. With both
  // props the bar is green, #39CC9A, yet one press still gives 0 calls.
  it.each([
    ['neither', {}, '#4772E8', 1],
    ['disabled', { disabled: true }, '#B5C7F6', 0],
    ['green', { green: true }, '#39CC9A', 1],
    ['disabled and green', { disabled: true, green: true }, '#39CC9A', 0],
  ])('%s: drawn %s, presses reach onPress %i time(s)', (_, state, color, calls) => {
    const onPress = jest.fn();
    render(<ValidationButton title="PAY" onPress={onPress} {...state} />);
    const bar = screen.getByRole('button', { name: 'PAY' });
    expect(bar).toHaveStyle({ backgroundColor: color, height: 53 });
    // What a screen reader says of it follows what a press does.
    if (calls === 0) expect(bar).toBeDisabled();
    else expect(bar).toBeEnabled();
    fireEvent.press(bar);
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  it('draws an icon picture only when given one', () => {
    const { rerender } = render(<ValidationButton title="PAY" onPress={jest.fn()} />);
    // The query form returns an empty list when nothing matches, where the get form used below
    // would throw.
    expect(screen.UNSAFE_queryAllByProps({ source: Images.cardCheck })).toHaveLength(0);
    rerender(<ValidationButton title="PAY" onPress={jest.fn()} icon={Images.cardCheck} />);
    expect(screen.UNSAFE_getAllByProps({ source: Images.cardCheck }).length).toBeGreaterThan(0);
  });
});
