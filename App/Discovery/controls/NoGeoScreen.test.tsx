/*
 * Runs the location gate inside the whole app frame, with a signed-in store and a fake position
 * source. Each case starts a watch session with a refused permission, then changes what the fake
 * will answer and presses the gate's button. The checks read both the screen and the fake's
 * counters, so they cover what is shown and what was asked of the platform. The session is shared
 * by the whole module, so it is stopped after each case.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { settleScreen } from '../../../jest/settleScreen';
import { LoginActions } from '../../Accounts/state/LoginSlice';
import { UserActions } from '../../Accounts/state/UserActions';
import { AppFrame } from '../../Assembly/Root/AppFrame';
import { translate } from '../../Texts';
import { RESTART_DELAY_MS } from '../services/GeolocalisationWatcher';
import { PositionWatchSession } from '../services/PositionWatchSession';
import {
  fakePosition,
  GRANTED,
  REFUSED,
  REFUSED_FOR_GOOD,
  SESSION_TOKEN,
  signedInStore,
} from '../testing/discoveryFixtures';

// The frame reaches the home tab's push set-up; no push service runs here.
jest.mock('../../Platform/PushNotifications', () => ({ PushNotifications: {} }));

// Fake timers let a case step to the exact millisecond of the restart delay. `setImmediate` stays
// real, so work queued through it runs without moving the clock.
jest.useFakeTimers({ doNotFake: ['setImmediate'] });

// A session left running would keep its store and its planned attempt into the next case.
afterEach(() => PositionWatchSession.stop());

/**
 * Draws the app first, then starts the session and waits for the refusal to reach the screen. The
 * returned fake stays live: fields a case sets on it afterwards apply to the next press or
 * attempt.
 */
async function drawRefused(permission = REFUSED) {
  const { store } = signedInStore();
  const position = fakePosition(permission);
  render(
    <Provider store={store}>
      <AppFrame />
    </Provider>,
  );
  PositionWatchSession.start(store, position);
  await settleScreen();
  return { store, position };
}

/**
 * Looks for the gate's message rather than its container, and gives false instead of throwing when
 * it is absent.
 */
const gateShown = () => screen.queryByText(translate('NO_GEO')) !== null;

describe('the location gate', () => {
  it('shows after a refused permission, asks again from its button and closes at the first fix', async () => {
    const { position } = await drawRefused();
    expect(gateShown()).toBe(true);

    // Set after the first refusal, so only the request made by the button is granted.
    position.afterRequest = GRANTED;
    fireEvent.press(screen.getByText(translate('SETTINGS')));
    await settleScreen();
    // One request comes from the session's start and one from the button; the location services
    // are checked by the button alone.
    expect(position.requests).toBe(2);
    expect(position.servicesAsked).toBe(1);
    expect(position.watching()).toBe(true);
    // Still covered until a position arrives.
    expect(gateShown()).toBe(true);

    // The fix updates the store from outside React, so `act` is needed for the screen to be
    // redrawn before the next line.
    act(() => position.fix({ longitude: 4.84, latitude: 45.76 }));
    expect(gateShown()).toBe(false);
  });

  it('opens the app settings page when the platform can no longer ask', async () => {
    const { position } = await drawRefused(REFUSED_FOR_GOOD);
    fireEvent.press(screen.getByText(translate('SETTINGS')));
    await settleScreen();
    expect(position.settingsOpened).toBe(1);
    // Still the request made at the start: the press opened the settings page instead of asking
    // again.
    expect(position.requests).toBe(1);
    expect(gateShown()).toBe(true);
  });

  it('closes on Android once location services are on, and comes back at the next refused attempt', async () => {
    const { position } = await drawRefused();
    // The permission stays refused here, so the gate closes because of the services alone.
    position.services = 'on';
    fireEvent.press(screen.getByText(translate('SETTINGS')));
    await settleScreen();
    expect(position.servicesAsked).toBe(1);
    expect(gateShown()).toBe(false);

    // The permission is still refused: the attempt planned 5000 ms after the refusal brings it back.
    act(() => jest.advanceTimersByTime(RESTART_DELAY_MS - 1));
    await settleScreen();
    expect(gateShown()).toBe(false);
    // Completes the 5000 ms: the gate is still closed after 4999 and back after this last one.
    act(() => jest.advanceTimersByTime(1));
    await settleScreen();
    expect(gateShown()).toBe(true);
  });

  // Both answers leave the gate up, because neither finds the services on and the permission has
  // not changed.
  it.each([
    ['location services stay off (Android)', 'off'],
    ['the platform has no such check (iOS)', 'none'],
  ] as const)('stays while %s and the permission is refused', async (_case, services) => {
    const { position } = await drawRefused();
    position.services = services;
    fireEvent.press(screen.getByText(translate('SETTINGS')));
    await settleScreen();
    expect(position.servicesAsked).toBe(1);
    expect(gateShown()).toBe(true);
  });

  it('shows again at once at the next sign-in after a sign-out with the permission refused', async () => {
    const { store } = await drawRefused();
    act(() => {
      store.dispatch(LoginActions.logout());
    });
    await settleScreen();
    // Signing out has to remove the gate and also end the session, or attempts would go on with
    // nobody signed in.
    expect(gateShown()).toBe(false);
    expect(PositionWatchSession.isRunning()).toBe(false);

    act(() => {
      // The sign-in takes both the token and the user record, sent in a single `act` so that the
      // screen is checked once both are stored.
      store.dispatch(LoginActions.setToken(SESSION_TOKEN));
      store.dispatch(UserActions.getUserSuccess({ _id: 'me', firstname: 'Camille' }));
    });
    // Checked without settling the screen first: the gate must not wait for a new permission
    // request to fail.
    expect(gateShown()).toBe(true);
  });

  it('is not drawn while nobody is signed in', async () => {
    const { store } = await drawRefused();
    // Clears the user record alone, without the logout action, to show that the gate depends on
    // that record.
    act(() => {
      store.dispatch(UserActions.cleanUser());
    });
    expect(gateShown()).toBe(false);
  });
});
