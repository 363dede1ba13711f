import type { LoginParams } from '../../Core/Api/ApiTypes';
import { defineActions, type ActionOf } from '../../Core/Store/Actions';
import { createReducer } from '../../Core/Store/createReducer';

export type { LoginParams };

export type LoginState = { readonly KWZToken: string | null };

export const LOGIN_INITIAL_STATE: LoginState = { KWZToken: null };

export const { Creators: LoginActions, Types: LoginTypes } = defineActions({
  /** E-mail and password as typed, or the Facebook user id and access token. */
  login: (params: LoginParams) => ({ params }),
  setToken: (KWZToken: string | null) => ({ KWZToken }),
  logout: () => ({}),
});

export type LoginAction = ActionOf<typeof LoginActions>;

export const LoginReducer = createReducer<LoginState, LoginAction>(LOGIN_INITIAL_STATE, {
  [LoginTypes.SET_TOKEN]: (_state, { KWZToken }) => ({
    KWZToken: typeof KWZToken === 'string' && KWZToken !== '' ? KWZToken : null,
  }),
  [LoginTypes.LOGOUT]: () => ({ KWZToken: null }),
});

/** The session token, or null while nobody is signed in. */
export function selectKWZToken(state: { login: LoginState }): string | null {
  return state.login.KWZToken;
}
