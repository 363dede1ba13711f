/*
 * Checks what the home tab sets up at its mount: push, with the device token, its refreshes and
 * notifications, and incoming links. Hand-driven fakes replace the platform services; they keep
 * the registered listeners in arrays, so a test can deliver an event at a chosen moment and see
 * whether a clean-up removed its listener. Calling the function that a set-up returns plays the
 * unmount. Since tokens and launch values arrive through promises, the tests settle before they
 * look at what was sent.
 */
import { answers, fakeClient } from '../../../jest/fakeClient';
import { settle } from '../../../jest/testStore';
import { NavActions } from '../../Core/Navigation/NavActions';
import type { IncomingLinksShape } from '../../Platform/IncomingLinks';
import type { PushNotificationsShape, PushPayload } from '../../Platform/PushNotifications';
import { SESSION_TOKEN, signedInStore } from '../testing/discoveryFixtures';
import { forgetLaunchNotification, setUpLinks, setUpPush, type PushDispatcher } from './homeSetUp';
import { incomingLinkAction } from './incomingLink';

/** A push service the test drives: the token, its refreshes and the notifications. */
function fakePush(token: string | null, launch: PushPayload | null = null) {
  const refresh: ((token: string) => void)[] = [];
  const delivered: ((notification: PushPayload) => void)[] = [];
  const push: PushNotificationsShape = {
    requestPermission: jest.fn(async () => true),
    deviceToken: jest.fn(async () => token),
    // The returned function removes this very listener, so several mounts can share one fake
    // without ending each other's subscription.
    onTokenRefresh: (listener) => {
      refresh.push(listener);
      return () => refresh.splice(refresh.indexOf(listener), 1);
    },
    onNotification: (listener) => {
      delivered.push(listener);
      return () => delivered.splice(delivered.indexOf(listener), 1);
    },
    launchNotification: jest.fn(async () => launch),
  };
  return {
    push,
    refreshTo: (next: string) => refresh.forEach((listener) => listener(next)),
    deliver: (notification: PushPayload) => delivered.forEach((listener) => listener(notification)),
    // Counts both kinds together, so 0 after an unmount means that neither a refresh nor a
    // notification listener was left behind.
    listeners: () => refresh.length + delivered.length,
  };
}

/**
 * Keeps each notification with its flag, true for the launching one and false for one delivered
 * later, in the order they were handed over.
 */
function fakeAnalyzer(): PushDispatcher & { handed: [unknown, unknown][] } {
  const handed: [unknown, unknown][] = [];
  return {
    handed,
    setDispatcher: jest.fn(),
    dispatchNotification: (notification, opened) => handed.push([notification, opened]),
  };
}

// The real service is never reached: each test hands its own.
jest.mock('../../Platform/PushNotifications', () => ({ PushNotifications: {} }));

// The launch flag belongs to the module and outlives a test; without this reset an earlier
// `setUpPush` would use up the one time the launching notification is asked for.
beforeEach(() => forgetLaunchNotification());

describe('push set-up of the home tab', () => {
  function signedIn() {
    return signedInStore({ client: fakeClient({ updateDeviceInformation: answers.ok() }) });
  }

  it('sends the device token at every mount and every refreshed token, never an empty one', async () => {
    const { store, client } = signedIn();
    const device = fakePush('fcm-1');
    const analyzer = fakeAnalyzer();

    // This mount lives long enough for its token to arrive, which gives the first "fcm-1" call.
    const first = setUpPush(store, analyzer, device.push);
    await settle();
    first();
    // The trailing call unmounts in the same tick, before the token promise resolves, so this
    // second mount adds a permission request but no upload.
    setUpPush(store, analyzer, device.push)();
    const stop = setUpPush(store, analyzer, device.push);
    await settle();
    // Only the third mount still listens, so "fcm-2" is sent once; the empty and the blank token
    // after it fail the check on trimmed text.
    device.refreshTo('fcm-2');
    device.refreshTo('');
    device.refreshTo('  ');
    await settle();

    // A mount gone before its token came sends nothing.
    expect(client.callsOf('updateDeviceInformation')).toEqual([
      ['fcm-1', SESSION_TOKEN],
      ['fcm-1', SESSION_TOKEN],
      ['fcm-2', SESSION_TOKEN],
    ]);
    expect(device.push.requestPermission).toHaveBeenCalledTimes(3);
    expect(analyzer.setDispatcher).toHaveBeenCalledWith(store.dispatch, store.getState);
    stop();
    expect(device.listeners()).toBe(0);
  });

  it('sends nothing when the platform gives no token', async () => {
    const { store, client } = signedIn();
    setUpPush(store, fakeAnalyzer(), fakePush(null).push);
    await settle();
    expect(client.callsOf('updateDeviceInformation')).toEqual([]);
  });

  it('hands the launching notification on once per run, and later ones as not launching', async () => {
    const { store } = signedIn();
    const launch = { action: 'CONTRACT_NEW_MESSAGE', contract_id: 'c1', opened_from_tray: true };
    const device = fakePush('fcm-1', launch);
    const analyzer = fakeAnalyzer();

    // Unmounted at once, yet its launching notification is still handed on: the request was
    // already made, and its answer does not depend on the mount being alive.
    setUpPush(store, analyzer, device.push)();
    // The second mount finds the flag raised and does not ask again, but it is the one whose
    // listener receives the notification delivered below.
    setUpPush(store, analyzer, device.push);
    await settle();
    device.deliver({ action: 'CONTRACT_CANCEL', contract_id: 'c2', opened_from_tray: false });

    expect(device.push.launchNotification).toHaveBeenCalledTimes(1);
    expect(analyzer.handed).toEqual([
      [launch, true],
      [{ action: 'CONTRACT_CANCEL', contract_id: 'c2', opened_from_tray: false }, false],
    ]);
  });
});

