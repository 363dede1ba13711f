import { GeolocalisationCommunicationReducer } from './state/GeolocalisationCommunicationSlice';
import { GeolocalisationActions, GeoReducer } from './state/GeoSlice';
import { SearchCommunicationReducer } from './state/SearchCommunicationSlice';
import { SearchActions, SearchReducer } from './state/SearchSlice';
import {
  UserProfileCommunicationActions,
  UserProfileCommunicationReducer,
} from './state/UserProfileCommunicationSlice';
import { UserProfileActions, UserProfileReducer } from './state/UserProfileSlice';

/** The discovery slices by store key. */
export const DiscoverySlices = {
  geo: GeoReducer,
  search: SearchReducer,
  userProfile: UserProfileReducer,
  geolocalisationCommunication: GeolocalisationCommunicationReducer,
  searchCommunication: SearchCommunicationReducer,
  userProfileCommunication: UserProfileCommunicationReducer,
};

/**
 * What sign-out puts back in the discovery slices: the member's lists, position and profile.
 * A refused position permission, the typed tag and the newest members stay.
 */
export const DiscoverySignOut = {
  cleanGeo: GeolocalisationActions.cleanGeo,
  cleanSearch: SearchActions.cleanSearch,
  clearUserProfile: UserProfileActions.clearUserProfile,
  clearUserProfileCommunication: UserProfileCommunicationActions.clearUserProfileCommunication,
};
