import { DiscoveryScreens } from './DiscoveryScreens';

/** The area's screen table, at once: on the phone (and in Jest) it is in the one bundle. */
export function readDiscoveryScreens(): typeof DiscoveryScreens {
  return DiscoveryScreens;
}
