// What only the assembly takes from this area: how it is wired into the store.

export { DiscoveryFailureDialogs } from './DiscoveryFailureDialogs';
export { AbuseModal, NoGeoScreen, RequestModal, SkillModal } from './DiscoveryOverlays';
