import type { LeafRoute } from './NavigationState';
import type { ScreenComponent, ScreenLookup, ScreenTable } from './RootNavigator';
import { ScreenKeyOfRoute, type ScreenKey } from './ScreenKeys';

export type ScreenEntry = {
  /** The route's name; the web view, whose header shows the page's own title, has none. */
  readonly title?: string;
  readonly component: ScreenComponent;
};

export type ScreenRegistryShape = { readonly [K in ScreenKey]: ScreenEntry };

/** Where the screens come from: those drawn with the start, and the screen of every other route. */
export type ScreenSources<S extends LeafRoute> = {
  /** Read at first use, not at load: an area's screens may import the core in turn. */
  readonly start: () => ScreenTable<S>;
  /** A later route's screen; its area may come later (a stand-in draws until it is there). */
  readonly later: (route: Exclude<LeafRoute, S>) => ScreenComponent;
};

/**
 * Every screen of the app by its key: one read-only `{ title, component }` entry per screen
 * key, each made when first read and then kept for the run.
 */
export function createScreenRegistry<S extends LeafRoute>({ start, later }: ScreenSources<S>) {
  let startTable: ScreenTable<S> | undefined;
  const startScreens = (): ScreenTable<S> => (startTable ??= start());

  const isStartRoute = (route: LeafRoute): route is S => route in startScreens();

  const componentOf = (route: LeafRoute): ScreenComponent =>
    isStartRoute(route) ? startScreens()[route] : later(route as Exclude<LeafRoute, S>);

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

  const ScreenRegistry: ScreenRegistryShape = buildRegistry();

  /** The screen a route draws, the same one on every call. */
  function screenOf(route: LeafRoute): ScreenComponent {
    return ScreenRegistry[ScreenKeyOfRoute[route]].component;
  }

  /**
   * Reads every entry once, as the navigators do when they are built, and looks routes up in
   * what was read. In the browser a later area's entry is a stand-in: nothing is fetched yet.
   */
  function readEveryScreen(): ScreenLookup {
    const routes = Object.keys(ScreenKeyOfRoute) as LeafRoute[];
    const screens = new Map(routes.map((route) => [route, screenOf(route)]));
    return (route: LeafRoute) => screens.get(route);
  }

  return { ScreenRegistry, screenOf, readEveryScreen };
}
