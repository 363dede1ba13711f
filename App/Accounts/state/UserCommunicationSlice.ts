import { defineActions, type ActionOf } from '../../Core/Store/Actions';
import { createReducer } from '../../Core/Store/createReducer';
import type { ErrorKey } from '../../Core/Workers/errorHandler';
import { UserTypes, type UserAction } from './UserActions';

export type UserCommunicationState = {
  /** No screen waits on the member calls by this flag: it stays false. */
  readonly isLoading: boolean;
  readonly isLoadingPhone: boolean;
  readonly isLoadingDocument: boolean;
  readonly isLoadingPictures: boolean;
  readonly error: unknown;
  /** The key of the last failed phone call; false before any, null once a step took it. */
  readonly errorPhone: ErrorKey | false | null;
  readonly successPhone1: boolean;
  /**
   * Account-information sends and document uploads still running. The document flag alone
   * falls with the first upload to end; this count tells when all of them have answered.
   */
  readonly accountWorkInFlight: number;
};

export const USER_COMMUNICATION_INITIAL_STATE: UserCommunicationState = {
  isLoading: false,
  isLoadingPhone: false,
  isLoadingDocument: false,
  isLoadingPictures: false,
  error: null,
  errorPhone: false,
  successPhone1: false,
  accountWorkInFlight: 0,
};

export const { Creators: UserCommunicationActions, Types: UserCommunicationTypes } = defineActions({
  setIsLoadingUser: (isLoading: boolean) => ({ isLoading }),
  setIsLoadingPhone: (isLoadingPhone: boolean) => ({ isLoadingPhone }),
  setIsLoadingDocument: (isLoadingDocument: boolean) => ({ isLoadingDocument }),
  setIsLoadingUserPictures: (isLoading: boolean) => ({ isLoading }),
  failUser: (error?: unknown) => ({ error }),
  failUserPhoneAdd: (error: ErrorKey) => ({ error }),
  failUserPhoneValidate: (error: ErrorKey) => ({ error }),
  errorUserPhoneAdd: (error: ErrorKey) => ({ error }),
  errorUserPhoneValidate: (error: ErrorKey) => ({ error }),
  cleanUserCommunication: () => ({}),
  cleanUserPhone: () => ({}),
  /** A phone step took the key into its banner: the same key failing again shows anew. */
  clearUserPhoneError: () => ({}),
  /** An account-information send or a document upload has answered (or was dropped). */
  accountWorkEnded: () => ({}),
});

const startAccountWork = (state: UserCommunicationState) => ({
  accountWorkInFlight: state.accountWorkInFlight + 1,
});

const flag = (value: unknown): boolean => value === true;

const phoneKey = (error: unknown): ErrorKey | null => (typeof error === 'string' ? error : null);

const failPhone = (_state: UserCommunicationState, { error }: { error?: unknown }) => ({
  errorPhone: phoneKey(error),
  isLoadingPhone: false,
});

type UserCommunicationAction = ActionOf<typeof UserCommunicationActions> | UserAction;

export const UserCommunicationReducer = createReducer<
  UserCommunicationState,
  UserCommunicationAction
>(USER_COMMUNICATION_INITIAL_STATE, {
  // No screen may show a wait for these calls (the document screen reads this flag beside
  // its own), so the flag is left alone.
  [UserCommunicationTypes.SET_IS_LOADING_USER]: (state) => state,
  [UserCommunicationTypes.SET_IS_LOADING_PHONE]: (_s, { isLoadingPhone }) => ({
    isLoadingPhone: flag(isLoadingPhone),
  }),
  [UserCommunicationTypes.SET_IS_LOADING_DOCUMENT]: (_s, { isLoadingDocument }) => ({
    isLoadingDocument: flag(isLoadingDocument),
  }),
  [UserCommunicationTypes.SET_IS_LOADING_USER_PICTURES]: (_s, { isLoading }) => ({
    isLoadingPictures: flag(isLoading),
  }),
  [UserCommunicationTypes.FAIL_USER]: (_s, { error }) => ({
    error: error ?? null,
    isLoadingDocument: false,
  }),
  [UserCommunicationTypes.FAIL_USER_PHONE_ADD]: failPhone,
  [UserCommunicationTypes.FAIL_USER_PHONE_VALIDATE]: failPhone,
  [UserCommunicationTypes.ERROR_USER_PHONE_ADD]: failPhone,
  [UserCommunicationTypes.ERROR_USER_PHONE_VALIDATE]: failPhone,
  [UserCommunicationTypes.CLEAN_USER_COMMUNICATION]: () => USER_COMMUNICATION_INITIAL_STATE,
  [UserCommunicationTypes.CLEAN_USER_PHONE]: () => ({ isLoadingPhone: false, errorPhone: null }),
  [UserCommunicationTypes.CLEAR_USER_PHONE_ERROR]: () => ({ errorPhone: null }),
  // Counted on the request itself, so the uploads that a send starts are counted before
  // the send ends: the count never falls to zero between them.
  [UserTypes.UPDATE_ACCOUNT]: startAccountWork,
  [UserTypes.UPLOAD_USER_DOCUMENT]: startAccountWork,
  [UserCommunicationTypes.ACCOUNT_WORK_ENDED]: (state) => ({
    accountWorkInFlight: Math.max(0, state.accountWorkInFlight - 1),
  }),
});
