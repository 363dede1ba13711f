import { call, put } from 'redux-saga/effects';

import type { ApiClient, ApiResponse, OperationName } from '../../Core/Api/ApiTypes';
import type { AnyAction } from '../../Core/Store/Actions';
import { gatewayCall, readToken, type GatewayCall } from '../../Core/Workers/gatewayCall';
import type { LoginState } from '../../Core/Session/sessionToken';
import { UserActions } from '../state/UserActions';
import { UserCommunicationActions } from '../state/UserCommunicationSlice';
import { toUser, type User } from '../../Core/Records/UserRecords';
import type { UserState } from '../state/UserSlice';
import { payloadOf } from '../../Core/Api/readAnswer';

// The steps the member-record workers share: the token, the loading flag, the failure
// dialog and the record an answer brings.

export type Worker = Generator<unknown, void, never>;
export type Step<T> = Generator<unknown, T, never>;
/** The action a member-record creator makes: each worker receives its own type's. */
export type UserActionOf<K extends keyof typeof UserActions> = ReturnType<(typeof UserActions)[K]>;
type MemberState = { login: LoginState; user: UserState };

export const selectUser = (state: MemberState): UserState => state.user;

/** Without a session the call still goes out, and the gateway's refusal is the failure. */
export function* sessionToken(): Step<string> {
  return (yield* readToken()) ?? '';
}

export function* loadingOff() {
  yield put(UserCommunicationActions.setIsLoadingUser(false));
}

/** The generic dialog; the key is not kept, nothing would read it. */
export function* reportFailure() {
  yield put(UserCommunicationActions.failUser());
}

/** One member-record call: any refusal, a 401 too, is the generic failure. */
export function memberCall<K extends OperationName>(
  plan: Omit<GatewayCall<K>, 'onFailure' | 'onUnauthorised'>,
) {
  return gatewayCall({ ...plan, onFailure: reportFailure, onUnauthorised: reportFailure });
}

/** The member record of an answer; a success without one is handled as a failure. */
export const recordOf = (response: ApiResponse): User | null => toUser(payloadOf(response));

/** A success step that stores the answer's record with `store`, then runs `then`. */
export function storing(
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
export function* changeAndStore<K extends OperationName>(
  client: ApiClient,
  operation: K,
  args: Parameters<ApiClient[K]>,
): Step<void> {
  yield call(
    memberCall({
      operation,
      args,
      loading: UserCommunicationActions.setIsLoadingUser,
      onSuccess: storing(),
    }),
    client,
  );
}

/** One skill or request change: its payload goes to `succeeded`, then the record is read again. */
export function* changeThenRead<K extends OperationName>(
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
    memberCall({
      operation,
      args,
      loading: UserCommunicationActions.setIsLoadingUser,
      onSuccess: changed,
    }),
    client,
  );
}
