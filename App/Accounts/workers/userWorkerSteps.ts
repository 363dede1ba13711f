import { put } from 'redux-saga/effects';

import type { ApiResponse } from '../../Core/Api/ApiTypes';
import type { AnyAction } from '../../Core/Store/Actions';
import { stepsFor } from '../../Core/Workers/workerStep';
import type { LoginState } from '../../Core/Session/sessionToken';
import { UserActions } from '../state/UserActions';
import { UserCommunicationActions } from '../state/UserCommunicationSlice';
import { toUser, type User } from '../../Core/Records/UserRecords';
import type { UserState } from '../state/UserSlice';
import { payloadOf } from '../../Core/Api/readAnswer';

// The steps the member-record workers share: the loading flag, the failure dialog and the
// record an answer brings.

export type Worker = Generator<unknown, void, never>;
export type Step<T> = Generator<unknown, T, never>;
/** The action a member-record creator makes: each worker receives its own type's. */
export type UserActionOf<K extends keyof typeof UserActions> = ReturnType<(typeof UserActions)[K]>;
type MemberState = { login: LoginState; user: UserState };

export const selectUser = (state: MemberState): UserState => state.user;

/** The generic dialog; the key is not kept, nothing would read it. */
export function* reportFailure() {
  yield put(UserCommunicationActions.failUser());
}

/**
 * Every member-record call: the loading flag around it, and any refusal, a 401 too, the
 * generic failure. Without a session it still goes out, and the gateway's refusal is the
 * failure.
 */
export const memberStep = stepsFor({
  session: 'send',
  loading: UserCommunicationActions.setIsLoadingUser,
  onFailure: () => [UserCommunicationActions.failUser()],
  onUnauthorised: 'failure',
});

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

/** A skill or request change's success: its payload to `succeeded`, then the record read again. */
export const thenRead = (succeeded: (payload: unknown) => AnyAction) => (response: ApiResponse) => [
  succeeded(payloadOf(response)),
  UserActions.getUser(),
];
