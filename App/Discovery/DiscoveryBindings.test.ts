import { answers, fakeClient } from '../../jest/fakeClient';
import { createTestStore, settle } from '../../jest/testStore';
import { LoginActions } from '../Accounts/state/LoginSlice';
import { DiscoveryBindings } from './DiscoveryBindings';
import { GeolocalisationActions } from './state/GeoSlice';
import { SearchActions } from './state/SearchSlice';
import { UserProfileActions } from './state/UserProfileSlice';

describe('DiscoveryBindings', () => {
  it('binds each discovery type once, in the order of the worker table', () => {
    expect(DiscoveryBindings.map((b) => b.type)).toEqual([
      'UPDATE_SERVER_GEO',
      'SEARCH',
      'SEARCH_REQUESTS',
      'SEARCH_SKILLS_TAGS',
      'SEARCH_REQUESTS_TAGS',
      'SEARCH_NEW_USERS',
      'SEARCH_REQUEST_BY_ID',
      'GET_USER_PROFILE',
      'USER_PROFILE_RESET',
      'ADD_FAVORITE',
      'REMOVE_FAVORITE',
      'SIGNAL_ABUS',
    ]);
    expect(DiscoveryBindings.every((b) => b.mode === 'every')).toBe(true);
  });

  it('reaches the gateway from each dispatched type in the real store', async () => {
    const client = fakeClient({ updateGeolocation: answers.fail(500) });
    const store = createTestStore(client);
    store.dispatch(LoginActions.setToken('token-1'));
    store.dispatch(GeolocalisationActions.updateGeo(2.35, 48.85));
    for (const action of [
      GeolocalisationActions.updateServerGeo(),
      SearchActions.search(),
      SearchActions.searchRequests(),
      SearchActions.searchSkillsTags('a'),
      SearchActions.searchRequestsTags('b'),
      SearchActions.searchNewUsers(),
      UserProfileActions.getUserProfile('m1'),
      UserProfileActions.addFavorite('m1'),
      UserProfileActions.removeFavorite('m1'),
      UserProfileActions.signalAbus({ other_user_id: 'm1', type: 'skill', id: 's1' }),
    ]) {
      store.dispatch(action);
    }
    await settle();
    store.dispatch(SearchActions.searchRequestById('r1'));
    await settle();
    expect(client.calls.map((c) => c.operation)).toEqual([
      'updateGeolocation',
      'searchSkills',
      'searchRequests',
      'searchSkillsTags',
      'searchRequestsTags',
      'searchNewUsers',
      'getUserProfile',
      'addFavorite',
      'removeFavorite',
      'signalAbus',
      'searchRequestById',
    ]);
  });
});
