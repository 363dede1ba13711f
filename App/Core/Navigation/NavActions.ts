import type { NavigateArgs } from './RouteParams';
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

export type NavigateAction = {
  type: typeof NavTypes.NAVIGATE;
  routeName: RouteName;
  params?: NavParams;
};
export type BackAction = { type: typeof NavTypes.BACK };
/** Replaces the whole root stack with one card of `routeName`. */
export type ResetAction = { type: typeof NavTypes.RESET; routeName: RouteName; params?: NavParams };
export type InitAction = { type: typeof NavTypes.INIT };
export type NavAction = NavigateAction | BackAction | ResetAction | InitAction;

function navigate<R extends RouteName>(routeName: R, ...params: NavigateArgs<R>): NavigateAction;
function navigate(routeName: RouteName, params?: NavParams): NavigateAction {
  return params === undefined
    ? { type: NavTypes.NAVIGATE, routeName }
    : { type: NavTypes.NAVIGATE, routeName, params };
}

function reset<R extends RouteName>(routeName: R, ...params: NavigateArgs<R>): ResetAction;
function reset(routeName: RouteName, params?: NavParams): ResetAction {
  return params === undefined
    ? { type: NavTypes.RESET, routeName }
    : { type: NavTypes.RESET, routeName, params };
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
