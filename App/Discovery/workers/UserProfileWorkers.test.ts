/*
 * Checks the profile workers at two levels. Most groups run one worker against a client with a
 * prepared reply and compare the whole ordered list of dispatched actions, so a missing, extra or
 * misplaced flag fails the test. The recorded calls are compared too, which fixes the argument
 * order and the place of the token. The last group dispatches into a test store instead and waits
 * on its state, to cover what a list of actions can't show: reducers, repeated presses and answers
 * that arrive late.
 */
import { answers, fakeClient, type Reply } from '../../../jest/fakeClient';
import { recordSaga } from '../../../jest/recordSaga';
import { createTestStore, eventually, settle } from '../../../jest/testStore';
import { LoginActions } from '../../Accounts/state/LoginSlice';
import type { ApiClient, ApiResponse } from '../../Core/Api/ApiTypes';
import { memberAbuseReport, type AbuseReport } from '../state/DiscoveryRecords';
import { SearchActions } from '../state/SearchSlice';
import {
  UserProfileCommunicationActions as Status,
  USER_PROFILE_COMMUNICATION_INITIAL_STATE,
} from '../state/UserProfileCommunicationSlice';
import { UserProfileActions } from '../state/UserProfileSlice';
import {
  addFavorite,
  getUserProfile,
  removeFavorite,
  resetUserProfile,
  signalAbus,
} from './UserProfileWorkers';

/**
 * The part of the state these runs supply: the token behind the session check and the flag that
 * `signalAbus` selects before it sends. A null token stands for a member who has signed out.
 */
const stateOf = (token: string | null = 'token-1', isSendingAbus = false) => ({
  login: { KWZToken: token },
  userProfileCommunication: { ...USER_PROFILE_COMMUNICATION_INITIAL_STATE, isSendingAbus },
});
/**
 * Actions are compared by value, so this one pair serves as the expected bracket in every group.
 */
const on = Status.setIsLoadingUserProfile(true);
const off = Status.setIsLoadingUserProfile(false);

/**
 * The action is typed `never` so that workers taking different action types all fit: a parameter
 * of any type accepts `never`.
 */
type Worker = (client: ApiClient, action: never) => Generator<unknown, unknown, never>;

/**
 * Starts the worker and returns without waiting, so a test awaits `dispatched` before it reads the
 * calls from `client`. The state comes from a function rather than a value, which lets it change
 * while the worker runs.
 */
function run(
  worker: Worker,
  action: object,
  operation: keyof ApiClient,
  reply: Reply,
  getState = () => stateOf() as unknown,
) {
  const client = fakeClient({ [operation]: reply });
  return { client, dispatched: recordSaga(worker as never, [client, action] as never, getState) };
}

/** A run whose member signs out while its call is on its way. */
function outlivingSignOut(
  worker: Worker,
  action: object,
  operation: keyof ApiClient,
  reply: ApiResponse,
) {
  let token: string | null = 'token-1';
  return run(
    worker,
    action,
    operation,
    () => {
      // The reply runs when the call is made: the session check has already passed with 'token-1',
      // and reads after the answer find null. Clearing the token any earlier would stop the worker
      // before its call.
      token = null;
      return reply;
    },
    () => stateOf(token),
  );
}

describe('getUserProfile', () => {
  const action = UserProfileActions.getUserProfile('m1');
  const record = { _id: 'm1', name: 'Anne' };

  // Each outcome stands between the same two flags. In the last row the call succeeds but its
  // payload has no `_id`, so the worker reports a failure that carries the whole response.
  it.each([
    ['a member record', answers.ok(record), UserProfileActions.getUserProfileSuccess(record)],
    [
      'an unauthorised answer',
      answers.unauthorised(),
      Status.getUserProfileFail(answers.unauthorised()),
    ],
    [
      'a failure',
      answers.fail(500, { detail: 'x' }),
      Status.getUserProfileFail(answers.fail(500, { detail: 'x' })),
    ],
    [
      'a success without a member record',
      answers.ok({ name: 'no id' }),
      Status.getUserProfileFail(answers.ok({ name: 'no id' })),
    ],
  ])('stores %s between the loading flags', async (_name, reply, outcome) => {
    const { client, dispatched } = run(getUserProfile, action, 'getUserProfile', reply);
    expect(await dispatched).toEqual([on, outcome, off]);
    expect(client.callsOf('getUserProfile')).toEqual([['m1', 'token-1']]);
  });

  // Neither success nor failure is stored for a session that has ended. The lowering must still
  // come, or the loading flag would stay raised.
  it('drops a read that outlived the session, but lowers the flag', async () => {
    const { dispatched } = outlivingSignOut(
      getUserProfile,
      action,
      'getUserProfile',
      answers.ok(record),
    );
    expect(await dispatched).toEqual([on, off]);
  });
});

