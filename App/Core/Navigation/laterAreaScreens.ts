import { readProfileScreens } from '../../Accounts';
import { readContractScreens } from '../../Contracts';
import { readDiscoveryScreens } from '../../Discovery';
import { readWalletScreens } from '../../Wallet';
import type { LaterRoute, LaterScreens } from './areaScreens';

export type { LaterRoute, LaterScreens };

/**
 * The screens of the areas the first screen does not show, merged. Read when called, not
 * at load: an area's screens may import the core in turn.
 */
export const readLaterAreaScreens = (): LaterScreens => ({
  ...readProfileScreens(),
  ...readDiscoveryScreens(),
  ...readContractScreens(),
  ...readWalletScreens(),
});
