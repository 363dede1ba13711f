import type { ScreenComponent } from '../Core/Navigation/RootNavigator';
import type { ScreenKey } from '../Core/Navigation/ScreenKeys';

// The profile tab, its editing forms and the settings screens for the registry, by screen key.
export const ProfileScreens: Partial<Record<ScreenKey, ScreenComponent>> = {};
