import type { Store } from 'redux';

import type { KeyValueStore, SharedKeyValueStore } from '../../../Platform/KeyValueStore';
import { createHoldLedger, type HoldKind, type HoldLedgers } from './holdLedger';
import type { KeptHold } from './keptHolds';

export type HoldKeeper = {
  /** The ledgers by kind, handed to the workers. */
  ledgers: HoldLedgers;
  /**
   * Starts handing the store what another copy of the app (a browser's other tab) changes;
   * returns the restore step, which hands it what earlier runs kept.
   */
  attach(store: Store): () => Promise<void>;
};

/**
 * A hold outlives its run, its tab and the sign-out, until a reading lifts it. Each kind is
 * kept where every copy of the app running at once sees it.
 */
export function createHoldKeeper(
  storage: SharedKeyValueStore,
  kinds: readonly HoldKind<KeptHold>[],
): HoldKeeper {
  const ledgers = kinds.map((kind) => ({ kind, ledger: createHoldLedger(storage, kind) }));
  return {
    ledgers: new Map(ledgers.map(({ kind, ledger }) => [kind.storageKey, ledger])),
    attach(store) {
      for (const { kind, ledger } of ledgers) {
        ledger.onOtherChange((holds) => store.dispatch(kind.kept(holds)));
      }
      return async function restoreHolds() {
        for (const { kind, ledger } of ledgers) {
          const holds = await ledger.read();
          if (holds.length > 0) store.dispatch(kind.kept(holds));
        }
      };
    },
  };
}

/** Where a run that keeps nothing holds its payments: for its own life only. */
export function runMemory(): SharedKeyValueStore {
  const entries = new Map<string, string>();
  return {
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, value) => {
      entries.set(key, value);
    },
    removeItem: async (key) => {
      entries.delete(key);
    },
    onOtherChange: () => () => undefined,
  };
}

/** A store of this copy of the app alone: nobody else changes it. */
export const alone = (storage: KeyValueStore): SharedKeyValueStore => ({
  getItem: (key) => storage.getItem(key),
  setItem: (key, value) => storage.setItem(key, value),
  removeItem: (key) => storage.removeItem(key),
  onOtherChange: () => () => undefined,
});
