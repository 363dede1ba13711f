/*
 * Exercises the router as a function from state and action to state, with nothing rendered. `run`
 * folds a list of actions over a start state, and the result is compared in a short text form:
 * square brackets hold the cards of a sign-in stack, angle brackets the tab shown. The first group
 * covers pushes, tab switches, back, reset and the cases that must return the same object. The
 * second gives link paths to the router and expects a `RequestOffer` action or null. Keys come
 * from a counter that runs on across cases, so they are checked for uniqueness, not for fixed
 * values.
 */
import { NavActions, NavTypes, type NavAction } from './NavActions';
import type { RootState } from './NavigationState';
import { Router, initialRootState } from './Router';
import { anyNavigate } from './testing/anyNavigate';
import { deepFreeze, describeStack } from './testing/describeStack';

/**
 * Each state goes through `deepFreeze` before the router receives it, so a step that wrote to the
 * old state instead of copying it would show up here. The default start is built anew on each
 * call.
 */
function run(actions: NavAction[], start: RootState = initialRootState()): RootState {
  return actions.reduce<RootState>(
    (state, action) => Router.getStateForAction(action, deepFreeze(state)),
    start,
  );
}

// The router takes any params: these tests give some no call site could.
const go = anyNavigate;

describe('Router state', () => {
  it('starts on the sign-in stack at its landing screen', () => {
    const state = Router.getStateForAction(NavActions.init());
    expect(describeStack(state)).toEqual(['Login[LoginStep1]']);
    expect(state.index).toBe(0);
    expect(state.routes[0]).toMatchObject({ index: 0 });
  });

  // With no state passed, the router falls back to `initialRootState()`, so the new card lands on
  // top of the sign-in card instead of standing alone.
  it('applies an action given without a state to the initial state', () => {
    expect(describeStack(Router.getStateForAction(go('Settings')))).toEqual([
      'Login[LoginStep1]',
      'Settings',
    ]);
  });

  // Each row is a title, the actions run from the initial state, and the stack expected, bottom
  // card first. What a route does depends on the top card: after `Main`, `Map` moves the tab index
  // from 0 to 2 and `Cash` moves it to 1 on the same card, while `ContractList` over `Settings`
  // pushes a second `Main`.
  it.each<[string, NavAction[], string[]]>([
    [
      'a root route pushes a card',
      [go('UserProfile', { user_id: 'u1' })],
      ['Login[LoginStep1]', 'UserProfile'],
    ],
    [
      'the router itself pushes a repeated route',
      [go('Loading'), go('Loading')],
      ['Login[LoginStep1]', 'Loading', 'Loading'],
    ],
    ['"Main" pushes the tabs at "NeedHelp"', [go('Main')], ['Login[LoginStep1]', 'Main<NeedHelp>']],
    [
      'a tab while "Main" is not on top pushes "Main" with that tab',
      [go('Main'), go('Settings'), go('ContractList')],
      ['Login[LoginStep1]', 'Main<NeedHelp>', 'Settings', 'Main<ContractList>'],
    ],
    [
      'a tab while "Main" is on top switches tabs',
      [go('Main'), go('Map'), go('Cash')],
      ['Login[LoginStep1]', 'Main<Cash>'],
    ],
    [
      'a login route while "Login" is on top joins the login stack',
      [go('LoginForm'), go('PhoneStep1'), go('PhoneStep1')],
      ['Login[LoginStep1,LoginForm,PhoneStep1,PhoneStep1]'],
    ],
    [
      'a login route elsewhere pushes a "Login" card with that route',
      [go('Loading'), go('PhoneStep1')],
      ['Login[LoginStep1]', 'Loading', 'Login[PhoneStep1]'],
    ],
    [
      '"Login" pushes a fresh sign-in stack',
      [go('Settings'), go('Login')],
      ['Login[LoginStep1]', 'Settings', 'Login[LoginStep1]'],
    ],
    [
      '"Login" while "Login" is on top starts that stack again at its landing',
      [go('LoginForm'), go('Login', { type: 'reset', refresh: { refresh: true } })],
      ['Login[LoginStep1]'],
    ],
    [
      'back pops the login stack first',
      [go('LoginForm'), go('ForgotForm'), NavActions.back()],
      ['Login[LoginStep1,LoginForm]'],
    ],
    [
      'back pops the root stack when the login stack holds one card',
      [go('Settings'), go('PhoneStep1'), NavActions.back()],
      ['Login[LoginStep1]', 'Settings'],
    ],
    [
      'back on a tab pops the tabs card instead of switching tabs',
      [go('Main'), go('Map'), NavActions.back()],
      ['Login[LoginStep1]'],
    ],
    [
      'reset leaves one card, a fresh sign-in stack for "Login"',
      [go('LoginForm'), go('Main'), go('Settings'), NavActions.reset('Login')],
      ['Login[LoginStep1]'],
    ],
    [
      'reset to "Main" opens the tabs at "NeedHelp"',
      [go('Settings'), NavActions.reset('Main')],
      ['Main<NeedHelp>'],
    ],
  ])('%s', (_case, actions, expected) => {
    const state = run(actions);
    expect(describeStack(state)).toEqual(expected);
    // The root index must point at the last card after pushes, pops and resets alike, since the
    // top card is the one shown.
    expect(state.index).toBe(state.routes.length - 1);
  });

  it('keeps the params given, leaves them out when none were given, and makes unique keys', () => {
    const state = run([
      go('UserProfile', { user_id: 'u1', goTo: 'skills' }),
      go('Settings'),
      go('Main'),
      go('LoginForm'),
      go('Loading'),
    ]);
    expect(state.routes[1]).toEqual({
      key: expect.any(String),
      routeName: 'UserProfile',
      params: { user_id: 'u1', goTo: 'skills' },
    });
    // `toEqual` treats an undefined property like a missing one, so absence needs its own check:
    // `makeRoute` leaves the field out altogether.
    expect(state.routes[2]).not.toHaveProperty('params');
    // Searching the serialized state also finds the keys of nested tabs and login cards.
    const keys = JSON.stringify(state).match(/"key":"[^"]+"/g) ?? [];
    expect(new Set(keys).size).toBe(keys.length);
    // Guards the pattern itself: the six root cards hold seven nested routes, so 13 keys are
    // expected, and a search that missed the nested ones would fail here.
    expect(keys.length).toBeGreaterThan(state.routes.length);
  });

  it('hands the params of a tab to that tab and keeps the cards it did not change', () => {
    const before = run([go('Main'), go('Map')]);
    const after = Router.getStateForAction(go('Cash', { tag: 'garden' }), before);
    const [beforeTabs, afterTabs] = [before.routes[1], after.routes[1]];
    // Narrows both cards to ones with nested routes; by this point `Main` sits at root index 1 in
    // both states.
    if (!('routes' in beforeTabs) || !('routes' in afterTabs)) throw new Error('no tabs');
    expect(afterTabs.routes[1]).toMatchObject({ routeName: 'Cash', params: { tag: 'garden' } });
    // `Cash` is tab 1 and gets a new record with its params; `Map`, tab 2, must remain the same
    // object, as must the sign-in card below.
    expect(afterTabs.routes[2]).toBe(beforeTabs.routes[2]);
    expect(after.routes[0]).toBe(before.routes[0]);
  });

  // Here identity matters, not equality: `canGoBack` compares references, so a needless copy from
  // `back` would report a card to go back to.
  it.each<[string, RootState, { type: string; [field: string]: unknown }]>([
    ['an action of another slice', run([go('Settings')]), { type: 'GET_USER' }],
    ['init on a running state', run([go('Settings')]), NavActions.init()],
    ['back on the only card', initialRootState(), NavActions.back()],
    ['back on the only card, the tabs', run([NavActions.reset('Main')]), NavActions.back()],
    ['the tab already shown', run([go('Main'), go('Map')]), go('Map')],
    [
      'a route that does not exist',
      initialRootState(),
      { type: NavTypes.NAVIGATE, routeName: 'Nowhere' },
    ],
    [
      'params that are not a record',
      initialRootState(),
      { type: NavTypes.NAVIGATE, routeName: 'WebView', params: 'uri' },
    ],
    [
      'a reset to a route that does not exist',
      run([go('Settings')]),
      { type: NavTypes.RESET, routeName: 'Admin' },
    ],
  ])('gives back the same state object for %s', (_case, state, action) => {
    expect(Router.getStateForAction(action, deepFreeze(state))).toBe(state);
  });

  // The second row has one root card but two login cards, so back still has something to pop. The
  // third has switched tabs on a lone `Main`, which leaves nothing to pop.
  it.each<[RootState, boolean]>([
    [initialRootState(), false],
    [run([go('LoginForm')]), true],
    [run([NavActions.reset('Main'), go('Map')]), false],
    [run([go('Main')]), true],
  ])('knows whether there is a card to go back to (%#)', (state, expected) => {
    expect(Router.canGoBack(state)).toBe(expected);
  });
});

