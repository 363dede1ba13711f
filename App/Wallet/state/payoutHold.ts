import {
  holdsOf,
  keptHoldOf,
  readingSettles,
  type KeptHold,
} from '../../Core/Store/Persistence/keptHolds';

// Paying out sends the whole balance. A pay-out is held from the moment it is sent until a
// landed wallet reading tells what became of it: until then the balance shown may be the one
// already paid out, and a second press would send it again.

export type PayoutHold = KeptHold;

export const NO_PAYOUT_HOLDS: readonly PayoutHold[] = Object.freeze([]);

/** The wallet has one balance: any two pay-outs are held against each other. */
export const samePayout = (_a: PayoutHold, _b: PayoutHold) => true;

/** The holds of `asked` (as they stood when a wallet reading was asked) that it lifts. */
export function liftedPayouts(asked: readonly PayoutHold[], askedAt: number): PayoutHold[] {
  return asked.filter((hold) => readingSettles(hold, askedAt));
}

export const toPayoutHolds = (value: unknown): PayoutHold[] => holdsOf(value, keptHoldOf);
