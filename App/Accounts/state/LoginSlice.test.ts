/*
 * Checks that the login slice holds either a non-empty text token or null, and that sign-out
 * clears it. The creators and hand-built actions both go through the reducer, so malformed
 * payloads are covered too. The last test reads the token through the session selector.
 */
import type { AnyAction } from '../../Core/Store/Actions';
import { LegacyTypes } from '../../Core/Store/LegacyActions';
import { selectKWZToken } from '../../Core/Session/sessionToken';
import { LOGIN_INITIAL_STATE, LoginActions, LoginReducer } from './LoginSlice';

/**
 * Starting from a held token shows that null, 42 and empty text each replace it with null instead
 * of leaving the old one.
 */
const signedIn = { KWZToken: 'token-1' };

describe('login slice', () => {
  it.each<[string, typeof LOGIN_INITIAL_STATE, AnyAction, typeof LOGIN_INITIAL_STATE]>([
    [
      'setToken stores the token',
      LOGIN_INITIAL_STATE,
      LoginActions.setToken('t'),
      { KWZToken: 't' },
    ],
    ['setToken null clears it', signedIn, LoginActions.setToken(null), { KWZToken: null }],
    [
      'a token that is not text is no token',
      signedIn,
      { type: 'SET_TOKEN', KWZToken: 42 },
      { KWZToken: null },
    ],
    ['an empty token is no token', signedIn, LoginActions.setToken(''), { KWZToken: null }],
    ['logout clears it', signedIn, LoginActions.logout(), { KWZToken: null }],
    [
      'the legacy LOGOUT is the same type',
      signedIn,
      { type: LegacyTypes.LOGOUT },
      { KWZToken: null },
    ],
    [
      'login itself changes nothing',
      signedIn,
      LoginActions.login({ email: 'a@b.c', password: 'p' }),
      signedIn,
    ],
  ])('%s', (_name, before, action, after) => {
    expect(LoginReducer(before, action)).toEqual(after);
  });

  // Ties the slice to its place in the whole state: the selector finds the token under the key
  // `login`.
  it('reads the token of the whole state', () => {
    expect(selectKWZToken({ login: signedIn })).toBe('token-1');
  });
});