describe('incoming links', () => {
  const offer = NavActions.navigate('RequestOffer', { requestBase64: 'eyJhIjoxfQ==' });

  it.each([
    ['android', 'kwz://kwz/request/eyJhIjoxfQ==', offer],
    ['ios', 'kwz://request/eyJhIjoxfQ==', offer],
    ['web', 'kwz://request/eyJhIjoxfQ==', offer],
    // The payload is handed on as it is; the offer screen decodes and checks it.
    [
      'android',
      'kwz://kwz/request/a/b',
      NavActions.navigate('RequestOffer', { requestBase64: 'a/b' }),
    ],
    ['android', 'kwz://request/eyJhIjoxfQ==', null],
    ['ios', 'kwz://kwz/request/eyJhIjoxfQ==', null],
    ['android', 'kwz://kwz/request/', null],
    ['android', 'kwz://kwz/Settings', null],
    ['android', 'kwz://kwz/Main/Wallet?amount=1', null],
    ['android', 'kwz://kwz/../request/x', null],
    ['android', 'https://evil.test/kwz://kwz/request/x', null],
    ['android', 'javascript:alert(1)', null],
    ['android', 'KWZ://KWZ/request/x', null],
    ['android', '', null],
    ['android', 42, null],
  ])('on %s, %j gives %j', (os, url, expected) => {
    expect(incomingLinkAction(url, os)).toEqual(expected);
  });

  // Takes the launch link as a promise, so a test can also pass one that rejects.
  function fakeLinks(launch: Promise<string | null>) {
    const listeners: ((url: string) => void)[] = [];
    const links: IncomingLinksShape = {
      launchLink: () => launch,
      onLink: (listener) => {
        listeners.push(listener);
        return () => listeners.splice(listeners.indexOf(listener), 1);
      },
    };
    return { links, arrive: (url: string) => listeners.forEach((l) => l(url)), listeners };
  }

  it('dispatches the launching link and each accepted incoming link, nothing else', async () => {
    const dispatch = jest.fn();
    const device = fakeLinks(Promise.resolve('kwz://kwz/request/AAA'));
    const stop = setUpLinks(dispatch, 'android', device.links);
    await settle();
    // This link has the right Android prefix, so it is the router that turns it down, and nothing
    // is dispatched for it.
    device.arrive('kwz://kwz/UserProfile/x');
    device.arrive('kwz://kwz/request/BBB');

    // The launching link comes first because its promise was settled before the other links
    // arrived.
    expect(dispatch.mock.calls).toEqual([
      [NavActions.navigate('RequestOffer', { requestBase64: 'AAA' })],
      [NavActions.navigate('RequestOffer', { requestBase64: 'BBB' })],
    ]);
    stop();
    expect(device.listeners).toHaveLength(0);
  });

  it('changes nothing when the launching link cannot be read', async () => {
    const dispatch = jest.fn();
    // The rejection goes to the handler that logs it; without that handler it would be left as an
    // unhandled rejection.
    setUpLinks(dispatch, 'android', fakeLinks(Promise.reject(new Error('no link'))).links);
    await settle();
    expect(dispatch).not.toHaveBeenCalled();
  });
});
