import { isRecord } from '../../Api/narrowing';
import { AppConfig } from '../../Config/AppConfig';

// A payment held against a second send. Its outcome decides what lifts it: after an answer,
// any reading asked later; without one (time-out, lost connection, or a copy of the app that
// stopped meanwhile), the gateway may still be charging, so only a reading asked long enough
// after the send.

/** `sending`: on its way; `answered`: the gateway answered; `unknown`: no answer ever came. */
export type HoldPhase = 'sending' | 'answered' | 'unknown';

export type KeptHold = {
  /** When the payment was sent, in ms since the epoch: a restart or another tab reads it too. */
  readonly sentAt: number;
  readonly phase: HoldPhase;
};

/** Whether two holds guard the same payment, whenever each was sent. */
export type SamePayment<H> = (a: H, b: H) => boolean;

const HOLD_PHASES: readonly HoldPhase[] = ['sending', 'answered', 'unknown'];

export const phaseOf = (value: unknown): HoldPhase | undefined =>
  HOLD_PHASES.find((phase) => phase === value);

/**
 * Whether a reading asked at `askedAt` tells the outcome of a hold as it stood then. A hold
 * still on its way counts as unknown: only the copy of the app that sent it could know that
 * it is not stuck.
 */
export function readingSettles(hold: KeptHold, askedAt: number): boolean {
  return hold.phase === 'answered' || askedAt - hold.sentAt >= AppConfig.unknownOutcomeWaitMs;
}

/** The same payment sent at the same time: one hold and its later phases. */
export const sameSend =
  <H extends KeptHold>(same: SamePayment<H>) =>
  (a: H, b: H) =>
    same(a, b) && a.sentAt === b.sentAt;

export function withHold<H extends KeptHold>(
  holds: readonly H[],
  hold: H,
  same: SamePayment<H>,
): readonly H[] {
  const isSame = sameSend(same);
  return [...holds.filter((held) => !isSame(held, hold)), hold];
}

/** The phase of that very send, while it is held; a lifted hold is not put back. */
export function withPhase<H extends KeptHold>(
  holds: readonly H[],
  hold: H,
  phase: HoldPhase,
  same: SamePayment<H>,
): readonly H[] {
  const isSame = sameSend(same);
  if (!holds.some((held) => isSame(held, hold))) return holds;
  return holds.map((held) => (isSame(held, hold) ? { ...held, phase } : held));
}

export function withoutHolds<H extends KeptHold>(
  holds: readonly H[],
  released: readonly H[],
  same: SamePayment<H>,
): readonly H[] {
  const isSame = sameSend(same);
  const kept = holds.filter((hold) => !released.some((gone) => isSame(hold, gone)));
  return kept.length === holds.length ? holds : kept;
}

/**
 * What a store holds once the kept holds were read again: every kept one, as kept, and its
 * own that the kept ones no longer list, which only its own readings lift (this tab's
 * readings may still be older than what lifted them elsewhere).
 */
export function withKept<H extends KeptHold>(
  own: readonly H[],
  kept: readonly H[],
  same: SamePayment<H>,
): readonly H[] {
  const isSame = sameSend(same);
  const ownOnly = own.filter((hold) => !kept.some((k) => isSame(k, hold)));
  const merged = [...kept, ...ownOnly];
  const asBefore =
    merged.length === own.length &&
    merged.every((hold) => own.some((o) => isSame(o, hold) && o.phase === hold.phase));
  return asBefore ? own : merged;
}

/** The two fields every hold has, narrowed; null when either does not read. */
export function keptHoldOf(entry: unknown): KeptHold | null {
  if (!isRecord(entry)) return null;
  const { sentAt } = entry;
  const phase = phaseOf(entry.phase);
  if (typeof sentAt !== 'number' || !Number.isFinite(sentAt) || phase === undefined) return null;
  return { sentAt, phase };
}

/** A list read back from storage or an action: each entry narrowed, the others left out. */
export function holdsOf<H>(value: unknown, read: (entry: unknown) => H | null): H[] {
  if (!Array.isArray(value)) return [];
  return value.map(read).filter((hold): hold is H => hold !== null);
}
