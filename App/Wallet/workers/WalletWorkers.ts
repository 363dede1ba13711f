import { call, put } from 'redux-saga/effects';

import type { ApiClient, ApiResponse, SessionToken } from '../../Core/Api/ApiTypes';
import { isRecord } from '../../Core/Api/narrowing';
import type { ActionOf, AnyAction } from '../../Core/Store/Actions';
import { LegacyActions, LegacyTypes } from '../../Core/Store/LegacyActions';
import { gatewayCall, readToken } from '../../Core/Workers/gatewayCall';
import type { OperationName } from '../../Core/Workers/generateAPISaga';
import { payloadOf } from '../../Core/Api/readAnswer';
import { exclusiveFor, watchExclusive, type ActionFor } from '../../Core/Workers/bindings';
import { WalletSessionActions } from '../state/WalletSlice';
import { withoutCardSecrets } from './withoutCardSecrets';
import { answerWithoutIbanNumbers, withoutIbanNumbers } from './withoutIbanNumbers';

type WorkerRun = Generator<unknown, void, never>;

/** How one wallet operation runs; every worker takes the same four steps. */
type Operation<A, K extends OperationName> = {
  fetch: () => AnyAction;
  operation: K;
  args: (token: SessionToken, action: A) => Parameters<ApiClient[K]>;
  succeeded: (response: ApiResponse, action: A) => AnyAction[];
  failed: (response: ApiResponse, action: A) => AnyAction;
};

/**
 * The gateway's own text of a failure, when it gave one, with any account number taken out
 * (and the one typed into `body`, when it was an add-IBAN).
 */
function detailOf(response: ApiResponse, body?: unknown): string | undefined {
  const detail = response.data?.detail;
  return typeof detail === 'string' && detail.trim() !== ''
    ? withoutIbanNumbers(detail, body)
    : undefined;
}

/** The failure's dialog tells a lost connection apart from the gateway's refusal. */
function withTimeout(failure: AnyAction, response: ApiResponse): AnyAction {
  return response.problem === 'TIMEOUT_ERROR' ? { ...failure, timedOut: true } : failure;
}

/**
 * FETCH, one call, then SUCCESS and its follow-up or FAILURE, whatever the status (401
 * included: no sign-out here). An answer that outlived its session is dropped.
 */
function walletWorker<A extends AnyAction, K extends OperationName>(op: Operation<A, K>) {
  return function* run(client: ApiClient, action: A): WorkerRun {
    const token = (yield* readToken()) ?? '';
    function* failed(response: ApiResponse) {
      yield put(withTimeout(op.failed(response, action), response));
    }
    yield call(
      gatewayCall({
        operation: op.operation,
        args: op.args(token, action),
        *before() {
          yield put(op.fetch());
        },
        *onSuccess(response) {
          for (const next of op.succeeded(response, action)) yield put(next);
        },
        onFailure: failed,
        onUnauthorised: failed,
        *onDropped() {
          yield put(WalletSessionActions.walletAnswerDropped());
        },
      }),
      client,
    );
  };
}

type LegacyAction = ActionOf<typeof LegacyActions>;

export type AddCardAction = ActionFor<LegacyAction, 'CARD_ADD'>;
export type RemoveCardAction = ActionFor<LegacyAction, 'CARD_REMOVE'>;
export type AddIbanAction = ActionFor<LegacyAction, 'IBAN_ADD'>;
export type TransferAction = ActionFor<LegacyAction, 'TRANSFER'>;

const bodyOf = (value: unknown): object => (isRecord(value) ? value : {});

export const WalletWorker = walletWorker({
  fetch: LegacyActions.getWalletFetch,
  operation: 'getWallet',
  args: (token) => [token],
  succeeded: (response) => [LegacyActions.getWalletSuccess(payloadOf(response))],
  failed: () => LegacyActions.getWalletFailure(),
});

export const GetCardWorker = walletWorker({
  fetch: LegacyActions.getCardsFetch,
  operation: 'getCards',
  args: (token) => [token],
  succeeded: (response) => [LegacyActions.getCardsSuccess(payloadOf(response))],
  failed: () => LegacyActions.getCardsFailure(),
});

