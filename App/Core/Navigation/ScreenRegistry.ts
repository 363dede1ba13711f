import { SignInScreens } from '../../Accounts';
import { CoreScreens } from './CoreScreens';
import type { StartRoute } from './laterAreaScreens';
import { laterScreen } from './laterScreen';
import type { LeafRoute } from './NavigationState';
import type { ScreenComponent, ScreenLookup, ScreenTable } from './RootNavigator';
import { ScreenKeyOfRoute, type ScreenKey } from './ScreenKeys';

// Every screen of the app by its key. The sign-in stack and the core screens come with the
// start; the other areas' screens may come later (laterScreen).

export type ScreenEntry = {
  /** The route's name; the web view, whose header shows the page's own title, has none. */
  readonly title?: string;
  readonly component: ScreenComponent;
};

export type ScreenRegistryShape = { readonly [K in ScreenKey]: ScreenEntry };

// Read at first use, not at load: an area's screens may import the core in turn.
let start: ScreenTable<StartRoute> | undefined;
const startScreens = (): ScreenTable<StartRoute> =>
  (start ??= { ...SignInScreens, ...CoreScreens });

const isStartRoute = (route: LeafRoute): route is StartRoute => route in startScreens();

const componentOf = (route: LeafRoute): ScreenComponent =>
  isStartRoute(route) ? startScreens()[route] : laterScreen(route);

const entryOf = (route: LeafRoute): ScreenEntry =>
  Object.freeze(
    route === 'WebView'
      ? { component: componentOf(route) }
      : { title: route, component: componentOf(route) },
  );

function buildRegistry(): ScreenRegistryShape {
  const registry = {};
  for (const route of Object.keys(ScreenKeyOfRoute) as LeafRoute[]) {
    let entry: ScreenEntry | undefined;
    // The entry, its screen with it, is made when first read and then kept for the run.
    Object.defineProperty(registry, ScreenKeyOfRoute[route], {
      enumerable: true,
      get: () => (entry ??= entryOf(route)),
    });
  }
  return Object.freeze(registry as ScreenRegistryShape);
}

/** One read-only entry per screen key: `{ title, component }`. */
export const ScreenRegistry: ScreenRegistryShape = buildRegistry();

/** The screen a route draws, the same one on every call. */
export function screenOf(route: LeafRoute): ScreenComponent {
  return ScreenRegistry[ScreenKeyOfRoute[route]].component;
}

/**
 * Reads every entry once, as the navigators do when they are built, and looks routes up in
 * what was read. In the browser a later area's entry is a stand-in: nothing is fetched yet.
 */
export function readEveryScreen(): ScreenLookup {
  const routes = Object.keys(ScreenKeyOfRoute) as LeafRoute[];
  const screens = new Map(routes.map((route) => [route, screenOf(route)]));
  return (route) => screens.get(route);
}
