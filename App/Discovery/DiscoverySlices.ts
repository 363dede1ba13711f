import { emptySlice } from '../Core/Store/emptySlice';

/** The discovery slices by store key. */
export const DiscoverySlices = {
  geo: emptySlice,
  search: emptySlice,
  userProfile: emptySlice,
  geolocalisationCommunication: emptySlice,
  searchCommunication: emptySlice,
  userProfileCommunication: emptySlice,
};
