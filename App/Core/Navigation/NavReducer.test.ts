/*
 * Plays sequences of store actions through `navReducer` and checks the stack, `focus` and
 * `lastSearchScreen` that come out. `run` folds a list of actions into a state, and a test then
 * inspects that state or sends it one more action. `describeStack` shortens a state to texts:
 * square brackets hold the sign-in stack's cards, angle brackets the active tab of "Main". Where
 * nothing may change, the tests compare with `toBe`, because an equal copy would still be a new
 * record. The second group covers "Loading" cards and the routes that replace them.
 */
import { NavActions } from './NavActions';
import { INITIAL_NAV_STATE, navReducer, type NavState } from './NavReducer';
import { anyNavigate } from './testing/anyNavigate';
import { deepFreeze, describeStack } from './testing/describeStack';

type Action = { type: string; [field: string]: unknown };

// The reducer takes any params: these tests give some no call site could.
const go = anyNavigate;
const back = NavActions.back();
const other: Action = { type: 'GET_USER' };

/**
 * The fold starts from the state after one unrelated action, so `focus` is already set before the
 * first listed action. Each state is frozen before it goes back in, so a reducer that wrote to its
 * input instead of building a new record would be caught.
 */
function run(actions: Action[], start?: NavState): NavState {
  return actions.reduce<NavState>(
    (state, action) => navReducer(deepFreeze(state), action),
    navReducer(start, { type: '@@redux/INIT' }),
  );
}

describe('navReducer', () => {
  it('starts on the sign-in stack, and the store’s first action sets the focus', () => {
    expect(describeStack(INITIAL_NAV_STATE)).toEqual(['Login[LoginStep1]']);
    // `toHaveProperty` also finds a key whose value is undefined, so these checks require the key
    // to be absent, not merely empty.
    expect(INITIAL_NAV_STATE).not.toHaveProperty('focus');
    const first = navReducer(undefined, { type: '@@redux/INIT' });
    expect(first).toEqual({ ...INITIAL_NAV_STATE, focus: 'LoginStep1' });
    expect(first).not.toHaveProperty('lastSearchScreen');
  });

  // Params compare by content: the "UserProfile" repeat lists its keys in another order and is
  // still dropped. For "Main" the root card alone counts, so the member stays on "Map" instead of
  // being sent to the first tab.
  it.each<[string, Action[], Action]>([
    ['"Loading" twice without params', [go('Loading')], go('Loading')],
    [
      '"UserProfile" with deep-equal params',
      [go('UserProfile', { user_id: 'u1', tags: ['a', { b: 1 }] })],
      go('UserProfile', { tags: ['a', { b: 1 }], user_id: 'u1' }),
    ],
    ['"Main" while the tabs are on top', [go('Main'), go('Map')], go('Main')],
  ])('drops a navigation that repeats the top card: %s', (_case, before, repeat) => {
    const state = run(before);
    // A repeat returns before `lastSearchScreen` is worked out, so the very same record must come
    // back.
    expect(navReducer(state, repeat)).toBe(state);
  });

  it.each<[string, Action[], string[]]>([
    [
      'other params push a second card',
      [go('UserProfile', { user_id: 'u1' }), go('UserProfile', { user_id: 'u2' })],
      ['Login[LoginStep1]', 'UserProfile', 'UserProfile'],
    ],
    [
      'a list that differs in one element pushes',
      [go('Loading', { phone: [1, 2] }), go('Loading', { phone: [1, 3] })],
      ['Login[LoginStep1]', 'Loading', 'Loading'],
    ],
    [
      'params against none push',
      [go('Loading'), go('Loading', { phone: 2 })],
      ['Login[LoginStep1]', 'Loading', 'Loading'],
    ],
    // The top of the root stack is "Login", not the route its stack shows.
    [
      'a login route shown by the login stack is pushed again',
      [go('PhoneStep1'), go('PhoneStep1')],
      ['Login[LoginStep1,PhoneStep1,PhoneStep1]'],
    ],
  ])('keeps a navigation that does not repeat the top card: %s', (_case, actions, expected) => {
    // The texts leave out params, so a route name that appears twice is what shows the second
    // card.
    expect(describeStack(run(actions))).toEqual(expected);
  });

  // `lastSearchScreen` is taken from the focus before the action, so it lags one step. In the
  // first case "Main" sets the focus to "NeedHelp" while `lastSearchScreen` is still unset; "Map"
  // then records "NeedHelp" and moves the focus on. Going through "Profile" keeps the value, since
  // neither "Map" nor "Profile" is a search tab.
  it.each<[string, Action[], Partial<NavState>]>([
    [
      'from "NeedHelp" to "Map"',
      [go('Main'), go('Map')],
      { focus: 'Map', lastSearchScreen: 'NeedHelp' },
    ],
    [
      'on to "Profile" and back to "Map"',
      [go('Main'), go('Map'), go('Profile'), go('Map')],
      { focus: 'Map', lastSearchScreen: 'NeedHelp' },
    ],
    [
      'from "Cash" to "Map"',
      [go('Main'), go('Cash'), go('Map')],
      { focus: 'Map', lastSearchScreen: 'Cash' },
    ],
    [
      'after any action applied on "NeedHelp"',
      [go('Main'), other],
      { focus: 'NeedHelp', lastSearchScreen: 'NeedHelp' },
    ],
    [
      'on a card opened from "Cash"',
      [go('Main'), go('Cash'), go('SearchTag', { searchType: 'request' })],
      { focus: 'SearchTag', lastSearchScreen: 'Cash' },
    ],
    [
      'untouched by screens outside the tabs',
      [go('Settings'), go('LoginForm')],
      { focus: 'LoginForm' },
    ],
  ])('follows the search tab the member came from: %s', (_case, actions, expected) => {
    const state = run(actions);
    expect(state.focus).toBe(expected.focus);
    // A case that leaves `lastSearchScreen` out expects undefined here.
    expect(state.lastSearchScreen).toBe(expected.lastSearchScreen);
  });

  it('gives a new record when an unhandled action moves lastSearchScreen, then the same one', () => {
    const opened = run([go('Main')]);
    expect(opened).not.toHaveProperty('lastSearchScreen');
    const moved = navReducer(opened, other);
    expect(moved).not.toBe(opened);
    // The record is new but its `routes` are the same array: the router changed nothing, only the
    // remembered tab caught up.
    expect(moved.routes).toBe(opened.routes);
    expect(moved.lastSearchScreen).toBe('NeedHelp');
    expect(opened).not.toHaveProperty('lastSearchScreen');
    expect(navReducer(moved, other)).toBe(moved);
  });

  it('never switches tabs on back', () => {
    const state = run([go('Main'), go('Map'), back]);
    expect(describeStack(state)).toEqual(['Login[LoginStep1]']);
    expect(state.focus).toBe('LoginStep1');
    // With "Main" as the sole root card, back has nothing to close. Moving to "Map" first lets
    // `lastSearchScreen` catch up; straight after the reset, back would still record "NeedHelp"
    // and so give a new record.
    const onlyTabs = run([NavActions.reset('Main'), go('Map')]);
    expect(navReducer(onlyTabs, back)).toBe(onlyTabs);
  });

  it('signs out onto a fresh sign-in stack, whatever was open', () => {
    const state = run([
      go('LoginForm'),
      go('Main'),
      go('Profile'),
      go('Settings'),
      NavActions.reset('Login'),
    ]);
    expect(describeStack(state)).toEqual(['Login[LoginStep1]']);
    expect(state.focus).toBe('LoginStep1');
    expect(navReducer(state, back)).toBe(state);
  });

  // The repeat check looks at navigate actions alone. If it covered resets too, this one would
  // match the "Login" card on top and leave "LoginForm" open inside it.
  it('applies a reset even when it names the card on top', () => {
    const state = run([go('LoginForm')]);
    const reset = navReducer(state, NavActions.reset('Login'));
    expect(describeStack(reset)).toEqual(['Login[LoginStep1]']);
    expect(reset.focus).toBe('LoginStep1');
  });
});

