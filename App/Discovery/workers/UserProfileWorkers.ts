import { put, select } from 'redux-saga/effects';

import type { ApiClient } from '../../Core/Api/ApiTypes';
import { isRecord, type Fields } from '../../Core/Api/narrowing';
import { errorHandler } from '../../Core/Workers/errorHandler';
import { stepsFor } from '../../Core/Workers/workerStep';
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

type Run = Generator<unknown, void, never>;

/** The action a profile creator makes: each worker receives its own type's. */
type ProfileAction<K extends keyof typeof UserProfileActions> = ReturnType<
  (typeof UserProfileActions)[K]
>;

/**
 * Every call about another member: only in a session, behind the profile's loading flag;
 * a 401 is a failure like any.
 */
const profileStep = stepsFor({
  session: 'skip',
  loading: setIsLoadingUserProfile,
  onUnauthorised: 'failure',
});

/** GET_USER_PROFILE: reads another member's public profile. */
export const getUserProfile = profileStep({
  operation: 'getUserProfile',
  args: ({ userId }: ProfileAction<'getUserProfile'>, token) => [userId, token],
  onSuccess: (response) => {
    const payload = payloadOf(response);
    // An answer without a member record would leave the screen waiting on nothing.
    return narrowMemberProfile(payload)
      ? [UserProfileActions.getUserProfileSuccess(payload)]
      : [UserProfileCommunicationActions.getUserProfileFail(response)];
  },
  onFailure: (response) => [UserProfileCommunicationActions.getUserProfileFail(response)],
});

/** USER_PROFILE_RESET: forgets the shown profile and its failures; no call. */
export function* resetUserProfile(
  _client: ApiClient,
  _action: ProfileAction<'userProfileReset'>,
): Run {
  yield put(setIsLoadingUserProfile(true));
  yield put(UserProfileActions.clearUserProfile());
  yield put(UserProfileCommunicationActions.clearUserProfileCommunication());
}

/**
 * The worker of ADD_FAVORITE or REMOVE_FAVORITE: the gateway answers with every favourite
 * id after the change.
 */
const favoriteChange = <K extends 'addFavorite' | 'removeFavorite'>(
  creator: K,
  failed: (error: unknown) => { type: string },
) =>
  // The creator and the operation share their name.
  profileStep<ProfileAction<K>, 'addFavorite' | 'removeFavorite'>({
    operation: creator,
    args: ({ otherUserId }, token) => [otherUserId, token],
    onSuccess: (response) => {
      // Only a list of ids may replace the favourites: anything else would wipe them.
      const ids = narrowFavoriteIds(payloadOf(response));
      return ids ? [SearchActions.finishFavorite(ids)] : [failed(response)];
    },
    onFailure: (response) => [failed(response)],
  });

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

const sendReport = profileStep({
  operation: 'signalAbus',
  args: ({ abus }: { abus: Fields }, token) => [reportBody(abus), token],
  // The sending flag stands outside the loading one.
  loading: null,
  before: () => [
    UserProfileCommunicationActions.setIsSendingAbus(true),
    setIsLoadingUserProfile(true),
  ],
  after: () => [
    setIsLoadingUserProfile(false),
    UserProfileCommunicationActions.setIsSendingAbus(false),
  ],
  onSuccess: (response) => [UserProfileActions.signalAbusSuccess(payloadOf(response))],
  onFailure: (response, { abus }) => [
    UserProfileCommunicationActions.signalAbusFail(errorHandler(response), reportedMemberId(abus)),
  ],
});

/** SIGNAL_ABUS: sends a report, one at a time; a second press while one is on its way is dropped. */
export function* signalAbus(client: ApiClient, { abus }: ProfileAction<'signalAbus'>): Run {
  const sending: boolean = yield select(isSendingAbus);
  if (sending || !isRecord(abus)) return;
  yield* sendReport(client, { abus });
}
