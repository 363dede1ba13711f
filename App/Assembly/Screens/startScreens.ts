import { SignInScreens, type SignInRouteParams } from '../../Accounts/AccountWiring';
import type { CoreRouteParams } from '../../Core/Navigation/CoreRouteParams';
import type { LeafRoute } from '../../Core/Navigation/NavigationState';
import type { ScreenTable } from '../../Core/Navigation/RootNavigator';
import { CoreScreens } from './CoreScreens';

/** The routes drawn with the start: the sign-in stack and the core's own screens. */
export type StartRoute = Extract<keyof SignInRouteParams | keyof CoreRouteParams, LeafRoute>;
/** Every other route: its area's screens may come later. */
export type LaterRoute = Exclude<LeafRoute, StartRoute>;

/** The screens that come with the start. */
export const startScreens = (): ScreenTable<StartRoute> => ({ ...SignInScreens, ...CoreScreens });
