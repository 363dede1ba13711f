import type { DiscoveryScreens } from './DiscoveryScreens';

/** The area's screen table, a chunk of the browser build of its own, fetched on first use. */
export function readDiscoveryScreens(): Promise<typeof DiscoveryScreens> {
  return import('./DiscoveryScreens').then((module) => module.DiscoveryScreens);
}
