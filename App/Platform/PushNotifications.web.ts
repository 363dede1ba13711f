import type { PushNotificationsShape } from './PushNotifications';

export type { PushNotificationsShape, PushPayload } from './PushNotifications';

// The browser build registers no device for push: every call answers "nothing".
const none = () => () => undefined;

export const PushNotifications: PushNotificationsShape = {
  requestPermission: async () => false,
  deviceToken: async () => null,
  onTokenRefresh: none,
  onNotification: none,
  launchNotification: async () => null,
};
