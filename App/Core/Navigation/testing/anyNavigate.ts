import { NavTypes, type NavigateAction, type NavParams } from '../NavActions';
import type { RouteName } from '../Routes';

/**
 * A navigate action with any params, as a link, a push or a restored state may bring one:
 * for tests of what the router and the screens make of params no call site could pass.
 */
export function anyNavigate(routeName: RouteName, params?: NavParams): NavigateAction {
  // Untyped on purpose: what no typed call site could build.
  return (
    params === undefined
      ? { type: NavTypes.NAVIGATE, routeName }
      : { type: NavTypes.NAVIGATE, routeName, params }
  ) as NavigateAction;
}
