import { call, delay, put, select } from 'redux-saga/effects';

import type { ApiClient, ApiResponse } from '../../Core/Api/ApiTypes';
import { log } from '../../Core/Log/log';
import { runsOncePer } from '../../Core/Workers/bindings';
import { stepsFor, type AreaStep, type Answer } from '../../Core/Workers/workerStep';
import { ContractCommunicationActions } from '../state/ContractCommunicationSlice';
import { MESSAGE_PAGE_SIZE, toContract, toContracts } from '../state/ContractRecords';
import { ContractActions, selectSignHolds, SignHoldKind } from '../state/ContractSlice';
import { liftedBy, type SignHold } from '../state/signHolds';
import { payloadOf } from '../../Core/Api/readAnswer';
import { ledgerOf } from '../../Core/Store/Persistence/holdLedger';

// One worker per bound contract type, most of them one declared call; the sign and pay-once
// workers are in SignWorkers.ts.

export type Action<K extends keyof typeof ContractActions> = ReturnType<
  (typeof ContractActions)[K]
>;
type Run = Generator<unknown, void, never>;

/** The list read keeps its worker, and so the loading flag, alive this long after storing. */
export const CONTRACT_LIST_PAUSE_MS = 360000;

/**
 * Every contract call: the loading flag around it, and any failure, an unauthorised answer
 * included, one `contractFail`. Without a session it still goes out, and the gateway's
 * refusal is the failure.
 */
export const contractStep = stepsFor({
  session: 'send',
  loading: ContractCommunicationActions.setIsLoadingContract,
  onFailure: () => [ContractCommunicationActions.contractFail()],
  onUnauthorised: 'failure',
});

/** After an action on a contract, the contract is read again. */
const readAgain = (_response: ApiResponse, { contract_id }: { contract_id: string }) => [
  ContractActions.getContract(contract_id),
];

/** Lifts held signs, in the kept ledger first, so no other tab goes on refusing them. */
function* release(lifted: SignHold[]): Run {
  if (lifted.length === 0) return;
  const ledger = yield* ledgerOf(SignHoldKind);
  yield call([ledger, ledger.release], lifted);
  yield put(ContractActions.signReleased(lifted));
}

/** The sign holds as they stood when a read was asked: only what they were then counts. */
type Asked = { readonly asked: SignHold[]; readonly askedAt: number };

const readList = contractStep({
  operation: 'getContracts',
  args: (_asked: Asked, token) => [token],
  *onSuccess(response, { asked, askedAt }): Run {
    const payload = payloadOf(response);
    yield put(ContractActions.getContractsSuccess(payload));
    yield* release(toContracts(payload).flatMap((reading) => liftedBy(asked, reading, askedAt)));
    yield delay(CONTRACT_LIST_PAUSE_MS);
  },
});

export function* getContracts(client: ApiClient, _action: Action<'getContracts'>): Run {
  const asked: SignHold[] = yield select(selectSignHolds);
  yield* readList(client, { asked, askedAt: Date.now() });
}

const oneRead: AreaStep<string, 'getContract'> = {
  operation: 'getContract',
  args: (contract_id, token) => [contract_id, token],
  onSuccess: (response) => [ContractActions.getContractSuccess(payloadOf(response))],
};
const readOne = contractStep(oneRead);
// A quiet read follows a sign, whose own failure has shown a dialog.
const readQuietly = contractStep({ ...oneRead, onFailure: null });

/**
 * Reads one contract. Only a landed reading lifts the holds of the signs that it tells the
 * outcome of; a failed one proves nothing. A quiet read shows no failure dialog.
 */
export function* readContract(client: ApiClient, contract_id: string, quiet = false): Run {
  const asked: SignHold[] = yield select(selectSignHolds, contract_id);
  const askedAt = Date.now();
  const answer: Answer = yield* (quiet ? readQuietly : readOne)(client, contract_id);
  const reading = answer?.ok === true ? toContract(payloadOf(answer)) : null;
  yield* release(reading?._id === contract_id ? liftedBy(asked, reading, askedAt) : []);
}

