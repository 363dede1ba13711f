import { UserActions } from '../../Accounts';
import { log } from '../../Core/Log/log';
import {
  PushAnalyzer,
  type PushAnalyzerShape,
  type PushGetState,
} from '../../Core/Push/PushAnalyzer';
import type { AnyAction } from '../../Core/Store/Actions';
import type { NavigateAction } from '../../Core/Navigation/NavActions';
import { IncomingLinks, type IncomingLinksShape } from '../../Platform/IncomingLinks';
import { PushNotifications, type PushNotificationsShape } from '../../Platform/PushNotifications';
import { incomingLinkAction } from './incomingLink';

// What the home tab sets up for the whole app each time it mounts: push (permission, the
// device token and its refreshes, notifications) and incoming links. Each returns the
// clean-up of its listeners for the unmount.

type Dispatch = (action: AnyAction) => unknown;

/** The store as the push set-up hands it to the push dispatcher. */
export type PushStore = { dispatch: Dispatch; getState: PushGetState };

/** The push dispatcher of the core, as the set-up uses it. */
export type PushDispatcher = Pick<PushAnalyzerShape, 'setDispatcher' | 'dispatchNotification'>;

// A flag of the run: the launching notification is handed on at the first mount only.
let launchNotificationAsked = false;

/** Lets a test start a fresh run. */
export function forgetLaunchNotification(): void {
  launchNotificationAsked = false;
}

const isToken = (token: unknown): token is string =>
  typeof token === 'string' && token.trim() !== '';

export function setUpPush(
  { dispatch, getState }: PushStore,
  analyzer: PushDispatcher = PushAnalyzer,
  push: PushNotificationsShape = PushNotifications,
): () => void {
  let live = true;
  const sendToken = (token: unknown) => {
    if (live && isToken(token)) dispatch(UserActions.updateDeviceInformation(token));
  };

  analyzer.setDispatcher(dispatch, getState);
  void push.requestPermission();
  void push.deviceToken().then(sendToken);
  if (!launchNotificationAsked) {
    launchNotificationAsked = true;
    void push.launchNotification().then((notification) => {
      if (notification !== null) analyzer.dispatchNotification(notification, true);
    });
  }
  const stopRefresh = push.onTokenRefresh(sendToken);
  const stopNotifications = push.onNotification((notification) =>
    analyzer.dispatchNotification(notification, false),
  );
  return () => {
    live = false;
    stopRefresh();
    stopNotifications();
  };
}

export function setUpLinks(
  dispatch: (action: NavigateAction) => unknown,
  os: string,
  links: IncomingLinksShape = IncomingLinks,
): () => void {
  let live = true;
  const handle = (url: unknown) => {
    const action = incomingLinkAction(url, os);
    if (live && action !== null) dispatch(action);
  };
  const stop = links.onLink(handle);
  links.launchLink().then(handle, (error: unknown) => log('An error occurred', error));
  return () => {
    live = false;
    stop();
  };
}
