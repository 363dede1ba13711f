import type { TabIconName } from '../Screens/TabIcon';
import { AreaReadOfRoute, type LaterRoute } from './laterAreaScreens';
import { lazyScreen } from './lazyScreen';
import type { ScreenComponent } from './RootNavigator';
import type { TabRoute } from './Routes';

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
 * (its door reads the table with `import()`), fetched when one of its screens is first drawn;
 * a fetch under way or done is shared, a failed one starts over at the next try.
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
