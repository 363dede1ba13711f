/*
 * Mounts screens made by `lazyScreen` over fetches that the tests control, and checks what is
 * drawn before and after each one settles. The first two tests mount one lazy component twice,
 * because the fetched area, or the chance to retry, belongs to the `lazyScreen` call and not to a
 * mounted card.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { makeNavigationHandle } from './NavigationHandle';
import { lazyScreen } from './lazyScreen';
import type { ScreenComponent } from './RootNavigator';

jest.mock('../Log/log', () => ({ log: jest.fn() }));

const navigation = makeNavigationHandle(
  { key: 'card', routeName: 'Settings' },
  jest.fn(),
  () => false,
);

type Area = { Shown: ScreenComponent };
const area: Area = { Shown: () => <Text>the area screen</Text> };

/**
 * The Promise constructor runs its callback at once, so the empty functions are already replaced
 * when `settle` is spread into the result.
 */
function deferred() {
  let settle = { resolve: (_: Area) => {}, reject: (_: Error) => {} };
  const promise = new Promise<Area>((resolve, reject) => (settle = { resolve, reject }));
  return { promise, ...settle };
}

describe('lazyScreen', () => {
  it('draws a blank card until its area has arrived, then the screen, at once the next time', async () => {
    const fetch = deferred();
    const load = jest.fn(() => fetch.promise);
    const Lazy = lazyScreen(load, (a: Area) => a.Shown, 'Shown');
    const first = render(<Lazy navigation={navigation} />);
    expect(screen.queryByText('the area screen')).toBeNull();
    await act(async () => fetch.resolve(area));
    expect(screen.getByText('the area screen')).toBeTruthy();
    first.unmount();

    // The second mount takes the loaded screen as its initial state, so the text is there without
    // waiting.
    render(<Lazy navigation={navigation} />);
    expect(screen.getByText('the area screen')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches again on the next drawing after a failed fetch', async () => {
    const failed = deferred();
    const load = jest.fn().mockReturnValueOnce(failed.promise).mockResolvedValue(area);
    const Lazy = lazyScreen(load, (a: Area) => a.Shown, 'Shown');
    const first = render(<Lazy navigation={navigation} />);
    // The rejection clears the shared promise but leaves this card blank: its effect does not run
    // again, so the retry needs a new mount.
    await act(async () => failed.reject(new Error('offline')));
    expect(screen.queryByText('the area screen')).toBeNull();
    first.unmount();

    render(<Lazy navigation={navigation} />);
    expect(await screen.findByText('the area screen')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it("draws a tab's icon without fetching the area", () => {
    const load = jest.fn(() => new Promise<Area>(() => undefined));
    const Lazy = lazyScreen(load, (a: Area) => a.Shown, 'Shown', 'euro');
    render(<>{Lazy.tabIcon?.(true)}</>);
    expect(screen.getByTestId('tab-icon-euro')).toBeTruthy();
    expect(load).not.toHaveBeenCalled();
  });
});
