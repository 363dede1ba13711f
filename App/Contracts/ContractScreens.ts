import type { ScreenComponent } from '../Core/Navigation/RootNavigator';
import type { ScreenKey } from '../Core/Navigation/ScreenKeys';

// The contract list, the chat, and the quote and review forms for the registry, by screen key.
export const ContractScreens: Partial<Record<ScreenKey, ScreenComponent>> = {};
