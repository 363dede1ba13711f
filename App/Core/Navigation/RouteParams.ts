import type { NavParams } from './NavActions';
import type { RouteName } from './Routes';

/**
 * The parameters each route is opened with; `undefined` among a route's types: it may be
 * opened without. The core names no area: the assembly fills this in from the areas' tables
 * (App/Assembly/RegisteredTypes.ts) and checks there that every route has its entry.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RouteParams {}

/** Every route named, each with the params it takes: a route no table names fails here. */
export type CompleteRouteParams<T extends Record<RouteName, NavParams | undefined>> = T;

/** What `navigate` takes after the route: the params, required unless the route opens without. */
export type NavigateArgs<R extends RouteName> = undefined extends RouteParams[R]
  ? [params?: RouteParams[R]]
  : [params: RouteParams[R]];

type KeysOf<T> = T extends unknown ? Extract<keyof T, string> : never;

/** The parameter names of a route (of any of them, for a union of routes or of params). */
export type ParamName<R extends RouteName> = R extends RouteName
  ? KeysOf<NonNullable<RouteParams[R]>>
  : never;

export type Navigate = <R extends RouteName>(routeName: R, ...params: NavigateArgs<R>) => void;
