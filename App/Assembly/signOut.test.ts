/*
 * Runs the sign-out through the store and looks at it from two sides: the exact list of actions it
 * sends, and the state it leaves behind. The first test fixes the order set in SignOutClearing;
 * the second fills the areas' slices, signs out and compares them with their empty state.
 */
import { fakeClient } from '../../jest/fakeClient';
import { createTestStore, settle } from '../../jest/testStore';
import {
  LOGIN_COMMUNICATION_INITIAL_STATE,
  LoginCommunicationActions,
} from '../Accounts/state/LoginCommunicationSlice';
import { LoginActions } from '../Accounts/state/LoginSlice';
import { RegisterActions } from '../Accounts/state/RegisterSlice';
import { UserActions } from '../Accounts/state/UserActions';
import {
  USER_COMMUNICATION_INITIAL_STATE,
  UserCommunicationActions,
} from '../Accounts/state/UserCommunicationSlice';
import { USER_INITIAL_STATE } from '../Accounts/state/UserSlice';
import { ContractActions } from '../Contracts/state/ContractSlice';
import { LegacyActions } from '../Core/Store/LegacyActions';
import { GeolocalisationActions } from '../Discovery/state/GeoSlice';
import { SearchActions } from '../Discovery/state/SearchSlice';
import { UserProfileCommunicationActions } from '../Discovery/state/UserProfileCommunicationSlice';
import { UserProfileActions } from '../Discovery/state/UserProfileSlice';
import { WALLET_INITIAL_STATE } from '../Wallet/state/WalletSlice';

// The sign-out as the app binds it, on the real store and worker table.

const contract = { _id: 'c1', type: 'skill', status: '0x0', quotes: [] };

describe('logout', () => {
  // The null row shows that the sign-out does not depend on a token: the same actions follow when
  // nobody was signed in.
  it.each([
    ['a signed-in member', 'token-1'],
    ['nobody signed in', null],
  ])(
    'for %s sends the nine clean actions in their order, the token already gone',
    async (_case, token) => {
      const store = createTestStore(fakeClient());
      if (token !== null) store.dispatch(LoginActions.setToken(token));
      // Emptying the array in place drops the setToken entry, so the list below starts with LOGOUT
      // in both cases.
      store.actions.length = 0;

      store.dispatch(LoginActions.logout());
      await settle();

      // The whole list is compared, LOGOUT and the nine that follow, so a missing, extra or moved
      // action fails the test.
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
    // Each action moves a slice away from its starting state; without that, the checks after the
    // sign-out would pass even if nothing had been cleared.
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
    // Reducers return new state instead of changing the old one, so this snapshot still shows the
    // filled slices. The two checks below confirm that the filling worked.
    const before = store.getState();
    expect(before.contract.contracts).toHaveLength(1);
    expect(before.user.user).not.toEqual(USER_INITIAL_STATE.user);

    store.dispatch(LoginActions.logout());
    await settle();

    const after = store.getState();
    expect(after.login.KWZToken).toBeNull();
    expect(after.register.isRegistered).toBe(false);
    // Only the named fields are compared here, so the slice may hold others without failing the
    // test.
    expect(after.user).toMatchObject({ user: USER_INITIAL_STATE.user, documents: [] });
    expect(after.userCommunication).toEqual(USER_COMMUNICATION_INITIAL_STATE);
    expect(after.loginCommunication).toEqual(LOGIN_COMMUNICATION_INITIAL_STATE);
    expect(after.geo).toMatchObject({ lat: null, lng: null });
    expect(after.search.results).toEqual([]);
    expect(after.userProfile.user).toBeNull();
    expect(after.userProfileCommunication).toMatchObject({ error: null, profileReadFailures: 0 });
    expect(after.contract.contracts).toEqual([]);
    // None of the nine clean actions is for the wallet, so its slice has to empty itself on the
    // sign-out.
    expect(after.wallet).toEqual(WALLET_INITIAL_STATE);
  });
});