describe('resetUserProfile', () => {
  it('forgets the profile and its status without a call', async () => {
    const client = fakeClient();
    // No lowering action is expected here: the worker raises the flag, then puts the two clearing
    // actions and ends.
    expect(
      await recordSaga(resetUserProfile, [client, UserProfileActions.userProfileReset()], () =>
        stateOf(),
      ),
    ).toEqual([on, UserProfileActions.clearUserProfile(), Status.clearUserProfileCommunication()]);
    expect(client.calls).toEqual([]);
  });
});

// Both workers come from one factory, so they share their cases. `as const` keeps each operation
// name a literal, which `run` needs for its `keyof ApiClient` parameter.
describe.each([
  ['addFavorite', addFavorite, UserProfileActions.addFavorite('m2'), Status.addFavoriteFail],
  [
    'removeFavorite',
    removeFavorite,
    UserProfileActions.removeFavorite('m2'),
    Status.removeFavoriteFail,
  ],
] as const)('%s', (operation, worker, action, failed) => {
  it('hands the favourite ids of the answer on', async () => {
    const { client, dispatched } = run(worker, action, operation, answers.ok(['m2', 'm5']));
    expect(await dispatched).toEqual([on, SearchActions.finishFavorite(['m2', 'm5']), off]);
    expect(client.callsOf(operation)).toEqual([['m2', 'token-1']]);
  });

  // The last row is a success whose payload is a record, not a list of ids; it has to end in the
  // failure action, with the response itself as the error.
  it.each([
    ['an unauthorised answer', answers.unauthorised()],
    ['a failure', answers.offline()],
    ['a success without a list, which must not wipe the favourites', answers.ok({ ids: 'm2' })],
  ])('stores %s', async (_name, reply) => {
    expect(await run(worker, action, operation, reply).dispatched).toEqual([
      on,
      failed(reply),
      off,
    ]);
  });

  it('drops an answer that outlived the session', async () => {
    const { dispatched } = outlivingSignOut(worker, action, operation, answers.ok(['m2']));
    expect(await dispatched).toEqual([on, off]);
  });
});

describe('signalAbus', () => {
  // This pair encloses the loading pair: sending is raised first and lowered last, so the guard
  // against a second report covers the whole run.
  const sending = Status.setIsSendingAbus(true);
  const sent = Status.setIsSendingAbus(false);

  // The last column is the body expected on the wire. Keys keep the spelling they were built with,
  // `otherUserId` or `other_user_id`, and only fields without a value are left out.
  it.each<[string, AbuseReport | Record<string, unknown>, object]>([
    [
      'the report dialog, without a type',
      memberAbuseReport('m1', 'NO_REASON'),
      { otherUserId: 'm1', reason: 'NO_REASON' },
    ],
    [
      'the report dialog, with a type',
      memberAbuseReport('m1', 'SPOOFING', 'profile'),
      { otherUserId: 'm1', type: 'profile', reason: 'SPOOFING' },
    ],
    [
      'the report dialog, a type left empty',
      { otherUserId: 'm1', type: undefined, reason: 'BAD_BEHAVIOR' },
      { otherUserId: 'm1', reason: 'BAD_BEHAVIOR' },
    ],
    [
      'a skill button',
      { other_user_id: 'm1', type: 'skill', id: 's1' },
      { other_user_id: 'm1', type: 'skill', id: 's1' },
    ],
    [
      'a request button',
      { other_user_id: 'm1', type: 'request', id: 'r1' },
      { other_user_id: 'm1', type: 'request', id: 'r1' },
    ],
  ])('sends a report from %s as built', async (_name, report, body) => {
    const { client, dispatched } = run(
      signalAbus,
      UserProfileActions.signalAbus(report as AbuseReport),
      'signalAbus',
      answers.ok({ _id: 'm1' }),
    );
    expect(await dispatched).toEqual([
      sending,
      on,
      UserProfileActions.signalAbusSuccess({ _id: 'm1' }),
      off,
      sent,
    ]);
    // Strict equality matters for the row with `type: undefined`: `toEqual` ignores undefined keys
    // and would pass even if the field were still in the body.
    expect(client.callsOf('signalAbus')).toStrictEqual([[body, 'token-1']]);
  });

  // The stored error is a key, not the response. 'm3' is taken from the report that was sent,
  // since these answers name no member.
  it.each([
    ['a timeout', answers.timeout(), 'API_TIMEOUT_ERROR'],
    ['a gateway code', answers.fail(400, { errCode: 'API_AUTH_BAD_QUERY' }), 'API_AUTH_BAD_QUERY'],
    ['an unauthorised answer', answers.unauthorised(), 'API_UNKNOW_ERROR'],
  ])('stores the key of %s with the reported member', async (_name, reply, key) => {
    const action = UserProfileActions.signalAbus({ other_user_id: 'm3', type: 'skill', id: 's1' });
    expect(await run(signalAbus, action, 'signalAbus', reply).dispatched).toEqual([
      sending,
      on,
      Status.signalAbusFail(key, 'm3'),
      off,
      sent,
    ]);
  });

  it('sends nothing while a report is on its way', async () => {
    const action = UserProfileActions.signalAbus(memberAbuseReport('m1', 'NO_REASON'));
    // With the flag already raised the worker returns before its first put, so not even the flags
    // appear.
    const { client, dispatched } = run(signalAbus, action, 'signalAbus', answers.ok(), () =>
      stateOf('token-1', true),
    );
    expect(await dispatched).toEqual([]);
    expect(client.calls).toEqual([]);
  });

  it('drops an answer that outlived the session, but lowers both flags', async () => {
    const action = UserProfileActions.signalAbus(memberAbuseReport('m1', 'NO_REASON'));
    const { dispatched } = outlivingSignOut(
      signalAbus,
      action,
      'signalAbus',
      answers.ok({ _id: 'm1' }),
    );
    // If `sent` were missing, the raised flag would make the worker drop every later report.
    expect(await dispatched).toEqual([sending, on, off, sent]);
  });
});

