import type { Store } from 'redux';
import { createPersistoid, getStoredState } from 'redux-persist';

import type { KeyValueStore } from '../../../Platform/KeyValueStore';
import { log } from '../../Log/log';
import type { SliceKey } from '../SliceKeys';
import { StartupActions } from '../StartupActions';
import {
  KeyValueSlices,
  MemberSlices,
  PersistConfig,
  storageKeyOf,
  UnwrittenFields,
} from './PersistConfig';
import { restoreKeptState, withoutUnwritten, withoutStaleLoading } from './RestoreActions';
import type { TokenVault } from './TokenVault';

export type PersistDeps = {
  storage: KeyValueStore;
  /** Holds the member slices; the browser keeps them no longer than the tab's session. */
  memberStorage: KeyValueStore;
  vault: TokenVault;
  /** Restores the session token; true when one was stored. */
  restoreToken: () => Promise<boolean>;
  /** Hands the store the payment holds still kept, whatever the version or the session. */
  restoreHolds?: () => Promise<void>;
};

type Records = Partial<Record<SliceKey, Record<string, unknown>>>;

type Storages = Pick<PersistDeps, 'storage' | 'memberStorage'>;

const storageOf = (slice: SliceKey, { storage, memberStorage }: Storages) =>
  MemberSlices.includes(slice) ? memberStorage : storage;

async function readKeptSlices(storages: Storages, slices: readonly SliceKey[]): Promise<Records> {
  const records: Records = {};
  await Promise.all(
    slices.map(async (slice) => {
      try {
        const storage = storageOf(slice, storages);
        const stored = await getStoredState({ key: slice, storage });
        if (stored && typeof stored === 'object') {
          records[slice] = withoutUnwritten(withoutStaleLoading(stored as Record<string, unknown>));
        }
      } catch (error) {
        log(`Kept slice ${slice} could not be read`, error);
      }
    }),
  );
  return records;
}

/** The member's kept data without a session: deleted, so nothing restores or shows it. */
async function forget(storages: Storages, slices: readonly SliceKey[]): Promise<void> {
  await Promise.all(
    slices.map((slice) =>
      storageOf(slice, storages)
        .removeItem(storageKeyOf(slice))
        .catch(() => undefined),
    ),
  );
}

async function purge(storages: Storages, vault: TokenVault): Promise<void> {
  // Also where an earlier version kept the member slices beside the others.
  await forget(storages, KeyValueSlices);
  await forget({ ...storages, memberStorage: storages.storage }, MemberSlices);
  await vault.purge().catch(() => undefined);
}

/** After restoring, every change of a kept slice is written to the device. */
function keepWriting(store: Store, storages: Storages): void {
  const persistoids = KeyValueSlices.map((slice) => ({
    slice,
    // Failures and holds are never staged; restoring still drops them from what older runs kept.
    persistoid: createPersistoid({
      key: slice,
      storage: storageOf(slice, storages),
      blacklist: [...UnwrittenFields],
    }),
  }));
  const write = () => {
    const state = store.getState() as Record<SliceKey, Record<string, unknown>>;
    for (const { slice, persistoid } of persistoids) {
      persistoid.update(state[slice]);
    }
  };
  write();
  store.subscribe(write);
}

/**
 * Checks the stored layout version, purges or restores the kept slices, then announces the
 * end of restoring with STARTUP. Storage failures never stop the start.
 */
export async function updateReducers(store: Store, deps: PersistDeps): Promise<void> {
  const { storage, vault, restoreToken } = deps;
  const storages: Storages = deps;
  const expected = PersistConfig.reducerVersion;
  let stored: string | null = null;
  let readFailed = false;
  try {
    stored = await storage.getItem(PersistConfig.versionKey);
  } catch (error) {
    readFailed = true;
    log('Reducer version could not be read', error);
  }

  if (!readFailed && stored !== expected) {
    log('Reducer Version Change Detected', { old: stored, new: expected });
    await purge(storages, vault);
  } else {
    // The token decides first: without a session the member's kept data never comes back.
    const sessionKept = await restoreToken();
    const slices = sessionKept
      ? KeyValueSlices
      : KeyValueSlices.filter((slice) => !MemberSlices.includes(slice));
    if (!sessionKept) await forget(storages, MemberSlices);
    const records = await readKeptSlices(storages, slices);
    if (Object.keys(records).length > 0) store.dispatch(restoreKeptState(records));
  }
  if (readFailed || stored !== expected) {
    await storage.setItem(PersistConfig.versionKey, expected).catch(() => undefined);
  }

  // A hold not yet lifted outlives a purge and a sign-out: it is no member data to forget.
  await deps.restoreHolds?.().catch((error: unknown) => log('Kept holds not restored', error));
  keepWriting(store, storages);
  store.dispatch(StartupActions.startup());
}
