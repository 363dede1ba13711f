import { isRecord } from '../../Core/Api/narrowing';
import {
  holdsOf,
  keptHoldOf,
  readingSettles,
  type KeptHold,
} from '../../Core/Store/Persistence/keptHolds';
import type { ContractReading } from './ContractRecords';
import { canStillSign } from './signable';

// Signing pays. A sign of one quote (or of one application) is held from the moment it is
// sent until a landed reading of the contract tells what became of it: a second press, a
// restart, another tab, a slow answer or a failed read can never charge the member twice.

export type SignHold = KeptHold & {
  readonly contract_id: string;
  /** null for the sign of an application. */
  readonly quote_id: string | null;
};

export const NO_HOLDS: readonly SignHold[] = Object.freeze([]);

/** Two holds of the same sign, whenever each was sent. */
export const sameSign = (a: SignHold, b: SignHold) =>
  a.contract_id === b.contract_id && a.quote_id === b.quote_id;

export function holdOf(
  holds: readonly SignHold[],
  contract_id: string,
  quote_id: string | null,
): SignHold | undefined {
  return holds.find((hold) => hold.contract_id === contract_id && hold.quote_id === quote_id);
}

/**
 * The holds of `asked` (as they stood when a reading was asked, at `askedAt`) that the landed
 * reading lifts: an answered sign, any reading; a sign without an answer, a reading asked long
 * enough after it, or one in which that sign is no longer on offer.
 */
export function liftedBy(
  asked: readonly SignHold[],
  reading: ContractReading,
  askedAt: number,
): SignHold[] {
  return asked.filter(
    (hold) =>
      hold.contract_id === reading._id &&
      (readingSettles(hold, askedAt) || !canStillSign(reading, hold.quote_id)),
  );
}

function toSignHold(entry: unknown): SignHold | null {
  const kept = keptHoldOf(entry);
  if (kept === null || !isRecord(entry)) return null;
  const { contract_id, quote_id } = entry;
  if (typeof contract_id !== 'string' || contract_id === '') return null;
  if (quote_id !== null && (typeof quote_id !== 'string' || quote_id === '')) return null;
  return { contract_id, quote_id, ...kept };
}

export const toSignHolds = (value: unknown): SignHold[] => holdsOf(value, toSignHold);
