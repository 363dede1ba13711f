// The root overlays of discovery, drawn by the root container above every screen: the abuse
// report, the skill and request pickers and the location gate. Each reads the store itself.
// They are drawn inside the root view (not in a separate native window), so the location
// gate can cover them.

export { AbuseModal } from './controls/AbuseModal';
export { NoGeoScreen } from './controls/NoGeoScreen';
export { RequestModal } from './controls/RequestModal';
export { SkillModal } from './controls/SkillModal';
