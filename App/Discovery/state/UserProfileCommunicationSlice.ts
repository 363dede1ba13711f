import { defineActions, type ActionOf } from '../../Core/Store/Actions';
import { createReducer } from '../../Core/Store/createReducer';
import type { ErrorKey } from '../../Core/Workers/errorHandler';
import { UserProfileTypes, type UserProfileAction } from './UserProfileSlice';

export type UserProfileCommunicationState = {
  /** One flag for every profile worker: set when one starts its call, cleared when one ends. */
  isLoading: boolean;
  /** The whole answer of the last failed profile read, favourite addition or removal. */
  error: unknown;
  /**
   * Profile reads that failed in a row since the last successful read or clear. While it is
   * above 0 and no profile is held, the profile screen shows the text of "DEFAULT_API_ERROR"
   * with its back arrow and reads again after `profileReadRetryDelay(profileReadFailures)`.
   */
  profileReadFailures: number;
  /** The key of the last failed abuse report; the report overlay shows it. */
  abusError: ErrorKey | null;
  /** The member that failed report was about, so an overlay opened for another can clear it. */
  abusErrorUserId: string | null;
  /** A report is on its way; another is not sent until it has answered. */
  isSendingAbus: boolean;
};

export const USER_PROFILE_COMMUNICATION_INITIAL_STATE: UserProfileCommunicationState = {
  isLoading: false,
  error: null,
  profileReadFailures: 0,
  abusError: null,
  abusErrorUserId: null,
  isSendingAbus: false,
};

export const { Creators: UserProfileCommunicationActions, Types: UserProfileCommunicationTypes } =
  defineActions({
    setIsLoadingUserProfile: (isLoading: boolean) => ({ isLoading }),
    getUserProfileFail: (error: unknown) => ({ error }),
    addFavoriteFail: (error: unknown) => ({ error }),
    removeFavoriteFail: (error: unknown) => ({ error }),
    signalAbusFail: (error: ErrorKey, otherUserId?: string | null) => ({ error, otherUserId }),
    setIsSendingAbus: (isSendingAbus: boolean) => ({ isSendingAbus }),
    /** The report overlay dispatches it when it opens for a member other than `abusErrorUserId`. */
    clearAbusError: () => ({}),
    clearUserProfileCommunication: () => ({}),
  });

const keepError = (_state: UserProfileCommunicationState, { error }: { error?: unknown }) => ({
  error: error ?? null,
});

type UserProfileCommunicationAction =
  ActionOf<typeof UserProfileCommunicationActions> | UserProfileAction;

export const UserProfileCommunicationReducer = createReducer<
  UserProfileCommunicationState,
  UserProfileCommunicationAction
>(USER_PROFILE_COMMUNICATION_INITIAL_STATE, {
  [UserProfileCommunicationTypes.SET_IS_LOADING_USER_PROFILE]: (_state, { isLoading }) => ({
    isLoading: isLoading === true,
  }),
  [UserProfileCommunicationTypes.GET_USER_PROFILE_FAIL]: (state, { error }) => ({
    error: error ?? null,
    profileReadFailures: state.profileReadFailures + 1,
  }),
  [UserProfileTypes.GET_USER_PROFILE_SUCCESS]: () => ({ profileReadFailures: 0 }),
  [UserProfileCommunicationTypes.ADD_FAVORITE_FAIL]: keepError,
  [UserProfileCommunicationTypes.REMOVE_FAVORITE_FAIL]: keepError,
  [UserProfileCommunicationTypes.SIGNAL_ABUS_FAIL]: (_state, { error, otherUserId }) => ({
    abusError: typeof error === 'string' && error !== '' ? error : 'API_UNKNOW_ERROR',
    abusErrorUserId: typeof otherUserId === 'string' ? otherUserId : null,
  }),
  [UserProfileCommunicationTypes.SET_IS_SENDING_ABUS]: (_state, { isSendingAbus }) => ({
    isSendingAbus: isSendingAbus === true,
  }),
  [UserProfileCommunicationTypes.CLEAR_ABUS_ERROR]: () => ({
    abusError: null,
    abusErrorUserId: null,
  }),
  // A report still on its way keeps its guard: its own worker lowers it when it answers.
  [UserProfileCommunicationTypes.CLEAR_USER_PROFILE_COMMUNICATION]: () => ({
    isLoading: false,
    error: null,
    profileReadFailures: 0,
    abusError: null,
    abusErrorUserId: null,
  }),
});
