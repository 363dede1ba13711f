import { call, put } from 'redux-saga/effects';

import { contractSignOutClearing } from '../../Contracts';
import type { ApiClient, ApiResponse } from '../../Core/Api/ApiTypes';
import { NavActions } from '../../Core/Navigation/NavActions';
import { callInSession, type SessionAnswer } from '../../Core/Workers/callInSession';
import { errorHandler } from '../../Core/Workers/errorHandler';
import { discoverySignOutClearing } from '../../Discovery';
import { walletSignOutClearing } from '../../Wallet';
import { LoginCommunicationActions } from '../state/LoginCommunicationSlice';
import { LoginActions, type LoginParams } from '../state/LoginSlice';
import { RegisterActions } from '../state/RegisterSlice';
import { UserActions } from '../state/UserActions';
import { UserCommunicationActions } from '../state/UserCommunicationSlice';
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

/** On LOGIN: "Loading" over the form, the sign-in call, then the member record. */
export function* login(client: ApiClient, { params }: { params: LoginParams }): Worker {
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
}

/**
 * On LOGOUT (the token is already gone): every slice of the member starts afresh, in one
 * order across the areas: the own record after the position and the search, before the
 * other member's profile; the sign-in status last.
 */
export function* logout(): Worker {
  const [position, search, ...otherMember] = discoverySignOutClearing();
  for (const action of [
    RegisterActions.registerClean(),
    position,
    search,
    UserActions.cleanUser(),
    UserCommunicationActions.cleanUserCommunication(),
    ...otherMember,
    ...contractSignOutClearing(),
    ...walletSignOutClearing(),
    LoginCommunicationActions.clearLoginCommunication(),
  ]) {
    yield put(action);
  }
}

export const LoginWorkers = { login, logout };
