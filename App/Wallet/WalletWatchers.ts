import type { ApiClient } from '../Core/Api/ApiTypes';

export type WalletWatcher = { type: string; worker: (client: ApiClient, action: never) => unknown };

/** The eight wallet watchers, in the order the worker table starts them. */
export const WalletWatchers: WalletWatcher[] = [];
