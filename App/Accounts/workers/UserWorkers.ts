import { call, put, select } from 'redux-saga/effects';

import type {
  ApiClient,
  ApiResponse,
  OperationName,
  RequestUpdate,
  SkillUpdate,
} from '../../Core/Api/ApiTypes';
import { pictureForm } from '../../Core/Api/pictureForm';
import { NavActions } from '../../Core/Navigation/NavActions';
import type { AnyAction } from '../../Core/Store/Actions';
import { errorHandler } from '../../Core/Workers/errorHandler';
import { gatewayCall, readToken } from '../../Core/Workers/gatewayCall';
import { generateAPISaga } from '../../Core/Workers/generateAPISaga';
import type { LoginState } from '../state/LoginSlice';
import {
  UserActions,
  type DocumentRecord,
  type PhoneRecord,
  type RequestRecord,
  type SkillRecord,
} from '../state/UserActions';
import { UserCommunicationActions } from '../state/UserCommunicationSlice';
import {
  isNewPicture,
  toDocumentUploads,
  toStoredPictures,
  toUser,
  toUserPictures,
  type NewPicture,
  type StoredPicture,
  type User,
  type UserPicture,
} from '../state/UserRecords';
import type { UserState } from '../state/UserSlice';
import { rankedInOrder, rankUploaded, ranksDiffer } from './rankPictures';

type Worker = Generator<unknown, void, never>;
type Step<T> = Generator<unknown, T, never>;
type MemberState = { login: LoginState; user: UserState };

const selectUser = (state: MemberState): UserState => state.user;

/** Without a session the call still goes out, and the gateway's refusal is the failure. */
function* sessionToken(): Step<string> {
  return (yield* readToken()) ?? '';
}

function* loadingOn() {
  yield put(UserCommunicationActions.setIsLoadingUser(true));
}

function* loadingOff() {
  yield put(UserCommunicationActions.setIsLoadingUser(false));
}

/** The generic dialog; the key is not kept, nothing would read it. */
function* reportFailure() {
  yield put(UserCommunicationActions.failUser());
}

const payloadOf = (response: ApiResponse): unknown => response.data?.data;

/** The member record of an answer; a success without one is handled as a failure. */
const recordOf = (response: ApiResponse): User | null => toUser(payloadOf(response));

/** A success step that stores the answer's record with `store`, then runs `then`. */
function storing(
  store: (user: User) => AnyAction = UserActions.getUserSuccess,
  then?: (user: User) => Step<void>,
) {
  return function* stored(response: ApiResponse): Step<void> {
    const record = recordOf(response);
    if (record === null) {
      yield* reportFailure();
      return;
    }
    yield put(store(record));
    if (then) yield* then(record);
  };
}

/** One call with the loading flag around it, storing the member record it returns. */
function* changeAndStore<K extends OperationName>(
  client: ApiClient,
  operation: K,
  args: Parameters<ApiClient[K]>,
): Step<void> {
  yield call(
    gatewayCall({
      operation,
      args,
      loading: UserCommunicationActions.setIsLoadingUser,
      onSuccess: storing(),
      onFailure: reportFailure,
      onUnauthorised: reportFailure,
    }),
    client,
  );
}

/** One skill or request change: its payload goes to `succeeded`, then the record is read again. */
function* changeThenRead<K extends OperationName>(
  client: ApiClient,
  operation: K,
  args: Parameters<ApiClient[K]>,
  succeeded: (payload: unknown) => AnyAction,
): Step<void> {
  const changed = function* (response: ApiResponse) {
    yield put(succeeded(payloadOf(response)));
    yield put(UserActions.getUser());
  };
  yield call(
    gatewayCall({
      operation,
      args,
      loading: UserCommunicationActions.setIsLoadingUser,
      onSuccess: changed,
      onFailure: reportFailure,
      onUnauthorised: reportFailure,
    }),
    client,
  );
}

/**
 * On GET_USER. With `isLogin` (sign-in, start-up, phone validation) it lands on "PhoneStep1"
 * or "Main", and a failure goes back, closing "Loading"; a background read only reports.
 */
export function* getUser(client: ApiClient, { isLogin }: { isLogin?: boolean }): Worker {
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
    generateAPISaga('getCurrentUser', [token], loadingOn, loadingOff, read, failed, failed),
    client,
  );
}

/** On ADD_USER_PHONE: "Loading" over step 1, then step 2 or back to step 1 with the key. */
export function* addUserPhone(client: ApiClient, { phone }: { phone: PhoneRecord }): Worker {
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
    generateAPISaga('addPhone', [phone, token], before, null, sent, refused, failed),
    client,
  );
}

/** On VALIDATE_USER_PHONE: the code, then the member record with the landing. */
export function* validateUserPhone(client: ApiClient, { phone }: { phone: PhoneRecord }): Worker {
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
    generateAPISaga(
      'validatePhoneNumber',
      [phone, token],
      before,
      null,
      validated,
      refused,
      failed,
    ),
    client,
  );
}

