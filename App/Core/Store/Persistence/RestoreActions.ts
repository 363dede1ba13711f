import type { SliceKey } from '../SliceKeys';
import { UnwrittenFields } from './PersistConfig';

export const RESTORE_KEPT_STATE = 'RESTORE_KEPT_STATE';

export type RestoreKeptStateAction = {
  type: typeof RESTORE_KEPT_STATE;
  records: Partial<Record<SliceKey, Record<string, unknown>>>;
};

export function restoreKeptState(
  records: RestoreKeptStateAction['records'],
): RestoreKeptStateAction {
  return { type: RESTORE_KEPT_STATE, records };
}

/** No call survives the run that started it, so a restored loading flag is always stale. */
export function withoutStaleLoading(record: Record<string, unknown>): Record<string, unknown> {
  const fixed = { ...record };
  for (const key of Object.keys(fixed)) {
    if (key.startsWith('isLoading') && typeof fixed[key] === 'boolean') fixed[key] = false;
  }
  return fixed;
}

/** What of a kept slice's record goes to the device, and comes back from it. */
export function withoutUnwritten(record: Record<string, unknown>): Record<string, unknown> {
  const kept = { ...record };
  for (const key of UnwrittenFields) delete kept[key];
  return kept;
}
