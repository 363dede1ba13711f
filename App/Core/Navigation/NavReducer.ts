import { getCurrentRoute } from '../Utils/getCurrentRoute';
import { deepEqual } from './deepEqual';
import { NavTypes, type NavParams } from './NavActions';
import type { RootState } from './NavigationState';
import { Router, isRouteName, initialRootState } from './Router';
import type { RouteName } from './Routes';

// The `nav` slice: the root navigator's state plus what screens read of it, the active
// leaf route (`focus`) and the search tab the member last came from (`lastSearchScreen`).

export type SearchTab = 'NeedHelp' | 'Cash';

export type NavState = RootState & {
  readonly focus?: RouteName;
  readonly lastSearchScreen?: SearchTab;
};

export const INITIAL_NAV_STATE: NavState = initialRootState();

type ActionLike = { readonly type: string; readonly [field: string]: unknown };
type Navigation = { routeName: RouteName; params?: NavParams };

function navigationOf(action: ActionLike): Navigation | null {
  if (action.type !== NavTypes.NAVIGATE || !isRouteName(action.routeName)) return null;
  return { routeName: action.routeName, params: action.params as NavParams | undefined };
}

function isSearchTab(route: RouteName | undefined): route is SearchTab {
  return route === 'NeedHelp' || route === 'Cash';
}

function repeatsTop(state: RootState, navigation: Navigation): boolean {
  const top = state.routes[state.routes.length - 1];
  return (
    top !== undefined &&
    top.routeName === navigation.routeName &&
    deepEqual(navigation.params, top.params)
  );
}

// The screens that end a wait: "Main" after a sign-in or the start-up read, the phone
// steps after a phone call. They take the place of the "Loading" cards on top, so going
// back from them never shows a finished wait again.
const landings: ReadonlySet<RouteName> = new Set<RouteName>(['Main', 'PhoneStep1', 'PhoneStep2']);

function applyRouter(action: ActionLike, state: NavState): RootState {
  const navigation = navigationOf(action);
  const top = state.routes[state.routes.length - 1];
  if (navigation === null || !landings.has(navigation.routeName) || top?.routeName !== 'Loading') {
    return Router.getStateForAction(action, state);
  }
  let kept = state.routes.length;
  while (kept > 0 && state.routes[kept - 1].routeName === 'Loading') kept -= 1;
  if (kept === 0) {
    return Router.getStateForAction({ ...action, type: NavTypes.RESET }, state);
  }
  const below: RootState = { index: kept - 1, routes: state.routes.slice(0, kept) };
  return repeatsTop(below, navigation) ? below : Router.getStateForAction(action, below);
}

/**
 * Every action of the store passes here. A navigation that repeats the card on top of the
 * root stack (same route, deep-equal params) changes nothing; otherwise the router gives
 * the next state, and `focus` and `lastSearchScreen` follow it. The old record comes back
 * only when nothing at all changed.
 */
export function navReducer(state: NavState = INITIAL_NAV_STATE, action: ActionLike): NavState {
  const navigation = navigationOf(action);
  if (navigation !== null && repeatsTop(state, navigation)) return state;

  const lastSearchScreen = isSearchTab(state.focus) ? state.focus : state.lastSearchScreen;
  const next = applyRouter(action, state);
  const focus = getCurrentRoute(next)?.routeName;
  if (next === state && focus === state.focus && lastSearchScreen === state.lastSearchScreen) {
    return state;
  }
  const record: NavState = { index: next.index, routes: next.routes };
  return {
    ...record,
    ...(focus !== undefined && { focus }),
    ...(lastSearchScreen !== undefined && { lastSearchScreen }),
  };
}