/** On UPDATE_USER: the names. */
export function* updateUser(
  client: ApiClient,
  { data }: { data: { firstname: string; lastname: string } },
): Worker {
  const token = yield* sessionToken();
  yield* changeAndStore(client, 'updateUser', [data, token]);
}

/** On UPDATE_ACCOUNT: the account information, then one upload per prepared document. */
export function* updateAccount(
  client: ApiClient,
  { data, documents }: { data: object; documents?: unknown },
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
    yield* loadingOff();
    yield put(UserCommunicationActions.accountWorkEnded());
  };
  yield call(
    generateAPISaga(
      'updateAccount',
      [data, token],
      loadingOn,
      ended,
      accepted,
      reportFailure,
      reportFailure,
    ),
    client,
  );
}

/** On UPLOAD_USER_DOCUMENT: one identity photo. */
export function* uploadUserDocument(
  client: ApiClient,
  { document }: { document: DocumentRecord },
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
    generateAPISaga(
      'uploadDocument',
      [document, token],
      on,
      off,
      storing(UserActions.uploadUserDocumentSuccess),
      reportFailure,
      reportFailure,
    ),
    client,
  );
}

/** On UPDATE_USER_PICTURE: one photo as the part "picture". */
export function* updateUserPicture(
  client: ApiClient,
  { picture }: { picture?: { uri?: unknown } },
): Worker {
  const uri = picture?.uri;
  if (typeof uri !== 'string' || uri === '') {
    yield* reportFailure();
    return;
  }
  const token = yield* sessionToken();
  yield* changeAndStore(client, 'updateUserPicture', [pictureForm([uri], true), token]);
}

// --- Pictures -------------------------------------------------------------------------

/**
 * Deletes pictures at the gateway; true once the record came back. `working`, when given,
 * is put back as the editor's list afterwards: the pictures still to upload are in it.
 */
function* deleteStep(
  client: ApiClient,
  token: string,
  pictureIds: readonly string[],
  working: readonly UserPicture[] | null = null,
): Step<boolean> {
  const outcome = { done: false };
  const deleted = storing(UserActions.getUserSuccess, function* () {
    yield put(UserActions.resetDeletedPictures());
    if (working) yield put(UserActions.storeUserPictures(working));
    outcome.done = true;
  });
  yield call(
    generateAPISaga(
      'deleteUserPictures',
      [pictureIds, token],
      loadingOn,
      loadingOff,
      deleted,
      reportFailure,
      reportFailure,
    ),
    client,
  );
  return outcome.done;
}

/** Sends the whole list with its ranks; true once the record came back. */
function* orderStep(
  client: ApiClient,
  token: string,
  pictures: readonly StoredPicture[],
): Step<boolean> {
  const outcome = { done: false };
  const ordered = storing(UserActions.getUserSuccess, function* () {
    outcome.done = true;
  });
  yield call(
    generateAPISaga(
      'saveUserPicturesOrder',
      [pictures, token],
      loadingOn,
      loadingOff,
      ordered,
      reportFailure,
      reportFailure,
    ),
    client,
  );
  return outcome.done;
}

/**
 * Uploads new pictures, one part each in the given order, and stores the record with them
 * placed by the ranks sent. When the gateway holds other ranks than the member chose, the
 * whole list follows, so the gateway keeps the member's order.
 */
function* uploadStep(
  client: ApiClient,
  token: string,
  fresh: readonly NewPicture[],
  local: readonly UserPicture[],
  pending: readonly string[],
): Step<boolean> {
  const submittedRanks = fresh.map((picture) => picture.rank);
  const outcome: { placed: boolean; reorder: StoredPicture[] | null } = {
    placed: false,
    reorder: null,
  };
  const placed = function* (response: ApiResponse) {
    const record = recordOf(response);
    if (record === null) {
      yield* reportFailure();
      return;
    }
    const { deletedPictures }: UserState = yield select(selectUser);
    const ranked = rankUploaded(record.pictures, local, submittedRanks, [
      ...pending,
      ...deletedPictures,
    ]);
    yield put(UserActions.getUserSuccess({ ...record, pictures: ranked }));
    outcome.placed = true;
    if (ranksDiffer(ranked, record.pictures)) outcome.reorder = ranked;
  };
  const form = pictureForm(fresh.map((picture) => picture.picture));
  yield call(
    generateAPISaga(
      'addUserPictures',
      [form, token],
      null,
      null,
      placed,
      reportFailure,
      reportFailure,
    ),
    client,
  );
  if (outcome.reorder === null) return outcome.placed;
  return yield* orderStep(client, token, outcome.reorder);
}

function* picturesLoading<T>(run: () => Step<T>): Step<T> {
  yield put(UserCommunicationActions.setIsLoadingUserPictures(true));
  try {
    return yield* run();
  } finally {
    yield put(UserCommunicationActions.setIsLoadingUserPictures(false));
  }
}

