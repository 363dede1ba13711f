import type { SignInRouteParams, ProfileRouteParams } from '../../Accounts';
import type { ContractRouteParams } from '../../Contracts';
import type { DiscoveryRouteParams } from '../../Discovery';
import type { WalletRouteParams } from '../../Wallet';
import type { CoreRouteParams } from './CoreScreens';
import type { NavParams } from './NavActions';
import type { RouteName } from './Routes';

// The parameters each route is opened with, merged from the tables of the areas; a route
// no area names fails here. `undefined` among a route's types: it may be opened without.

type Complete<T extends Record<RouteName, NavParams | undefined>> = T;

export type RouteParams = Complete<
  CoreRouteParams &
    SignInRouteParams &
    ProfileRouteParams &
    DiscoveryRouteParams &
    ContractRouteParams &
    WalletRouteParams
>;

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
