import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useEffect, useReducer, useState, type ReactNode } from 'react';
import { Text, TextInput, View } from 'react-native';

import { pressBack } from '../../../jest/androidBack';
import { NavActions, type NavAction } from './NavActions';
import type { NavigationHandle } from './NavigationHandle';
import type { LeafRoute } from './NavigationState';
import { navReducer } from './NavReducer';
import { RootNavigator, type ScreenComponent, type ScreenProps } from './RootNavigator';
import { SLIDE_DURATION_MS } from './StackView';
import { useBackHandler } from './useBackHandler';

jest.useFakeTimers();

let mounts: Record<string, number> = {};
let backCalls: string[] = [];

/**
 * Call it once per route, outside rendering: each call makes a new component type, and React would
 * remount a screen whose type changed, losing its text.
 */
function makeScreen(
  name: string,
  onBack: (navigation: NavigationHandle) => boolean = () => false,
): ScreenComponent {
  function TestScreen({ navigation }: ScreenProps) {
    // The typed text lives in the screen's own state, so text that survives proves the screen was
    // never unmounted.
    const [text, setText] = useState('');
    useEffect(() => {
      mounts[name] = (mounts[name] ?? 0) + 1;
    }, []);
    // The name is noted before the answer is given, so `backCalls` also lists screens that were
    // asked and declined.
    useBackHandler(() => {
      backCalls.push(name);
      return onBack(navigation);
    });
    return (
      <View>
        <Text>{`screen ${name}`}</Text>
        <TextInput testID={`${name}-input`} value={text} onChangeText={setText} />
      </View>
    );
  }
  return TestScreen;
}

function makeTab(name: string): ScreenComponent {
  return Object.assign(makeScreen(name), {
    tabIcon: (focused: boolean) => <Text>{`${name} icon ${focused ? 'on' : 'off'}`}</Text>,
  });
}

const goBack = (navigation: NavigationHandle) => navigation.goBack();

/**
 * Routes and screens have different names here: "Cash" shows `SearchRequestScreen`. Tab test IDs
 * use the route name, while texts and `mounts` use the screen name.
 */
const registry: Partial<Record<LeafRoute, ScreenComponent>> = {
  LoginStep1: makeScreen('LoginScreen'),
  LoginForm: makeScreen('LoginFormScreen', goBack),
  Settings: makeScreen('MoreScreen'),
  Loading: makeScreen('LoadingScreen'),
  NeedHelp: makeTab('NeedHelpScreen'),
  Cash: makeTab('SearchRequestScreen'),
  Map: makeTab('MapScreen'),
  Profile: makeTab('ProfileScreen'),
  ContractList: makeTab('ContractScreen'),
};
const getScreen = (route: LeafRoute) => registry[route];

/**
 * Does nothing until `App` has mounted and its effect has put the reducer's dispatch here, so
 * render before calling `navigate`.
 */
let send: (action: NavAction) => void = () => undefined;

/**
 * The overlay is drawn beside the navigator, outside any card, so it has no card context and
 * counts as on top while mounted.
 */
function App({ overlay }: { overlay?: ReactNode }) {
  const [state, dispatch] = useReducer(navReducer, undefined, () =>
    navReducer(undefined, { type: '@@redux/INIT' }),
  );
  useEffect(() => {
    send = dispatch;
  }, [dispatch]);
  return (
    <View style={{ flex: 1 }}>
      <RootNavigator state={state} dispatch={dispatch} getScreen={getScreen} />
      {overlay}
    </View>
  );
}

function Overlay() {
  useBackHandler(() => {
    backCalls.push('overlay');
    return true;
  });
  return null;
}

function navigate(action: NavAction) {
  // `act` applies the state change and runs its effects before the next expectation reads the
  // screen.
  act(() => send(action));
}

function endSlides() {
  // Twice the slide's length moves the clock well past its end, so a card that is leaving has been
  // removed by then.
  act(() => jest.advanceTimersByTime(SLIDE_DURATION_MS * 2));
}

// Cards under the top one and inactive tabs stay mounted but are hidden from the member.
const mounted = (text: string) => screen.queryByText(text, { includeHiddenElements: true });

beforeEach(() => {
  mounts = {};
  backCalls = [];
});

