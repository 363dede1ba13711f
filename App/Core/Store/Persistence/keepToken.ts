import type { Store } from 'redux';

import { selectKWZToken, type LoginState } from '../../Session/sessionToken';
import { log } from '../../Log/log';
import type { AnyAction } from '../Actions';
import type { TokenVault } from './TokenVault';

type TokenStore = Store<{ login: LoginState }>;

/**
 * Mirrors the `login` slice into the credential store: a new token is written, a token
 * that went away is deleted. Returns the restore step, which never overwrites a token
 * that a sign-in stored before restoring ended; it tells whether a stored token was found.
 * `setToken` makes the action that hands the store a restored token.
 */
export function keepToken(
  store: TokenStore,
  vault: TokenVault,
  setToken: (token: string) => AnyAction,
) {
  let known = selectKWZToken(store.getState());

  store.subscribe(() => {
    const token = selectKWZToken(store.getState());
    if (token === known) return;
    known = token;
    const written = token ? vault.write(token) : vault.remove();
    written.catch((error: unknown) => log('Session token could not be kept', error));
  });

  return async function restoreToken(): Promise<boolean> {
    let stored: string | null = null;
    try {
      stored = await vault.read();
    } catch (error) {
      log('Session token could not be read', error);
    }
    if (!stored) return false;
    if (selectKWZToken(store.getState())) return true;
    known = stored;
    store.dispatch(setToken(stored));
    return true;
  };
}
