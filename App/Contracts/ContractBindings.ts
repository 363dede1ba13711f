import type { ActionOf } from '../Core/Store/Actions';
import { bindingsFor, type BindingTable, type BoundTypesOf } from '../Core/Workers/bindings';
import type { ContractActions } from './state/ContractSlice';
import * as Workers from './workers/ContractWorkers';
import * as SignWorkers from './workers/SignWorkers';

const bind = bindingsFor<ActionOf<typeof ContractActions>>();

/**
 * The contract rows of the worker table, in its order. A review or a quote for a contract
 * whose last one is still on its way is dropped: it would be a second one; other contracts'
 * go on meanwhile.
 */
export const ContractBindings = {
  GET_CONTRACT_MESSAGES: bind.every(Workers.getContractMessages),
  SEND_CONTRACT_MESSAGE: bind.every(Workers.sendContractMessage),
  GET_CONTRACTS: bind.every(Workers.getContracts),
  GET_CONTRACT: bind.every(Workers.getContract),
  REVIEW_CONTRACT: bind.oncePer('contract_id', Workers.reviewContract),
  EXECUTED_CONTRACT: bind.every(Workers.executedContract),
  CLOSE_CONTRACT: bind.every(Workers.closeContract),
  ADD_CONTRACT: bind.every(Workers.addContract),
  ADD_CONTRACT_REQUEST: bind.every(Workers.addContractRequest),
  DISMISS_CONTRACT: bind.every(Workers.dismissContract),
  ADD_QUOTE: bind.oncePer('contract_id', Workers.addQuote),
  REFUSE_QUOTE: bind.every(Workers.refuseQuote),
  REMOVE_QUOTE: bind.every(Workers.removeQuote),
  VALIDATE_QUOTE: bind.every(SignWorkers.validateQuote),
  SIGN_APPLY: bind.every(SignWorkers.signApply),
  REFUSE_APPLY: bind.every(Workers.refuseApply),
  ACCEPT_PAYMENT: bind.every(Workers.acceptPayment),
  REFUSE_PAYMENT: bind.every(Workers.refusePayment),
} satisfies BindingTable<BoundTypesOf<typeof Workers> | BoundTypesOf<typeof SignWorkers>>;
