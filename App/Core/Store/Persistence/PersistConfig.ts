import { SliceKeys, type SliceKey } from '../SliceKeys';
import { slicesKept } from './SliceKeeping';

export const PersistConfig = {
  /** Switches persistence as a whole. */
  active: true,
  /** Layout version of the kept state; any other stored text purges it. */
  reducerVersion: '2',
  versionKey: 'reducerVersion',
  storeConfig: {
    /** The slices not kept; every slice it does not name is stored and restored. */
    blacklist: slicesKept('nowhere') as readonly SliceKey[],
  },
} as const;

/** `login` is kept too, but only in the protected credential storage (its token). */
export const CREDENTIAL_SLICE: SliceKey = 'login';

/** The slices kept in the key-value store: every slice the blacklist does not name. */
export const KeyValueSlices: readonly SliceKey[] = SliceKeys.filter(
  (key) => key !== CREDENTIAL_SLICE && !PersistConfig.storeConfig.blacklist.includes(key),
);

/**
 * Kept slices that hold the signed-in member's own data (IBANs, holder, history, balance):
 * without a session token at start they are purged, never shown to whoever opens the app.
 */
export const MemberSlices: readonly SliceKey[] = slicesKept('session').filter(
  (key) => key !== CREDENTIAL_SLICE,
);

/** Failure texts and answer bodies can carry a member's data: never written, never restored. */
export const FailureFields: readonly string[] = ['error'];

/** Payment holds have a ledger of their own, which outlives the slice and the tab. */
export const HeldFields: readonly string[] = ['payoutHolds'];

/** Never written with a kept slice, and dropped from what older runs kept. */
export const UnwrittenFields: readonly string[] = [...FailureFields, ...HeldFields];

export const storageKeyOf = (slice: SliceKey) => `persist:${slice}`;
