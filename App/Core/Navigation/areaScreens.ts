import type { SignInRouteParams } from '../../Accounts';
import type { CoreRouteParams } from './CoreScreens';
import { readLaterAreaScreens } from './laterAreaScreens';
import type { LeafRoute } from './NavigationState';
import type { ScreenTable } from './RootNavigator';

/** The routes drawn with the start: the sign-in stack and the core's own screens. */
export type StartRoute = Extract<keyof SignInRouteParams | keyof CoreRouteParams, LeafRoute>;
/** Every other route: its area's screens may come later. */
export type LaterRoute = Exclude<LeafRoute, StartRoute>;
export type LaterScreens = ScreenTable<LaterRoute>;

/**
 * The screens of the later areas. On the phone (and in Jest) they are in the one bundle and
 * handed over as they are; the browser build fetches them on first use (areaScreens.web.ts).
 */
export function laterAreaScreens(): LaterScreens | Promise<LaterScreens> {
  return readLaterAreaScreens();
}