describe('Router links', () => {
  const offer = (requestBase64: string) => go('RequestOffer', { requestBase64 });

  // The prefix is matched exactly, case included, and cut off once: `request//` leaves `/` as
  // payload, while `request/` leaves an empty rest and gives null.
  it.each<[unknown, ReturnType<typeof offer> | null]>([
    ['request/eyJfaWQiOiJyMSJ9', offer('eyJfaWQiOiJyMSJ9')],
    // Standard base64 holds "/", "+" and "=": the whole rest is the payload.
    ['request/ab+c/d/e==', offer('ab+c/d/e==')],
    // A query or a path inside the payload stays payload: it never becomes a route or a param.
    [
      'request/x?routeName=WebView&uri=https://evil.example',
      offer('x?routeName=WebView&uri=https://evil.example'),
    ],
    ['request/../WebView', offer('../WebView')],
    ['request//', offer('/')],
    ['WebView?uri=https://evil.example', null],
    ['WebView', null],
    ['Developper', null],
    ['Sign', null],
    ['Main', null],
    ['request/', null],
    ['request', null],
    ['requestx/abc', null],
    ['/request/x', null],
    [' request/x', null],
    ['REQUEST/x', null],
    ['Request/x', null],
    ['kwz://request/x', null],
    ['kwz/request/x', null],
    ['../WebView', null],
    ['', null],
    [undefined, null],
    [null, null],
    [42, null],
  ])('answers the path %j', (path, expected) => {
    expect(Router.getActionForPathAndParams(path)).toEqual(expected);
  });

  // The second argument names another route and another payload; the action must still be built
  // from the path alone.
  it('never reads the params that come with a link', () => {
    const action = Router.getActionForPathAndParams('request/abc', {
      routeName: 'WebView',
      uri: 'https://evil.example',
      requestBase64: 'forged',
    });
    expect(action).toEqual(offer('abc'));
  });
});
