// What the discovery area offers the other areas: the offer records, the other member's
// profile creators and its picture carousel. Import the area from here only; what wires it
// into the app (screens, slices, bindings, overlays, sign-out) comes through DiscoveryWiring.

export { type ContractAsk, narrowOffer, type Offer } from './state/DiscoveryRecords';
export { UserProfileActions } from './state/UserProfileSlice';
export { PictureProfile, type PictureProfileProps } from './controls/PictureProfile';
