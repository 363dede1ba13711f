import type { LoginParams } from '../../Core/Api/ApiTypes';
import { defineActions, type ActionOf } from '../../Core/Store/Actions';
import { createReducer } from '../../Core/Store/createReducer';
import { LegacyTypes, type SignOutAction } from '../../Core/Store/LegacyActions';
import type { LoginState } from '../../Core/Session/sessionToken';

export type { LoginParams, LoginState };

export const LOGIN_INITIAL_STATE: LoginState = { KWZToken: null };

const { Creators, Types } = defineActions({
  /** E-mail and password as typed, or the Facebook user id and access token. */
  login: (params: LoginParams) => ({ params }),
  setToken: (KWZToken: string | null) => ({ KWZToken }),
});

/** `logout` makes the core's sign-out action, which every slice that forgets the member handles. */
export const LoginActions = {
  ...Creators,
  logout: (): SignOutAction => ({ type: LegacyTypes.LOGOUT }),
};
export const LoginTypes = { ...Types, LOGOUT: LegacyTypes.LOGOUT } as const;

export type LoginAction = ActionOf<typeof LoginActions>;

export const LoginReducer = createReducer<LoginState, LoginAction>(LOGIN_INITIAL_STATE, {
  [LoginTypes.SET_TOKEN]: (_state, { KWZToken }) => ({
    KWZToken: typeof KWZToken === 'string' && KWZToken !== '' ? KWZToken : null,
  }),
  [LoginTypes.LOGOUT]: () => ({ KWZToken: null }),
});
