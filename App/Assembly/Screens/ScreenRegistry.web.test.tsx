/*
 * Runs the registry with the browser's way of finding later screens, while the four area readers
 * are replaced by mocks. Each test thus decides when an area's table arrives or fails, and can
 * count how often it was asked for. The sign-in and core screens stay real, since they must be
 * there without any fetch.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { LoginScreen } from '../../Accounts/screens/LoginScreen';
import { WebView } from './WebView';
import { makeNavigationHandle } from '../../Core/Navigation/NavigationHandle';
import { ScreenRegistry, screenOf } from './ScreenRegistry';
import { failingFetch } from '../../Core/Navigation/testing/failingFetch';

// As in the browser build: each later area's table is a chunk, fetched when one of its
// screens is first drawn.
jest.mock('./laterScreen', () => jest.requireActual('./laterScreen.web'));
/**
 * The `mock` prefix lets the hoisted `jest.mock` factories refer to this object. They reach it
 * through arrow functions, so it is looked up only when a reader runs, by which time it has been
 * set.
 */
const mockReads = {
  profile: jest.fn(),
  discovery: jest.fn(),
  contracts: jest.fn(),
  wallet: jest.fn(),
};
jest.mock('../../Accounts/readProfileScreens', () => ({
  readProfileScreens: () => mockReads.profile(),
}));
jest.mock('../../Discovery/readDiscoveryScreens', () => ({
  readDiscoveryScreens: () => mockReads.discovery(),
}));
jest.mock('../../Contracts/readContractScreens', () => ({
  readContractScreens: () => mockReads.contracts(),
}));
jest.mock('../../Wallet/readWalletScreens', () => ({
  readWalletScreens: () => mockReads.wallet(),
}));
jest.mock('../../Core/Log/log', () => ({ log: jest.fn() }));

/**
 * Serves both drawing tests, even the one for `NeedHelp`: the screens that the mocked tables
 * supply never read it.
 */
const navigation = makeNavigationHandle(
  { key: 'card', routeName: 'Settings' },
  jest.fn(),
  () => false,
);

const tabIcons = [
  ['NeedHelp', 'shopping'],
  ['Cash', 'euro'],
  ['Map', 'main'],
  ['Profile', 'profile'],
  ['ContractList', 'contract'],
] as const;

/**
 * A call without arguments still adds an entry, an empty array, so an empty list means that no
 * reader ran.
 */
const allReads = () => Object.values(mockReads).flatMap((read) => read.mock.calls);

describe('ScreenRegistry in the browser', () => {
  // A reset drops the return values as well as the recorded calls, so neither the counts nor a
  // prepared table reach the next test.
  beforeEach(() => Object.values(mockReads).forEach((read) => read.mockReset()));

  it('draws the sign-in and core screens at once, and fetches no area for reading entries', () => {
    expect(screenOf('LoginStep1')).toBe(LoginScreen);
    expect(screenOf('WebView')).toBe(WebView);
    // Touching `component` on every entry must not start a fetch; the check below would show one.
    for (const entry of Object.values(ScreenRegistry)) expect(entry.component).toBeTruthy();
    expect(allReads()).toEqual([]);
  });

  it.each(tabIcons)('draws the icon of tab %s before its area is there', (route, iconName) => {
    render(<>{screenOf(route).tabIcon?.(true)}</>);
    expect(screen.getByTestId(`tab-icon-${iconName}`)).toBeTruthy();
    expect(allReads()).toEqual([]);
  });

  it("draws the spinner, then the route's screen from its own area alone", async () => {
    // The promise's executor runs at once and puts the real resolver here, so the test can hold
    // the table back until the spinner has been seen.
    let arrive = (_: object) => {};
    mockReads.profile.mockReturnValue(new Promise((resolve) => (arrive = resolve)));
    const Settings = screenOf('Settings');
    render(<Settings navigation={navigation} />);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // The awaited `act` lets the promise callbacks and the redraw they cause finish before the
    // screen's text is looked up.
    await act(async () => arrive({ Settings: () => <Text>the settings</Text> }));
    expect(screen.getByText('the settings')).toBeTruthy();
    expect(mockReads.profile).toHaveBeenCalledTimes(1);
    for (const other of [mockReads.discovery, mockReads.contracts, mockReads.wallet]) {
      expect(other).not.toHaveBeenCalled();
    }
  });

  it('tells of an area that failed to come, leaves no failure unhandled, and draws it on retry', async () => {
    const failed = failingFetch<object>();
    // The first read fails and later ones succeed. The count of two at the end shows that the
    // retry read the area again instead of reusing the failed promise.
    mockReads.discovery
      .mockReturnValueOnce(failed.promise)
      .mockResolvedValue({ NeedHelp: () => <Text>the home list</Text> });
    const NeedHelp = screenOf('NeedHelp');
    render(<NeedHelp navigation={navigation} />);
    expect(
      await screen.findByText('This page could not be loaded. Check your internet connection.'),
    ).toBeTruthy();
    expect(failed.takenUp).toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' }));
    expect(await screen.findByText('the home list')).toBeTruthy();
    expect(mockReads.discovery).toHaveBeenCalledTimes(2);
  });
});
