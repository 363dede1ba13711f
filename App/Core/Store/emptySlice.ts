import type { AnyAction } from './Actions';

export type EmptyRecord = Record<string, never>;

const EMPTY: EmptyRecord = Object.freeze({}) as EmptyRecord;

/** Stands in for a slice whose area has not landed yet: an empty record that never changes. */
export function emptySlice(state: EmptyRecord = EMPTY, _action?: AnyAction): EmptyRecord {
  return state;
}
