import type { ContractAsk } from '../../Discovery';
import { defineActions, type ActionOf } from '../../Core/Store/Actions';
import { createReducer } from '../../Core/Store/createReducer';
import { LegacyActions, LegacyTypes } from '../../Core/Store/LegacyActions';
import {
  toContract,
  toContracts,
  toMessages,
  type Contract,
  type Message,
  type QuoteDraft,
  type Review,
} from './ContractRecords';
import { mergeMessages } from './mergeMessages';
import { canStillSign } from './signable';
import type { HoldKind } from '../../Core/Store/Persistence/holdLedger';
import {
  phaseOf,
  withHold,
  withKept,
  withoutHolds,
  withPhase,
  type HoldPhase,
} from '../../Core/Store/Persistence/keptHolds';
import { holdOf, NO_HOLDS, sameSign, toSignHolds, type SignHold } from './signHolds';

export type ContractState = {
  readonly contracts: readonly Contract[];
  /** Unseen changes since the contract list last gained the focus. */
  readonly isUpdate: boolean;
  /** Signs whose outcome no landed reading has told yet; kept beside the slice, in the ledger. */
  readonly signing: readonly SignHold[];
};

export const CONTRACT_INITIAL_STATE: ContractState = {
  contracts: [],
  isUpdate: false,
  signing: NO_HOLDS,
};

export const { Creators: ContractActions, Types: ContractTypes } = defineActions({
  getContract: (contract_id: string) => ({ contract_id }),
  getContractSuccess: (contract: unknown) => ({ contract }),
  getContracts: () => ({}),
  getContractsSuccess: (contracts: unknown) => ({ contracts }),
  /** Without `last_message_id` the latest page; with it, the page written before that message. */
  getContractMessages: (
    contract_id: string,
    number_messages: number,
    last_message_id?: string | null,
    isnew?: boolean,
  ) => ({ contract_id, number_messages, last_message_id, isnew }),
  getContractMessagesSuccess: (messages: unknown, contract_id: string, is_new?: boolean) => ({
    messages,
    contract_id,
    is_new,
  }),
  sendContractMessage: (contract_id: string, message: string) => ({ contract_id, message }),
  reviewContract: (contract_id: string, review: Review) => ({ contract_id, review }),
  closeContract: (contract_id: string) => ({ contract_id }),
  closeContractSuccess: (contract_id: string) => ({ contract_id }),
  addContract: (contract: ContractAsk) => ({ contract }),
  addContractSuccess: (contract: unknown) => ({ contract }),
  addContractRequest: (contract: ContractAsk) => ({ contract }),
  dismissContract: (contract_id: string) => ({ contract_id }),
  addQuote: (contract_id: string, quote: QuoteDraft) => ({ contract_id, quote }),
  executedContract: (contract_id: string) => ({ contract_id }),
  refuseQuote: (contract_id: string, quote_id: string) => ({ contract_id, quote_id }),
  removeQuote: (contract_id: string, quote_id: string) => ({ contract_id, quote_id }),
  validateQuote: (contract_id: string, quote_id: string, card_id: string) => ({
    contract_id,
    quote_id,
    card_id,
  }),
  signApply: (contract_id: string, card_id: string) => ({ contract_id, card_id }),
  refuseApply: (contract_id: string) => ({ contract_id }),
  acceptPayment: (contract_id: string) => ({ contract_id }),
  refusePayment: (contract_id: string) => ({ contract_id }),
  clearContracts: () => ({}),
  /** Only the sign workers, the contract reads and the hold keeper dispatch these four. */
  signStarted: (hold: SignHold) => ({ hold }),
  signEnded: (hold: SignHold, phase: HoldPhase) => ({ hold, phase }),
  signReleased: (holds: SignHold[]) => ({ holds }),
  /** The kept holds read again: at start, or once another tab changed them. */
  signHoldsKept: (holds: SignHold[]) => ({ holds }),
});

type Action<K extends keyof typeof ContractActions> = ReturnType<(typeof ContractActions)[K]>;
type ContractIdAction = { contract_id?: unknown };

