import { ProfileScreens } from './ProfileScreens';

/** The area's screen table, at once: on the phone (and in Jest) it is in the one bundle. */
export function readProfileScreens(): typeof ProfileScreens {
  return ProfileScreens;
}
