/*
 * Checks when the phone's font hook lets texts be drawn, with expo-font mocked. A small probe
 * component turns the hook's answer into a word on screen, so a change from waiting to ready shows
 * as a redraw.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { isLoaded, loadAsync } from 'expo-font';
import React from 'react';
import { Text } from 'react-native';

import { useFontsReady } from './FontLoader';

jest.mock('expo-font', () => ({ isLoaded: jest.fn(), loadAsync: jest.fn() }));
const loaded = jest.mocked(isLoaded);
const load = jest.mocked(loadAsync);

const fonts = { Dosis: 1, 'font-icons': 2 };

function Probe() {
  return <Text>{useFontsReady(fonts) ? 'ready' : 'waiting'}</Text>;
}

describe('useFontsReady', () => {
  it.each([
    ['loading succeeds', () => Promise.resolve()],
    ['loading fails', () => Promise.reject(new Error('no font file'))],
  ])('waits for the fonts, then goes on when %s', async (_case, outcome) => {
    loaded.mockReturnValue(false);
    // The outcome is a function, so the rejected promise is made only when the hook calls
    // loadAsync and can catch it.
    load.mockImplementation(outcome);
    render(<Probe />);
    expect(screen.getByText('waiting')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('ready')).toBeTruthy());
    expect(load).toHaveBeenCalledWith(fonts);
  });

  it('draws at once when the fonts are loaded already', () => {
    loaded.mockReturnValue(true);
    // Drops the calls left by the cases above, which would fail the last check.
    load.mockClear();
    render(<Probe />);
    expect(screen.getByText('ready')).toBeTruthy();
    expect(load).not.toHaveBeenCalled();
  });
});
