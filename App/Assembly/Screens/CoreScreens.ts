import { LoadingScreen } from './LoadingScreen';
import { WebView } from './WebView';
import type { CoreRouteParams } from '../../Core/Navigation/CoreRouteParams';
import type { ScreenTable } from '../../Core/Navigation/RootNavigator';

// The screens of the core's own routes; "Main" and "Login" show navigators instead.
export const CoreScreens = { Loading: LoadingScreen, WebView } satisfies ScreenTable<
  Exclude<keyof CoreRouteParams, 'Main' | 'Login'>
>;
