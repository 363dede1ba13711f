import type { ScreenComponent } from '../Core/Navigation/RootNavigator';
import type { ScreenKey } from '../Core/Navigation/ScreenKeys';

// The wallet, card, IBAN and account-information screens for the registry, by screen key.
export const WalletScreens: Partial<Record<ScreenKey, ScreenComponent>> = {};