describe('navReducer around "Loading"', () => {
  // A landing first strips the run of "Loading" cards from the top: with two waits over "Login",
  // three cards shrink to one and "Main" is pushed on that. When nothing is left below, the
  // navigation is applied as a reset instead.
  it.each<[string, Action[], string[], string]>([
    [
      'start-up with a token lands on the tabs',
      [go('Loading'), go('Main')],
      ['Login[LoginStep1]', 'Main<NeedHelp>'],
      'NeedHelp',
    ],
    [
      'start-up with an unvalidated phone',
      [go('Loading'), go('PhoneStep1')],
      ['Login[LoginStep1,PhoneStep1]'],
      'PhoneStep1',
    ],
    [
      'an e-mail sign-in',
      [go('LoginForm'), go('Loading'), go('Main')],
      ['Login[LoginStep1,LoginForm]', 'Main<NeedHelp>'],
      'NeedHelp',
    ],
    [
      'both phone steps',
      [
        go('PhoneStep1'),
        go('Loading'),
        go('PhoneStep2'),
        go('Loading', { refresh: { phone: 2 }, phone: 2 }),
        go('Main'),
      ],
      ['Login[LoginStep1,PhoneStep1,PhoneStep2]', 'Main<NeedHelp>'],
      'NeedHelp',
    ],
    [
      'two waits on top of each other',
      [go('Loading'), go('Loading', { phone: 2 }), go('Main')],
      ['Login[LoginStep1]', 'Main<NeedHelp>'],
      'NeedHelp',
    ],
    [
      'a wait that is the whole stack',
      [NavActions.reset('Loading'), go('Main')],
      ['Main<NeedHelp>'],
      'NeedHelp',
    ],
  ])('lands in place of the wait: %s', (_case, actions, expected, focus) => {
    let state = run(actions);
    expect(describeStack(state)).toEqual(expected);
    expect(state.focus).toBe(focus);
    // Eight steps back are more than the deepest case can use: closing "Main" and two phone steps
    // takes three, and the rest must leave the state free of "Loading" as well.
    for (let step = 0; step < 8; step += 1) {
      state = navReducer(state, back);
      expect(describeStack(state)).not.toContain('Loading');
      expect(state.focus).not.toBe('Loading');
    }
  });

  it('closes the wait alone when the landing is already the card below it', () => {
    // The first repeat check sees "Loading" on top and lets the second "Main" through; the check
    // made again on the cards below the wait is what stops a second "Main" card.
    const state = run([go('Main'), go('Loading'), go('Main')]);
    expect(describeStack(state)).toEqual(['Login[LoginStep1]', 'Main<NeedHelp>']);
  });

  it('keeps "Loading" on top while the call runs, and back still closes it', () => {
    // "Settings" is no landing, so it opens over the wait instead of replacing it, and the first
    // back closes just "Settings".
    const waiting = run([go('LoginForm'), go('Loading'), other, go('Settings'), back]);
    expect(describeStack(waiting)).toEqual(['Login[LoginStep1,LoginForm]', 'Loading']);
    expect(waiting.focus).toBe('Loading');
    const failed = navReducer(waiting, back);
    expect(describeStack(failed)).toEqual(['Login[LoginStep1,LoginForm]']);
    expect(failed.focus).toBe('LoginForm');
  });
});
