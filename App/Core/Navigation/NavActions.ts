import type { NavigateArgs, RouteParams } from './RouteParams';
import type { RouteName } from './Routes';

// The four navigation actions; screens and workers dispatch them like any other action,
// and the `nav` reducer applies them.

export const NavTypes = {
  NAVIGATE: 'Navigation/NAVIGATE',
  BACK: 'Navigation/BACK',
  RESET: 'Navigation/RESET',
  INIT: 'Navigation/INIT',
} as const;

/** Params as the store holds them; what each route takes is `RouteParams`. */
export type NavParams = Record<string, unknown>;

/** A route's params on its action: required unless the route opens without. */
type ParamsOf<R extends RouteName> = undefined extends RouteParams[R]
  ? { params?: RouteParams[R] }
  : { params: RouteParams[R] };

/** A navigation to one route, with the params that route takes. */
export type NavigateAction<R extends RouteName = RouteName> = R extends RouteName
  ? { type: typeof NavTypes.NAVIGATE; routeName: R } & ParamsOf<R>
  : never;
export type BackAction = { type: typeof NavTypes.BACK };
/** Replaces the whole root stack with one card of `routeName`, opened with its params. */
export type ResetAction<R extends RouteName = RouteName> = R extends RouteName
  ? { type: typeof NavTypes.RESET; routeName: R } & ParamsOf<R>
  : never;
export type InitAction = { type: typeof NavTypes.INIT };
export type NavAction = NavigateAction | BackAction | ResetAction | InitAction;

// The overloads check the params against the route; the bodies build what they checked.
function navigate<R extends RouteName>(routeName: R, ...params: NavigateArgs<R>): NavigateAction<R>;
function navigate(routeName: RouteName, params?: NavParams): NavigateAction {
  return (
    params === undefined
      ? { type: NavTypes.NAVIGATE, routeName }
      : { type: NavTypes.NAVIGATE, routeName, params }
  ) as NavigateAction;
}

function reset<R extends RouteName>(routeName: R, ...params: NavigateArgs<R>): ResetAction<R>;
function reset(routeName: RouteName, params?: NavParams): ResetAction {
  return (
    params === undefined
      ? { type: NavTypes.RESET, routeName }
      : { type: NavTypes.RESET, routeName, params }
  ) as ResetAction;
}

export const NavActions = {
  navigate,
  back(): BackAction {
    return { type: NavTypes.BACK };
  },
  reset,
  init(): InitAction {
    return { type: NavTypes.INIT };
  },
};
