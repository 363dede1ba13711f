import type { ApiResponse } from '../../Core/Api/ApiTypes';
import { isRecord } from '../../Core/Api/narrowing';
import { defineActions, type ActionOf, type AnyAction } from '../../Core/Store/Actions';
import { createReducer, type Handler } from '../../Core/Store/createReducer';
import { LegacyActions, LegacyTypes, type SignOutAction } from '../../Core/Store/LegacyActions';
import type { HoldKind } from '../../Core/Store/Persistence/holdLedger';
import {
  phaseOf,
  withHold,
  withKept,
  withoutHolds,
  withPhase,
  type HoldPhase,
} from '../../Core/Store/Persistence/keptHolds';
import { NO_PAYOUT_HOLDS, samePayout, toPayoutHolds, type PayoutHold } from './payoutHold';
import {
  toCards,
  toIbans,
  toTransactions,
  toWallet,
  type Card,
  type Iban,
  type Transaction,
  type Wallet,
} from './WalletRecords';

/** Null at start and after sign-out, false after a success, else what the failure carried. */
export type WalletError = null | false | string | ApiResponse;

export type WalletState = {
  error?: WalletError;
  isLoading: boolean;
  wallet: Wallet;
  ibans: Iban[];
  /** Absent until the first card list arrives. */
  cards?: Card[];
  /** Absent until the first history arrives. */
  transfers?: Transaction[];
  /** Pay-outs whose outcome no landed wallet reading has told yet; kept in their own ledger. */
  payoutHolds: readonly PayoutHold[];
};

export const WALLET_INITIAL_STATE: WalletState = Object.freeze({
  error: null,
  isLoading: false,
  wallet: {},
  ibans: [],
  payoutHolds: NO_PAYOUT_HOLDS,
});

/** Shown in English on every device: the wallet's own sentence, not a text of the tables. */
export const WALLET_FAILURE_SENTENCE =
  'An error occured, please verify your internet connection and try again.';

/** What a wallet failure action carries: `errorCode` as its worker chose it. */
type FailureAction = { readonly errorCode?: unknown };

type Legacy<K extends keyof typeof LegacyActions> = ReturnType<(typeof LegacyActions)[K]>;

/** The stored error: a text, or the answer's own four fields; anything else is no error. */
function toWalletError(errorCode: unknown): WalletError | undefined {
  if (typeof errorCode === 'string') return errorCode;
  if (!isRecord(errorCode) || typeof errorCode.ok !== 'boolean') return undefined;
  const { ok, status, problem, data } = errorCode;
  return { ok, status, problem, data } as ApiResponse;
}

const startLoading: Handler<WalletState> = () => ({ isLoading: true });

const endLoading: Handler<WalletState> = () => ({ error: false, isLoading: false });

const storeWallet: Handler<WalletState, Legacy<'getWalletSuccess'>> = (_state, action) => ({
  wallet: toWallet(action.wallet),
  error: false,
  isLoading: false,
});

const storeCards: Handler<WalletState, Legacy<'getCardsSuccess'>> = (_state, action) => ({
  cards: toCards(action.cards),
  error: false,
  isLoading: false,
});

const storeIbans: Handler<WalletState, Legacy<'getIBANsSuccess'>> = (_state, action) => ({
  ibans: toIbans(action.ibans),
  error: false,
  isLoading: false,
});

const storeTransfers: Handler<WalletState, Legacy<'getTransfersSuccess'>> = (_state, action) => ({
  transfers: toTransactions(action.transfers),
  error: false,
  isLoading: false,
});

/** A failure keeps what it carried; its dialog is opened by the store. */
const failed = (_state: WalletState, action: FailureAction): Partial<WalletState> => ({
  error: toWalletError(action.errorCode),
  isLoading: false,
});

const T = LegacyTypes;

/**
 * A wallet answer that outlived its session is dropped; only the wait it raised ends. The
 * pay-out worker, the wallet read and the hold keeper alone dispatch the pay-out holds.
 */
export const { Creators: WalletSessionActions, Types: WalletSessionTypes } = defineActions({
  walletAnswerDropped: () => ({}),
  payoutStarted: (hold: PayoutHold) => ({ hold }),
  payoutEnded: (hold: PayoutHold, phase: HoldPhase) => ({ hold, phase }),
  payoutReleased: (holds: PayoutHold[]) => ({ holds }),
  /** The kept holds read again: at start, or once another tab changed them. */
  payoutHoldsKept: (holds: PayoutHold[]) => ({ holds }),
});

const heldOf = (hold: unknown): PayoutHold | undefined => toPayoutHolds([hold])[0];

