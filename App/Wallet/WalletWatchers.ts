import type { ExclusiveWatcher } from '../Core/Workers/bindings';
import { WalletWatcherTable } from './workers/WalletWorkers';

/** The eight wallet watchers, in the order the worker table starts them. */
export const WalletWatchers: readonly ExclusiveWatcher[] = WalletWatcherTable.map(
  ({ watcher }) => watcher,
);
