/*
 * Checks getCurrentRoute against states built by the app's own Router, so the nesting is real, and
 * getCountryName against codes it can name and codes it hands back.
 */
import { NavActions } from '../Navigation/NavActions';
import type { RootState } from '../Navigation/NavigationState';
import { Router } from '../Navigation/Router';
import { anyNavigate } from '../Navigation/testing/anyNavigate';
import { getCountryName, getCurrentRoute } from '.';

describe('getCurrentRoute', () => {
  // Replays the actions in order from the state that init gives; called with none, it returns that
  // starting state, as the first row needs.
  const after = (...actions: Parameters<typeof Router.getStateForAction>[0][]): RootState =>
    actions.reduce<RootState>(
      (state, action) => Router.getStateForAction(action, state),
      Router.getStateForAction(NavActions.init()),
    );

  it.each<[string, RootState, string]>([
    ['the landing screen of the login stack', after(), 'LoginStep1'],
    ['the top of the login stack', after(NavActions.navigate('LoginForm')), 'LoginForm'],
    ['the active tab', after(NavActions.navigate('Main'), NavActions.navigate('Cash')), 'Cash'],
    [
      'a plain card on top',
      after(NavActions.navigate('Main'), NavActions.navigate('WebView', { uri: 'u', title: 't' })),
      'WebView',
    ],
  ])('finds %s', (_case, state, routeName) => {
    expect(getCurrentRoute(state)?.routeName).toBe(routeName);
  });

  it('gives the route record itself, params included', () => {
    const state = after(anyNavigate('Sign', { contract: { _id: 'c1' } }));
    // Compares identity, so a copy with equal params would fail. Sign is at index 1, above the
    // route the router starts with.
    expect(getCurrentRoute(state)).toBe(state.routes[1]);
  });
});

describe('getCountryName', () => {
  // 'fr' is upper-cased before the lookup. 'ZZ' fits the two-letter pattern but finds no name,
  // while 'FRA' and the empty string fail the pattern and skip the lookup.
  it.each([
    ['FR', 'France'],
    ['fr', 'France'],
    ['DE', 'Germany'],
    ['GB', 'United Kingdom'],
    ['CI', "Cote d'Ivoire"],
    ['XK', 'Kosovo'],
    // Not in the table, or not a two-letter code: the code goes on as it came.
    ['ZZ', 'ZZ'],
    ['FRA', 'FRA'],
    ['', ''],
  ])('names %j as %j', (code, name) => {
    expect(getCountryName(code)).toBe(name);
  });
});
