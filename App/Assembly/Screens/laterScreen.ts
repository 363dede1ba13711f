import { AreaReadOfRoute } from './laterAreaScreens';
import type { ScreenComponent } from '../../Core/Navigation/RootNavigator';
import type { LaterRoute } from './startScreens';

/** The screen of a later area's route: on the phone (and in Jest) every area is in the bundle. */
export function laterScreen<R extends LaterRoute>(route: R): ScreenComponent<R> {
  const read = AreaReadOfRoute[route];
  return read()[route];
}