describe('RootNavigator', () => {
  it('keeps a covered card with its typed text while another slides over and away', () => {
    render(<App />);
    fireEvent.changeText(screen.getByTestId('LoginScreen-input'), 'anna@example.com');

    navigate(NavActions.navigate('LoginForm'));
    expect(screen.getByText('screen LoginFormScreen')).toBeTruthy();
    expect(screen.queryByText('screen LoginScreen')).toBeNull();
    expect(
      screen.getByDisplayValue('anna@example.com', { includeHiddenElements: true }),
    ).toBeTruthy();

    expect(pressBack()).toBe(true);
    expect(backCalls).toEqual(['LoginFormScreen']);
    // The state has already dropped this card, but the view keeps drawing it until its slide is
    // over.
    expect(mounted('screen LoginFormScreen')).not.toBeNull();
    endSlides();
    expect(mounted('screen LoginFormScreen')).toBeNull();
    expect(screen.getByDisplayValue('anna@example.com')).toBeTruthy();
    expect(mounts).toEqual({ LoginScreen: 1, LoginFormScreen: 1 });
  });

  it('gives the back button to the top card only, and to the platform when it declines', () => {
    render(<App />);
    navigate(NavActions.navigate('Settings'));
    endSlides();
    expect(pressBack()).toBe(false);
    // `LoginScreen` is still mounted below with a handler of its own; its absence here shows that
    // a covered card is not asked.
    expect(backCalls).toEqual(['MoreScreen']);
  });

  it('asks a root overlay before the cards, even a card that came back on top after it', () => {
    const view = render(<App />);
    navigate(NavActions.navigate('LoginForm'));
    view.rerender(<App overlay={<Overlay />} />);
    // `LoginScreen` becomes the top card after the overlay has mounted. Asking whichever handler
    // became active last would pick the card, so this order tells the two rules apart.
    navigate(NavActions.back());
    endSlides();
    expect(pressBack()).toBe(true);
    expect(backCalls).toEqual(['overlay']);

    view.rerender(<App />);
    expect(pressBack()).toBe(false);
    expect(backCalls).toEqual(['overlay', 'LoginScreen']);
  });

  it('creates a tab the first time it is shown and keeps it, with each tab drawing its icon', () => {
    render(<App />);
    navigate(NavActions.navigate('Main'));
    endSlides();
    expect(screen.getByText('screen NeedHelpScreen')).toBeTruthy();
    expect(screen.getByText('NeedHelpScreen icon on')).toBeTruthy();
    expect(screen.getByText('SearchRequestScreen icon off')).toBeTruthy();
    // The tab bar already draws this tab's icon, which comes from `tabIcon` on the component and
    // needs no mounted screen.
    expect(mounts.SearchRequestScreen).toBeUndefined();

    fireEvent.press(screen.getByTestId('tab-Cash'));
    expect(screen.getByText('screen SearchRequestScreen')).toBeTruthy();
    expect(screen.getByText('SearchRequestScreen icon on')).toBeTruthy();
    expect(screen.queryByText('screen NeedHelpScreen')).toBeNull();
    fireEvent.changeText(screen.getByTestId('SearchRequestScreen-input'), 'garden');

    fireEvent.press(screen.getByTestId('tab-NeedHelp'));
    fireEvent.press(screen.getByTestId('tab-Cash'));
    expect(screen.getByDisplayValue('garden')).toBeTruthy();
    // Still one mount each after switching away and back; a partial match is used because
    // `LoginScreen` has been counted too.
    expect(mounts).toMatchObject({ NeedHelpScreen: 1, SearchRequestScreen: 1 });
    expect(mounts.MapScreen).toBeUndefined();

    // The active tab declines and nothing else takes the press, so back reaches the platform
    // without returning to the tab shown before.
    expect(pressBack()).toBe(false);
    expect(backCalls).toEqual(['SearchRequestScreen']);
    expect(screen.getByText('screen SearchRequestScreen')).toBeTruthy();
  });

  it('shows and removes "Loading" at once, and the landing slides in over it', () => {
    render(<App />);
    navigate(NavActions.navigate('Loading'));
    expect(screen.getByText('screen LoadingScreen')).toBeTruthy();
    navigate(NavActions.back());
    // No time has passed since the back action: "Loading" must go without a slide, unlike the
    // other root cards.
    expect(mounted('screen LoadingScreen')).toBeNull();

    navigate(NavActions.navigate('Loading'));
    navigate(NavActions.navigate('Main'));
    expect(screen.getByText('screen NeedHelpScreen')).toBeTruthy();
    // The reducer has already replaced the wait with "Main", yet its card stays drawn beneath
    // until the landing has slid in.
    expect(mounted('screen LoadingScreen')).not.toBeNull();
    endSlides();
    expect(mounted('screen LoadingScreen')).toBeNull();
    // One mount for each of the two waits: the first was removed completely, so the second began
    // afresh.
    expect(mounts.LoadingScreen).toBe(2);
  });
});
