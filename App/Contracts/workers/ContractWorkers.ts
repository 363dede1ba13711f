import { call, delay, put, race, select, take } from 'redux-saga/effects';

import { selectKWZToken } from '../../Core/Session/sessionToken';
import type { ApiClient, ApiResponse, OperationName } from '../../Core/Api/ApiTypes';
import { log } from '../../Core/Log/log';
import { gatewayCall, readToken } from '../../Core/Workers/gatewayCall';
import type { AnswerStep } from '../../Core/Workers/generateAPISaga';
import { ContractCommunicationActions } from '../state/ContractCommunicationSlice';
import { MESSAGE_PAGE_SIZE, toContract, toContracts } from '../state/ContractRecords';
import { ContractActions, isSignHeld, selectSignHolds, SignHoldKind } from '../state/ContractSlice';
import { liftedBy, type SignHold } from '../state/signHolds';
import { payloadOf } from '../../Core/Api/readAnswer';
import { AppConfig } from '../../Core/Config/AppConfig';
import { ledgerOf } from '../../Core/Store/Persistence/holdLedger';
import type { HoldPhase } from '../../Core/Store/Persistence/keptHolds';

// One worker per bound contract type. Each reads the token, runs its call through the shared
// call step with the loading flag around it, and turns the answer into contract actions; every
// failure, an unauthorised answer included, is one `contractFail`.

type Action<K extends keyof typeof ContractActions> = ReturnType<(typeof ContractActions)[K]>;
type Run = Generator<unknown, void, never>;

/** The list read keeps its worker, and so the loading flag, alive this long after storing. */
export const CONTRACT_LIST_PAUSE_MS = 360000;

/** The pauses between the reads that confirm a sign; the last one repeats until its hold lifts. */
export const SIGN_CHECK_PAUSES_MS: readonly number[] = [2000, 5000, 10000, 30000];

function* failed(): Run {
  yield put(ContractCommunicationActions.contractFail());
}

/** Without a session the call still goes out, and the gateway's refusal is the failure. */
function* tokenOf(): Generator<unknown, string, never> {
  return (yield* readToken()) ?? '';
}

/** The one call shape of every contract worker. */
function contractCall<K extends OperationName>(
  operation: K,
  args: Parameters<ApiClient[K]>,
  success: AnswerStep,
  failure: AnswerStep = failed,
) {
  return gatewayCall({
    operation,
    args,
    loading: ContractCommunicationActions.setIsLoadingContract,
    onSuccess: success,
    onFailure: failure,
    onUnauthorised: failure,
  });
}

/** After an action on a contract, the contract is read again. */
const readAgain = (contract_id: string) =>
  function* reread(): Run {
    yield put(ContractActions.getContract(contract_id));
  };

export function* getContracts(client: ApiClient): Run {
  const token = yield* tokenOf();
  // Holds as they stood when the read was asked: only what they were then counts.
  const asked: SignHold[] = yield select(selectSignHolds);
  const askedAt = Date.now();
  yield call(
    contractCall('getContracts', [token], function* stored(response: ApiResponse): Run {
      const payload = payloadOf(response);
      yield put(ContractActions.getContractsSuccess(payload));
      const lifted = toContracts(payload).flatMap((reading) => liftedBy(asked, reading, askedAt));
      yield* release(lifted);
      yield delay(CONTRACT_LIST_PAUSE_MS);
    }),
    client,
  );
}

/** Lifts held signs, in the kept ledger first, so no other tab goes on refusing them. */
function* release(lifted: SignHold[]): Run {
  if (lifted.length === 0) return;
  const ledger = yield* ledgerOf(SignHoldKind);
  yield call([ledger, ledger.release], lifted);
  yield put(ContractActions.signReleased(lifted));
}

/**
 * Reads one contract. Only a landed reading lifts the holds of the signs that it tells the
 * outcome of; a failed one proves nothing. A quiet read (one that follows a sign) shows no
 * failure dialog: the sign's own failure has shown one.
 */
function* readContract(client: ApiClient, contract_id: string, quiet = false): Run {
  const token = yield* tokenOf();
  const asked: SignHold[] = yield select(selectSignHolds, contract_id);
  const askedAt = Date.now();
  let lifted: SignHold[] = [];
  yield call(
    contractCall(
      'getContract',
      [contract_id, token],
      function* stored(response): Run {
        const payload = payloadOf(response);
        yield put(ContractActions.getContractSuccess(payload));
        const reading = toContract(payload);
        if (reading?._id === contract_id) lifted = liftedBy(asked, reading, askedAt);
      },
      quiet ? null : failed,
    ),
    client,
  );
  yield* release(lifted);
}

export function* getContract(client: ApiClient, { contract_id }: Action<'getContract'>): Run {
  yield* readContract(client, contract_id);
}

/** Opens a contract, then sends the ask's text as its first message. */
function askWorker(operation: 'addContract' | 'addRequestContract') {
  return function* ask(
    client: ApiClient,
    { contract }: Action<'addContract' | 'addContractRequest'>,
  ): Run {
    const token = yield* tokenOf();
    yield call(
      contractCall(operation, [{ contract }, token], function* opened(response): Run {
        const payload = payloadOf(response);
        const created = toContract(payload);
        // Without the new contract there is nothing to send the first message to.
        if (created === null) {
          log('Contract created without a readable record');
          yield* failed();
          return;
        }
        yield put(ContractActions.addContractSuccess(payload));
        yield put(ContractActions.sendContractMessage(created._id, contract.message));
      }),
      client,
    );
  };
}

