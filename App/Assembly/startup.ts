import { put, select } from 'redux-saga/effects';

import { selectKWZToken } from '../Core/Session/sessionToken';
import { UserActions } from '../Accounts';
import { NavActions } from '../Core/Navigation/NavActions';
import type { StartupActions } from '../Core/Store/StartupActions';

/** On STARTUP: forget the last member record, and with a kept session read it again. */
export function* startup(
  _action: ReturnType<typeof StartupActions.startup>,
): Generator<unknown, void, never> {
  yield put(UserActions.initUser());
  const token: string | null = yield select(selectKWZToken);
  if (!token) return;
  yield put(NavActions.navigate('Loading'));
  yield put(UserActions.getUser(true));
}
