import { SignInScreens } from '../../Accounts';
import type { TabIconName } from '../Screens/TabIcon';
import {
  laterAreaScreens,
  type LaterRoute,
  type LaterScreens,
  type StartRoute,
} from './areaScreens';
import { CoreScreens } from './CoreScreens';
import { lazyScreen } from './lazyScreen';
import type { LeafRoute } from './NavigationState';
import type { ScreenComponent, ScreenTable } from './RootNavigator';
import type { TabRoute } from './Routes';

// The screen of every route, from the areas' tables. The sign-in stack and the core
// screens come with the start; the other areas may come later (areaScreens).

// Read at first use, not at load: an area's screens may import the core in turn.
let start: ScreenTable<StartRoute> | undefined;
const startScreens = (): ScreenTable<StartRoute> =>
  (start ??= { ...SignInScreens, ...CoreScreens });

const isStartRoute = (route: LeafRoute): route is StartRoute => route in startScreens();

/** The icon of a tab, drawn before its area's code is there. */
const TabIconOfRoute: Record<TabRoute, TabIconName> = {
  NeedHelp: 'shopping',
  Cash: 'euro',
  Map: 'main',
  Profile: 'profile',
  ContractList: 'contract',
};

const isTabRoute = (route: LeafRoute): route is TabRoute => route in TabIconOfRoute;

const tabIconOf = (route: LaterRoute): TabIconName | undefined =>
  isTabRoute(route) ? TabIconOfRoute[route] : undefined;

const isPending = (
  screens: LaterScreens | Promise<LaterScreens>,
): screens is Promise<LaterScreens> =>
  typeof (screens as Partial<Promise<LaterScreens>>).then === 'function';

function componentOf(route: LeafRoute): ScreenComponent {
  if (isStartRoute(route)) return startScreens()[route];
  const later = laterAreaScreens();
  if (!isPending(later)) return later[route];
  // Asked again at each try: a fetch under way or done is shared, a failed one starts over.
  const load = () => Promise.resolve(laterAreaScreens());
  return lazyScreen(load, (screens) => screens[route], route, tabIconOf(route));
}

const screens = new Map<LeafRoute, ScreenComponent>();

/** The screen a route draws, the same one on every call; taken when first asked for. */
export function screenOf(route: LeafRoute): ScreenComponent {
  let screen = screens.get(route);
  if (screen === undefined) {
    screen = componentOf(route);
    screens.set(route, screen);
  }
  return screen;
}
