import { call, put, select } from 'redux-saga/effects';

import type { ApiClient, ApiResponse } from '../../Core/Api/ApiTypes';
import { isRecord, type Fields } from '../../Core/Api/narrowing';
import { errorHandler } from '../../Core/Workers/errorHandler';
import { gatewayCall, readToken } from '../../Core/Workers/gatewayCall';
import {
  narrowFavoriteIds,
  narrowMemberProfile,
  reportedMemberId,
} from '../state/DiscoveryRecords';
import { SearchActions } from '../state/SearchSlice';
import {
  UserProfileCommunicationActions,
  type UserProfileCommunicationState,
} from '../state/UserProfileCommunicationSlice';
import { UserProfileActions } from '../state/UserProfileSlice';
import { payloadOf } from '../../Core/Api/readAnswer';

const { setIsLoadingUserProfile } = UserProfileCommunicationActions;

/** GET_USER_PROFILE: reads another member's public profile. */
export function* getUserProfile(
  client: ApiClient,
  { userId }: { userId: string },
): Generator<unknown, void, never> {
  const token = yield* readToken();
  if (!token) return;
  const fail = function* (response: ApiResponse): Generator<unknown, void, never> {
    yield put(UserProfileCommunicationActions.getUserProfileFail(response));
  };
  yield call(
    gatewayCall({
      operation: 'getUserProfile',
      args: [userId, token],
      loading: setIsLoadingUserProfile,
      onSuccess: function* (response: ApiResponse): Generator<unknown, void, never> {
        const payload = payloadOf(response);
        // An answer without a member record would leave the screen waiting on nothing.
        if (narrowMemberProfile(payload))
          yield put(UserProfileActions.getUserProfileSuccess(payload));
        else yield* fail(response);
      },
      onUnauthorised: fail,
      onFailure: fail,
    }),
    client,
  );
}

/** USER_PROFILE_RESET: forgets the shown profile and its failures; no call. */
export function* resetUserProfile(): Generator<unknown, void, never> {
  yield put(setIsLoadingUserProfile(true));
  yield put(UserProfileActions.clearUserProfile());
  yield put(UserProfileCommunicationActions.clearUserProfileCommunication());
}

/**
 * The worker of ADD_FAVORITE or REMOVE_FAVORITE: the gateway answers with every favourite
 * id after the change.
 */
function favoriteChange(
  operation: 'addFavorite' | 'removeFavorite',
  failed: (error: unknown) => { type: string },
) {
  return function* (
    client: ApiClient,
    { otherUserId }: { otherUserId: string },
  ): Generator<unknown, void, never> {
    const token = yield* readToken();
    if (!token) return;
    const fail = function* (response: ApiResponse): Generator<unknown, void, never> {
      yield put(failed(response));
    };
    yield call(
      gatewayCall({
        operation,
        args: [otherUserId, token],
        loading: setIsLoadingUserProfile,
        onSuccess: function* (response: ApiResponse): Generator<unknown, void, never> {
          // Only a list of ids may replace the favourites: anything else would wipe them.
          const ids = narrowFavoriteIds(payloadOf(response));
          if (ids) yield put(SearchActions.finishFavorite(ids));
          else yield* fail(response);
        },
        onUnauthorised: fail,
        onFailure: fail,
      }),
      client,
    );
  };
}

export const addFavorite = favoriteChange(
  'addFavorite',
  UserProfileCommunicationActions.addFavoriteFail,
);

export const removeFavorite = favoriteChange(
  'removeFavorite',
  UserProfileCommunicationActions.removeFavoriteFail,
);

/** The report as sent: a field without a value is left out of the body. */
function reportBody(abus: Fields): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(abus)) {
    if (value !== undefined && value !== null) body[key] = value;
  }
  return body;
}

const isSendingAbus = (state: { userProfileCommunication: UserProfileCommunicationState }) =>
  state.userProfileCommunication.isSendingAbus;

/** SIGNAL_ABUS: sends a report, one at a time; a second press while one is on its way is dropped. */
export function* signalAbus(
  client: ApiClient,
  { abus }: { abus?: unknown },
): Generator<unknown, void, never> {
  const sending: boolean = yield select(isSendingAbus);
  if (sending || !isRecord(abus)) return;
  const token = yield* readToken();
  if (!token) return;
  const memberId = reportedMemberId(abus);
  const fail = function* (response: ApiResponse): Generator<unknown, void, never> {
    yield put(UserProfileCommunicationActions.signalAbusFail(errorHandler(response), memberId));
  };
  yield call(
    gatewayCall({
      operation: 'signalAbus',
      args: [reportBody(abus), token],
      before: function* () {
        yield put(UserProfileCommunicationActions.setIsSendingAbus(true));
        yield put(setIsLoadingUserProfile(true));
      },
      after: function* () {
        yield put(setIsLoadingUserProfile(false));
        yield put(UserProfileCommunicationActions.setIsSendingAbus(false));
      },
      onSuccess: function* (response: ApiResponse) {
        yield put(UserProfileActions.signalAbusSuccess(payloadOf(response)));
      },
      onUnauthorised: fail,
      onFailure: fail,
    }),
    client,
  );
}
