/*
 * Holds the progress and last error key of a sign-in, apart from the session token. Handlers
 * return just the fields they change and the others keep their value. Payloads are checked again
 * at run time, because an action can also be built by hand without the typed creators.
 */
import { defineActions, type ActionOf } from '../../Core/Store/Actions';
import { createReducer } from '../../Core/Store/createReducer';
import type { ErrorKey } from '../../Core/Workers/errorHandler';

export type LoginCommunicationState = {
  readonly isLoading: boolean;
  /** The key of the last failed sign-in, for the e-mail form's banner. */
  readonly error: ErrorKey | null;
};

export const LOGIN_COMMUNICATION_INITIAL_STATE: LoginCommunicationState = {
  isLoading: false,
  error: null,
};

export const { Creators: LoginCommunicationActions, Types: LoginCommunicationTypes } =
  defineActions({
    setIsLoadingLogin: (isLoading: boolean) => ({ isLoading }),
    failLogin: (error: ErrorKey) => ({ error }),
    clearLoginCommunicationError: () => ({}),
    clearLoginCommunication: () => ({}),
  });

type LoginCommunicationAction = ActionOf<typeof LoginCommunicationActions>;

export const LoginCommunicationReducer = createReducer<
  LoginCommunicationState,
  LoginCommunicationAction
>(LOGIN_COMMUNICATION_INITIAL_STATE, {
  // The strict test turns anything but true, such as 1 or a missing field, into false.
  [LoginCommunicationTypes.SET_IS_LOADING_LOGIN]: (_s, { isLoading }) => ({
    isLoading: isLoading === true,
  }),
  // Leaves isLoading alone: a failure during a wait stores the key while the flag stays true until
  // another action lowers it.
  [LoginCommunicationTypes.FAIL_LOGIN]: (_s, { error }) => ({
    error: typeof error === 'string' ? error : null,
  }),
  [LoginCommunicationTypes.CLEAR_LOGIN_COMMUNICATION_ERROR]: () => ({ error: null }),
  [LoginCommunicationTypes.CLEAR_LOGIN_COMMUNICATION]: () => ({ error: null, isLoading: false }),
});
