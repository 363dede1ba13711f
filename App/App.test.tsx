/*
 * Renders the whole root component once, with its module-level start-up code, and checks that the
 * first sign-in screen appears with the default font on its texts.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import App from './App';

// The entry's own store, without the device storage; the sign-in stack drawn with plain
// screens.
jest.mock('./Assembly/createAppStore', () => {
  const actual = jest.requireActual('./Assembly/createAppStore');
  return {
    ...actual,
    // `persist: false` comes after the spread, so it wins over whatever the entry passes.
    createAppStore: (options: object) => actual.createAppStore({ ...options, persist: false }),
  };
});
jest.mock('./Accounts/SignInScreens', () => {
  // Required inside the factory, since jest lifts `jest.mock` above the imports.
  const { routeScreens } = jest.requireActual('../jest/routeScreens');
  return {
    SignInScreens: routeScreens(jest.requireActual('./Core/Navigation/Routes').LoginRoutes),
  };
});

describe('App', () => {
  it('draws the sign-in stack once the fonts are loaded, texts in the default look', async () => {
    render(<App />);
    // Awaited because only an empty view is drawn until the fonts are ready.
    const title = await screen.findByText('screen LoginStep1');
    expect(StyleSheet.flatten(screen.getByText('LoginForm').props.style)).toMatchObject({
      fontFamily: 'SF Compact Display',
    });
    expect(title).toBeOnTheScreen();
  });
});
