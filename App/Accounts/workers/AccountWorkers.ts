import { call, put } from 'redux-saga/effects';

import type { ApiClient, ApiResponse } from '../../Core/Api/ApiTypes';
import { pictureForm } from '../../Core/Api/pictureForm';
import { NavActions } from '../../Core/Navigation/NavActions';
import { gatewayCall } from '../../Core/Workers/gatewayCall';
import { UserActions } from '../state/UserActions';
import { UserCommunicationActions } from '../state/UserCommunicationSlice';
import { toDocumentUploads } from '../../Core/Records/UserRecords';
import {
  memberCall,
  changeAndStore,
  loadingOff,
  recordOf,
  reportFailure,
  sessionToken,
  storing,
  type UserActionOf,
  type Worker,
} from './userWorkerSteps';

/**
 * On GET_USER. With `isLogin` (sign-in, start-up, phone validation) it lands on "PhoneStep1"
 * or "Main", and a failure goes back, closing "Loading"; a background read only reports.
 */
export function* getUser(client: ApiClient, { isLogin }: UserActionOf<'getUser'>): Worker {
  const token = yield* sessionToken();
  const failed = function* () {
    yield* reportFailure();
    if (isLogin) yield put(NavActions.back());
  };
  const read = function* (response: ApiResponse) {
    const record = recordOf(response);
    if (record === null) {
      yield* failed();
      return;
    }
    yield put(UserActions.getUserSuccess(record));
    if (isLogin) yield put(NavActions.navigate(record.is_validated ? 'Main' : 'PhoneStep1'));
  };
  yield call(
    gatewayCall({
      operation: 'getCurrentUser',
      args: [token],
      loading: UserCommunicationActions.setIsLoadingUser,
      onSuccess: read,
      onUnauthorised: failed,
      onFailure: failed,
    }),
    client,
  );
}

/** On UPDATE_USER: the names. */
export function* updateUser(client: ApiClient, { data }: UserActionOf<'updateUser'>): Worker {
  const token = yield* sessionToken();
  yield* changeAndStore(client, 'updateUser', [data, token]);
}

/** On UPDATE_ACCOUNT: the account information, then one upload per prepared document. */
export function* updateAccount(
  client: ApiClient,
  { data, documents }: UserActionOf<'updateAccount'>,
): Worker {
  const token = yield* sessionToken();
  const uploads = toDocumentUploads(documents);
  // Each upload runs as its own worker, started before the record is stored; none is
  // waited for.
  const accepted = function* (response: ApiResponse) {
    const record = recordOf(response);
    if (record === null) {
      yield* reportFailure();
      return;
    }
    for (const document of uploads) yield put(UserActions.uploadUserDocument({ document }));
    yield put(UserActions.getUserSuccess(record));
  };
  const ended = function* () {
    yield put(UserCommunicationActions.accountWorkEnded());
  };
  yield call(
    memberCall({
      operation: 'updateAccount',
      args: [data, token],
      loading: UserCommunicationActions.setIsLoadingUser,
      after: ended,
      onSuccess: accepted,
    }),
    client,
  );
}

/** On UPLOAD_USER_DOCUMENT: one identity photo. */
export function* uploadUserDocument(
  client: ApiClient,
  { document }: UserActionOf<'uploadUserDocument'>,
): Worker {
  const token = yield* sessionToken();
  const on = function* () {
    yield put(UserCommunicationActions.setIsLoadingDocument(true));
  };
  const off = function* () {
    yield put(UserCommunicationActions.setIsLoadingDocument(false));
    yield put(UserCommunicationActions.accountWorkEnded());
  };
  yield call(
    memberCall({
      operation: 'uploadDocument',
      args: [document, token],
      before: on,
      after: off,
      onSuccess: storing(UserActions.uploadUserDocumentSuccess),
    }),
    client,
  );
}

/** On UPDATE_USER_PICTURE: one photo as the part "picture". */
export function* updateUserPicture(
  client: ApiClient,
  { picture }: UserActionOf<'updateUserPicture'>,
): Worker {
  const uri = picture?.uri;
  if (typeof uri !== 'string' || uri === '') {
    yield* reportFailure();
    return;
  }
  const token = yield* sessionToken();
  yield* changeAndStore(client, 'updateUserPicture', [pictureForm([uri], true), token]);
}

/** On UPDATE_DEVICE_INFORMATION: the push token; a failure reports nothing. */
export function* updateDeviceInformation(
  client: ApiClient,
  { device_token }: UserActionOf<'updateDeviceInformation'>,
): Worker {
  const token = yield* sessionToken();
  yield call(
    gatewayCall({
      operation: 'updateDeviceInformation',
      args: [device_token, token],
      loading: UserCommunicationActions.setIsLoadingUser,
      onUnauthorised: loadingOff,
      onFailure: loadingOff,
    }),
    client,
  );
}
