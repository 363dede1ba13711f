/*
 * Runs the login reducer directly, with no store, over a table of before state, action and whole
 * expected state. Comparing whole states means each row also proves that the field its action
 * doesn't name stays as it was.
 */
import type { AnyAction } from '../../Core/Store/Actions';
import {
  LOGIN_COMMUNICATION_INITIAL_STATE as initial,
  LoginCommunicationActions as Actions,
  LoginCommunicationReducer,
  type LoginCommunicationState,
} from './LoginCommunicationSlice';

/**
 * Both fields differ from the initial state, so clearing the error alone, which keeps isLoading
 * true, can be told apart from clearing both.
 */
const failed: LoginCommunicationState = {
  isLoading: true,
  error: 'API_AUTH_LOCAL_BAD_CREDENTIALS',
};

describe('loginCommunication slice', () => {
  it.each<[string, LoginCommunicationState, AnyAction, LoginCommunicationState]>([
    [
      'setIsLoadingLogin',
      initial,
      Actions.setIsLoadingLogin(true),
      { isLoading: true, error: null },
    ],
    [
      'failLogin keeps the key',
      initial,
      Actions.failLogin('API_TIMEOUT_ERROR'),
      { isLoading: false, error: 'API_TIMEOUT_ERROR' },
    ],
    ['failLogin without a text key', initial, { type: 'FAIL_LOGIN', error: { x: 1 } }, initial],
    [
      'clearLoginCommunicationError',
      failed,
      Actions.clearLoginCommunicationError(),
      { isLoading: true, error: null },
    ],
    ['clearLoginCommunication', failed, Actions.clearLoginCommunication(), initial],
  ])('%s', (_name, before, action, after) => {
    expect(LoginCommunicationReducer(before, action)).toEqual(after);
  });
});
