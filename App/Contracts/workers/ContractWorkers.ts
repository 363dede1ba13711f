import { call, delay, put, select } from 'redux-saga/effects';

import { selectKWZToken } from '../../Accounts/state/LoginSlice';
import type { ApiClient, ApiResponse, OperationName } from '../../Core/Api/ApiTypes';
import { log } from '../../Core/Log/log';
import { generateAPISaga, type AnswerStep } from '../../Core/Workers/generateAPISaga';
import { ContractCommunicationActions } from '../state/ContractCommunicationSlice';
import { toContract } from '../state/ContractRecords';
import { ContractActions, isSignHeld, selectSignsAwaitingRead } from '../state/ContractSlice';

// One worker per bound contract type. Each reads the token, runs its call through the shared
// call step with the loading flag around it, and turns the answer into contract actions; every
// failure, an unauthorised answer included, is one `contractFail`.

type Action<K extends keyof typeof ContractActions> = ReturnType<(typeof ContractActions)[K]>;
type Run = Generator<unknown, void, never>;

/** The list read keeps its worker, and so the loading flag, alive this long after storing. */
export const CONTRACT_LIST_PAUSE_MS = 360000;

/** How many messages a page holds. */
export const MESSAGE_PAGE_SIZE = 10;

function* startLoading(): Run {
  yield put(ContractCommunicationActions.setIsLoadingContract(true));
}

function* stopLoading(): Run {
  yield put(ContractCommunicationActions.setIsLoadingContract(false));
}

function* failed(): Run {
  yield put(ContractCommunicationActions.contractFail());
}

function* tokenOf(): Generator<unknown, string, never> {
  const token: string | null = yield select(selectKWZToken);
  return token ?? '';
}

const payloadOf = (response: ApiResponse): unknown => response.data?.data;

/** The one call shape of every contract worker. */
function contractCall<K extends OperationName>(
  operation: K,
  args: Parameters<ApiClient[K]>,
  success: AnswerStep,
  failure: AnswerStep = failed,
) {
  return generateAPISaga(operation, args, startLoading, stopLoading, success, failure, failure);
}

/** After an action on a contract, the contract is read again. */
const readAgain = (contract_id: string) =>
  function* reread(): Run {
    yield put(ContractActions.getContract(contract_id));
  };

export function* getContracts(client: ApiClient): Run {
  const token = yield* tokenOf();
  yield call(
    contractCall('getContracts', [token], function* stored(response: ApiResponse): Run {
      yield put(ContractActions.getContractsSuccess(payloadOf(response)));
      yield delay(CONTRACT_LIST_PAUSE_MS);
    }),
    client,
  );
}

export function* getContract(client: ApiClient, { contract_id }: Action<'getContract'>): Run {
  const token = yield* tokenOf();
  // Signs answered before this read started are confirmed by it, whatever it brings.
  const confirms: (string | null)[] = yield select(selectSignsAwaitingRead, contract_id);
  try {
    yield call(
      contractCall('getContract', [contract_id, token], function* stored(response): Run {
        yield put(ContractActions.getContractSuccess(payloadOf(response)));
      }),
      client,
    );
  } finally {
    if (confirms.length > 0) yield put(ContractActions.signReleased(contract_id, confirms));
  }
}

/** Opens a contract, then sends the ask's text as its first message. */
function askWorker(operation: 'addContract' | 'addRequestContract') {
  return function* ask(client: ApiClient, { contract }: Action<'addContract'>): Run {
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

type SignCall = (confirm: AnswerStep, refused: AnswerStep) => (client: ApiClient) => Run;

/**
 * A sign is sent once: a second one of the same key is refused until the first has been
 * answered and the contract read again, whatever the answer was. A failed or timed-out sign
 * may still have gone through, and only that read tells.
 */
function* signOnce(
  client: ApiClient,
  contract_id: string,
  quote_id: string | null,
  signCall: SignCall,
): Run {
  const held: boolean = yield select(isSignHeld, contract_id, quote_id);
  if (held) {
    log('Sign refused: the same sign is still on its way', { contract_id, quote_id });
    return;
  }
  yield put(ContractActions.signStarted(contract_id, quote_id));
  let handedToRead = false;
  function* confirm(): Run {
    yield put(ContractActions.signAnswered(contract_id, quote_id));
    handedToRead = true;
    yield put(ContractActions.getContract(contract_id));
  }
  function* refused(): Run {
    yield* failed();
    yield* confirm();
  }
  try {
    yield call(signCall(confirm, refused), client);
  } finally {
    // No answer step ran (the session changed while the sign was on its way): nothing will
    // read the contract for this sign, so its hold ends with the call.
    if (!handedToRead) yield put(ContractActions.signReleased(contract_id, [quote_id]));
  }
}

export function* validateQuote(
  client: ApiClient,
  { contract_id, quote_id, card_id }: Action<'validateQuote'>,
): Run {
  const token = yield* tokenOf();
  yield* signOnce(client, contract_id, quote_id, (confirm, refused) =>
    contractCall('validateQuote', [contract_id, quote_id, card_id, token], confirm, refused),
  );
}

export function* signApply(client: ApiClient, { contract_id, card_id }: Action<'signApply'>): Run {
  const token = yield* tokenOf();
  yield* signOnce(client, contract_id, null, (confirm, refused) =>
    contractCall('signApply', [contract_id, card_id, token], confirm, refused),
  );
}
