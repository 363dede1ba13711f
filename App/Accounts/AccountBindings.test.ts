/*
 * Drives the account flows through a whole test store and a fake client whose answers each test
 * picks. Actions go in by dispatch, the workers call the client, and the assertions read the
 * resulting state, the navigation stack, the mocked dialog and the client's record of calls.
 * Because workers run asynchronously, a test waits with eventually for a given condition, or with
 * settle before it checks that something did not happen. Where timing matters, a held answer keeps
 * a call open until the test releases it.
 */
import { dialogMock } from '../../jest/dialogs';
import { answers, fakeClient, type FakeClient } from '../../jest/fakeClient';
import { heldAnswer } from '../../jest/heldAnswer';
import { createTestStore, eventually, settle, type TestStore } from '../../jest/testStore';
import { ContractCommunicationActions } from '../Contracts/state/ContractCommunicationSlice';
import { NavActions } from '../Core/Navigation/NavActions';
import { describeStack } from '../Core/Navigation/testing/describeStack';
import { StartupActions } from '../Core/Store/StartupActions';
import { GeolocalisationActions } from '../Discovery/state/GeoSlice';
import { SearchActions } from '../Discovery/state/SearchSlice';
import { LoginActions } from './state/LoginSlice';
import { RegisterActions } from './state/RegisterSlice';
import { UserActions } from './state/UserActions';
import { USER_COMMUNICATION_INITIAL_STATE } from './state/UserCommunicationSlice';

const params = { email: 'ann@example.com', password: 'secret' };
/**
 * The flag decides where a sign-in lands: true leads to NeedHelp, false to PhoneStep1.
 */
const member = (is_validated: boolean) => ({ _id: 'u1', name: 'Ann', is_validated });

/** Presses back until nothing changes, noting the screen shown after each press. */
function backAllTheWay(store: TestStore): string[] {
  const shown: string[] = [];
  // Ten presses are a ceiling, so a stack that kept changing could not hang the test.
  for (let press = 0; press < 10; press += 1) {
    const before = store.getState().nav;
    store.dispatch(NavActions.back());
    const after = store.getState().nav;
    // The comparison is by identity: a press that changes nothing has to hand back the same nav
    // object. With LoginForm and LoginStep1 under NeedHelp the result is ['LoginForm',
    // 'LoginStep1'], and the third press ends the loop.
    if (after === before) break;
    shown.push(String(after.focus));
  }
  return shown;
}

describe('landing after a sign-in or a start-up', () => {
  it.each<[string, boolean, string, string[]]>([
    ['the tabs', true, 'NeedHelp', ['LoginForm', 'LoginStep1']],
    ['phone step 1', false, 'PhoneStep1', ['LoginForm', 'LoginStep1']],
  ])(
    'a sign-in lands on %s and no back shows "Loading"',
    async (_name, validated, focus, backs) => {
      const client = fakeClient({
        login: answers.ok({ token: 'kwz-1' }),
        getCurrentUser: answers.ok(member(validated)),
      });
      const store = createTestStore(client);
      // Opening the form first puts it in the stack, which is why it turns up among the expected
      // backs.
      store.dispatch(NavActions.navigate('LoginForm'));
      store.dispatch(LoginActions.login(params));
      await eventually(() => store.getState().nav.focus === focus);

      expect(store.getState().login.KWZToken).toBe('kwz-1');
      expect(describeStack(store.getState().nav)).not.toContain('Loading');
      // Comes last because the presses change the very stack the check above reads.
      expect(backAllTheWay(store)).toEqual(backs);
    },
  );

  it('a start-up with a kept session lands on the tabs and no back shows "Loading"', async () => {
    const store = createTestStore(fakeClient({ getCurrentUser: answers.ok(member(true)) }));
    // The token has to be in the store before start-up runs, since it stands for the session kept
    // from an earlier run.
    store.dispatch(LoginActions.setToken('kept'));
    store.dispatch(StartupActions.startup());
    await eventually(() => store.getState().nav.focus === 'NeedHelp');

    expect(store.getState().user.user._id).toBe('u1');
    // No LoginForm here, unlike after a sign-in: this path never opened it, so one press reaches
    // LoginStep1.
    expect(backAllTheWay(store)).toEqual(['LoginStep1']);
  });

  it('a start-up whose read fails goes back to the sign-in screens, keeping the token', async () => {
    const store = createTestStore(fakeClient({ getCurrentUser: answers.fail(500) }));
    store.dispatch(LoginActions.setToken('kept'));
    store.dispatch(StartupActions.startup());
    await eventually(() => dialogMock.mock.calls.length > 0);
    // The dialog may open before the navigation has finished, so the stack is read only once the
    // rest has run.
    await settle();

    expect(describeStack(store.getState().nav)).toEqual(['Login[LoginStep1]']);
    expect(store.getState().login.KWZToken).toBe('kept');
  });

  it('a background read that fails shows its dialog and stays on the screen', async () => {
    const store = createTestStore(fakeClient({ getCurrentUser: answers.fail(500) }));
    // Two steps away from the sign-in screens, so an unwanted return to them would show in the
    // focus.
    store.dispatch(NavActions.navigate('Main'));
    store.dispatch(NavActions.navigate('ContractList'));
    store.dispatch(UserActions.getUser());
    await eventually(() => dialogMock.mock.calls.length > 0);
    await settle();

    expect(store.getState().nav.focus).toBe('ContractList');
  });
});

