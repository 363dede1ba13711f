import type { ApiClient } from '../Core/Api/ApiTypes';
import { WalletWatcherTable } from './workers/WalletWorkers';

export type WalletWatcher = { type: string; worker: (client: ApiClient, action: never) => unknown };

/** The eight wallet watchers, in the order the worker table starts them. */
export const WalletWatchers: WalletWatcher[] = WalletWatcherTable.map(({ type, worker }) => ({
  type,
  worker,
}));
