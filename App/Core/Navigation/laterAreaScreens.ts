import { ProfileScreens } from '../../Accounts/ProfileScreens';
import { ContractScreens } from '../../Contracts/ContractScreens';
import { DiscoveryScreens } from '../../Discovery/DiscoveryScreens';
import { WalletScreens } from '../../Wallet/WalletScreens';
import type { ScreenComponent } from './RootNavigator';
import type { ScreenKey } from './ScreenKeys';

export type ScreenMap = Partial<Record<ScreenKey, ScreenComponent>>;

export type LaterArea = 'profile' | 'discovery' | 'contract' | 'wallet';

/**
 * The screens of the areas the first screen does not show, by area. One module, so that the
 * browser build makes one chunk of them: chunks of their own would share most of their
 * libraries, which the build then loads with the start script. Read when called, not at
 * load: an area's screens may import the core in turn.
 */
export const readLaterAreaScreens = (): Record<LaterArea, ScreenMap> => ({
  profile: ProfileScreens,
  discovery: DiscoveryScreens,
  contract: ContractScreens,
  wallet: WalletScreens,
});
