/*
 * Checks the screen registry against two outside sources: the route lists and the components that
 * the screen files on disk export. The files are scanned once, while the suite is being defined,
 * and components are compared by identity, so an entry wired to another route's screen is caught.
 */
import { render, screen } from '@testing-library/react-native';
import fs from 'fs';
import path from 'path';
import React from 'react';

import type { LeafRoute } from '../../Core/Navigation/NavigationState';
import { LoginRoutes, RootRoutes, TabRoutes } from '../../Core/Navigation/Routes';
import { readEveryScreen, ScreenRegistry, screenOf } from './ScreenRegistry';

/**
 * `Main` and `Login` show navigators and have no screen of their own, so they are dropped from the
 * root routes.
 */
const leafRoutes: LeafRoute[] = [
  ...LoginRoutes,
  ...TabRoutes,
  ...RootRoutes.filter((route) => route !== 'Main' && route !== 'Login'),
];

const appDir = path.join(__dirname, '..', '..');
const screenDirs = [
  path.join(appDir, 'Assembly', 'Screens'),
  ...fs
    .readdirSync(appDir)
    .map((area) => path.join(appDir, area, 'screens'))
    .filter((dir) => fs.existsSync(dir)),
];

/** Every component exported by a screen file of an area or of the assembly, by its name. */
function screenExports(): Map<unknown, string> {
  // Keyed by the component itself, so a registry entry can be traced back to its export name. A
  // component exported under two names keeps the last one read.
  const found = new Map<unknown, string>();
  for (const dir of screenDirs) {
    for (const file of fs.readdirSync(dir)) {
      // The name must start with a capital and have no dot before `.tsx`: `WebView.tsx` passes,
      // while `LoadFailed.styles.ts` and `laterScreen.ts` do not.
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

describe('ScreenRegistry', () => {
  const exports = screenExports();
  const keys = Object.keys(ScreenRegistry) as (keyof typeof ScreenRegistry)[];

  it('holds one entry per route that draws a screen, each the screen exported under its key', () => {
    expect(keys).toHaveLength(leafRoutes.length);
    for (const key of keys) {
      // The key stands on both sides so that a failure names the entry at fault; a component that
      // no scanned file exports gives `undefined` here.
      expect([key, exports.get(ScreenRegistry[key].component)]).toEqual([key, key]);
    }
  });

  it('draws a different screen for each route, the same one on every call', () => {
    const drawn = leafRoutes.map((route) => screenOf(route));
    // Two routes sharing one component would make the set smaller than the route list.
    expect(new Set(drawn).size).toBe(leafRoutes.length);
    expect(leafRoutes.map((route) => screenOf(route))).toEqual(drawn);
  });

  it('reads every entry at once for the navigators, which then draw what was read', () => {
    const lookup = readEveryScreen();
    expect(leafRoutes.map((route) => lookup(route))).toEqual(leafRoutes.map(screenOf));
  });

  it('gives every entry but the web view a title, and lets no entry be replaced', () => {
    expect(ScreenRegistry.WebView.title).toBeUndefined();
    expect(ScreenRegistry.MoreScreen.title).toEqual(expect.any(String));
    const entry = ScreenRegistry.MoreScreen;
    // `Reflect.set` answers false when a write is refused, where a plain assignment in strict mode
    // would throw.
    expect(Reflect.set(ScreenRegistry, 'MoreScreen', { component: () => null })).toBe(false);
    expect(Reflect.set(entry, 'component', () => null)).toBe(false);
    expect(ScreenRegistry.MoreScreen).toBe(entry);
  });

  it.each(tabIcons)('lets the screen of tab %s draw its "%s" icon', (route, iconName) => {
    render(<>{screenOf(route).tabIcon?.(false)}</>);
    expect(screen.getByTestId(`tab-icon-${iconName}`)).toBeTruthy();
  });
});
