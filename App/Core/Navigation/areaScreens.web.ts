import { readProfileScreens } from '../../Accounts';
import { readContractScreens } from '../../Contracts';
import { readDiscoveryScreens } from '../../Discovery';
import { readWalletScreens } from '../../Wallet';
import type { LaterScreens } from './areaScreens';

export type { LaterRoute, LaterScreens, StartRoute } from './areaScreens';

/**
 * The later areas' screens: each area's table is a chunk of the browser build of its own
 * (the area's door reads it with `import()`), all fetched on first use of any of them.
 */
export function laterAreaScreens(): Promise<LaterScreens> {
  return Promise.all([
    readProfileScreens(),
    readDiscoveryScreens(),
    readContractScreens(),
    readWalletScreens(),
  ]).then(([profile, discovery, contracts, wallet]) => ({
    ...profile,
    ...discovery,
    ...contracts,
    ...wallet,
  }));
}
