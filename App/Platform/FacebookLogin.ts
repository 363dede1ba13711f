import { log } from '../Core/Log/log';

// Facebook's log-in behind one call. Every outcome is a result, never a throw, and no
// token ever reaches the log. The SDK is loaded at the first log-in: its module talks to
// the native side as soon as it loads, which start-up (and a test) need not pay for.

type FacebookSdk = typeof import('react-native-fbsdk-next');

let sdk: FacebookSdk | null = null;
function loadSdk(): FacebookSdk {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  sdk ??= require('react-native-fbsdk-next') as FacebookSdk;
  return sdk;
}

export type FacebookLoginSettings = {
  readonly appId: string;
  readonly clientToken: string;
  readonly permissions: readonly string[];
};

/** The Facebook user id and the access token text, as the gateway's sign-in takes them. */
export type FacebookAccessToken = { readonly userID: string; readonly accessToken: string };

export type FacebookLoginResult =
  | { readonly kind: 'signedIn'; readonly token: FacebookAccessToken }
  | { readonly kind: 'cancelled' }
  | { readonly kind: 'failed' }
  /** No Facebook sign-in here: not set up in the settings, or not offered on this platform. */
  | { readonly kind: 'unavailable' };

let initialisedFor: string | null = null;

function initialise({ Settings }: FacebookSdk, { appId, clientToken }: FacebookLoginSettings) {
  if (initialisedFor === appId) return;
  Settings.setAppID(appId);
  Settings.setClientToken(clientToken);
  Settings.initializeSDK();
  initialisedFor = appId;
}

async function logIn(settings: FacebookLoginSettings): Promise<FacebookLoginResult> {
  if (settings.appId === '' || settings.clientToken === '') {
    log('Facebook sign-in is not set up: no app id or client token in the settings');
    return { kind: 'unavailable' };
  }
  try {
    const loaded = loadSdk();
    const { AccessToken, LoginManager } = loaded;
    initialise(loaded, settings);
    const result = await LoginManager.logInWithPermissions([...settings.permissions]);
    if (result.isCancelled) return { kind: 'cancelled' };
    const current = await AccessToken.getCurrentAccessToken();
    const userID = current?.userID;
    const accessToken = current?.accessToken;
    if (typeof userID !== 'string' || !userID || typeof accessToken !== 'string' || !accessToken) {
      log('Facebook sign-in ended without an access token');
      return { kind: 'failed' };
    }
    return { kind: 'signedIn', token: { userID, accessToken } };
  } catch (error) {
    log('Facebook sign-in failed', error instanceof Error ? error.message : 'unknown error');
    return { kind: 'failed' };
  }
}

export const FacebookLogin = { logIn };
