import type { ProfileScreens } from './ProfileScreens';

/** The area's screen table, a chunk of the browser build of its own, fetched on first use. */
export function readProfileScreens(): Promise<typeof ProfileScreens> {
  return import('./ProfileScreens').then((module) => module.ProfileScreens);
}
