/*
 * Runs the loading indicator on a fake clock and reads its angle from the rendered style, to check
 * the turn, its end on unmount and the two layouts. The helpers look the loader up afresh at each
 * call, so every reading shows the latest frame.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, StatusBar, StyleSheet } from 'react-native';

import { Spinner, SPINNER_TURN_MS } from './Spinner';

jest.useFakeTimers();

// The native driver turns the picture outside JavaScript; the browser's JS driver lets the
// test read the rotation frame by frame.
beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

const loader = () => screen.getByTestId('spinner-loader', { includeHiddenElements: true });
const rotation = () => {
  // The rotation is the first and only transform; parseFloat then drops the unit, so "90deg" reads
  // as 90.
  const [{ rotate }] = StyleSheet.flatten(loader().props.style).transform as [{ rotate: string }];
  return Number.parseFloat(rotate);
};
/**
 * Wrapped in act so that updates caused by the passing frames are applied before the next reading.
 */
const after = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('Spinner', () => {
  it('turns once every 800 ms at constant speed, each turn starting again from 0 degrees', () => {
    render(<Spinner />);
    expect(rotation()).toBe(0);
    after(SPINNER_TURN_MS / 4);
    // Precision 0 accepts a difference below 0.5 degrees, which leaves room for frames that miss
    // the exact quarter.
    expect(rotation()).toBeCloseTo(90, 0);
    after(SPINNER_TURN_MS / 4);
    expect(rotation()).toBeCloseTo(180, 0);
    // The clock now stands at 200 + 200 + 401 = 801 ms, just past a full turn, so the angle must
    // have dropped back near 0 instead of staying at 360.
    after(SPINNER_TURN_MS / 2 + 1);
    expect(rotation()).toBeLessThan(5);
    after(SPINNER_TURN_MS / 4);
    expect(rotation()).toBeCloseTo(90, 0);
  });

  it('starts no further turn once it is gone', () => {
    const view = render(<Spinner />);
    // Two and a half turns end in mid-turn; the count above zero proves there was something to
    // stop.
    after(SPINNER_TURN_MS * 2.5);
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    view.unmount();
    after(SPINNER_TURN_MS * 2);
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([
    ['absent', undefined],
    ['false', false],
    ['a true-like value other than true', 1 as unknown as boolean],
  ])('with little %s fills the page on blue with the light status bar', (_, little) => {
    render(<Spinner little={little} text="Loading" />);
    expect(screen.getByRole('progressbar')).toHaveStyle({ flex: 1, backgroundColor: '#4772E8' });
    expect(loader()).toHaveStyle({ width: 60, height: 60 });
    expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe('light-content');
  });

  it('with little true is a small row that leaves the status bar alone', () => {
    render(<Spinner little text="Loading" />);
    expect(screen.getByRole('progressbar')).toHaveStyle({ flexDirection: 'row', flex: 0.15 });
    expect(loader()).toHaveStyle({ width: 30, height: 30 });
    expect(screen.UNSAFE_queryByType(StatusBar)).toBeNull();
    expect(screen.getByText('Loading')).toHaveStyle({ color: '#ffffff', fontSize: 15 });
  });
});