// The typed number and code go to the gateway in this one call and nowhere else.
export const AddCardWorker = walletWorker({
  fetch: LegacyActions.addCardFetch,
  operation: 'addCard',
  args: (token, { card }: AddCardAction) => [bodyOf(card), token],
  succeeded: (response) => [
    LegacyActions.addCardSuccess(payloadOf(response)),
    LegacyActions.getCards(),
  ],
  failed: (response, { card }) => {
    const detail = detailOf(response);
    return LegacyActions.addCardFailure(
      detail === undefined ? undefined : withoutCardSecrets(detail, card),
    );
  },
});

export const RemoveCardWorker = walletWorker({
  fetch: LegacyActions.removeCardFetch,
  operation: 'removeCard',
  args: (token, { card_id }: RemoveCardAction) => [
    typeof card_id === 'string' ? card_id : '',
    token,
  ],
  succeeded: (response) => [
    LegacyActions.removeCardSuccess(payloadOf(response)),
    LegacyActions.getCards(),
  ],
  failed: () => LegacyActions.removeCardFailure(),
});

export const GetIBANWorker = walletWorker({
  fetch: LegacyActions.getIBANsFetch,
  operation: 'getIbans',
  args: (token) => [token],
  succeeded: (response) => [LegacyActions.getIBANsSuccess(payloadOf(response) ?? [])],
  failed: (response) => LegacyActions.getIBANsFailure(answerWithoutIbanNumbers(response)),
});

export const AddIBANWorker = walletWorker({
  fetch: LegacyActions.addIBANFetch,
  operation: 'addIban',
  args: (token, { iban }: AddIbanAction) => [bodyOf(iban), token],
  succeeded: () => [LegacyActions.addIBANSuccess(), LegacyActions.getIBANs()],
  failed: (response, { iban }) => LegacyActions.addIBANFailure(detailOf(response, iban)),
});

export const GetTransfersWorker = walletWorker({
  fetch: LegacyActions.getTransfersFetch,
  operation: 'getTransfers',
  args: (token) => [token],
  succeeded: (response) => [
    LegacyActions.getTransfersSuccess(payloadOf(response)),
    LegacyActions.getIBANs(),
  ],
  failed: (response) => LegacyActions.getTransfersFailure(answerWithoutIbanNumbers(response)),
});

// The balance goes out as the wallet gave it, number or text.
export const TransferWorker = walletWorker({
  fetch: LegacyActions.transferFetch,
  operation: 'transfer',
  args: (token, { iban_id, amount }: TransferAction) => [
    token,
    iban_id ?? '',
    amount as number | string,
  ],
  succeeded: () => [LegacyActions.transferSuccess(), LegacyActions.getWallet()],
  failed: (response) => LegacyActions.transferFailure(detailOf(response)),
});

const watch = exclusiveFor<LegacyAction>();

/** The eight watchers by name, with the type each waits for, in the order they start. */
export const WalletWatcherTable = [
  { name: 'WalletWatcher', watcher: watch(LegacyTypes.WALLET_GET, WalletWorker) },
  { name: 'GetCardWatcher', watcher: watch(LegacyTypes.CARDS_GET, GetCardWorker) },
  { name: 'AddCardWatcher', watcher: watch(LegacyTypes.CARD_ADD, AddCardWorker) },
  { name: 'RemoveCardWatcher', watcher: watch(LegacyTypes.CARD_REMOVE, RemoveCardWorker) },
  { name: 'GetIBANWatcher', watcher: watch(LegacyTypes.IBANS_GET, GetIBANWorker) },
  { name: 'AddIBANWatcher', watcher: watch(LegacyTypes.IBAN_ADD, AddIBANWorker) },
  { name: 'GetTransfersWatcher', watcher: watch(LegacyTypes.GET_TRANSFERS, GetTransfersWorker) },
  { name: 'TransferWatcher', watcher: watch(LegacyTypes.TRANSFER, TransferWorker) },
] as const;

export type WalletWatcherName = (typeof WalletWatcherTable)[number]['name'];

/**
 * The eight watchers around one client: each waits for its action, runs its worker to the
 * end, then waits again, so what arrives meanwhile is dropped.
 */
export function createWalletWatchers(
  client: ApiClient,
): Record<WalletWatcherName, ReturnType<typeof watchExclusive>> {
  const watchers = {} as Record<WalletWatcherName, ReturnType<typeof watchExclusive>>;
  for (const { name, watcher } of WalletWatcherTable) {
    watchers[name] = watchExclusive(watcher, client);
  }
  return watchers;
}
