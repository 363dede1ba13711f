import { call, delay, put, race, select } from 'redux-saga/effects';

import type { ApiClient, ApiResponse } from '../../Core/Api/ApiTypes';
import { isRecord } from '../../Core/Api/narrowing';
import type { ActionOf, AnyAction } from '../../Core/Store/Actions';
import { LegacyActions } from '../../Core/Store/LegacyActions';
import { sessionEnds, stepsFor } from '../../Core/Workers/workerStep';
import { payloadOf } from '../../Core/Api/readAnswer';
import { runsExclusive, type ActionFor } from '../../Core/Workers/bindings';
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

/**
 * Every wallet call: its FETCH first, then SUCCESS and its follow-up or FAILURE, whatever
 * the status (401 included: no sign-out here). An answer that outlived its session is
 * dropped; only the wait it raised ends.
 */
const walletStep = stepsFor({
  session: 'send',
  onUnauthorised: 'failure',
  onDropped: () => [WalletSessionActions.walletAnswerDropped()],
});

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

/** A sent card, IBAN or pay-out's dialog tells a lost connection apart from a refusal. */
function withTimeout(failure: AnyAction, response: ApiResponse): AnyAction[] {
  return [response.problem === 'TIMEOUT_ERROR' ? { ...failure, timedOut: true } : failure];
}

type LegacyAction = ActionOf<typeof LegacyActions>;

/** The action of a wallet request type: each worker receives its own type's. */
type WalletAction<T extends LegacyAction['type']> = ActionFor<LegacyAction, T>;

const bodyOf = (value: unknown): object => (isRecord(value) ? value : {});

const readWallet = walletStep({
  operation: 'getWallet',
  args: (_action: WalletAction<'WALLET_GET'>, token) => [token],
  before: () => [LegacyActions.getWalletFetch()],
  onSuccess: (response) => [LegacyActions.getWalletSuccess(payloadOf(response))],
  onFailure: () => [LegacyActions.getWalletFailure()],
});

// Each watcher's worker runs to its end before the watcher takes its next action.

export const GetCardWorker = runsExclusive(
  walletStep({
    operation: 'getCards',
    args: (_action: WalletAction<'CARDS_GET'>, token) => [token],
    before: () => [LegacyActions.getCardsFetch()],
    onSuccess: (response) => [LegacyActions.getCardsSuccess(payloadOf(response))],
    onFailure: () => [LegacyActions.getCardsFailure()],
  }),
);

// The typed number and code go to the gateway in this one call and nowhere else.
export const AddCardWorker = runsExclusive(
  walletStep({
    operation: 'addCard',
    args: ({ card }: WalletAction<'CARD_ADD'>, token) => [bodyOf(card), token],
    before: () => [LegacyActions.addCardFetch()],
    onSuccess: (response) => [
      LegacyActions.addCardSuccess(payloadOf(response)),
      LegacyActions.getCards(),
    ],
    onFailure: (response, { card }) => {
      const detail = detailOf(response);
      const shown = detail === undefined ? undefined : withoutCardSecrets(detail, card);
      return withTimeout(LegacyActions.addCardFailure(shown), response);
    },
  }),
);

export const RemoveCardWorker = runsExclusive(
  walletStep({
    operation: 'removeCard',
    args: ({ card_id }: WalletAction<'CARD_REMOVE'>, token) => [
      typeof card_id === 'string' ? card_id : '',
      token,
    ],
    before: () => [LegacyActions.removeCardFetch()],
    onSuccess: (response) => [
      LegacyActions.removeCardSuccess(payloadOf(response)),
      LegacyActions.getCards(),
    ],
    onFailure: () => [LegacyActions.removeCardFailure()],
  }),
);

export const GetIBANWorker = runsExclusive(
  walletStep({
    operation: 'getIbans',
    args: (_action: WalletAction<'IBANS_GET'>, token) => [token],
    before: () => [LegacyActions.getIBANsFetch()],
    onSuccess: (response) => [LegacyActions.getIBANsSuccess(payloadOf(response) ?? [])],
    onFailure: (response) => [LegacyActions.getIBANsFailure(answerWithoutIbanNumbers(response))],
  }),
);

export const AddIBANWorker = runsExclusive(
  walletStep({
    operation: 'addIban',
    args: ({ iban }: WalletAction<'IBAN_ADD'>, token) => [bodyOf(iban), token],
    before: () => [LegacyActions.addIBANFetch()],
    onSuccess: () => [LegacyActions.addIBANSuccess(), LegacyActions.getIBANs()],
    onFailure: (response, { iban }) =>
      withTimeout(LegacyActions.addIBANFailure(detailOf(response, iban)), response),
  }),
);

export const GetTransfersWorker = runsExclusive(
  walletStep({
    operation: 'getTransfers',
    args: (_action: WalletAction<'GET_TRANSFERS'>, token) => [token],
    before: () => [LegacyActions.getTransfersFetch()],
    onSuccess: (response) => [
      LegacyActions.getTransfersSuccess(payloadOf(response)),
      LegacyActions.getIBANs(),
    ],
    onFailure: (response) => [
      LegacyActions.getTransfersFailure(answerWithoutIbanNumbers(response)),
    ],
  }),
);

const selectPayoutHolds = (state: { wallet: WalletState }) => state.wallet.payoutHolds;

/** Lifts pay-out holds, in the kept ledger first, so no other tab goes on refusing them. */
function* releasePayouts(lifted: PayoutHold[]): WorkerRun {
  if (lifted.length === 0) return;
  const ledger = yield* ledgerOf(PayoutHoldKind);
  yield call([ledger, ledger.release], lifted);
  yield put(WalletSessionActions.payoutReleased(lifted));
}

/** Reads the wallet; once the reading lands it lifts the pay-outs whose outcome it tells. */
export const WalletWorker = runsExclusive(function* WalletWorker(
  client: ApiClient,
  action: WalletAction<'WALLET_GET'>,
): WorkerRun {
  const asked: PayoutHold[] = yield select(selectPayoutHolds);
  const askedAt = Date.now();
  const answer = yield* readWallet(client, action);
  const payload = answer?.ok === true ? payloadOf(answer) : undefined;
  const landed = isRecord(payload) && isRecord(payload.wallet);
  if (landed) yield* releasePayouts(liftedPayouts(asked, askedAt));
});

// The balance goes out as the wallet gave it, number or text.
const sendPayout = walletStep({
  operation: 'transfer',
  args: ({ iban_id, amount }: WalletAction<'TRANSFER'>, token) => [
    token,
    iban_id ?? '',
    amount as number | string,
  ],
  before: () => [LegacyActions.transferFetch()],
  onSuccess: () => [LegacyActions.transferSuccess()],
  onFailure: (response) => withTimeout(LegacyActions.transferFailure(detailOf(response)), response),
});

/**
 * A pay-out is sent once: another is refused while a hold of the first is kept, here or by
 * another tab or an earlier run. Whatever its outcome, the wallet is read again, since only
 * a landed reading tells the balance that is left; without an answer, once more when that
 * reading can tell.
 */
export const TransferWorker = runsExclusive(function* TransferWorker(
  client: ApiClient,
  action: WalletAction<'TRANSFER'>,
): WorkerRun {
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
});
