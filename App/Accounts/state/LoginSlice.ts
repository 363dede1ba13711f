import { defineActions } from '../../Core/Store/Actions';
import { createReducer } from '../../Core/Store/createReducer';

export type LoginParams =
  { email: string; password: string } | { facebook_user_id: string; facebook_token: string };

export type LoginState = { KWZToken: string | null };

export const LOGIN_INITIAL_STATE: LoginState = { KWZToken: null };

export const { Creators: LoginActions, Types: LoginTypes } = defineActions({
  login: (params: LoginParams) => ({ params }),
  setToken: (KWZToken: string | null) => ({ KWZToken }),
  logout: () => ({}),
});

export const LoginReducer = createReducer(LOGIN_INITIAL_STATE, {
  [LoginTypes.SET_TOKEN]: (_state, { KWZToken }: { KWZToken?: string | null }) => ({
    KWZToken: KWZToken ?? null,
  }),
  [LoginTypes.LOGOUT]: () => ({ KWZToken: null }),
});

/** The session token, or null while nobody is signed in. */
export function selectKWZToken(state: { login: LoginState }): string | null {
  return state.login.KWZToken;
}
