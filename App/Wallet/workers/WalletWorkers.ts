import { call, delay, put, race, select, take } from 'redux-saga/effects';

import type { ApiClient, ApiResponse, SessionToken } from '../../Core/Api/ApiTypes';
import { isRecord } from '../../Core/Api/narrowing';
import type { ActionOf, AnyAction } from '../../Core/Store/Actions';
import { LegacyActions, LegacyTypes } from '../../Core/Store/LegacyActions';
import { gatewayCall, readToken } from '../../Core/Workers/gatewayCall';
import type { OperationName } from '../../Core/Workers/generateAPISaga';
import { payloadOf } from '../../Core/Api/readAnswer';
import { exclusiveFor, watchExclusive, type ActionFor } from '../../Core/Workers/bindings';
import { AppConfig } from '../../Core/Config/AppConfig';
import { log } from '../../Core/Log/log';
import { ledgerOf } from '../../Core/Store/Persistence/holdLedger';
import type { HoldPhase } from '../../Core/Store/Persistence/keptHolds';
import { selectKWZToken } from '../../Core/Session/sessionToken';
import { liftedPayouts, type PayoutHold } from '../state/payoutHold';
import {
  PayoutHoldKind,
  selectPayoutHeld,
  WalletSessionActions,
  type WalletState,
} from '../state/WalletSlice';
import { withoutCardSecrets } from './withoutCardSecrets';
import { answerWithoutIbanNumbers, withoutIbanNumbers } from './withoutIbanNumbers';

type WorkerRun = Generator<unknown, void, never>;
/** The answer, or null when it outlived its session and was dropped. */
type CallRun = Generator<unknown, ApiResponse | null, never>;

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
  return function* run(client: ApiClient, action: A): CallRun {
    const token = (yield* readToken()) ?? '';
    let answer: ApiResponse | null = null;
    function* failed(response: ApiResponse) {
      answer = response;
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
          answer = response;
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
    return answer;
  };
}

type LegacyAction = ActionOf<typeof LegacyActions>;

export type AddCardAction = ActionFor<LegacyAction, 'CARD_ADD'>;
export type RemoveCardAction = ActionFor<LegacyAction, 'CARD_REMOVE'>;
export type AddIbanAction = ActionFor<LegacyAction, 'IBAN_ADD'>;
export type TransferAction = ActionFor<LegacyAction, 'TRANSFER'>;

const bodyOf = (value: unknown): object => (isRecord(value) ? value : {});

const readWallet = walletWorker({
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

const selectPayoutHolds = (state: { wallet: WalletState }) => state.wallet.payoutHolds;

/** Lifts pay-out holds, in the kept ledger first, so no other tab goes on refusing them. */
function* releasePayouts(lifted: PayoutHold[]): WorkerRun {
  if (lifted.length === 0) return;
  const ledger = yield* ledgerOf(PayoutHoldKind);
  yield call([ledger, ledger.release], lifted);
  yield put(WalletSessionActions.payoutReleased(lifted));
}

/** Reads the wallet; once the reading lands it lifts the pay-outs whose outcome it tells. */
export function* WalletWorker(client: ApiClient, action: AnyAction): WorkerRun {
  const asked: PayoutHold[] = yield select(selectPayoutHolds);
  const askedAt = Date.now();
  const answer = yield* readWallet(client, action);
  const payload = answer?.ok === true ? payloadOf(answer) : undefined;
  const landed = isRecord(payload) && isRecord(payload.wallet);
  if (landed) yield* releasePayouts(liftedPayouts(asked, askedAt));
}

// The balance goes out as the wallet gave it, number or text.
const sendPayout = walletWorker({
  fetch: LegacyActions.transferFetch,
  operation: 'transfer',
  args: (token, { iban_id, amount }: TransferAction) => [
    token,
    iban_id ?? '',
    amount as number | string,
  ],
  succeeded: () => [LegacyActions.transferSuccess()],
  failed: (response) => LegacyActions.transferFailure(detailOf(response)),
});

/** Ends with true once the session that `token` opened is over (sign-out, another member). */
function* sessionEnds(token: string | null): Generator<unknown, true, never> {
  while (true) {
    yield take('*');
    const now: string | null = yield select(selectKWZToken);
    if (now !== token) return true;
  }
}

/**
 * A pay-out is sent once: another is refused while a hold of the first is kept, here or by
 * another tab or an earlier run. Whatever its outcome, the wallet is read again, since only
 * a landed reading tells the balance that is left; without an answer, once more when that
 * reading can tell.
 */
export function* TransferWorker(client: ApiClient, action: TransferAction): WorkerRun {
  const heldHere: boolean = yield select(selectPayoutHeld);
  const ledger = yield* ledgerOf(PayoutHoldKind);
  const hold: PayoutHold = { sentAt: Date.now(), phase: 'sending' };
  const claimed: boolean = heldHere ? false : yield call([ledger, ledger.claim], hold);
  if (!claimed) {
    log('Pay-out refused: another pay-out is still held');
    if (!heldHere)
      yield put(WalletSessionActions.payoutHoldsKept(yield call([ledger, ledger.read])));
    return;
  }
  yield put(WalletSessionActions.payoutStarted(hold));
  const token: string | null = yield select(selectKWZToken);
  const answer = yield* sendPayout(client, action);
  // No answer, or none for this session to read: the balance may be gone all the same.
  const phase: HoldPhase = answer?.status === undefined ? 'unknown' : 'answered';
  yield call([ledger, ledger.settle], hold, phase);
  yield put(WalletSessionActions.payoutEnded(hold, phase));
  if (answer === null) return;
  yield put(LegacyActions.getWallet());
  if (phase === 'answered') return;
  const { ended } = (yield race({
    told: delay(Math.max(0, hold.sentAt + AppConfig.unknownOutcomeWaitMs - Date.now())),
    ended: call(sessionEnds, token),
  })) as { ended?: true };
  const stillHeld: boolean = yield select(selectPayoutHeld);
  if (!ended && stillHeld) yield put(LegacyActions.getWallet());
}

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
