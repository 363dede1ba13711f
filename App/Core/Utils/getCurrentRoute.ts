import type { RouteRecord } from '../Navigation/NavigationState';

type Navigator = {
  readonly index: number;
  readonly routes: readonly (RouteRecord | (RouteRecord & Navigator))[];
};

function isNavigator(node: Navigator | RouteRecord): node is Navigator {
  return 'routes' in node && Array.isArray(node.routes);
}

/**
 * The active leaf route of a navigation state: follow `routes[index]` down to a screen's
 * route. Undefined only for a navigator without an active route, which the router never
 * makes.
 */
export function getCurrentRoute(state: Navigator | RouteRecord): RouteRecord | undefined {
  let node: Navigator | RouteRecord | undefined = state;
  while (node !== undefined && isNavigator(node)) {
    node = node.routes[node.index];
  }
  return node;
}
