/*
 * Checks how lazyScreen loads, caches and retries a screen. Each test builds its own lazy screen,
 * since the loaded screen and the running fetch are kept per lazyScreen call and would otherwise
 * pass from one test to the next. The mocked page events collect listeners in mockChances, which
 * fire then runs, while drawOnCard moves the card between top and covered. State changes caused by
 * hand run inside act, so effects and promise steps finish before the next expectation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { CardContext, COVERED_CARD, TOP_CARD } from '../../Core/Navigation/CardContext';
import { makeNavigationHandle } from '../../Core/Navigation/NavigationHandle';
import { lazyScreen } from './lazyScreen';
import type { ScreenComponent } from '../../Core/Navigation/RootNavigator';
import { failingFetch } from '../../Core/Navigation/testing/failingFetch';

jest.mock('../../Core/Log/log', () => ({ log: jest.fn() }));

// The browser's moments for another try, fired by hand.
const mockChances = { online: new Set<() => void>(), shown: new Set<() => void>() };
// Jest lifts this call above the imports, and its factory may name an outer variable only if the
// name starts with "mock". The sets are read when a listener is added, not when the factory runs,
// so they exist by then.
jest.mock('../../Platform/PageEvents', () => {
  const listen = (kind: 'online' | 'shown') => (listener: () => void) => {
    mockChances[kind].add(listener);
    // useRetryChances calls this stop once the screen is no longer failed, so firing the set
    // afterwards reaches nobody.
    return () => mockChances[kind].delete(listener);
  };
  return { onBackOnline: listen('online'), onAppShown: listen('shown') };
});
const fire = (listeners: Set<() => void>) => listeners.forEach((listener) => listener());

const navigation = makeNavigationHandle(
  { key: 'card', routeName: 'Settings' },
  jest.fn(),
  () => false,
);

type Area = { Shown: ScreenComponent };
const area: Area = { Shown: () => <Text>the area screen</Text> };

/**
 * The promise constructor runs its callback at once, so settle already holds the real resolve and
 * reject when it is spread into the result. The empty functions only give settle its type.
 */
function deferred() {
  let settle = { resolve: (_: Area) => {}, reject: (_: Error) => {} };
  const promise = new Promise<Area>((resolve, reject) => (settle = { resolve, reject }));
  return { promise, ...settle };
}

const failure = 'This page could not be loaded. Check your internet connection.';
/**
 * The query form gives null instead of throwing, so it serves to prove both presence and absence.
 */
const spinner = () => screen.queryByRole('progressbar');

/** Draws the lazy screen on a card that is on top or covered. */
function drawOnCard(Lazy: ScreenComponent, isTop = true) {
  // Both positions give the same tree, so a rerender keeps the mounted screen and its refs, and
  // only the context value changes.
  const card = (top: boolean) => (
    <CardContext.Provider value={top ? TOP_CARD : COVERED_CARD}>
      <Lazy navigation={navigation} />
    </CardContext.Provider>
  );
  const drawn = render(card(isTop));
  return { ...drawn, setTop: (top: boolean) => drawn.rerender(card(top)) };
}

describe('lazyScreen', () => {
  beforeEach(() => {
    mockChances.online.clear();
    mockChances.shown.clear();
  });

  it('draws the spinner until its area has arrived, then the screen, at once the next time', async () => {
    const fetch = deferred();
    const load = jest.fn(() => fetch.promise);
    const Lazy = lazyScreen(load, (a: Area) => a.Shown, 'Shown');
    const first = render(<Lazy navigation={navigation} />);
    expect(spinner()).toBeTruthy();
    expect(screen.queryByText('the area screen')).toBeNull();
    // Resolving inside an awaited act lets the whole chain run: load, pick, storing the screen,
    // then the state change.
    await act(async () => fetch.resolve(area));
    expect(screen.getByText('the area screen')).toBeTruthy();
    expect(spinner()).toBeNull();
    first.unmount();

    // A new mount starts from the stored screen, so it is drawn without waiting and its effect
    // makes no attempt: load stays at one call.
    render(<Lazy navigation={navigation} />);
    expect(screen.getByText('the area screen')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tells of a failed fetch, takes up its failure, and fetches again from the retry control', async () => {
    const failed = failingFetch<Area>();
    const load = jest.fn().mockReturnValueOnce(failed.promise).mockResolvedValue(area);
    const Lazy = lazyScreen(load, (a: Area) => a.Shown, 'Shown');
    render(<Lazy navigation={navigation} />);
    expect(await screen.findByText(failure)).toBeTruthy();
    expect(failed.takenUp).toHaveBeenCalled();
    expect(spinner()).toBeNull();

    // The failure set the kept promise back to null, so this press calls load a second time
    // instead of getting the old failure again.
    fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' }));
    expect(await screen.findByText('the area screen')).toBeTruthy();
    expect(screen.queryByText(failure)).toBeNull();
    expect(load).toHaveBeenCalledTimes(2);
  });

  type Drawn = ReturnType<typeof drawOnCard>;
  const chances: [string, (drawn: Drawn) => Promise<void>][] = [
    [
      'its card is shown again',
      async (drawn) => {
        // The two steps need an act each: the first lets the effect note that the card is covered,
        // and only a change from covered to top counts as shown again.
        await act(async () => drawn.setTop(false));
        await act(async () => drawn.setTop(true));
      },
    ],
    ['the network is back', () => act(async () => fire(mockChances.online))],
    ['the page is shown again', () => act(async () => fire(mockChances.shown))],
  ];

  it.each(chances)('fetches again on its own after a failure when %s', async (_, chance) => {
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(area);
    const Lazy = lazyScreen(load, (a: Area) => a.Shown, 'Shown');
    const drawn = drawOnCard(Lazy);
    expect(await screen.findByText(failure)).toBeTruthy();

    await chance(drawn);
    expect(await screen.findByText('the area screen')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    // Once drawn, no chance fetches it again.
    for (const [, again] of chances) await again(drawn);
    // With the screen drawn, failed is false: the page listeners are gone and a returning card
    // starts nothing.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('stays on the failure, without trying in a loop, when the next fetch fails too', async () => {
    const load = jest.fn().mockRejectedValue(new Error('offline'));
    const Lazy = lazyScreen(load, (a: Area) => a.Shown, 'Shown');
    const drawn = drawOnCard(Lazy);
    expect(await screen.findByText(failure)).toBeTruthy();
    await act(async () => drawn.setTop(false));
    await act(async () => drawn.setTop(true));
    expect(await screen.findByText(failure)).toBeTruthy();
    // One call for the first drawing and one for the card's return. The second failure finds the
    // card on top both before and now, so no third call follows.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('fetches again on the next drawing after a failed fetch', async () => {
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(area);
    const Lazy = lazyScreen(load, (a: Area) => a.Shown, 'Shown');
    const first = render(<Lazy navigation={navigation} />);
    expect(await screen.findByText(failure)).toBeTruthy();
    first.unmount();

    // The failed fetch left neither a screen nor a promise behind, so this mount begins with the
    // spinner and a new fetch.
    render(<Lazy navigation={navigation} />);
    expect(await screen.findByText('the area screen')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it("draws a tab's icon without fetching the area", () => {
    // This promise never settles, so an icon that waited for the area would never be drawn.
    const load = jest.fn(() => new Promise<Area>(() => undefined));
    const Lazy = lazyScreen(load, (a: Area) => a.Shown, 'Shown', 'euro');
    render(<>{Lazy.tabIcon?.(true)}</>);
    expect(screen.getByTestId('tab-icon-euro')).toBeTruthy();
    expect(load).not.toHaveBeenCalled();
  });
});
