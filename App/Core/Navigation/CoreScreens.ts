import { LoadingScreen } from '../Screens/LoadingScreen';
import { WebView } from '../Screens/WebView';
import type { CoreRouteParams } from './CoreRouteParams';
import type { ScreenTable } from './RootNavigator';

// The core's own screens; "Main" and "Login" show navigators instead.
export const CoreScreens = { Loading: LoadingScreen, WebView } satisfies ScreenTable<
  Exclude<keyof CoreRouteParams, 'Main' | 'Login'>
>;
