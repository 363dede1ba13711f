import { log } from '../Core/Log/log';

import type { FacebookLoginResult, FacebookLoginSettings } from './FacebookLogin';

export type {
  FacebookAccessToken,
  FacebookLoginResult,
  FacebookLoginSettings,
} from './FacebookLogin';

// The browser build has no Facebook SDK: the answer is always "unavailable", and the
// e-mail sign-in stays the way in.

async function logIn(_settings: FacebookLoginSettings): Promise<FacebookLoginResult> {
  log('Facebook sign-in is not available in the browser');
  return { kind: 'unavailable' };
}

export const FacebookLogin = { logIn };
