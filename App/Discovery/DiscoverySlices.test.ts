import { fakeClient } from '../../jest/fakeClient';
import { createTestStore, settle } from '../../jest/testStore';
import { LoginActions } from '../Accounts/state/LoginSlice';
import { GeolocalisationActions } from './state/GeoSlice';
import { SearchCommunicationActions } from './state/SearchCommunicationSlice';
import { SearchActions } from './state/SearchSlice';
import { UserProfileCommunicationActions } from './state/UserProfileCommunicationSlice';
import { UserProfileActions } from './state/UserProfileSlice';

describe('discovery state at sign-out', () => {
  it("forgets the member's lists, position and profile, and keeps what the next member reloads", async () => {
    const store = createTestStore(fakeClient());
    store.dispatch(LoginActions.setToken('token-1'));
    for (const action of [
      GeolocalisationActions.updateGeo(2.35, 48.85),
      GeolocalisationActions.geoAllowed(false),
      SearchActions.searchSetSkills(['sport']),
      SearchActions.searchSetRequests(['garden']),
      SearchActions.searchSetTag('spo'),
      SearchActions.searchSuccess([{ _id: 'a' }]),
      SearchActions.searchSuccessRequests([{ _id: 'b' }]),
      SearchActions.searchSuccessNewUsers([{ _id: 'n' }]),
      SearchActions.searchSuccessTags({ tags: [{ name: 'sport', nb: 1 }] }),
      SearchCommunicationActions.searchFirstPageFail('request'),
      UserProfileActions.getUserProfileSuccess({ _id: 'm1' }),
      UserProfileActions.setProfilePictureCarouselIndex(2),
      UserProfileCommunicationActions.signalAbusFail('API_UNKNOW_ERROR', 'm1'),
    ]) {
      store.dispatch(action);
    }

    store.dispatch(LoginActions.logout());
    await settle();

    const { geo, search, searchCommunication, userProfile, userProfileCommunication } =
      store.getState();
    expect(geo).toEqual({ lat: null, lng: null, geoAllowed: false });
    expect(search).toMatchObject({
      results: [],
      resultsRequest: [],
      skills: null,
      requests: null,
      tag: 'spo',
      tags: [{ name: 'sport', nb: 1 }],
      newUsersResults: [{ _id: 'n', pictures: [], is_favorite: false }],
    });
    expect(searchCommunication.hasFailedRequest).toBe(false);
    expect(userProfile).toEqual({ user: null, profilePictureCarouselIndex: 2 });
    expect(userProfileCommunication).toMatchObject({
      error: null,
      abusError: null,
      isLoading: false,
    });
  });
});
