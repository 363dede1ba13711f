import { call, put } from 'redux-saga/effects';

import type { ApiClient, ApiResponse } from '../../Core/Api/ApiTypes';
import { NavActions } from '../../Core/Navigation/NavActions';
import type { TypedAction } from '../../Core/Store/createReducer';
import { runsLeading, type ActionFor } from '../../Core/Workers/bindings';
import { callInSession, type SessionAnswer } from '../../Core/Workers/callInSession';
import { errorHandler } from '../../Core/Workers/errorHandler';
import { LoginCommunicationActions } from '../state/LoginCommunicationSlice';
import { LoginActions, type LoginAction } from '../state/LoginSlice';
import { UserActions } from '../state/UserActions';
import { payloadOf } from '../../Core/Api/readAnswer';

type Worker = Generator<unknown, void, never>;

/** The session token of a sign-in answer: only a body with `data` holding a token counts. */
function tokenOf(response: ApiResponse): string | null {
  if (!response.ok) return null;
  const payload = payloadOf(response);
  if (payload === null || typeof payload !== 'object') return null;
  const { token } = payload as { token?: unknown };
  return typeof token === 'string' && token !== '' ? token : null;
}

/**
 * On LOGIN: "Loading" over the form, the sign-in call, then the member record. A second
 * submit is dropped while the first is on its way.
 */
export const login = runsLeading(function* login(
  client: ApiClient,
  { params }: ActionFor<LoginAction, 'LOGIN'>,
): Worker {
  yield put(NavActions.navigate('Loading'));
  yield put(LoginCommunicationActions.clearLoginCommunication());
  const { response, current }: SessionAnswer = yield call(callInSession, () =>
    client.login(params),
  );
  if (!current) return;
  const token = tokenOf(response);
  if (token === null) {
    yield put(LoginCommunicationActions.failLogin(errorHandler(response)));
    yield put(NavActions.back());
    return;
  }
  yield put(LoginActions.setToken(token));
  yield put(UserActions.getUser(true));
});

/**
 * The sign-out worker: on LOGOUT (the token is already gone) it puts the clean actions of
 * every area's member slices, in the order given.
 */
export const logoutWith = (clearing: readonly (() => TypedAction)[]) =>
  function* logout(_action: ActionFor<LoginAction, 'LOGOUT'>): Worker {
    for (const clean of clearing) yield put(clean());
  };
