/*
 * Follows the loading flag, the last error, the count of failed profile reads and the abuse report
 * fields through their reducer. The table calls the reducer directly, since it looks at state
 * alone; the last test goes through `dispatchToSlice` because it also checks for dialogs. A
 * successful read arrives as an action of the profile slice and resets the count.
 */
import { dialogTitles } from '../../../jest/dialogs';
import { dispatchToSlice } from '../../../jest/sliceStore';
import {
  UserProfileCommunicationActions,
  USER_PROFILE_COMMUNICATION_INITIAL_STATE,
  UserProfileCommunicationReducer,
  type UserProfileCommunicationState,
} from './UserProfileCommunicationSlice';
import { UserProfileActions } from './UserProfileSlice';

const answer = { ok: false, status: 500, problem: 'SERVER_ERROR' };
const initial = USER_PROFILE_COMMUNICATION_INITIAL_STATE;
/**
 * Every field differs from its initial value, so a row starting here shows exactly what an action
 * clears and what it leaves. The clear must keep `isSendingAbus` true, and a read that lands must
 * keep `error`.
 */
const troubled: UserProfileCommunicationState = {
  isLoading: true,
  error: answer,
  profileReadFailures: 2,
  abusError: 'API_TIMEOUT_ERROR',
  abusErrorUserId: 'm1',
  isSendingAbus: true,
};

describe('other-member profile status slice', () => {
  it.each<
    [
      string,
      UserProfileCommunicationState,
      { type: string },
      Partial<UserProfileCommunicationState>,
    ]
  >([
    [
      'a worker starting',
      initial,
      UserProfileCommunicationActions.setIsLoadingUserProfile(true),
      { isLoading: true },
    ],
    [
      'a failed read, counted',
      { ...initial, profileReadFailures: 1 },
      UserProfileCommunicationActions.getUserProfileFail(answer),
      { error: answer, profileReadFailures: 2 },
    ],
    [
      'a read that lands',
      troubled,
      UserProfileActions.getUserProfileSuccess({ _id: 'm1' }),
      { profileReadFailures: 0 },
    ],
    [
      'a failed favourite addition',
      initial,
      UserProfileCommunicationActions.addFavoriteFail(answer),
      { error: answer },
    ],
    [
      'a failed favourite removal',
      initial,
      UserProfileCommunicationActions.removeFavoriteFail(answer),
      { error: answer },
    ],
    [
      'a failed report',
      initial,
      UserProfileCommunicationActions.signalAbusFail('API_UNKNOW_ERROR', 'm2'),
      { abusError: 'API_UNKNOW_ERROR', abusErrorUserId: 'm2' },
    ],
    [
      'a report on its way',
      initial,
      UserProfileCommunicationActions.setIsSendingAbus(true),
      { isSendingAbus: true },
    ],
    [
      'the overlay opening for another member',
      troubled,
      UserProfileCommunicationActions.clearAbusError(),
      { abusError: null, abusErrorUserId: null },
    ],
    [
      'the clear, leaving the guard of a report still on its way',
      troubled,
      UserProfileCommunicationActions.clearUserProfileCommunication(),
      {
        isLoading: false,
        error: null,
        profileReadFailures: 0,
        abusError: null,
        abusErrorUserId: null,
      },
    ],
  ])('%s', (_name, before, action, expected) => {
    // Unnamed fields must stay put: a failed favourite addition or removal sets `error` but leaves
    // `profileReadFailures` at 0, as just failed reads are counted. The counted row goes from 1 to
    // 2.
    expect(UserProfileCommunicationReducer(before, action)).toEqual({ ...before, ...expected });
  });

  it('never shows a dialog for a failure', () => {
    let state = dispatchToSlice(
      UserProfileCommunicationReducer,
      USER_PROFILE_COMMUNICATION_INITIAL_STATE,
      UserProfileCommunicationActions.getUserProfileFail(answer),
    );
    // Continues from the state of the failed read, so the final dialog check covers both failures.
    state = dispatchToSlice(
      UserProfileCommunicationReducer,
      state,
      UserProfileCommunicationActions.signalAbusFail('API_TIMEOUT_ERROR'),
    );
    // The report failed without a member id. The reducer stores null in that case, and `toBeNull`
    // would reject undefined.
    expect(state.abusErrorUserId).toBeNull();
    expect(dialogTitles()).toEqual([]);
  });
});