export function* getContract(client: ApiClient, { contract_id }: Action<'getContract'>): Run {
  yield* readContract(client, contract_id);
}

/** Opens a contract, then sends the ask's text as its first message. */
const askWorker = <K extends 'addContract' | 'addContractRequest'>(
  _creator: K,
  operation: 'addContract' | 'addRequestContract',
) =>
  contractStep({
    operation,
    args: ({ contract }: Action<K>, token) => [{ contract }, token],
    *onSuccess(response, { contract }): Run {
      const payload = payloadOf(response);
      const created = toContract(payload);
      // Without the new contract there is nothing to send the first message to.
      if (created === null) {
        log('Contract created without a readable record');
        yield put(ContractCommunicationActions.contractFail());
        return;
      }
      yield put(ContractActions.addContractSuccess(payload));
      yield put(ContractActions.sendContractMessage(created._id, contract.message));
    },
  });

export const addContract = askWorker('addContract', 'addContract');
export const addContractRequest = askWorker('addContractRequest', 'addRequestContract');

export const sendContractMessage = contractStep({
  operation: 'addMessageContract',
  args: ({ contract_id, message }: Action<'sendContractMessage'>, token) => [
    contract_id,
    message,
    token,
  ],
  onSuccess: (_response, { contract_id }) => [
    ContractActions.getContractMessages(contract_id, MESSAGE_PAGE_SIZE),
  ],
});

export const getContractMessages = contractStep({
  operation: 'getMessagesContract',
  args: (
    { contract_id, number_messages, last_message_id }: Action<'getContractMessages'>,
    token,
  ) => [contract_id, number_messages, last_message_id, token],
  onSuccess: (response, { contract_id, isnew }) => [
    ContractActions.getContractMessagesSuccess(payloadOf(response), contract_id, isnew),
  ],
});

export const closeContract = contractStep({
  operation: 'closeContract',
  args: ({ contract_id }: Action<'closeContract'>, token) => [contract_id, token],
  onSuccess: (_response, { contract_id }) => [ContractActions.closeContractSuccess(contract_id)],
});

export const dismissContract = contractStep({
  operation: 'dismissContract',
  args: ({ contract_id }: Action<'dismissContract'>, token) => [contract_id, token],
  onSuccess: readAgain,
});

export const executedContract = contractStep({
  operation: 'executedContract',
  args: ({ contract_id }: Action<'executedContract'>, token) => [contract_id, token],
  onSuccess: readAgain,
});

/** A review sent again while the first one of its contract is on its way would be a second one. */
export const reviewContract = runsOncePer(
  'contract_id',
  contractStep({
    operation: 'reviewContract',
    args: ({ contract_id, review }: Action<'reviewContract'>, token) => [
      contract_id,
      review,
      token,
    ],
    onSuccess: readAgain,
  }),
);

export const acceptPayment = contractStep({
  operation: 'acceptPaiement',
  args: ({ contract_id }: Action<'acceptPayment'>, token) => [contract_id, token],
  onSuccess: readAgain,
});

export const refusePayment = contractStep({
  operation: 'refusePaiement',
  args: ({ contract_id }: Action<'refusePayment'>, token) => [contract_id, token],
  onSuccess: readAgain,
});

export const refuseApply = contractStep({
  operation: 'refuseApply',
  args: ({ contract_id }: Action<'refuseApply'>, token) => [contract_id, token],
  onSuccess: readAgain,
});

/** A quote sent again while the first one of its contract is on its way would be a second one. */
export const addQuote = runsOncePer(
  'contract_id',
  contractStep({
    operation: 'addQuote',
    args: ({ contract_id, quote }: Action<'addQuote'>, token) => [contract_id, quote, token],
    onSuccess: readAgain,
  }),
);

export const refuseQuote = contractStep({
  operation: 'refuseQuote',
  args: ({ contract_id, quote_id }: Action<'refuseQuote'>, token) => [contract_id, quote_id, token],
  onSuccess: readAgain,
});

export const removeQuote = contractStep({
  operation: 'removeQuote',
  args: ({ contract_id, quote_id }: Action<'removeQuote'>, token) => [contract_id, quote_id, token],
  onSuccess: readAgain,
});
