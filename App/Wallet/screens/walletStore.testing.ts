// Test helper: the real store around a fake gateway, with a member signed in.

import { fakeClient, type FakeClient } from '../../../jest/fakeClient';
import { createTestStore, type TestStore } from '../../../jest/testStore';
import { LoginActions } from '../../Accounts/state/LoginSlice';
import { UserActions } from '../../Accounts/state/UserActions';

export const TOKEN = 'token-wallet';

/** A member record as "/user/me" sends it; `fields` replace or add fields. */
export function member(fields: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    _id: 'lucas',
    firstname: 'Lucas',
    lastname: 'Martin',
    is_validated: true,
    is_fully_registered: false,
    pictures: [],
    skills: [],
    requests: [],
    reviewSeller: [],
    reviewBuyer: [],
    ...fields,
  };
}

/** A store with the session token set and `record` as the member; the actions list starts empty. */
export function walletStore(
  client: FakeClient = fakeClient(),
  record: Record<string, unknown> = member(),
): TestStore {
  const store = createTestStore(client);
  store.dispatch(LoginActions.setToken(TOKEN));
  store.dispatch(UserActions.getUserSuccess(record));
  store.actions.length = 0;
  return store;
}
