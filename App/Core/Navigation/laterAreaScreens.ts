import { ProfileScreens } from '../../Accounts';
import { ContractScreens } from '../../Contracts';
import { DiscoveryScreens } from '../../Discovery';
import { WalletScreens } from '../../Wallet';
import type { LaterRoute, LaterScreens } from './areaScreens';

export type { LaterRoute, LaterScreens };

/**
 * The screens of the areas the first screen does not show, merged. One module, so that the
 * browser build makes one chunk of them: chunks of their own would share most of their
 * libraries, which the build then loads with the start script. Read when called, not at
 * load: an area's screens may import the core in turn.
 */
export const readLaterAreaScreens = (): LaterScreens => ({
  ...ProfileScreens,
  ...DiscoveryScreens,
  ...ContractScreens,
  ...WalletScreens,
});
