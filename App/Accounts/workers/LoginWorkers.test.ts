import { answers, fakeClient } from '../../../jest/fakeClient';
import { recordSaga } from '../../../jest/recordSaga';
import { createTestStore, settle } from '../../../jest/testStore';
import { ContractActions } from '../../Contracts/state/ContractSlice';
import { LegacyActions } from '../../Core/Store/LegacyActions';
import { GeolocalisationActions } from '../../Discovery/state/GeoSlice';
import { SearchActions } from '../../Discovery/state/SearchSlice';
import { UserProfileCommunicationActions } from '../../Discovery/state/UserProfileCommunicationSlice';
import { UserProfileActions } from '../../Discovery/state/UserProfileSlice';
import { WALLET_INITIAL_STATE } from '../../Wallet/state/WalletSlice';
import type { ApiResponse } from '../../Core/Api/ApiTypes';
import { NavActions } from '../../Core/Navigation/NavActions';
import {
  LOGIN_COMMUNICATION_INITIAL_STATE,
  LoginCommunicationActions,
} from '../state/LoginCommunicationSlice';
import { LoginActions } from '../state/LoginSlice';
import { RegisterActions } from '../state/RegisterSlice';
import { UserActions } from '../state/UserActions';
import {
  USER_COMMUNICATION_INITIAL_STATE,
  UserCommunicationActions,
} from '../state/UserCommunicationSlice';
import { USER_INITIAL_STATE } from '../state/UserSlice';
import { login } from './LoginWorkers';

const params = { email: 'ann@example.com', password: 'secret' };
const signedOut = () => ({ login: { KWZToken: null } });
const start = [NavActions.navigate('Loading'), LoginCommunicationActions.clearLoginCommunication()];

const contract = { _id: 'c1', type: 'skill', status: '0x0', quotes: [] };

const okBody = (body: unknown): ApiResponse =>
  ({ ok: true, status: 200, problem: null, data: body }) as ApiResponse;

describe('login', () => {
  it('stores the token, then reads the member record to land', async () => {
    const client = fakeClient({ login: answers.ok({ token: 'kwz-1', user: {} }) });
    const dispatched = await recordSaga(login, [client, LoginActions.login(params)], signedOut);
    expect(dispatched).toEqual([
      ...start,
      LoginActions.setToken('kwz-1'),
      UserActions.getUser(true),
    ]);
    expect(client.callsOf('login')).toEqual([[params]]);
  });

  it.each<[string, ApiResponse, string]>([
    [
      'a wrong password (401)',
      answers.fail(401, { errCode: 'API_AUTH_LOCAL_BAD_CREDENTIALS' }),
      'API_AUTH_LOCAL_BAD_CREDENTIALS',
    ],
    ['a 401 without body', answers.unauthorised(), 'API_UNKNOW_ERROR'],
    ['no answer in time', answers.timeout(), 'API_TIMEOUT_ERROR'],
    ['no connection', answers.offline(), 'API_UNKNOW_ERROR'],
    ['a success without body', answers.ok(), 'API_UNKNOW_ERROR'],
    ['a success whose data is null', okBody({ data: null }), 'API_UNKNOW_ERROR'],
    ['a success with only a detail', okBody({ detail: 'odd' }), 'API_AUTH_BAD_QUERY'],
    ['a success without a token', answers.ok({ user: {} }), 'API_UNKNOW_ERROR'],
    ['a token that is not text', answers.ok({ token: 12 }), 'API_UNKNOW_ERROR'],
  ])('on %s stores the key, goes back and keeps no token', async (_name, reply, key) => {
    const client = fakeClient({ login: reply });
    const dispatched = await recordSaga(login, [client, LoginActions.login(params)], signedOut);
    expect(dispatched).toEqual([
      ...start,
      LoginCommunicationActions.failLogin(key),
      NavActions.back(),
    ]);
  });

  it('drops an answer that arrives after the session changed', async () => {
    let token: string | null = 'old-session';
    const client = fakeClient({
      login: () => {
        token = null;
        return answers.ok({ token: 'kwz-1' });
      },
    });
    const dispatched = await recordSaga(login, [client, LoginActions.login(params)], () => ({
      login: { KWZToken: token },
    }));
    expect(dispatched).toEqual(start);
  });
});

describe('logout', () => {
  it.each([
    ['a signed-in member', 'token-1'],
    ['nobody signed in', null],
  ])(
    'for %s sends the nine clean actions in their order, the token already gone',
    async (_case, token) => {
      const store = createTestStore(fakeClient());
      if (token !== null) store.dispatch(LoginActions.setToken(token));
      store.actions.length = 0;

      store.dispatch(LoginActions.logout());
      await settle();

      expect(store.typesSeen()).toEqual([
        'LOGOUT',
        'REGISTER_CLEAN',
        'CLEAN_GEO',
        'CLEAN_SEARCH',
        'CLEAN_USER',
        'CLEAN_USER_COMMUNICATION',
        'CLEAR_USER_PROFILE',
        'CLEAR_USER_PROFILE_COMMUNICATION',
        'CLEAR_CONTRACTS',
        'CLEAR_LOGIN_COMMUNICATION',
      ]);
      expect(store.getState().login.KWZToken).toBeNull();
    },
  );

  it("lets the real sign-out clear every area's slices", async () => {
    const store = createTestStore(fakeClient());
    store.dispatch(LoginActions.setToken('token-1'));
    for (const action of [
      RegisterActions.registerSuccess(),
      UserActions.getUserSuccess({ _id: 'u-me', firstname: 'Me' }),
      UserCommunicationActions.failUser('x'),
      LoginCommunicationActions.failLogin('API_AUTH_LOCAL_BAD_CREDENTIALS'),
      GeolocalisationActions.updateGeo(2.35, 48.85),
      SearchActions.searchSuccess([{ _id: 'a' }]),
      UserProfileActions.getUserProfileSuccess({ _id: 'm1' }),
      UserProfileCommunicationActions.getUserProfileFail({ ok: false }),
      ContractActions.getContractsSuccess([contract]),
      LegacyActions.getCardsSuccess([{ id: 'c1' }]),
    ]) {
      store.dispatch(action);
    }
    const before = store.getState();
    expect(before.contract.contracts).toHaveLength(1);
    expect(before.user.user).not.toEqual(USER_INITIAL_STATE.user);

    store.dispatch(LoginActions.logout());
    await settle();

    const after = store.getState();
    expect(after.login.KWZToken).toBeNull();
    expect(after.register.isRegistered).toBe(false);
    expect(after.user).toMatchObject({ user: USER_INITIAL_STATE.user, documents: [] });
    expect(after.userCommunication).toEqual(USER_COMMUNICATION_INITIAL_STATE);
    expect(after.loginCommunication).toEqual(LOGIN_COMMUNICATION_INITIAL_STATE);
    expect(after.geo).toMatchObject({ lat: null, lng: null });
    expect(after.search.results).toEqual([]);
    expect(after.userProfile.user).toBeNull();
    expect(after.userProfileCommunication).toMatchObject({ error: null, profileReadFailures: 0 });
    expect(after.contract.contracts).toEqual([]);
    expect(after.wallet).toEqual(WALLET_INITIAL_STATE);
  });
});