const indexOf = (contracts: readonly Contract[], id: unknown) =>
  typeof id === 'string' ? contracts.findIndex((c) => c._id === id) : -1;

/** One contract read by itself goes first, keeping the messages held for it. */
function storeOne(state: ContractState, raw: unknown): Partial<ContractState> | ContractState {
  const reading = toContract(raw);
  if (reading === null) return state;
  const at = indexOf(state.contracts, reading._id);
  const held = at >= 0 ? state.contracts[at] : undefined;
  const contract: Contract = {
    ...reading,
    messages: held?.messages ?? [],
    newMessage: held?.newMessage ?? false,
  };
  const others = at >= 0 ? state.contracts.filter((_, i) => i !== at) : state.contracts;
  return { contracts: [contract, ...others], isUpdate: true };
}

function replaceAt(contracts: readonly Contract[], at: number, contract: Contract): Contract[] {
  return contracts.map((held, i) => (i === at ? contract : held));
}

function storeList(state: ContractState, { contracts }: Action<'getContractsSuccess'>) {
  const held = new Map(state.contracts.map((c) => [c._id, c]));
  return {
    contracts: toContracts(contracts).map((reading): Contract => {
      const known = held.get(reading._id);
      return {
        ...reading,
        messages: known?.messages ?? [],
        newMessage: known?.newMessage ?? false,
      };
    }),
  };
}

function storePage(state: ContractState, action: Action<'getContractMessagesSuccess'>) {
  const at = indexOf(state.contracts, action.contract_id);
  if (at < 0) return state;
  const held = state.contracts[at];
  const messages = mergeMessages(held.messages, toMessages(action.messages));
  const newMessage = action.is_new === true ? true : held.newMessage;
  if (messages === held.messages && newMessage === held.newMessage) return { isUpdate: true };
  return {
    contracts: replaceAt(state.contracts, at, { ...held, messages, newMessage }),
    isUpdate: true,
  };
}

function markSeen(state: ContractState, { contract_id }: ContractIdAction) {
  const at = indexOf(state.contracts, contract_id);
  if (at < 0) return state;
  const held = state.contracts[at];
  const contracts = held.newMessage
    ? replaceAt(state.contracts, at, { ...held, newMessage: false })
    : state.contracts;
  return { contracts, isUpdate: true };
}

function markNew(state: ContractState, { contract_id }: ContractIdAction) {
  const at = indexOf(state.contracts, contract_id);
  if (at < 0) return state;
  const held = state.contracts[at];
  const others = state.contracts.filter((_, i) => i !== at);
  return { contracts: [{ ...held, newMessage: true }, ...others], isUpdate: true };
}

function drop(state: ContractState, { contract_id }: ContractIdAction) {
  const at = indexOf(state.contracts, contract_id);
  const contracts = at < 0 ? state.contracts : state.contracts.filter((_, i) => i !== at);
  return { contracts, isUpdate: true };
}

const heldOf = (hold: unknown): SignHold | undefined => toSignHolds([hold])[0];

function start(state: ContractState, action: { hold?: unknown }) {
  const hold = heldOf(action.hold);
  return hold ? { signing: withHold(state.signing, hold, sameSign) } : state;
}

function end(state: ContractState, action: { hold?: unknown; phase?: unknown }) {
  const hold = heldOf(action.hold);
  const phase = phaseOf(action.phase);
  if (!hold || !phase) return state;
  const signing = withPhase(state.signing, hold, phase, sameSign);
  return signing === state.signing ? state : { signing };
}

function release(state: ContractState, action: { holds?: unknown }) {
  const signing = withoutHolds(state.signing, toSignHolds(action.holds), sameSign);
  return signing === state.signing ? state : { signing };
}

function keep(state: ContractState, action: { holds?: unknown }) {
  const signing = withKept(state.signing, toSignHolds(action.holds), sameSign);
  return signing === state.signing ? state : { signing };
}

/** The contract creators' actions, and the older seen/new-message ones the list follows. */
type ContractSliceAction =
  | ActionOf<typeof ContractActions>
  | ReturnType<typeof LegacyActions.updateSeen>
  | ReturnType<typeof LegacyActions.updateSeenMessage>
  | { readonly type: typeof LegacyTypes.NEW_MESSAGE; readonly contract_id?: unknown };

