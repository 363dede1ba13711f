/*
 * Runs the session position watch against a faked clock, a fake position service and a signed-in
 * test store. The tests start the watch through `PositionWatchSession`, let the permission answer
 * settle, then play fixes, failures or a sign-out and read the outcome from the store, the uploads
 * and the fake's counters. Settling first matters: the watcher subscribes to positions only after
 * an awaited permission answer, so a fix played before that would find no watch.
 */
import { answers, fakeClient } from '../../../jest/fakeClient';
import { settle } from '../../../jest/testStore';
import { LoginActions } from '../../Accounts/state/LoginSlice';
import { PositionErrorCode } from '../../Platform/Position';
import {
  fakePosition,
  GRANTED,
  REFUSED,
  SESSION_TOKEN,
  signedInStore,
} from '../testing/discoveryFixtures';
import { RESTART_DELAY_MS } from './GeolocalisationWatcher';
import { PositionWatchSession } from './PositionWatchSession';

// `setTimeout` is faked, so the watcher's restart fires only when a test advances the clock;
// `setImmediate` stays real.
jest.useFakeTimers({ doNotFake: ['setImmediate'] });

// The running watch is module state: one left over would make the next test's `start` return at
// once, and its restart timer could still be pending.
afterEach(() => PositionWatchSession.stop());

const flush = () => settle();

describe('the session position watch', () => {
  it('asks for the permission first, then stores and uploads each fix', async () => {
    const { store, client } = signedInStore({
      client: fakeClient({ updateGeolocation: answers.ok() }),
    });
    const position = fakePosition(REFUSED);
    position.afterRequest = GRANTED;

    PositionWatchSession.start(store, position);
    await flush();
    expect(position.requests).toBe(1);
    expect(position.watches).toBe(1);

    // Zero is a valid latitude: it must reach the store as 0 and the upload as the text "0", not
    // be taken for a missing value.
    position.fix({ longitude: 2.35, latitude: 0 });
    await flush();
    expect(store.getState().geo).toEqual({ lng: 2.35, lat: 0, geoAllowed: true });
    expect(client.callsOf('updateGeolocation')).toEqual([['2.35', '0', SESSION_TOKEN]]);
  });

  it('starts one watch per session however often the home tab mounts', async () => {
    const { store } = signedInStore();
    const position = fakePosition();
    PositionWatchSession.start(store, position);
    // No flush in between: the first call marks the session as running before any permission
    // answer arrives, and that alone turns the second one away.
    PositionWatchSession.start(store, position);
    await flush();
    expect(position.watches).toBe(1);
  });

  it.each([
    [
      'a refused permission closes the app behind the gate',
      PositionErrorCode.PERMISSION_DENIED,
      false,
    ],
    ['no position available leaves it open', PositionErrorCode.POSITION_UNAVAILABLE, true],
    ['a time-out leaves it open', PositionErrorCode.TIMEOUT, true],
  ])('%s, and the watch tries again 5000 ms later', async (_case, code, allowed) => {
    const { store } = signedInStore();
    const position = fakePosition();
    PositionWatchSession.start(store, position);
    await flush();

    // The failure is handled synchronously, so the gate and the ended watch can be checked without
    // a flush.
    position.fail({ code, message: 'failed' });
    expect(store.getState().geo.geoAllowed).toBe(allowed);
    expect(position.watching()).toBe(false);

    // At 4999 ms the restart must still be pending; the one millisecond added below completes the
    // 5000 and brings the second watch.
    jest.advanceTimersByTime(RESTART_DELAY_MS - 1);
    await flush();
    expect(position.watches).toBe(1);
    jest.advanceTimersByTime(1);
    await flush();
    expect(position.watches).toBe(2);
    // Only the first attempt shows the system's permission dialog.
    expect(position.requests).toBe(1);
  });

  it('keeps trying while the permission stays refused, without asking again', async () => {
    const { store } = signedInStore();
    const position = fakePosition(REFUSED);
    PositionWatchSession.start(store, position);
    await flush();
    expect(store.getState().geo.geoAllowed).toBe(false);
    expect(position.watches).toBe(0);

    // One step per attempt: the next timer is set only after the awaited permission read, so a
    // single jump of 15000 ms would fire just the first.
    for (let attempt = 0; attempt < 3; attempt += 1) {
      jest.advanceTimersByTime(RESTART_DELAY_MS);
      await flush();
    }
    expect(position.requests).toBe(1);
    expect(position.reads).toBeGreaterThanOrEqual(3);

    // The next planned attempt reads the new permission and opens a watch, but it is the fix that
    // raises `geoAllowed` again.
    position.permission = GRANTED;
    jest.advanceTimersByTime(RESTART_DELAY_MS);
    await flush();
    position.fix({ longitude: 4.84, latitude: 45.76 });
    expect(store.getState().geo.geoAllowed).toBe(true);
  });

  it('stops at sign-out: no later fix is stored or uploaded, and a refusal is remembered', async () => {
    const { store, client } = signedInStore();
    const position = fakePosition(REFUSED);
    PositionWatchSession.start(store, position);
    await flush();
    expect(store.getState().geo.geoAllowed).toBe(false);

    store.dispatch(LoginActions.logout());
    await flush();
    expect(PositionWatchSession.isRunning()).toBe(false);
    // 10000 ms is twice the restart delay, so zero reads show that the sign-out cleared the timer
    // planned by the refusal.
    jest.advanceTimersByTime(RESTART_DELAY_MS * 2);
    await flush();
    expect(position.watches).toBe(0);
    expect(position.reads).toBe(0);
    expect(client.callsOf('updateGeolocation')).toEqual([]);
    // The next member meets the gate at once.
    expect(store.getState().geo.geoAllowed).toBe(false);
  });

  it('starts no watch without a session', async () => {
    const { store } = signedInStore();
    store.dispatch(LoginActions.logout());
    const position = fakePosition();
    PositionWatchSession.start(store, position);
    await flush();
    expect(position.requests + position.watches).toBe(0);
  });
});
