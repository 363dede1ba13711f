// Test helper: the real store around a fake gateway, with a member already signed in.

import { fakeClient, type FakeClient } from '../../../jest/fakeClient';
import { createTestStore, type TestStore } from '../../../jest/testStore';
import { LoginActions } from '../state/LoginSlice';
import { UserActions } from '../state/UserActions';

export const TOKEN = 'token-camille';

/** A member record as "/user/me" sends it; `fields` replace or add fields. */
export function memberRecord(fields: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    _id: 'camille',
    firstname: 'Camille',
    lastname: 'Durand',
    name: 'Camille D.',
    is_validated: true,
    is_fully_registered: true,
    pictures: [],
    skills: [],
    requests: [],
    stats: { reviewSeller: 4, reviewBuyer: 3 },
    reviewSeller: [],
    reviewBuyer: [],
    lastConnection: '2017-09-04T20:30:00',
    ...fields,
  };
}

/** A store whose session token is set and whose member record is `record`. */
export function signedInStore(
  client: FakeClient = fakeClient(),
  record: Record<string, unknown> | null = memberRecord(),
): TestStore {
  const store = createTestStore(client);
  store.dispatch(LoginActions.setToken(TOKEN));
  if (record !== null) store.dispatch(UserActions.getUserSuccess(record));
  store.actions.length = 0;
  return store;
}
