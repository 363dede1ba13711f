/*
 * Compares the registry with the screen files on disk. Components exported from the screen folders
 * are collected by identity, then each leaf route's screen is looked up among them, so a route
 * drawing anything else fails.
 */
import { render, screen } from '@testing-library/react-native';
import fs from 'fs';
import path from 'path';
import React from 'react';

import type { LeafRoute } from './NavigationState';
import { LoginRoutes, RootRoutes, TabRoutes } from './Routes';
import { screenOf } from './ScreenRegistry';

/**
 * `Main` and `Login` are left out because they hold other routes and have no screen key.
 */
const leafRoutes: LeafRoute[] = [
  ...LoginRoutes,
  ...TabRoutes,
  ...RootRoutes.filter((route) => route !== 'Main' && route !== 'Login'),
];

const appDir = path.join(__dirname, '..', '..');
/**
 * Area folders are discovered, so a new area with a `screens` folder is covered without a change
 * here.
 */
const screenDirs = [
  path.join(appDir, 'Core', 'Screens'),
  ...fs
    .readdirSync(appDir)
    .map((area) => path.join(appDir, area, 'screens'))
    .filter((dir) => fs.existsSync(dir)),
];

/** Every component exported by a screen file of an area or of the core, by its name. */
function screenExports(): Map<unknown, string> {
  const found = new Map<unknown, string>();
  for (const dir of screenDirs) {
    for (const file of fs.readdirSync(dir)) {
      // Takes capitalized `.tsx` files such as `LoginScreen.tsx` and skips helpers and tests.
      if (!/^[A-Z]\w*\.tsx$/.test(file) || file.includes('.test.')) continue;
      const exported: Record<string, unknown> = jest.requireActual(path.join(dir, file));
      for (const [name, value] of Object.entries(exported)) found.set(value, name);
    }
  }
  return found;
}

const tabIcons = [
  ['NeedHelp', 'shopping'],
  ['Cash', 'euro'],
  ['Map', 'main'],
  ['Profile', 'profile'],
  ['ContractList', 'contract'],
] as const;

describe('screenOf', () => {
  const exports = screenExports();

  it.each(leafRoutes)('draws a screen that a screen file exports for %s', (route) => {
    expect(exports.get(screenOf(route))).toEqual(expect.any(String));
    // A screen that changed identity between calls would make React remount it.
    expect(screenOf(route)).toBe(screenOf(route));
  });

  it('draws a different screen for each route', () => {
    const names = leafRoutes.map((route) => exports.get(screenOf(route)));
    expect(new Set(names).size).toBe(leafRoutes.length);
  });

  it.each(tabIcons)('lets the screen of tab %s draw its "%s" icon', (route, iconName) => {
    // If a screen had no `tabIcon`, nothing would be drawn and the lookup below would throw.
    render(<>{screenOf(route).tabIcon?.(false)}</>);
    expect(screen.getByTestId(`tab-icon-${iconName}`)).toBeTruthy();
  });
});
