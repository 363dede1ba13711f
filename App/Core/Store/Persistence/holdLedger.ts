import { getContext } from 'redux-saga/effects';

import type { SharedKeyValueStore } from '../../../Platform/KeyValueStore';
import { log } from '../../Log/log';
import type { AnyAction } from '../Actions';
import { sameSend, type HoldPhase, type KeptHold } from './keptHolds';

/** One kind of hold: where it is kept, how it is read back, and how the store learns of it. */
export type HoldKind<H extends KeptHold> = {
  /** The key of the kept list in the shared storage. */
  readonly storageKey: string;
  /** The kept list read back, each entry narrowed; what does not read is left out. */
  readonly narrow: (stored: unknown) => H[];
  /** Whether two holds guard the same payment. */
  readonly same: (a: H, b: H) => boolean;
  /** Hands the store the kept holds, read again (at start, or after another tab wrote). */
  readonly kept: (holds: H[]) => AnyAction;
};

/**
 * The holds of one kind as the shared storage keeps them, the authority every copy of the
 * app asks before it sends. Each operation reads, changes and writes the kept list in turn.
 */
export type HoldLedger<H extends KeptHold> = {
  read(): Promise<H[]>;
  /** Keeps the hold unless one for the same payment is kept; false when one is. */
  claim(hold: H): Promise<boolean>;
  /** Sets the phase of the hold kept for that very send. */
  settle(hold: H, phase: HoldPhase): Promise<void>;
  /** Drops the holds kept for those very sends; an empty list leaves no entry behind. */
  release(holds: readonly H[]): Promise<void>;
  /** Calls back with the kept holds each time another copy of the app changed them. */
  onOtherChange(listener: (holds: H[]) => void): () => void;
};

export function createHoldLedger<H extends KeptHold>(
  storage: SharedKeyValueStore,
  kind: HoldKind<H>,
): HoldLedger<H> {
  const isSame = sameSend(kind.same);
  let queue: Promise<unknown> = Promise.resolve();
  function inTurn<T>(task: () => Promise<T>): Promise<T> {
    const next = queue.then(task, task);
    queue = next.catch(() => undefined);
    return next;
  }

  async function readNow(): Promise<H[]> {
    try {
      const stored = await storage.getItem(kind.storageKey);
      return stored === null ? [] : kind.narrow(JSON.parse(stored));
    } catch (error) {
      log(`Kept holds ${kind.storageKey} could not be read`, error);
      return [];
    }
  }

  // A hold that cannot be written still guards this copy of the app through its store.
  async function write(holds: readonly H[]): Promise<void> {
    try {
      if (holds.length === 0) await storage.removeItem(kind.storageKey);
      else await storage.setItem(kind.storageKey, JSON.stringify(holds));
    } catch (error) {
      log(`Kept holds ${kind.storageKey} could not be written`, error);
    }
  }

  return {
    read: () => inTurn(readNow),
    claim: (hold) =>
      inTurn(async () => {
        const holds = await readNow();
        if (holds.some((kept) => kind.same(kept, hold))) return false;
        await write([...holds, hold]);
        return true;
      }),
    settle: (hold, phase) =>
      inTurn(async () => {
        const holds = await readNow();
        if (!holds.some((kept) => isSame(kept, hold))) return;
        await write(holds.map((kept) => (isSame(kept, hold) ? { ...kept, phase } : kept)));
      }),
    release: (released) =>
      inTurn(async () => {
        const holds = await readNow();
        const left = holds.filter((kept) => !released.some((gone) => isSame(kept, gone)));
        if (left.length !== holds.length) await write(left);
      }),
    onOtherChange: (listener) =>
      storage.onOtherChange((key) => {
        if (key !== null && key !== kind.storageKey) return;
        inTurn(readNow).then(listener, () => undefined);
      }),
  };
}

/** The saga context entry under which the store hands the workers its ledgers. */
export const HOLD_LEDGERS = 'holdLedgers';

export type HoldLedgers = ReadonlyMap<string, HoldLedger<KeptHold>>;

/** The ledger of one kind, for a worker. */
export function* ledgerOf<H extends KeptHold>(
  kind: HoldKind<H>,
): Generator<unknown, HoldLedger<H>, never> {
  const ledgers: HoldLedgers = yield getContext(HOLD_LEDGERS);
  const ledger = ledgers.get(kind.storageKey);
  if (!ledger) throw new Error(`No ledger for ${kind.storageKey}`);
  return ledger as unknown as HoldLedger<H>;
}
