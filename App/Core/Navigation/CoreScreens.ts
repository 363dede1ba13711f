import { LoadingScreen } from '../Screens/LoadingScreen';
import { WebView } from '../Screens/WebView';
import type { ScreenTable } from './RootNavigator';

export type CoreRouteParams = {
  Main: undefined;
  Login: { type: 'reset'; refresh: { refresh: boolean } } | undefined;
  Loading: { refresh: { phone: number }; phone: number } | undefined;
  WebView: { uri: string; title: string };
};

// The core's own screens; "Main" and "Login" show navigators instead.
export const CoreScreens = { Loading: LoadingScreen, WebView } satisfies ScreenTable<
  Exclude<keyof CoreRouteParams, 'Main' | 'Login'>
>;