export const addContract = askWorker('addContract');
export const addContractRequest = askWorker('addRequestContract');

export function* sendContractMessage(
  client: ApiClient,
  { contract_id, message }: Action<'sendContractMessage'>,
): Run {
  const token = yield* tokenOf();
  yield call(
    contractCall('addMessageContract', [contract_id, message, token], function* sent(): Run {
      yield put(ContractActions.getContractMessages(contract_id, MESSAGE_PAGE_SIZE));
    }),
    client,
  );
}

export function* getContractMessages(
  client: ApiClient,
  { contract_id, number_messages, last_message_id, isnew }: Action<'getContractMessages'>,
): Run {
  const token = yield* tokenOf();
  yield call(
    contractCall(
      'getMessagesContract',
      [contract_id, number_messages, last_message_id, token],
      function* stored(response): Run {
        yield put(
          ContractActions.getContractMessagesSuccess(payloadOf(response), contract_id, isnew),
        );
      },
    ),
    client,
  );
}

export function* closeContract(client: ApiClient, { contract_id }: Action<'closeContract'>): Run {
  const token = yield* tokenOf();
  yield call(
    contractCall('closeContract', [contract_id, token], function* closed(): Run {
      yield put(ContractActions.closeContractSuccess(contract_id));
    }),
    client,
  );
}

export function* dismissContract(
  client: ApiClient,
  { contract_id }: Action<'dismissContract'>,
): Run {
  const token = yield* tokenOf();
  yield call(contractCall('dismissContract', [contract_id, token], readAgain(contract_id)), client);
}

export function* executedContract(
  client: ApiClient,
  { contract_id }: Action<'executedContract'>,
): Run {
  const token = yield* tokenOf();
  yield call(
    contractCall('executedContract', [contract_id, token], readAgain(contract_id)),
    client,
  );
}

export function* reviewContract(
  client: ApiClient,
  { contract_id, review }: Action<'reviewContract'>,
): Run {
  const token = yield* tokenOf();
  yield call(
    contractCall('reviewContract', [contract_id, review, token], readAgain(contract_id)),
    client,
  );
}

export function* acceptPayment(client: ApiClient, { contract_id }: Action<'acceptPayment'>): Run {
  const token = yield* tokenOf();
  yield call(contractCall('acceptPaiement', [contract_id, token], readAgain(contract_id)), client);
}

export function* refusePayment(client: ApiClient, { contract_id }: Action<'refusePayment'>): Run {
  const token = yield* tokenOf();
  yield call(contractCall('refusePaiement', [contract_id, token], readAgain(contract_id)), client);
}

export function* refuseApply(client: ApiClient, { contract_id }: Action<'refuseApply'>): Run {
  const token = yield* tokenOf();
  yield call(contractCall('refuseApply', [contract_id, token], readAgain(contract_id)), client);
}

export function* addQuote(client: ApiClient, { contract_id, quote }: Action<'addQuote'>): Run {
  const token = yield* tokenOf();
  yield call(contractCall('addQuote', [contract_id, quote, token], readAgain(contract_id)), client);
}

export function* refuseQuote(
  client: ApiClient,
  { contract_id, quote_id }: Action<'refuseQuote'>,
): Run {
  const token = yield* tokenOf();
  yield call(
    contractCall('refuseQuote', [contract_id, quote_id, token], readAgain(contract_id)),
    client,
  );
}

export function* removeQuote(
  client: ApiClient,
  { contract_id, quote_id }: Action<'removeQuote'>,
): Run {
  const token = yield* tokenOf();
  yield call(
    contractCall('removeQuote', [contract_id, quote_id, token], readAgain(contract_id)),
    client,
  );
}

type SignCall = (ended: AnswerStep, refused: AnswerStep) => (client: ApiClient) => Run;

/** Ends with true once the session that `token` opened is over (sign-out, another member). */
function* sessionEnds(token: string): Generator<unknown, true, never> {
  while (true) {
    yield take('*');
    const now: string | null = yield select(selectKWZToken);
    if (now !== token) return true;
  }
}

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
  signCall: SignCall,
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
  let phase: HoldPhase = 'unknown';
  let current = false;
  function* ended(response: ApiResponse): Run {
    current = true;
    phase = outcomeOf(response);
  }
  function* refused(response: ApiResponse): Run {
    yield* failed();
    yield* ended(response);
  }
  yield call(signCall(ended, refused), client);
  yield call([ledger, ledger.settle], hold, phase);
  yield put(ContractActions.signEnded(hold, phase));
  if (current) yield* confirmSign(client, hold, token);
}

export function* validateQuote(
  client: ApiClient,
  { contract_id, quote_id, card_id }: Action<'validateQuote'>,
): Run {
  const token = yield* tokenOf();
  yield* signOnce(client, contract_id, quote_id, token, (ended, refused) =>
    contractCall('validateQuote', [contract_id, quote_id, card_id, token], ended, refused),
  );
}

export function* signApply(client: ApiClient, { contract_id, card_id }: Action<'signApply'>): Run {
  const token = yield* tokenOf();
  yield* signOnce(client, contract_id, null, token, (ended, refused) =>
    contractCall('signApply', [contract_id, card_id, token], ended, refused),
  );
}