describe('nothing is sent twice while one is in flight', () => {
  // Each row gives a label, the client operation to hold open, and a function that builds a fresh
  // action for each dispatch.
  it.each<[string, keyof FakeClient, () => { type: string }]>([
    ['sign-in', 'login', () => LoginActions.login(params)],
    [
      'registration',
      'register',
      () =>
        RegisterActions.register({
          email: 'ann@example.com',
          firstname: 'Ann',
          lastname: 'Lee',
          password: 'secret',
          lemonwayRegistering: false,
        }),
    ],
    ['password reset', 'forgot', () => RegisterActions.forgot('ann@example.com')],
  ])('a second %s waits for the first answer', async (_name, operation, action) => {
    // While this answer is held, the second dispatch falls inside the first call and must not
    // reach the client.
    const first = heldAnswer();
    const client = fakeClient({ [operation]: () => first.promise });
    const store = createTestStore(client);
    store.dispatch(action());
    store.dispatch(action());
    await settle();
    expect(client.callsOf(operation as never)).toHaveLength(1);

    // A failure has to free the way too: the third dispatch is sent, which brings the count from 1
    // to 2.
    first.release(answers.fail(400));
    await settle();
    store.dispatch(action());
    await settle();
    expect(client.callsOf(operation as never)).toHaveLength(2);
  });
});

describe('sign-out', () => {
  async function signedInStore(client = fakeClient()) {
    // The replies are set on the client passed in, so a test that keeps a reference to it can
    // change them after the sign-in.
    client.reply('login', answers.ok({ token: 'kwz-1' }));
    client.reply('getCurrentUser', answers.ok(member(true)));
    const store = createTestStore(client);
    store.dispatch(LoginActions.login(params));
    await eventually(() => store.getState().nav.focus === 'NeedHelp');
    return store;
  }

  it('clears the member and keeps what belongs to the device', async () => {
    const store = await signedInStore();
    // These dispatches move the slices away from their initial values; otherwise a value that was
    // cleared could not be told from one that was kept.
    store.dispatch(UserActions.closeWelcome());
    store.dispatch(UserActions.removeUserPicture('p1'));
    store.dispatch(UserActions.prepareDocument({ binary: 'b64', name: 'id.jpg', type: 'ID' }));
    store.dispatch(GeolocalisationActions.geoAllowed(false));
    store.dispatch(GeolocalisationActions.updateGeo(2.35, 48.85));
    store.dispatch(SearchActions.searchSetTag('garden'));
    store.dispatch(ContractCommunicationActions.contractFail('late'));
    const before = store.getState();

    store.dispatch(LoginActions.logout());
    await settle();
    const after = store.getState();

    expect(after.login.KWZToken).toBeNull();
    expect(after.user).toEqual({
      ...before.user,
      user: {},
      documents: [],
      deletedPictures: [],
    });
    // The expectation above copies welcome from the earlier state, so this line pins the actual
    // value: closed before sign-out, still closed after.
    expect(after.user.welcome).toBe(false);
    expect(after.userCommunication).toEqual(USER_COMMUNICATION_INITIAL_STATE);
    // The position goes, but the refusal given on this device stays.
    expect(after.geo).toEqual({ lat: null, lng: null, geoAllowed: false });
    expect(after.search.tag).toBe('garden');
    // toBe asks for the same object, so even a rebuilt but equal value would fail here.
    expect(after.search.tags).toBe(before.search.tags);
    expect(after.search.newUsersResults).toBe(before.search.newUsersResults);
    expect(after.contractCommunication).toBe(before.contractCommunication);
    expect(after.global).toBe(before.global);
  });

  it('lets no answer of a call started before sign-out land', async () => {
    const client = fakeClient();
    const store = await signedInStore(client);
    const late = heldAnswer();
    // Replaced only after the sign-in, which needed the immediate answer; just the next read is
    // held.
    client.reply('getCurrentUser', () => late.promise);
    store.dispatch(UserActions.getUser(true));
    await settle();

    store.dispatch(LoginActions.logout());
    await settle();
    // Taken once sign-out has settled, so its own navigation is not counted as an effect of the
    // late answer.
    const navBefore = store.getState().nav;
    late.release(answers.ok(member(true)));
    await settle();

    expect(store.getState().user.user).toEqual({});
    expect(store.getState().nav).toBe(navBefore);
    expect(dialogMock).not.toHaveBeenCalled();
  });
});
