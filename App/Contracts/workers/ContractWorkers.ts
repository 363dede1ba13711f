import { call, delay, put, race, select, take } from 'redux-saga/effects';

import { selectKWZToken } from '../../Core/Session/sessionToken';
import type { ApiClient, ApiResponse, OperationName } from '../../Core/Api/ApiTypes';
import { log } from '../../Core/Log/log';
import { gatewayCall, readToken } from '../../Core/Workers/gatewayCall';
import type { AnswerStep } from '../../Core/Workers/generateAPISaga';
import { ContractCommunicationActions } from '../state/ContractCommunicationSlice';
import { toContract, toContracts } from '../state/ContractRecords';
import {
  ContractActions,
  isSignHeld,
  selectAllSignsAwaitingRead,
  selectSignsAwaitingRead,
} from '../state/ContractSlice';
import type { SignHold } from '../state/signHolds';
import { payloadOf } from '../../Core/Api/readAnswer';

// One worker per bound contract type. Each reads the token, runs its call through the shared
// call step with the loading flag around it, and turns the answer into contract actions; every
// failure, an unauthorised answer included, is one `contractFail`.

type Action<K extends keyof typeof ContractActions> = ReturnType<(typeof ContractActions)[K]>;
type Run = Generator<unknown, void, never>;

/** The list read keeps its worker, and so the loading flag, alive this long after storing. */
export const CONTRACT_LIST_PAUSE_MS = 360000;

/** How many messages a page holds. */
export const MESSAGE_PAGE_SIZE = 10;

/** The pauses between the reads that confirm a sign; the last one repeats until a read lands. */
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
  // Signs that ended before this read started learn their outcome from it when it lands.
  const confirms: SignHold[] = yield select(selectAllSignsAwaitingRead);
  yield call(
    contractCall('getContracts', [token], function* stored(response: ApiResponse): Run {
      const payload = payloadOf(response);
      yield put(ContractActions.getContractsSuccess(payload));
      yield* releaseListed(confirms, payload);
      yield delay(CONTRACT_LIST_PAUSE_MS);
    }),
    client,
  );
}

/** Releases the held signs of the contracts that a landed list reading holds. */
function* releaseListed(confirms: readonly SignHold[], payload: unknown): Run {
  const listed = new Set(toContracts(payload).map((c) => c._id));
  const byContract = new Map<string, (string | null)[]>();
  for (const hold of confirms) {
    if (!listed.has(hold.contract_id)) continue;
    byContract.set(hold.contract_id, [...(byContract.get(hold.contract_id) ?? []), hold.quote_id]);
  }
  for (const [contract_id, quote_ids] of byContract) {
    yield put(ContractActions.signReleased(contract_id, quote_ids));
  }
}

/**
 * Reads one contract and says whether the reading landed. Only a landed reading releases
 * the signs that were waiting for it when it started; a failed one proves nothing. A quiet
 * read (a retry) shows no failure dialog.
 */
function* readContract(
  client: ApiClient,
  contract_id: string,
  quiet = false,
): Generator<unknown, boolean, never> {
  const token = yield* tokenOf();
  const confirms: (string | null)[] = yield select(selectSignsAwaitingRead, contract_id);
  let landed = false;
  yield call(
    contractCall(
      'getContract',
      [contract_id, token],
      function* stored(response): Run {
        const payload = payloadOf(response);
        yield put(ContractActions.getContractSuccess(payload));
        landed = toContract(payload)?._id === contract_id;
      },
      quiet ? null : failed,
    ),
    client,
  );
  if (landed && confirms.length > 0) yield put(ContractActions.signReleased(contract_id, confirms));
  return landed;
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

type SignCall = (answered: AnswerStep, refused: AnswerStep) => (client: ApiClient) => Run;

/** Ends with true once the session that `token` opened is over (sign-out, another member). */
function* sessionEnds(token: string): Generator<unknown, true, never> {
  while (true) {
    yield take('*');
    const now: string | null = yield select(selectKWZToken);
    if (now !== token) return true;
  }
}

const pauseBefore = (attempt: number) =>
  SIGN_CHECK_PAUSES_MS[Math.min(attempt, SIGN_CHECK_PAUSES_MS.length) - 1];

/**
 * Reads the contract until a reading lands, pausing longer after each failure, so the hold
 * of the sign lifts only once the gateway has told what became of it. Stops when another
 * read released the hold first, or when the session ends (the hold then stays until a read
 * of a later session lands).
 */
function* confirmSign(
  client: ApiClient,
  contract_id: string,
  quote_id: string | null,
  token: string,
): Run {
  let landed = yield* readContract(client, contract_id);
  for (let attempt = 1; !landed; attempt += 1) {
    const { ended } = (yield race({
      pause: delay(pauseBefore(attempt)),
      ended: call(sessionEnds, token),
    })) as { ended?: true };
    if (ended) return;
    const held: boolean = yield select(isSignHeld, contract_id, quote_id);
    const now: string | null = yield select(selectKWZToken);
    if (!held || now !== token) return;
    landed = yield* readContract(client, contract_id, true);
  }
}

/**
 * A sign is sent once: a second one of the same key is refused until a reading of the
 * contract asked after the first has landed, whatever the first's answer was. A failed or
 * timed-out sign may still have gone through, and only such a reading tells.
 */
function* signOnce(
  client: ApiClient,
  contract_id: string,
  quote_id: string | null,
  token: string,
  signCall: SignCall,
): Run {
  const held: boolean = yield select(isSignHeld, contract_id, quote_id);
  if (held) {
    log('Sign refused: the same sign is still on its way', { contract_id, quote_id });
    return;
  }
  yield put(ContractActions.signStarted(contract_id, quote_id));
  let answered = false;
  function* ended(): Run {
    answered = true;
    yield put(ContractActions.signAnswered(contract_id, quote_id));
  }
  function* refused(): Run {
    yield* failed();
    yield* ended();
  }
  yield call(signCall(ended, refused), client);
  // The session changed while the sign was on its way: its answer was not for this session
  // to read, but the card may have been charged, so the sign stays held.
  if (!answered) {
    yield put(ContractActions.signAnswered(contract_id, quote_id));
    return;
  }
  yield* confirmSign(client, contract_id, quote_id, token);
}

export function* validateQuote(
  client: ApiClient,
  { contract_id, quote_id, card_id }: Action<'validateQuote'>,
): Run {
  const token = yield* tokenOf();
  yield* signOnce(client, contract_id, quote_id, token, (answered, refused) =>
    contractCall('validateQuote', [contract_id, quote_id, card_id, token], answered, refused),
  );
}

export function* signApply(client: ApiClient, { contract_id, card_id }: Action<'signApply'>): Run {
  const token = yield* tokenOf();
  yield* signOnce(client, contract_id, null, token, (answered, refused) =>
    contractCall('signApply', [contract_id, card_id, token], answered, refused),
  );
}
