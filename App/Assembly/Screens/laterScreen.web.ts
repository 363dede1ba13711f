import type { TabIconName } from '../../Core/Screens/TabIcon';
import { AreaReadOfRoute } from './laterAreaScreens';
import { lazyScreen } from './lazyScreen';
import type { ScreenComponent } from '../../Core/Navigation/RootNavigator';
import type { LaterRoute } from './startScreens';
import type { TabRoute } from '../../Core/Navigation/Routes';

/** The icon of a tab, drawn before its area's code is there. */
const TabIconOfRoute: Record<TabRoute, TabIconName> = {
  NeedHelp: 'shopping',
  Cash: 'euro',
  Map: 'main',
  Profile: 'profile',
  ContractList: 'contract',
};

const isTabRoute = (route: LaterRoute): route is TabRoute => route in TabIconOfRoute;

/**
 * The screen of a later area's route. Each area is a chunk of the browser build of its own
 * (its reader fetches the table with `import()`), fetched when one of its screens is first
 * drawn; a fetch under way or done is shared, a failed one starts over at the next try.
 */
export function laterScreen<R extends LaterRoute>(route: R): ScreenComponent {
  const read = AreaReadOfRoute[route];
  return lazyScreen(
    () => Promise.resolve(read()),
    (table) => table[route],
    route,
    isTabRoute(route) ? TabIconOfRoute[route] : undefined,
  );
}
