import { NavActions, type NavAction, type NavParams } from './NavActions';
import type { RouteRecord } from './NavigationState';
import type { RouteName } from './Routes';

/** What every screen receives as `navigation`; each call dispatches to the store. */
export type NavigationHandle = {
  /** The screen's own route. */
  readonly state: RouteRecord;
  navigate(routeName: RouteName, params?: NavParams): void;
  /** Goes back one card; false when there was no card to go back to. */
  goBack(): boolean;
  dispatch(action: NavAction): void;
  /** A param of the screen's route, or `fallback` when it is absent. */
  getParam<T = unknown>(name: string, fallback?: T): T;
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
    navigate(routeName, params) {
      dispatch(NavActions.navigate(routeName, params));
    },
    goBack() {
      const handled = canGoBack();
      dispatch(NavActions.back());
      return handled;
    },
    dispatch(action) {
      dispatch(action);
    },
    getParam<T>(name: string, fallback?: T): T {
      const value = state.params?.[name];
      return (value === undefined ? fallback : value) as T;
    },
  };
}
