import { call, put } from 'redux-saga/effects';

import type { ApiClient, ApiResponse } from '../../Core/Api/ApiTypes';
import { NavActions } from '../../Core/Navigation/NavActions';
import { errorHandler } from '../../Core/Workers/errorHandler';
import { gatewayCall } from '../../Core/Workers/gatewayCall';
import { UserActions } from '../state/UserActions';
import { UserCommunicationActions } from '../state/UserCommunicationSlice';
import { sessionToken, type UserActionOf, type Worker } from './userWorkerSteps';

/** On ADD_USER_PHONE: "Loading" over step 1, then step 2 or back to step 1 with the key. */
export function* addUserPhone(client: ApiClient, { phone }: UserActionOf<'addUserPhone'>): Worker {
  const token = yield* sessionToken();
  const before = function* () {
    yield put(UserActions.setPhoneStep(1));
    yield put(NavActions.navigate('Loading'));
  };
  const sent = function* () {
    yield put(UserCommunicationActions.cleanUserCommunication());
    yield put(NavActions.navigate('PhoneStep2'));
  };
  // The key is stored before going back, so the step shows it as soon as it is on top.
  const refused = function* (response: ApiResponse) {
    yield put(UserCommunicationActions.failUserPhoneAdd(errorHandler(response)));
    yield put(NavActions.back());
  };
  const failed = function* (response: ApiResponse) {
    yield put(UserCommunicationActions.errorUserPhoneAdd(errorHandler(response)));
    yield put(NavActions.back());
  };
  yield call(
    gatewayCall({
      operation: 'addPhone',
      args: [phone, token],
      before,
      onSuccess: sent,
      onUnauthorised: refused,
      onFailure: failed,
    }),
    client,
  );
}

/** On VALIDATE_USER_PHONE: the code, then the member record with the landing. */
export function* validateUserPhone(
  client: ApiClient,
  { phone }: UserActionOf<'validateUserPhone'>,
): Worker {
  const token = yield* sessionToken();
  const before = function* () {
    yield put(UserActions.setPhoneStep(2));
  };
  const validated = function* () {
    yield put(UserCommunicationActions.cleanUserCommunication());
    yield put(UserActions.getUser(true));
  };
  const refused = function* (response: ApiResponse) {
    yield put(UserCommunicationActions.failUserPhoneValidate(errorHandler(response)));
    yield put(NavActions.back());
  };
  const failed = function* (response: ApiResponse) {
    yield put(UserCommunicationActions.errorUserPhoneValidate(errorHandler(response)));
    yield put(NavActions.back());
  };
  yield call(
    gatewayCall({
      operation: 'validatePhoneNumber',
      args: [phone, token],
      before,
      onSuccess: validated,
      onUnauthorised: refused,
      onFailure: failed,
    }),
    client,
  );
}
