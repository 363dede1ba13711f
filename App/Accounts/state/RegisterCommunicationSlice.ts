/*
 * Tracks the wait and the last failure shared by the address check, the registration and the
 * password reset. The two failure actions differ in their payload field and in whether they end
 * the wait. Both pass their key through the same narrowing, so a malformed one clears the stored
 * error.
 */
import { defineActions, type ActionOf } from '../../Core/Store/Actions';
import { createReducer } from '../../Core/Store/createReducer';
import type { ErrorKey } from '../../Core/Workers/errorHandler';

export type RegisterCommunicationState = {
  readonly isLoading: boolean;
  /** The key of the last failed check, registration or reset; kept until the next failure. */
  readonly error: ErrorKey | null;
};

export const REGISTER_COMMUNICATION_INITIAL_STATE: RegisterCommunicationState = {
  isLoading: false,
  error: null,
};

export const { Creators: RegisterCommunicationActions, Types: RegisterCommunicationTypes } =
  defineActions({
    setIsLoadingRegister: (isLoading: boolean) => ({ isLoading }),
    failRegister: (error: ErrorKey) => ({ error }),
    checkmailFailure: (errorCode: ErrorKey) => ({ errorCode }),
  });

/**
 * Accepts every string without checking it against known keys; 500 or an object becomes null.
 */
const key = (value: unknown): ErrorKey | null => (typeof value === 'string' ? value : null);

type RegisterCommunicationAction = ActionOf<typeof RegisterCommunicationActions>;

export const RegisterCommunicationReducer = createReducer<
  RegisterCommunicationState,
  RegisterCommunicationAction
>(REGISTER_COMMUNICATION_INITIAL_STATE, {
  [RegisterCommunicationTypes.SET_IS_LOADING_REGISTER]: (_s, { isLoading }) => ({
    isLoading: isLoading === true,
  }),
  [RegisterCommunicationTypes.FAIL_REGISTER]: (_s, { error }) => ({
    error: key(error),
    isLoading: false,
  }),
  // The wait flag is kept: a check failing while isLoading is true replaces the key and leaves the
  // flag true.
  [RegisterCommunicationTypes.CHECKMAIL_FAILURE]: (_s, { errorCode }) => ({
    error: key(errorCode),
  }),
});