export const ContractReducer = createReducer<ContractState, ContractSliceAction>(
  CONTRACT_INITIAL_STATE,
  {
    [ContractTypes.GET_CONTRACTS_SUCCESS]: storeList,
    [ContractTypes.GET_CONTRACT_SUCCESS]: (state, { contract }) => storeOne(state, contract),
    [ContractTypes.ADD_CONTRACT_SUCCESS]: (state, { contract }) => storeOne(state, contract),
    [ContractTypes.GET_CONTRACT_MESSAGES_SUCCESS]: storePage,
    [ContractTypes.CLOSE_CONTRACT_SUCCESS]: drop,
    // A held sign outlives a sign-out: the same member may be back before anything has told
    // whether the card was charged.
    [ContractTypes.CLEAR_CONTRACTS]: () => ({ contracts: [], isUpdate: false }),
    [LegacyTypes.UPDATE_SEEN]: () => ({ isUpdate: false }),
    [LegacyTypes.UPDATE_SEEN_MESSAGE]: markSeen,
    [LegacyTypes.NEW_MESSAGE]: markNew,
    [ContractTypes.SIGN_STARTED]: start,
    [ContractTypes.SIGN_ENDED]: end,
    [ContractTypes.SIGN_RELEASED]: release,
    [ContractTypes.SIGN_HOLDS_KEPT]: keep,
  },
);

type WithContracts = { readonly contract: ContractState };

const NO_MESSAGES: readonly Message[] = Object.freeze([]);

export const selectContracts = (state: WithContracts) => state.contract.contracts;

export const selectIsUpdate = (state: WithContracts) => state.contract.isUpdate;

export function selectContract(state: WithContracts, contractId: string): Contract | undefined {
  return state.contract.contracts.find((c) => c._id === contractId);
}

/** The held messages of a contract, oldest first; the same list until one is added. */
export function selectContractMessages(
  state: WithContracts,
  contractId: string,
): readonly Message[] {
  return selectContract(state, contractId)?.messages ?? NO_MESSAGES;
}

/** The cursor of "load earlier": the oldest held message, or null while none is held. */
export function selectOldestMessageId(state: WithContracts, contractId: string): string | null {
  return selectContractMessages(state, contractId)[0]?._id ?? null;
}

/**
 * Whether a sign is on its way or waiting for the contract's re-read: with a quote id, the
 * sign of that quote; without, any sign of the contract (its application's included).
 */
export function isSigning(state: WithContracts, contractId: string, quoteId?: string): boolean {
  const holds = state.contract.signing;
  if (quoteId === undefined) return holds.some((hold) => hold.contract_id === contractId);
  return holdOf(holds, contractId, quoteId) !== undefined;
}

/** The held signs of one contract, or of every contract. */
export function selectSignHolds(state: WithContracts, contractId?: string): SignHold[] {
  return state.contract.signing.filter(
    (hold) => contractId === undefined || hold.contract_id === contractId,
  );
}

/**
 * Whether the buyer may still sign this quote (or, with no quote, the application): the
 * stored reading decides; the record the sign screen was opened with counts only while
 * the store holds none.
 */
export function selectCanStillSign(
  state: WithContracts,
  contractId: string,
  quoteId: string | null,
  openedWith: unknown,
): boolean {
  const reading = selectContract(state, contractId) ?? toContract(openedWith);
  return reading !== null && reading._id === contractId && canStillSign(reading, quoteId);
}

/** The worker's own test: exactly this sign, an application's being keyed by no quote. */
export function isSignHeld(state: WithContracts, contractId: string, quoteId: string | null) {
  return holdOf(state.contract.signing, contractId, quoteId) !== undefined;
}

/** Where the sign holds are kept, so a restart, a reload or a second tab still sees them. */
export const SignHoldKind: HoldKind<SignHold> = {
  storageKey: 'kwenzo:signHolds',
  narrow: toSignHolds,
  same: sameSign,
  kept: ContractActions.signHoldsKept,
};
