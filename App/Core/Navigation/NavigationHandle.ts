import { NavActions, type NavAction } from './NavActions';
import type { LeafRoute, RouteRecord } from './NavigationState';
import type { Navigate, ParamName } from './RouteParams';

/** What a screen of route `R` receives as `navigation`; each call dispatches to the store. */
export type NavigationHandle<R extends LeafRoute = LeafRoute> = {
  /** The screen's own route. */
  readonly state: RouteRecord;
  readonly navigate: Navigate;
  /** Goes back one card; false when there was no card to go back to. */
  goBack(): boolean;
  /** A navigation action, typed like `navigate`: a route with the params it takes. */
  dispatch(action: NavAction): void;
  /**
   * A param of the screen's route, unknown: it may come from a link, a push or another
   * build, so the screen narrows it.
   */
  getParam(name: ParamName<R>): unknown;
};

export function makeNavigationHandle(
  route: RouteRecord,
  dispatch: (action: NavAction) => void,
  canGoBack: () => boolean,
): NavigationHandle {
  const state: RouteRecord =
    route.params === undefined
      ? { key: route.key, routeName: route.routeName }
      : { key: route.key, routeName: route.routeName, params: route.params };
  return {
    state,
    navigate(routeName, ...params) {
      dispatch(NavActions.navigate(routeName, ...params));
    },
    goBack() {
      const handled = canGoBack();
      dispatch(NavActions.back());
      return handled;
    },
    dispatch(action) {
      dispatch(action);
    },
    getParam(name) {
      return state.params?.[name];
    },
  };
}
