/*
 * Checks the waits, phone errors and count of running account work in the member's communication
 * slice. The table runs one action at a time and checks state and dialogs together. The later
 * tests fold several actions through the bare reducer, because what they check depends on the
 * order: a key shown again after it was taken, and a count that rises with requests and falls with
 * answers.
 */
import { dialogTitles } from '../../../jest/dialogs';
import { dispatchToSlice } from '../../../jest/sliceStore';
import type { AnyAction } from '../../Core/Store/Actions';
import {
  USER_COMMUNICATION_INITIAL_STATE as initial,
  UserCommunicationActions as Actions,
  UserCommunicationReducer,
  type UserCommunicationState,
} from './UserCommunicationSlice';
import { UserActions } from './UserActions';

/**
 * The same title is expected whatever the key, even for failUser, which is called without one.
 */
const DEFAULT_TEXT = 'An error occured, please verify your internet connection and try again';
/**
 * Differs from the start in three fields, so the rows for the three clearing actions can show how
 * far each goes: the key alone, the key and the phone wait, or the whole slice.
 */
const failedPhone: UserCommunicationState = {
  ...initial,
  errorPhone: 'API_PHONE_REGISTER_FAIL',
  error: 'x',
  isLoadingPhone: true,
};

describe('userCommunication slice', () => {
  // The fourth column lists just the fields that change; an empty object means the state must stay
  // equal to the one before.
  it.each<[string, UserCommunicationState, AnyAction, Partial<UserCommunicationState>, boolean]>([
    [
      'setIsLoadingUser leaves the slice as it is',
      initial,
      Actions.setIsLoadingUser(true),
      {},
      false,
    ],
    [
      'setIsLoadingPhone',
      initial,
      Actions.setIsLoadingPhone(true),
      { isLoadingPhone: true },
      false,
    ],
    [
      'setIsLoadingDocument',
      initial,
      Actions.setIsLoadingDocument(true),
      { isLoadingDocument: true },
      false,
    ],
    [
      'setIsLoadingUserPictures',
      initial,
      Actions.setIsLoadingUserPictures(true),
      { isLoadingPictures: true },
      false,
    ],
    [
      'failUser: dialog, and the document wait ends',
      { ...initial, isLoadingDocument: true },
      Actions.failUser(),
      { isLoadingDocument: false, error: null },
      true,
    ],
    [
      'failUserPhoneAdd: silent',
      { ...initial, isLoadingPhone: true },
      Actions.failUserPhoneAdd('API_PHONE_REGISTER_FAIL'),
      { errorPhone: 'API_PHONE_REGISTER_FAIL', isLoadingPhone: false },
      false,
    ],
    [
      'failUserPhoneValidate: silent',
      initial,
      Actions.failUserPhoneValidate('API_PHONE_REGISTER_TOKEN_FAIL'),
      { errorPhone: 'API_PHONE_REGISTER_TOKEN_FAIL' },
      false,
    ],
    [
      'errorUserPhoneAdd: dialog',
      initial,
      Actions.errorUserPhoneAdd('API_TIMEOUT_ERROR'),
      { errorPhone: 'API_TIMEOUT_ERROR' },
      true,
    ],
    [
      'errorUserPhoneValidate: dialog',
      initial,
      Actions.errorUserPhoneValidate('API_UNKNOW_ERROR'),
      { errorPhone: 'API_UNKNOW_ERROR' },
      true,
    ],
    [
      'a phone failure without a text key',
      initial,
      { type: 'FAIL_USER_PHONE_ADD', error: {} },
      { errorPhone: null },
      false,
    ],
    [
      'cleanUserPhone: null, not the first false',
      failedPhone,
      Actions.cleanUserPhone(),
      { errorPhone: null, isLoadingPhone: false },
      false,
    ],
    [
      'clearUserPhoneError: only the key',
      failedPhone,
      Actions.clearUserPhoneError(),
      { errorPhone: null },
      false,
    ],
    [
      'cleanUserCommunication: back to the start',
      failedPhone,
      Actions.cleanUserCommunication(),
      initial,
      false,
    ],
  ])('%s', (_name, before, action, changed, dialogShown) => {
    // Spreading the changes over the state before makes an unexpected change in an unlisted field
    // fail the row.
    expect(dispatchToSlice(UserCommunicationReducer, before, action)).toEqual({
      ...before,
      ...changed,
    });
    expect(dialogTitles()).toEqual(dialogShown ? [DEFAULT_TEXT] : []);
  });

  // Follows errorPhone as a screen watching for changes would see it, starting from false.
  it('shows the same key again once a step took it', () => {
    const key = 'API_PHONE_REGISTER_FAIL';
    const seen: unknown[] = [];
    let state = initial;
    for (const action of [
      Actions.failUserPhoneAdd(key),
      Actions.clearUserPhoneError(),
      Actions.failUserPhoneAdd(key),
    ]) {
      const next = UserCommunicationReducer(state, action);
      // Records changes only. Without the clear in the middle, the second failure would store an
      // equal key and leave no entry.
      if (next.errorPhone !== state.errorPhone) seen.push(next.errorPhone);
      state = next;
    }
    expect(seen).toEqual([key, null, key]);
  });
});

describe('account work in flight', () => {
  // Folds the actions from the initial state, left to right, and returns the final count.
  const reduce = (actions: AnyAction[]) =>
    actions.reduce(UserCommunicationReducer, initial).accountWorkInFlight;

  it('counts a send and each upload it starts until every one has answered', () => {
    const account = {
      user_id: 'u1',
      firstname: 'Ann',
      lastname: 'Lee',
      birthdate: '1990-01-31',
      nationality: 'France',
      country: 'France',
    };
    // The reducer counts the action itself, so an empty document list still adds one; uploads are
    // counted by their own actions.
    const send = UserActions.updateAccount(account, []);
    const upload = UserActions.uploadUserDocument({
      document: { binary: 'b1', name: 'id.jpg', type: 'ID' },
    });
    const ended = Actions.accountWorkEnded();
    expect(reduce([send])).toBe(1);
    // The count goes 1, 2, 3 with the three requests, then 2 with the first answer.
    expect(reduce([send, upload, upload, ended])).toBe(2);
    expect(reduce([send, upload, upload, ended, ended])).toBe(1);
    // The third answer brings it to 0. An answer does not say which request it belongs to, so each
    // request needs exactly one.
    expect(reduce([send, upload, upload, ended, ended, ended])).toBe(0);
    // an end that arrives after a sign-out's clean never makes the count negative
    expect(reduce([send, Actions.cleanUserCommunication(), ended])).toBe(0);
  });
});