/**
 * On VALIDATE_USER_PICTURES: the editor's changes in one run, each call after the last
 * answered: the pending deletions, then the new pictures, then the order (sent by itself
 * when nothing is new). The first failure ends the run; the working list keeps the rest.
 */
export function* validateUserPictures(client: ApiClient): Worker {
  const token = yield* sessionToken();
  const { pictures: working, deletedPictures }: UserState = yield select(selectUser);
  const pictures = rankedInOrder(working);
  const fresh = pictures.filter(isNewPicture);
  yield* picturesLoading(function* (): Step<void> {
    if (deletedPictures.length > 0) {
      const keep = fresh.length > 0 ? pictures : null;
      const deleted: boolean = yield* deleteStep(client, token, deletedPictures, keep);
      if (!deleted) return;
    }
    if (fresh.length > 0) {
      yield* uploadStep(client, token, fresh, pictures, deletedPictures);
    } else {
      yield* orderStep(client, token, pictures.filter((p) => !isNewPicture(p)) as StoredPicture[]);
    }
  });
}

/** On SAVE_NEW_USER_PICTURES: uploads the given new pictures against the working list. */
export function* saveNewUserPictures(
  client: ApiClient,
  { pictures }: { pictures?: unknown },
): Worker {
  const token = yield* sessionToken();
  const { pictures: local, deletedPictures }: UserState = yield select(selectUser);
  const fresh = toUserPictures(pictures).filter(isNewPicture);
  yield* picturesLoading(() => uploadStep(client, token, fresh, local, deletedPictures));
}

/** On DELETE_USER_PICTURES: a failure keeps the ids pending for the next validation. */
export function* deleteUserPictures(
  client: ApiClient,
  { pictureIds }: { pictureIds?: unknown },
): Worker {
  const token = yield* sessionToken();
  const ids = Array.isArray(pictureIds)
    ? pictureIds.filter((id): id is string => typeof id === 'string')
    : [];
  yield* deleteStep(client, token, ids);
}

/** On SAVE_USER_PICTURES_ORDER: the whole list as given. */
export function* saveUserPicturesOrder(
  client: ApiClient,
  { pictures }: { pictures?: unknown },
): Worker {
  const token = yield* sessionToken();
  yield* orderStep(client, token, toStoredPictures(pictures));
}

// --- Skills and requests --------------------------------------------------------------

export function* addUserSkill(client: ApiClient, { skill }: { skill: SkillRecord }): Worker {
  const token = yield* sessionToken();
  yield* changeThenRead(client, 'addSkill', [skill, token], UserActions.addUserSkillSuccess);
}

export function* updateUserSkill(client: ApiClient, { skill }: { skill: SkillUpdate }): Worker {
  const token = yield* sessionToken();
  yield* changeThenRead(client, 'updateSkill', [skill, token], UserActions.updateUserSkillSuccess);
}

export function* removeUserSkill(client: ApiClient, { skill_id }: { skill_id: string }): Worker {
  const token = yield* sessionToken();
  yield* changeThenRead(
    client,
    'removeSkill',
    [skill_id, token],
    UserActions.removeUserSkillSuccess,
  );
}

export function* addUserRequest(
  client: ApiClient,
  { request }: { request: RequestRecord },
): Worker {
  const token = yield* sessionToken();
  yield* changeThenRead(client, 'addRequest', [request, token], UserActions.addUserRequestSuccess);
}

export function* updateUserRequest(
  client: ApiClient,
  { request }: { request: RequestUpdate },
): Worker {
  const token = yield* sessionToken();
  yield* changeThenRead(
    client,
    'updateRequest',
    [request, token],
    UserActions.updateUserRequestSuccess,
  );
}

export function* removeUserRequest(
  client: ApiClient,
  { request_id }: { request_id: string },
): Worker {
  const token = yield* sessionToken();
  yield* changeThenRead(
    client,
    'removeRequest',
    [request_id, token],
    UserActions.removeUserRequestSuccess,
  );
}

/** On UPDATE_DEVICE_INFORMATION: the push token; a failure reports nothing. */
export function* updateDeviceInformation(
  client: ApiClient,
  { device_token }: { device_token: string },
): Worker {
  const token = yield* sessionToken();
  yield call(
    generateAPISaga(
      'updateDeviceInformation',
      [device_token, token],
      loadingOn,
      loadingOff,
      null,
      loadingOff,
      loadingOff,
    ),
    client,
  );
}

export const UserWorkers = {
  addUserPhone,
  addUserSkill,
  addUserRequest,
  validateUserPhone,
  getUser,
  updateUser,
  updateUserPicture,
  updateAccount,
  updateUserSkill,
  updateUserRequest,
  removeUserSkill,
  removeUserRequest,
  uploadUserDocument,
  updateDeviceInformation,
  saveNewUserPictures,
  deleteUserPictures,
  saveUserPicturesOrder,
  validateUserPictures,
};
