/*
 * Checks `screenOf` while the later areas' screens are still on their way. The mocked loader
 * returns promises that stay pending until the test resolves them, so the state before and after
 * arrival can both be observed.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { LoginScreen } from '../../Accounts/screens/LoginScreen';
import { WebView } from '../Screens/WebView';
import type { ScreenProps } from './RootNavigator';
import { screenOf } from './ScreenRegistry';

// As in the browser build: the later areas' screens come in one fetch, on first use.
const laterScreens = { Settings: () => <Text>the settings</Text> };
/**
 * Holds the resolver of each pending load; calling one delivers the screens.
 */
const arrivals: ((screens: typeof laterScreens) => void)[] = [];
jest.mock('./areaScreens', () => ({
  laterAreaScreens: () =>
    new Promise((resolve: (screens: typeof laterScreens) => void) => mockArrivals.push(resolve)),
}));
/**
 * Jest hoists `jest.mock` above the imports and lets its factory use outer variables only when
 * their names start with `mock`. This alias names the same array.
 */
const mockArrivals = arrivals;

const tabIcons = [
  ['NeedHelp', 'shopping'],
  ['Cash', 'euro'],
  ['Map', 'main'],
  ['Profile', 'profile'],
  ['ContractList', 'contract'],
] as const;

describe('screenOf, when the later areas come on first use', () => {
  it('draws the sign-in and core screens at once', () => {
    expect(screenOf('LoginStep1')).toBe(LoginScreen);
    expect(screenOf('WebView')).toBe(WebView);
  });

  it.each(tabIcons)('draws the icon of tab %s before its area is there', (route, iconName) => {
    render(<>{screenOf(route).tabIcon?.(true)}</>);
    expect(screen.getByTestId(`tab-icon-${iconName}`)).toBeTruthy();
  });

  it("draws a blank card, then the route's screen from its area once the area has come", async () => {
    const Settings = screenOf('Settings');
    const navigation = {} as ScreenProps['navigation'];
    render(<Settings navigation={navigation} />);
    expect(screen.queryByText('the settings')).toBeNull();
    // The async `act` lets the resolved promises and the render they cause settle before the next
    // check.
    await act(async () => arrivals.forEach((arrive) => arrive(laterScreens)));
    expect(screen.getByText('the settings')).toBeTruthy();
  });
});
