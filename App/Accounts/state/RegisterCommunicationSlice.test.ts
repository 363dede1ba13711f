/*
 * Checks both the stored state and the dialogs shown for each registration action. Actions go
 * through a helper instead of straight into the reducer, since a dialog isn't part of the returned
 * state. A failed registration is expected to store its key and show a dialog, while a failed
 * address check just stores its key.
 */
import { dialogTitles } from '../../../jest/dialogs';
import { dispatchToSlice } from '../../../jest/sliceStore';
import type { AnyAction } from '../../Core/Store/Actions';
import {
  REGISTER_COMMUNICATION_INITIAL_STATE as initial,
  RegisterCommunicationActions as Actions,
  RegisterCommunicationReducer,
  type RegisterCommunicationState,
} from './RegisterCommunicationSlice';

const loading: RegisterCommunicationState = { isLoading: true, error: 'API_CHECK_MAIL_FAIL' };
/**
 * Compared in full, so it must match the dialog's title character for character.
 */
const DEFAULT_TEXT = 'An error occured, please verify your internet connection and try again';

describe('registerCommunication slice', () => {
  it.each<[string, RegisterCommunicationState, AnyAction, RegisterCommunicationState, boolean]>([
    [
      'setIsLoadingRegister',
      initial,
      Actions.setIsLoadingRegister(true),
      { ...initial, isLoading: true },
      false,
    ],
    [
      'failRegister: precise key, generic dialog',
      loading,
      Actions.failRegister('API_REGISTER_LEMONWAY_EMAIL_FAIL'),
      { isLoading: false, error: 'API_REGISTER_LEMONWAY_EMAIL_FAIL' },
      true,
    ],
    [
      'checkmailFailure leaves the flag',
      loading,
      Actions.checkmailFailure('API_UNKNOW_ERROR'),
      { isLoading: true, error: 'API_UNKNOW_ERROR' },
      false,
    ],
    [
      'a garbage key stores none',
      loading,
      { type: 'CHECKMAIL_FAILURE', errorCode: 500 },
      { isLoading: true, error: null },
      false,
    ],
  ])('%s', (_name, before, action, after, dialogShown) => {
    expect(dispatchToSlice(RegisterCommunicationReducer, before, action)).toEqual(after);
    // An empty list proves silence; titles must not carry over from the row before, or the silent
    // rows would fail.
    expect(dialogTitles()).toEqual(dialogShown ? [DEFAULT_TEXT] : []);
  });
});
