// What the discovery area offers the rest of the app: its screen table, slices and bindings,
// and the offer records. Import the area from here only.

// Records and state first, screens last: an area loaded half-way through a cycle then
// already holds what the others read at load.
export { type ContractAsk, narrowOffer, type Offer } from './state/DiscoveryRecords';
export { SearchCommunicationTypes } from './state/SearchCommunicationSlice';
export { UserProfileActions } from './state/UserProfileSlice';
export { PictureProfile, type PictureProfileProps } from './controls/PictureProfile';
export { discoverySignOutClearing, DiscoverySlices } from './DiscoverySlices';
export { DiscoveryBindings } from './DiscoveryBindings';
export type { DiscoveryRouteParams } from './DiscoveryScreens';
// Read through a function: in the browser build the screens come later, in a chunk of their own.
export { readDiscoveryScreens } from './readDiscoveryScreens';
