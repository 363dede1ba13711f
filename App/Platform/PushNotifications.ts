import * as Notifications from 'expo-notifications';

import { log } from '../Core/Log/log';

// Push notifications through Firebase Cloud Messaging: permission, the device token and its
// refresh, every notification while the app runs and the one whose tap launched it. A
// notification reaches the app as the plain record of its data fields, with
// `opened_from_tray` set when the member tapped it.

export type PushPayload = { readonly [field: string]: unknown; opened_from_tray?: boolean };

export type PushNotificationsShape = {
  requestPermission(): Promise<boolean>;
  /** The device (FCM) token, or null when the platform gives none. */
  deviceToken(): Promise<string | null>;
  onTokenRefresh(listener: (token: string) => void): () => void;
  /** Notifications delivered while the app runs, and taps on them. */
  onNotification(listener: (notification: PushPayload) => void): () => void;
  /** The notification whose tap launched the app, or null. */
  launchNotification(): Promise<PushPayload | null>;
};

type Fields = Record<string, unknown>;

const isFields = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The data fields: FCM's own data map first, then what the library parsed into `data`. */
function payloadOf(notification: Notifications.Notification, openedFromTray: boolean): PushPayload {
  const request = notification?.request;
  const trigger: unknown = request?.trigger;
  const remote = isFields(trigger) && isFields(trigger.remoteMessage) ? trigger.remoteMessage : {};
  const fcmData = isFields(remote.data) ? remote.data : {};
  const contentData = isFields(request?.content?.data) ? request.content.data : {};
  return { ...contentData, ...fcmData, opened_from_tray: openedFromTray };
}

const responseKey = (response: Notifications.NotificationResponse) =>
  `${response.notification?.request?.identifier ?? ''}|${response.notification?.date ?? ''}`;

// The tap that launched the app may also reach the tap listener: it is handed on once.
let launchResponseKey: string | null = null;

async function requestPermission(): Promise<boolean> {
  try {
    const answer = await Notifications.requestPermissionsAsync();
    return answer?.granted === true;
  } catch (error) {
    log('push: the permission request failed', error);
    return false;
  }
}

async function deviceToken(): Promise<string | null> {
  try {
    const token = await Notifications.getDevicePushTokenAsync();
    return typeof token?.data === 'string' ? token.data : null;
  } catch (error) {
    log('push: no device token', (error as { message?: unknown })?.message);
    return null;
  }
}

function onTokenRefresh(listener: (token: string) => void): () => void {
  const subscription = Notifications.addPushTokenListener((token) => {
    if (typeof token?.data === 'string') listener(token.data);
  });
  return () => subscription.remove();
}

function onNotification(listener: (notification: PushPayload) => void): () => void {
  const received = Notifications.addNotificationReceivedListener((notification) =>
    listener(payloadOf(notification, false)),
  );
  const tapped = Notifications.addNotificationResponseReceivedListener((response) => {
    if (responseKey(response) === launchResponseKey) return;
    listener(payloadOf(response.notification, true));
  });
  return () => {
    received.remove();
    tapped.remove();
  };
}

async function launchNotification(): Promise<PushPayload | null> {
  try {
    const response = await Notifications.getLastNotificationResponseAsync();
    if (!response?.notification) return null;
    launchResponseKey = responseKey(response);
    return payloadOf(response.notification, true);
  } catch (error) {
    log('push: the launching notification could not be read', error);
    return null;
  }
}

export const PushNotifications: PushNotificationsShape = {
  requestPermission,
  deviceToken,
  onTokenRefresh,
  onNotification,
  launchNotification,
};
