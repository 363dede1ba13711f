/*
 * Checks the small button's looks, its presses and its single caption line. Some tests pass a
 * ready text with `rawText`, one passes a text key, so both ways of giving a caption are drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { SmallButton } from './SmallButton';

describe('SmallButton', () => {
  // Each row gives a label for the test's name, the look props, the expected box and the caption
  // colour. The last row proves that the two looks combine: the outline's white and blue with the
  // square's height of 37 and radius of 0.
  it.each([
    ['neither', {}, { backgroundColor: '#4772E8', height: 27, borderRadius: 4 }, '#ffffff'],
    [
      'fill (the outline)',
      { fill: true },
      { backgroundColor: '#ffffff', borderWidth: 1, borderColor: '#4772E8', height: 27 },
      '#4772E8',
    ],
    [
      'square',
      { square: true },
      { backgroundColor: '#4772E8', height: 37, borderRadius: 0 },
      '#ffffff',
    ],
    [
      'fill and square',
      { fill: true, square: true },
      { backgroundColor: '#ffffff', borderColor: '#4772E8', height: 37, borderRadius: 0 },
      '#4772E8',
    ],
  ])('with %s is drawn as asked', (_, looks, box, captionColor) => {
    render(<SmallButton rawText text="Contact" {...looks} />);
    expect(screen.getByRole('button', { name: 'Contact' })).toHaveStyle(box);
    expect(screen.getByText('Contact')).toHaveStyle({ color: captionColor, fontSize: 11 });
  });

  it('calls onPress on every press', () => {
    const onPress = jest.fn();
    render(<SmallButton text="VALIDATE" onPress={onPress} />);
    // The key VALIDATE must arrive translated, as 'Validate', for the button to be found by name.
    fireEvent.press(screen.getByRole('button', { name: 'Validate' }));
    fireEvent.press(screen.getByRole('button', { name: 'Validate' }));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('keeps its caption on one line', () => {
    render(<SmallButton rawText text="A very long skill title that does not fit" />);
    expect(screen.getByText('A very long skill title that does not fit')).toHaveProp(
      'numberOfLines',
      1,
    );
  });
});
