/*
 * Pins which slices are stored, and under which condition, as derived from the keeping table.
 */
import { KeyValueSlices, MemberSlices, PersistConfig } from './PersistConfig';

describe('PersistConfig', () => {
  it('names the slices kept nowhere in its fixed order', () => {
    // Array equality includes order, so moving an entry among the unkept slices of that table
    // fails here.
    expect(PersistConfig.storeConfig.blacklist).toEqual([
      'geo',
      'contract',
      'search',
      'user',
      'register',
      'userProfile',
      'userCommunication',
      'loginCommunication',
      'registerCommunication',
      'userProfileCommunication',
      'modalControl',
      'searchCommunication',
      'nav',
    ]);
  });

  it('keeps every slice it does not name, the token apart, the wallet only with a session', () => {
    expect(KeyValueSlices).toEqual([
      'wallet',
      'contractCommunication',
      'geolocalisationCommunication',
      'global',
    ]);
    // `login` is also marked as session-bound, but both lists filter it out because its token is
    // stored separately.
    expect(MemberSlices).toEqual(['wallet']);
  });
});
