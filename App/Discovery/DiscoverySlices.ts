import { GeolocalisationCommunicationReducer } from './state/GeolocalisationCommunicationSlice';
import { GeoReducer } from './state/GeoSlice';
import { SearchCommunicationReducer } from './state/SearchCommunicationSlice';
import { SearchReducer } from './state/SearchSlice';
import { UserProfileCommunicationReducer } from './state/UserProfileCommunicationSlice';
import { UserProfileReducer } from './state/UserProfileSlice';

/** The discovery slices by store key. */
export const DiscoverySlices = {
  geo: GeoReducer,
  search: SearchReducer,
  userProfile: UserProfileReducer,
  geolocalisationCommunication: GeolocalisationCommunicationReducer,
  searchCommunication: SearchCommunicationReducer,
  userProfileCommunication: UserProfileCommunicationReducer,
};
