import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Next } from './Next';

describe('Next', () => {
  it.each([
    [false, false],
    [0, false],
    ['', false],
    [undefined, false],
    [1, true],
    ['a', true],
    [true, true],
  ])('with active %j is active: %s', (active, isActive) => {
    const onPress = jest.fn();
    render(<Next active={active} onPress={onPress} />);
    const button = screen.getByRole('button');
    expect(button).toHaveStyle({
      backgroundColor: isActive ? 'rgba(255,255,255,1)' : 'rgba(255,255,255,0.3)',
    });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(isActive ? 1 : 0);
  });

  it('while loading shows the little spinner in its place and no button, whatever active is', () => {
    render(<Next active loading onPress={jest.fn()} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
  });
});
