import type { NavParams } from './NavActions';
import type { LoginRoute, RootRoute, RouteName, TabRoute } from './Routes';

// The navigation state that the `nav` slice holds and every screen reads: a navigator
// holds `index` (its active route) and `routes` (top of a stack last); "Main" and "Login"
// cards hold their nested navigator the same way.

/** One route: `key` is made by the router; `params` only when the navigation gave some. */
export type RouteRecord<R extends RouteName = RouteName> = {
  readonly key: string;
  readonly routeName: R;
  readonly params?: NavParams;
};

export type NestedRecord<R extends RootRoute, C extends RouteName> = RouteRecord<R> & {
  readonly index: number;
  readonly routes: readonly RouteRecord<C>[];
};

/** The "Main" card: its five tabs, always all present, `index` naming the active one. */
export type TabsRecord = NestedRecord<'Main', TabRoute>;

/** The "Login" card: the sign-in stack. */
export type LoginRecord = NestedRecord<'Login', LoginRoute>;

export type ScreenRoute = Exclude<RootRoute, 'Main' | 'Login'>;

/** A route that shows a screen (not a navigator). */
export type LeafRoute = ScreenRoute | TabRoute | LoginRoute;

export type RootCard = RouteRecord<ScreenRoute> | TabsRecord | LoginRecord;

export type RootState = {
  readonly index: number;
  readonly routes: readonly RootCard[];
};

export function isTabsRecord(card: RootCard): card is TabsRecord {
  return card.routeName === 'Main';
}

export function isLoginRecord(card: RootCard): card is LoginRecord {
  return card.routeName === 'Login';
}
