import type { ScreenComponent } from '../Core/Navigation/RootNavigator';
import type { ScreenKey } from '../Core/Navigation/ScreenKeys';

// The sign-in stack's screens for the registry, by screen key; a key left out shows a stand-in.
export const SignInScreens: Partial<Record<ScreenKey, ScreenComponent>> = {};
