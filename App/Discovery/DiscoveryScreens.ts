import type { ScreenComponent } from '../Core/Navigation/RootNavigator';
import type { ScreenKey } from '../Core/Navigation/ScreenKeys';

// The search tabs, the map, profiles, request offers and contact forms for the registry, by screen key.
export const DiscoveryScreens: Partial<Record<ScreenKey, ScreenComponent>> = {};
