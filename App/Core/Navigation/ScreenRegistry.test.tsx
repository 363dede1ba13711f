import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import type { ScreenComponent } from './RootNavigator';
import { ScreenKeyOfRoute, type ScreenKey } from './ScreenKeys';
import { ScreenRegistry } from './ScreenRegistry';

// An area's screen, once it lands, takes the place of its stand-in.
function mockCardScreen() {
  return <Text>the real cards screen</Text>;
}
jest.mock('../../Wallet/WalletScreens', () => ({ WalletScreens: { CardScreen: mockCardScreen } }));

const screenKeys = [...new Set(Object.values(ScreenKeyOfRoute))] as ScreenKey[];

describe('ScreenRegistry', () => {
  it('holds one entry with a screen for each of the 37 screen keys', () => {
    expect(screenKeys).toHaveLength(37);
    expect(Object.keys(ScreenRegistry).sort()).toEqual([...screenKeys].sort());
    for (const key of screenKeys) {
      // A plain screen is a function; one bound to the store a memo object React can draw.
      const component: unknown = ScreenRegistry[key].component;
      const drawable =
        typeof component === 'function' ||
        (typeof component === 'object' && component !== null && '$$typeof' in component);
      expect(drawable).toBe(true);
    }
  });

  it('gives the same entry on every read and cannot be changed', () => {
    const first = ScreenRegistry.LoginScreen;
    expect(ScreenRegistry.LoginScreen).toBe(first);
    const component = first.component;
    // Assignments fail (silently outside strict code): nothing changes.
    try {
      (ScreenRegistry as Record<string, unknown>).LoginScreen = null;
    } catch {}
    try {
      (first as { component: unknown }).component = null;
    } catch {}
    expect(ScreenRegistry.LoginScreen).toBe(first);
    expect(first.component).toBe(component);
  });

  it('takes an area screen from its area and a stand-in elsewhere', () => {
    expect(ScreenRegistry.CardScreen.component).toBe(mockCardScreen);
    expect(ScreenRegistry.RibScreen.component).not.toBe(mockCardScreen);
    expect(ScreenRegistry.LoadingScreen.title).toBe('LoadingScreen');
    expect(ScreenRegistry.WebView.title).toBeUndefined();
  });

  it.each([
    ['NeedHelpScreen', 'shopping'],
    ['SearchRequestScreen', 'euro'],
    ['MapScreen', 'main'],
    ['ProfileScreen', 'profile'],
    ['ContractScreen', 'contract'],
  ] as const)('lets the stand-in of tab %s draw its "%s" icon', (key, iconName) => {
    const component: ScreenComponent = ScreenRegistry[key].component;
    render(<>{component.tabIcon?.(false)}</>);
    expect(screen.getByTestId(`tab-icon-${iconName}`)).toBeTruthy();
  });
});
