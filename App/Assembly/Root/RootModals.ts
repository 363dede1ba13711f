// The overlays the root frame draws above every screen: the abuse report, the skill and
// request pickers, and the location gate over them all.
export { AbuseModal, NoGeoScreen, RequestModal, SkillModal } from '../../Discovery/DiscoveryWiring';
