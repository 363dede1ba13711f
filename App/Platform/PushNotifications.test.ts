/*
 * Checks how a launching notification is read and how later taps reach a listener. The mocked
 * library keeps the registered tap listeners, so a test can replay the launching tap and confirm
 * that it is delivered just once.
 */
import * as Notifications from 'expo-notifications';

import { PushNotifications } from './PushNotifications';

jest.mock('expo-notifications', () => {
  // Declared inside the factory because Jest hoists `jest.mock` above the file's other statements.
  const tapListeners: ((response: unknown) => void)[] = [];
  return {
    addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
    addNotificationResponseReceivedListener: jest.fn((listener) => {
      tapListeners.push(listener);
      return { remove: jest.fn() };
    }),
    getLastNotificationResponseAsync: jest.fn(),
    mockTap: (response: unknown) => tapListeners.forEach((listener) => listener(response)),
  };
});

/**
 * `mockTap` exists only on the mock, so the library's own types have to be cast away.
 */
const mocked = Notifications as unknown as {
  getLastNotificationResponseAsync: jest.Mock;
  mockTap: (response: unknown) => void;
};

/** A tapped FCM notification, its data both in the FCM map and in the parsed content. */
function tap(identifier: string, data: Record<string, string>) {
  // Both data maps hold `action`: the FCM value must replace 'stale', while `extra`, found only in
  // the parsed content, must survive the merge.
  return {
    actionIdentifier: 'default',
    notification: {
      date: 1,
      request: {
        identifier,
        content: { data: { action: 'stale', extra: 'kept' } },
        trigger: { type: 'push', remoteMessage: { data } },
      },
    },
  };
}

describe('PushNotifications', () => {
  it('hands the launching tap on once, as opened from the tray, with the FCM data first', async () => {
    const launch = tap('n1', { action: 'CONTRACT_NEW_MESSAGE', contract_id: 'c1' });
    mocked.getLastNotificationResponseAsync.mockResolvedValue(launch);
    const taps = jest.fn();
    PushNotifications.onNotification(taps);

    expect(await PushNotifications.launchNotification()).toEqual({
      action: 'CONTRACT_NEW_MESSAGE',
      contract_id: 'c1',
      extra: 'kept',
      opened_from_tray: true,
    });
    // The launch has been read by now, so its key 'n1|1' is remembered and this replay is dropped.
    // The next tap has the same date but another identifier, giving 'n2|1', and gets through.
    mocked.mockTap(launch);
    mocked.mockTap(tap('n2', { action: 'CONTRACT_CANCEL', contract_id: 'c2' }));
    expect(taps.mock.calls).toEqual([
      [{ action: 'CONTRACT_CANCEL', contract_id: 'c2', extra: 'kept', opened_from_tray: true }],
    ]);
  });

  it('gives no launching notification when the app was not opened by one', async () => {
    mocked.getLastNotificationResponseAsync.mockResolvedValue(null);
    expect(await PushNotifications.launchNotification()).toBeNull();
  });
});
