// What only the assembly takes from the discovery area: what wires it into the app.

export { DiscoverySignOut, DiscoverySlices } from './DiscoverySlices';
export { ProfileBindings, SearchBindings } from './DiscoveryBindings';
export { DiscoveryFailureDialogs } from './DiscoveryFailureDialogs';
export { AbuseModal, NoGeoScreen, RequestModal, SkillModal } from './DiscoveryOverlays';
export type { DiscoveryRouteParams } from './DiscoveryScreens';
// Read through a function: in the browser build the screens come later, in a chunk of their own.
export { readDiscoveryScreens } from './readDiscoveryScreens';
