/*
 * Checks that the browser's font hook answers true from the first render and requests the faces a
 * single time.
 */
import { render, screen } from '@testing-library/react-native';
import { FontDisplay, loadAsync } from 'expo-font';
import React from 'react';
import { Text } from 'react-native';

import { useFontsReady } from './FontLoader.web';

// The promise never settles, so "ready" cannot come from finished loading. The rest of expo-font
// stays real, as FontDisplay is needed below.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  loadAsync: jest.fn(() => new Promise(() => undefined)),
}));
const load = jest.mocked(loadAsync);

function Probe() {
  return <Text>{useFontsReady({ Dosis: 1, 'font-icons': 2 }) ? 'ready' : 'waiting'}</Text>;
}

describe('useFontsReady in the browser', () => {
  it('draws at once and asks for every face once, swapped in when it arrives', () => {
    render(<Probe />);
    expect(screen.getByText('ready')).toBeTruthy();
    // A second probe runs its own effect, but the module's flag stops another request.
    render(<Probe />);
    expect(load).toHaveBeenCalledTimes(1);
    expect(load).toHaveBeenCalledWith({
      Dosis: { uri: 1, display: FontDisplay.SWAP },
      'font-icons': { uri: 2, display: FontDisplay.SWAP },
    });
  });
});