describe('the profile workers in the store', () => {
  function signedInStore(client = fakeClient()) {
    const store = createTestStore(client);
    store.dispatch(LoginActions.setToken('token-1'));
    return store;
  }

  it('re-flags the listed members when a favourite is added', async () => {
    const store = signedInStore(
      fakeClient({
        searchSkills: answers.ok([{ _id: 'm1' }, { _id: 'm2' }]),
        addFavorite: answers.ok(['m2']),
      }),
    );
    store.dispatch(SearchActions.search());
    // Both members must be listed first, because the next wait reads `results[1]`.
    await eventually(() => store.getState().search.results.length === 2);
    store.dispatch(UserProfileActions.addFavorite('m2'));
    await eventually(() => store.getState().search.results[1].is_favorite);
    expect(store.getState().search.results.map((m) => m.is_favorite)).toEqual([false, true]);
    expect(store.getState().userProfileCommunication.isLoading).toBe(false);
  });

  it('sends one report for two quick presses, and another once it has answered', async () => {
    // Holds the resolver of the pending call, so the report stays on its way until the test
    // releases it.
    let release: (reply: ApiResponse) => void = () => undefined;
    const client = fakeClient({
      signalAbus: () => new Promise<ApiResponse>((resolve) => (release = resolve)),
    });
    const store = signedInStore(client);
    const report = UserProfileActions.signalAbus(memberAbuseReport('m1', 'NO_REASON'));
    store.dispatch(report);
    store.dispatch(report);
    await settle();
    expect(client.callsOf('signalAbus')).toHaveLength(1);
    // A failure lowers the sending flag as well, which is what lets the third press through.
    release(answers.fail(500));
    await eventually(() => !store.getState().userProfileCommunication.isSendingAbus);
    expect(store.getState().userProfileCommunication.abusError).toBe('API_UNKNOW_ERROR');
    store.dispatch(report);
    await settle();
    // The third call is never released; only its having been made is checked.
    expect(client.callsOf('signalAbus')).toHaveLength(2);
  });

  // The report concerns 'm1' but the answer describes 'm9', so the name would turn to 'Other' if
  // the answer replaced the profile on screen.
  it('keeps the shown profile when a report answers about someone else', async () => {
    const store = signedInStore(
      fakeClient({
        getUserProfile: answers.ok({ _id: 'm1', name: 'Anne' }),
        signalAbus: answers.ok({ _id: 'm9', name: 'Other' }),
      }),
    );
    store.dispatch(UserProfileActions.getUserProfile('m1'));
    await eventually(() => store.getState().userProfile.user !== null);
    store.dispatch(UserProfileActions.signalAbus({ other_user_id: 'm1', type: 'skill', id: 's1' }));
    await eventually(() => !store.getState().userProfileCommunication.isSendingAbus);
    expect(store.getState().userProfile.user?.name).toBe('Anne');
  });
});