/** The pay-out holds as a handler leaves them; the same record when nothing changed. */
const withPayoutHolds = (state: WalletState, payoutHolds: readonly PayoutHold[]) =>
  payoutHolds === state.payoutHolds ? state : { ...state, payoutHolds };

const payoutStarted = (state: WalletState, { hold }: { hold?: unknown }) => {
  const held = heldOf(hold);
  return held ? withPayoutHolds(state, withHold(state.payoutHolds, held, samePayout)) : state;
};

const payoutEnded = (state: WalletState, action: { hold?: unknown; phase?: unknown }) => {
  const held = heldOf(action.hold);
  const phase = phaseOf(action.phase);
  if (!held || !phase) return state;
  return withPayoutHolds(state, withPhase(state.payoutHolds, held, phase, samePayout));
};

const payoutReleased = (state: WalletState, { holds }: { holds?: unknown }) =>
  withPayoutHolds(state, withoutHolds(state.payoutHolds, toPayoutHolds(holds), samePayout));

const payoutHoldsKept = (state: WalletState, { holds }: { holds?: unknown }) =>
  withPayoutHolds(state, withKept(state.payoutHolds, toPayoutHolds(holds), samePayout));

type WalletAction = ActionOf<typeof LegacyActions> | ActionOf<typeof WalletSessionActions>;

const walletHandlers = createReducer<WalletState, WalletAction>(WALLET_INITIAL_STATE, {
  [T.WALLET_GET_FETCH]: startLoading,
  [T.CARDS_GET_FETCH]: startLoading,
  [T.CARD_ADD_FETCH]: startLoading,
  [T.CARD_REMOVE_FETCH]: startLoading,
  [T.IBANS_GET_FETCH]: startLoading,
  [T.IBAN_ADD_FETCH]: startLoading,
  [T.GET_TRANSFERS_FETCH]: startLoading,
  [T.TRANSFER_FETCH]: startLoading,

  [T.WALLET_GET_SUCCESS]: storeWallet,
  [T.CARDS_GET_SUCCESS]: storeCards,
  [T.IBANS_GET_SUCCESS]: storeIbans,
  [T.GET_TRANSFERS_SUCCESS]: storeTransfers,
  [T.CARD_ADD_SUCCESS]: endLoading,
  [T.CARD_REMOVE_SUCCESS]: endLoading,
  [T.IBAN_ADD_SUCCESS]: endLoading,
  [T.TRANSFER_SUCCESS]: endLoading,

  [T.WALLET_GET_FAILURE]: failed,
  [T.CARDS_GET_FAILURE]: failed,
  [T.CARD_REMOVE_FAILURE]: failed,
  [T.IBANS_GET_FAILURE]: failed,
  [T.GET_TRANSFERS_FAILURE]: failed,
  [T.CARD_ADD_FAILURE]: failed,
  [T.IBAN_ADD_FAILURE]: failed,
  [T.TRANSFER_FAILURE]: failed,

  [WalletSessionTypes.WALLET_ANSWER_DROPPED]: (state) => ({ ...state, isLoading: false }),
  [WalletSessionTypes.PAYOUT_STARTED]: payoutStarted,
  [WalletSessionTypes.PAYOUT_ENDED]: payoutEnded,
  [WalletSessionTypes.PAYOUT_RELEASED]: payoutReleased,
  [WalletSessionTypes.PAYOUT_HOLDS_KEPT]: payoutHoldsKept,
});

const isSignOut = (action: AnyAction): action is SignOutAction => action.type === T.LOGOUT;

/**
 * The `wallet` slice. Sign-out puts back the initial record itself: no list of the member who
 * left survives. A pay-out still held stays: it may have emptied the balance meanwhile.
 */
export function WalletReducer(
  state: WalletState = WALLET_INITIAL_STATE,
  action: AnyAction,
): WalletState {
  if (isSignOut(action)) {
    return state.payoutHolds.length === 0
      ? WALLET_INITIAL_STATE
      : { ...WALLET_INITIAL_STATE, payoutHolds: state.payoutHolds };
  }
  return walletHandlers(state, action);
}

/** Whether a pay-out is held: no other may be sent, and none is offered. */
export const selectPayoutHeld = (state: { wallet: WalletState }) =>
  state.wallet.payoutHolds.length > 0;

/** Where the pay-out holds are kept, so a restart, a reload or a second tab still sees them. */
export const PayoutHoldKind: HoldKind<PayoutHold> = {
  storageKey: 'kwenzo:payoutHolds',
  narrow: toPayoutHolds,
  same: samePayout,
  kept: WalletSessionActions.payoutHoldsKept,
};
