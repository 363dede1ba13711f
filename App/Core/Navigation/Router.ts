import { NavActions, NavTypes, type NavigateAction, type NavParams } from './NavActions';
import {
  isLoginRecord,
  isTabsRecord,
  type LoginRecord,
  type RootCard,
  type RootState,
  type RouteRecord,
  type TabsRecord,
} from './NavigationState';
import {
  LoginRoutes,
  RootRoutes,
  TabRoutes,
  type LoginRoute,
  type RouteName,
  type TabRoute,
} from './Routes';

// The router of the root stack: "Main" holds the five tabs and "Login" the sign-in
// stack. Pure: every action gives a new state, or the very same state when it changes
// nothing, and the old state is never touched.

const rootRoutes: ReadonlySet<string> = new Set(RootRoutes);
const tabRoutes: ReadonlySet<string> = new Set(TabRoutes);
const loginRoutes: ReadonlySet<string> = new Set(LoginRoutes);

export function isRouteName(name: unknown): name is RouteName {
  return (
    typeof name === 'string' &&
    (rootRoutes.has(name) || tabRoutes.has(name) || loginRoutes.has(name))
  );
}

function isTabRoute(name: RouteName): name is TabRoute {
  return tabRoutes.has(name);
}

function isLoginRoute(name: RouteName): name is LoginRoute {
  return loginRoutes.has(name);
}

function isParams(value: unknown): value is NavParams {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Keys only have to be unique within one run: the navigation state is never kept.
let lastKey = 0;
function makeKey(routeName: RouteName): string {
  lastKey += 1;
  return `${routeName}-${lastKey}`;
}

function makeRoute<R extends RouteName>(routeName: R, params?: NavParams): RouteRecord<R> {
  return params === undefined
    ? { key: makeKey(routeName), routeName }
    : { key: makeKey(routeName), routeName, params };
}

function tabsCard(active: TabRoute, tabParams?: NavParams, cardParams?: NavParams): TabsRecord {
  const card = makeRoute('Main', cardParams);
  return {
    ...card,
    index: TabRoutes.indexOf(active),
    routes: TabRoutes.map((tab) => makeRoute(tab, tab === active ? tabParams : undefined)),
  };
}

function loginCard(
  first: LoginRoute,
  routeParams?: NavParams,
  cardParams?: NavParams,
): LoginRecord {
  const card = makeRoute('Login', cardParams);
  return { ...card, index: 0, routes: [makeRoute(first, routeParams)] };
}

/** The card that shows `routeName` when its navigator is not on top of the root stack. */
function cardFor(routeName: RouteName, params?: NavParams): RootCard {
  if (routeName === 'Main') return tabsCard('NeedHelp', undefined, params);
  if (routeName === 'Login') return loginCard('LoginStep1', undefined, params);
  if (isTabRoute(routeName)) return tabsCard(routeName, params);
  if (isLoginRoute(routeName)) return loginCard(routeName, params);
  return makeRoute(routeName, params);
}

function topOf(state: RootState): RootCard {
  return state.routes[state.routes.length - 1];
}

function withTop(state: RootState, top: RootCard): RootState {
  const routes = [...state.routes.slice(0, -1), top];
  return { ...state, index: routes.length - 1, routes };
}

function push(state: RootState, card: RootCard): RootState {
  const routes = [...state.routes, card];
  return { ...state, index: routes.length - 1, routes };
}

function selectTab(
  state: RootState,
  tabs: TabsRecord,
  tab: TabRoute,
  params?: NavParams,
): RootState {
  const index = tabs.routes.findIndex((route) => route.routeName === tab);
  if (index === tabs.index && params === undefined) return state;
  const routes =
    params === undefined
      ? tabs.routes
      : tabs.routes.map((route, at) =>
          at === index ? { ...route, params: { ...route.params, ...params } } : route,
        );
  return withTop(state, { ...tabs, index, routes });
}

function navigate(state: RootState, routeName: RouteName, params?: NavParams): RootState {
  const top = topOf(state);
  if (isTabRoute(routeName) && isTabsRecord(top)) {
    return selectTab(state, top, routeName, params);
  }
  // The sign-in stack on top starts again at its landing: never a second one over it.
  if (routeName === 'Login' && isLoginRecord(top)) {
    return withTop(state, cardFor(routeName, params));
  }
  if (isLoginRoute(routeName) && isLoginRecord(top)) {
    const routes = [...top.routes, makeRoute(routeName, params)];
    return withTop(state, { ...top, index: routes.length - 1, routes });
  }
  return push(state, cardFor(routeName, params));
}

function back(state: RootState): RootState {
  const top = topOf(state);
  // The tabs never answer back: only the login stack pops inside its card.
  if (isLoginRecord(top) && top.routes.length > 1) {
    const routes = top.routes.slice(0, -1);
    return withTop(state, { ...top, index: routes.length - 1, routes });
  }
  if (state.routes.length > 1) {
    const routes = state.routes.slice(0, -1);
    return { ...state, index: routes.length - 1, routes };
  }
  return state;
}

function reset(state: RootState, routeName: RouteName, params?: NavParams): RootState {
  return { ...state, index: 0, routes: [cardFor(routeName, params)] };
}

/** A fresh start: one "Login" card whose stack holds "LoginStep1". */
export function initialRootState(): RootState {
  return { index: 0, routes: [loginCard('LoginStep1')] };
}

type ActionLike = { readonly type: string; readonly [field: string]: unknown };

/** The route name and params of a navigate or reset action, when both are well formed. */
function targetOf(action: ActionLike): { routeName: RouteName; params?: NavParams } | null {
  const { routeName, params } = action;
  if (!isRouteName(routeName)) return null;
  if (params === undefined) return { routeName };
  return isParams(params) ? { routeName, params } : null;
}

/**
 * The next state for an action. Without a state the action applies to the initial state;
 * an action the router does not handle gives back the state object it was given. Init
 * only starts a missing state, it never throws away a running one.
 */
function getStateForAction<S extends RootState>(action: ActionLike, state?: S): S | RootState {
  const current: RootState = state ?? initialRootState();
  switch (action.type) {
    case NavTypes.NAVIGATE: {
      const target = targetOf(action);
      return target ? navigate(current, target.routeName, target.params) : current;
    }
    case NavTypes.RESET: {
      const target = targetOf(action);
      return target ? reset(current, target.routeName, target.params) : current;
    }
    case NavTypes.BACK:
      return back(current);
    default:
      return current;
  }
}

const REQUEST_PATH = 'request/';

/**
 * The action for the path of an incoming link (the scheme already cut off). Links come
 * from outside, so exactly one form is accepted: "request/" and a non-empty rest, handed
 * unchanged to the request offer as `requestBase64` (base64 may hold "/", and whatever
 * follows is payload, never a route or a parameter). Anything else gives null, and the
 * link's own parameters are never read.
 */
function getActionForPathAndParams(path: unknown, _params?: unknown): NavigateAction | null {
  if (typeof path !== 'string' || !path.startsWith(REQUEST_PATH)) return null;
  const requestBase64 = path.slice(REQUEST_PATH.length);
  if (requestBase64 === '') return null;
  return NavActions.navigate('RequestOffer', { requestBase64 });
}

/** Whether a back action would change the state: a card to go back to exists. */
function canGoBack(state: RootState): boolean {
  return back(state) !== state;
}

export const Router = {
  getStateForAction,
  getActionForPathAndParams,
  canGoBack,
};
