/*
 * Checks the height chosen for each combination of sizes, the clipping, and that floating depends
 * on the platform.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, Text } from 'react-native';

import { Metrics } from '../../Theme';

import { HeaderBlock } from './HeaderBlock';

/**
 * Climbs two parents from the text inside to reach the box that carries the styles.
 */
const box = () => screen.getByText('inside', { includeHiddenElements: true }).parent!.parent!;

// Also puts back the real `Platform.OS` that the floating test replaces.
afterEach(() => jest.restoreAllMocks());

describe('HeaderBlock', () => {
  it.each([
    ['nothing', {}, 60],
    ['large', { large: true }, 105],
    ['small', { small: true }, Metrics.appleIconsHeight],
    ['small and large', { small: true, large: true }, Metrics.appleIconsHeight],
  ])('with %s is %s high and clips what it holds', (_, size, height) => {
    render(<HeaderBlock {...size} content={<Text>inside</Text>} />);
    expect(box()).toHaveStyle({ height, overflow: 'hidden' });
  });

  it('floats over the page at its top, except on iOS', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const { rerender } = render(<HeaderBlock float content={<Text>inside</Text>} />);
    expect(box()).toHaveStyle({ position: 'absolute', top: 0 });
    // The platform is read while drawing, so drawing again is enough to see the change.
    jest.replaceProperty(Platform, 'OS', 'ios');
    rerender(<HeaderBlock float content={<Text>inside</Text>} />);
    expect(box()).not.toHaveStyle({ position: 'absolute' });
  });
});
