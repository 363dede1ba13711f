import type { LaterScreens } from './areaScreens';

export type { LaterRoute, LaterScreens, StartRoute } from './areaScreens';

/** The later areas' screens, a chunk of the browser build of its own, fetched on first use. */
export function laterAreaScreens(): Promise<LaterScreens> {
  return import('./laterAreaScreens').then((module) => module.readLaterAreaScreens());
}
