import { call, delay, put, race, select } from 'redux-saga/effects';

import { selectKWZToken } from '../../Core/Session/sessionToken';
import type { ApiClient, ApiResponse } from '../../Core/Api/ApiTypes';
import { log } from '../../Core/Log/log';
import { sessionEnds, tokenFor, type Answer } from '../../Core/Workers/workerStep';
import { ContractActions, isSignHeld, selectSignHolds, SignHoldKind } from '../state/ContractSlice';
import type { SignHold } from '../state/signHolds';
import { AppConfig } from '../../Core/Config/AppConfig';
import { ledgerOf } from '../../Core/Store/Persistence/holdLedger';
import type { HoldPhase } from '../../Core/Store/Persistence/keptHolds';
import { contractStep, readContract, type Action } from './ContractWorkers';

// The two workers that pay: a sign is sent once, held until a landed reading tells what
// became of it, and confirmed by reads of its own session.

type Run = Generator<unknown, void, never>;

/** The pauses between the reads that confirm a sign; the last one repeats until its hold lifts. */
export const SIGN_CHECK_PAUSES_MS: readonly number[] = [2000, 5000, 10000, 30000];

/** The pause before a re-read; a sign without an answer is read again once it is long enough. */
function pauseBefore(attempt: number, hold: SignHold): number {
  const pause = SIGN_CHECK_PAUSES_MS[Math.min(attempt, SIGN_CHECK_PAUSES_MS.length) - 1];
  if (hold.phase === 'answered') return pause;
  const untilTold = hold.sentAt + AppConfig.unknownOutcomeWaitMs - Date.now();
  return untilTold > 0 ? Math.min(pause, untilTold) : pause;
}

/**
 * Reads the contract, quietly, until a landed reading has lifted the hold, pausing longer
 * after each try, so the hold lifts only once the gateway has told what became of the sign.
 * Stops when another read lifted it first, or when the session ends (the hold then stays
 * until a read of a later session lifts it).
 */
function* confirmSign(client: ApiClient, sent: SignHold, token: string): Run {
  yield* readContract(client, sent.contract_id, true);
  for (let attempt = 1; ; attempt += 1) {
    const hold = yield* heldInSession(sent, token);
    if (hold === undefined) return;
    const { ended } = (yield race({
      pause: delay(pauseBefore(attempt, hold)),
      ended: call(sessionEnds, token),
    })) as { ended?: true };
    if (ended || (yield* heldInSession(sent, token)) === undefined) return;
    yield* readContract(client, sent.contract_id, true);
  }
}

/**
 * The hold of that very send, as the store holds it now; undefined once it lifted, or once
 * the session that sent it is over (a read of another session must not land in it).
 */
function* heldInSession(
  sent: SignHold,
  token: string,
): Generator<unknown, SignHold | undefined, never> {
  const now: string | null = yield select(selectKWZToken);
  if (now !== token) return undefined;
  const holds: SignHold[] = yield select(selectSignHolds, sent.contract_id);
  return holds.find((hold) => hold.quote_id === sent.quote_id && hold.sentAt === sent.sentAt);
}

/** No answer came (time-out, lost connection): the gateway may still be charging the card. */
const outcomeOf = (response: ApiResponse): HoldPhase =>
  response.status === undefined ? 'unknown' : 'answered';

/** A sign goes with the token of the session that pressed, read before its hold was claimed. */
type Signed<A> = A & { readonly token: string };

/**
 * A sign is sent once: a second one of the same key is refused while a hold of the first is
 * kept, here or by another tab or an earlier run, whatever the first's answer was. A failed
 * or timed-out sign may still have gone through, and only a landed reading tells.
 */
function* signOnce(
  client: ApiClient,
  contract_id: string,
  quote_id: string | null,
  token: string,
  send: () => Generator<unknown, Answer, never>,
): Run {
  const heldHere: boolean = yield select(isSignHeld, contract_id, quote_id);
  const ledger = yield* ledgerOf(SignHoldKind);
  const hold: SignHold = { contract_id, quote_id, sentAt: Date.now(), phase: 'sending' };
  const claimed: boolean = heldHere ? false : yield call([ledger, ledger.claim], hold);
  if (!claimed) {
    log('Sign refused: the same sign is still held', { contract_id, quote_id });
    if (!heldHere) yield put(ContractActions.signHoldsKept(yield call([ledger, ledger.read])));
    return;
  }
  yield put(ContractActions.signStarted(hold));
  // Nothing is known until an answer of this session tells: the session may change while
  // the sign is on its way, and its answer is then not for this session to read.
  const answer = yield* send();
  const phase: HoldPhase = answer === null ? 'unknown' : outcomeOf(answer);
  yield call([ledger, ledger.settle], hold, phase);
  yield put(ContractActions.signEnded(hold, phase));
  if (answer !== null) yield* confirmSign(client, hold, token);
}

const sendQuoteSign = contractStep({
  operation: 'validateQuote',
  args: ({ contract_id, quote_id, card_id, token }: Signed<Action<'validateQuote'>>) => [
    contract_id,
    quote_id,
    card_id,
    token,
  ],
});

const sendApplySign = contractStep({
  operation: 'signApply',
  args: ({ contract_id, card_id, token }: Signed<Action<'signApply'>>) => [
    contract_id,
    card_id,
    token,
  ],
});

export function* validateQuote(client: ApiClient, action: Action<'validateQuote'>): Run {
  const token = yield* tokenFor('send');
  yield* signOnce(client, action.contract_id, action.quote_id, token, () =>
    sendQuoteSign(client, { ...action, token }),
  );
}

export function* signApply(client: ApiClient, action: Action<'signApply'>): Run {
  const token = yield* tokenFor('send');
  yield* signOnce(client, action.contract_id, null, token, () =>
    sendApplySign(client, { ...action, token }),
  );
}
