import type { ApiClient } from '../Core/Api/ApiTypes';
import type { ActionOf } from '../Core/Store/Actions';
import type { LegacyActions } from '../Core/Store/LegacyActions';
import {
  bindingsFor,
  watchExclusive,
  type BindingTable,
  type BoundTypesOf,
} from '../Core/Workers/bindings';
import * as Workers from './workers/WalletWorkers';

const bind = bindingsFor<ActionOf<typeof LegacyActions>>();

/**
 * The eight wallet watchers, in the order they start: each waits for its action, runs its
 * worker to the end, then waits again, so what arrives meanwhile is dropped.
 */
export const WalletWatchers = {
  WALLET_GET: bind.exclusive(Workers.WalletWorker),
  CARDS_GET: bind.exclusive(Workers.GetCardWorker),
  CARD_ADD: bind.exclusive(Workers.AddCardWorker),
  CARD_REMOVE: bind.exclusive(Workers.RemoveCardWorker),
  IBANS_GET: bind.exclusive(Workers.GetIBANWorker),
  IBAN_ADD: bind.exclusive(Workers.AddIBANWorker),
  GET_TRANSFERS: bind.exclusive(Workers.GetTransfersWorker),
  TRANSFER: bind.exclusive(Workers.TransferWorker),
} satisfies BindingTable<BoundTypesOf<typeof Workers>>;

type WatchedType = keyof typeof WalletWatchers;

const WatcherNames = {
  WALLET_GET: 'WalletWatcher',
  CARDS_GET: 'GetCardWatcher',
  CARD_ADD: 'AddCardWatcher',
  CARD_REMOVE: 'RemoveCardWatcher',
  IBANS_GET: 'GetIBANWatcher',
  IBAN_ADD: 'AddIBANWatcher',
  GET_TRANSFERS: 'GetTransfersWatcher',
  TRANSFER: 'TransferWatcher',
} as const satisfies Record<WatchedType, string>;

export type WalletWatcherName = (typeof WatcherNames)[WatchedType];

/** The eight watchers around one client, by name, in the order they start. */
export function createWalletWatchers(
  client: ApiClient,
): Record<WalletWatcherName, ReturnType<typeof watchExclusive>> {
  const watchers = {} as Record<WalletWatcherName, ReturnType<typeof watchExclusive>>;
  for (const [type, binding] of Object.entries(WalletWatchers)) {
    watchers[WatcherNames[type as WatchedType]] = watchExclusive(type, binding, client);
  }
  return watchers;
}
