import type { ActionOf } from '../Core/Store/Actions';
import { bindingsFor, type Binding } from '../Core/Workers/bindings';
import { ContractTypes, type ContractActions } from './state/ContractSlice';
import * as Workers from './workers/ContractWorkers';

const bind = bindingsFor<ActionOf<typeof ContractActions>>();

/**
 * The contract workers bound by the worker table, in the table's order. A quote or a review
 * sent again while the first is still on its way is dropped: it would be a second one.
 */
export const ContractBindings: Binding[] = [
  bind.withClient(ContractTypes.GET_CONTRACT_MESSAGES, Workers.getContractMessages),
  bind.withClient(ContractTypes.SEND_CONTRACT_MESSAGE, Workers.sendContractMessage),
  bind.withClient(ContractTypes.GET_CONTRACTS, Workers.getContracts),
  bind.withClient(ContractTypes.GET_CONTRACT, Workers.getContract),
  bind.leadingWithClient(ContractTypes.REVIEW_CONTRACT, Workers.reviewContract),
  bind.withClient(ContractTypes.EXECUTED_CONTRACT, Workers.executedContract),
  bind.withClient(ContractTypes.CLOSE_CONTRACT, Workers.closeContract),
  bind.withClient(ContractTypes.ADD_CONTRACT, Workers.addContract),
  bind.withClient(ContractTypes.ADD_CONTRACT_REQUEST, Workers.addContractRequest),
  bind.withClient(ContractTypes.DISMISS_CONTRACT, Workers.dismissContract),
  bind.leadingWithClient(ContractTypes.ADD_QUOTE, Workers.addQuote),
  bind.withClient(ContractTypes.REFUSE_QUOTE, Workers.refuseQuote),
  bind.withClient(ContractTypes.REMOVE_QUOTE, Workers.removeQuote),
  bind.withClient(ContractTypes.VALIDATE_QUOTE, Workers.validateQuote),
  bind.withClient(ContractTypes.SIGN_APPLY, Workers.signApply),
  bind.withClient(ContractTypes.REFUSE_APPLY, Workers.refuseApply),
  bind.withClient(ContractTypes.ACCEPT_PAYMENT, Workers.acceptPayment),
  bind.withClient(ContractTypes.REFUSE_PAYMENT, Workers.refusePayment),
];
