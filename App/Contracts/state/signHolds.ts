// Signing pays. A sign of one quote (or of one application) is held from the moment it is
// sent until a reading of the contract, asked after its answer, has landed: a second press,
// a slow answer, a timeout or a failed read can never charge the member twice.

/** `sending`: the sign is on its way; `confirming`: it ended, a landed reading is awaited. */
export type SignPhase = 'sending' | 'confirming';

export type SignHold = {
  readonly contract_id: string;
  /** null for the sign of an application. */
  readonly quote_id: string | null;
  readonly phase: SignPhase;
};

export const NO_HOLDS: readonly SignHold[] = Object.freeze([]);

const matches = (hold: SignHold, contract_id: string, quote_id: string | null) =>
  hold.contract_id === contract_id && hold.quote_id === quote_id;

export function holdOf(
  holds: readonly SignHold[],
  contract_id: string,
  quote_id: string | null,
): SignHold | undefined {
  return holds.find((hold) => matches(hold, contract_id, quote_id));
}

/** Sets the phase of one sign, adding its hold when there is none. */
export function withHold(
  holds: readonly SignHold[],
  contract_id: string,
  quote_id: string | null,
  phase: SignPhase,
): readonly SignHold[] {
  const others = holds.filter((hold) => !matches(hold, contract_id, quote_id));
  return [...others, { contract_id, quote_id, phase }];
}

export function withoutHolds(
  holds: readonly SignHold[],
  contract_id: string,
  quote_ids: readonly (string | null)[],
): readonly SignHold[] {
  const kept = holds.filter(
    (hold) => hold.contract_id !== contract_id || !quote_ids.includes(hold.quote_id),
  );
  return kept.length === holds.length ? holds : kept;
}

/** The signs of a contract that wait for its next read. */
export function awaitingRead(holds: readonly SignHold[], contract_id: string): (string | null)[] {
  return holds
    .filter((hold) => hold.contract_id === contract_id && hold.phase === 'confirming')
    .map((hold) => hold.quote_id);
}

/** Every sign that waits for a reading of its contract. */
export function allAwaitingRead(holds: readonly SignHold[]): SignHold[] {
  return holds.filter((hold) => hold.phase === 'confirming');
}
