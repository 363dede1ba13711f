import { bindLeadingWithClient, bindWithClient, type Binding } from '../Core/Workers/bindings';
import { ContractTypes } from './state/ContractSlice';
import * as Workers from './workers/ContractWorkers';

/**
 * The contract workers bound by the worker table, in the table's order. A quote or a review
 * sent again while the first is still on its way is dropped: it would be a second one.
 */
export const ContractBindings: Binding[] = [
  bindWithClient(ContractTypes.GET_CONTRACT_MESSAGES, Workers.getContractMessages),
  bindWithClient(ContractTypes.SEND_CONTRACT_MESSAGE, Workers.sendContractMessage),
  bindWithClient(ContractTypes.GET_CONTRACTS, Workers.getContracts),
  bindWithClient(ContractTypes.GET_CONTRACT, Workers.getContract),
  bindLeadingWithClient(ContractTypes.REVIEW_CONTRACT, Workers.reviewContract),
  bindWithClient(ContractTypes.EXECUTED_CONTRACT, Workers.executedContract),
  bindWithClient(ContractTypes.CLOSE_CONTRACT, Workers.closeContract),
  bindWithClient(ContractTypes.ADD_CONTRACT, Workers.addContract),
  bindWithClient(ContractTypes.ADD_CONTRACT_REQUEST, Workers.addContractRequest),
  bindWithClient(ContractTypes.DISMISS_CONTRACT, Workers.dismissContract),
  bindLeadingWithClient(ContractTypes.ADD_QUOTE, Workers.addQuote),
  bindWithClient(ContractTypes.REFUSE_QUOTE, Workers.refuseQuote),
  bindWithClient(ContractTypes.REMOVE_QUOTE, Workers.removeQuote),
  bindWithClient(ContractTypes.VALIDATE_QUOTE, Workers.validateQuote),
  bindWithClient(ContractTypes.SIGN_APPLY, Workers.signApply),
  bindWithClient(ContractTypes.REFUSE_APPLY, Workers.refuseApply),
  bindWithClient(ContractTypes.ACCEPT_PAYMENT, Workers.acceptPayment),
  bindWithClient(ContractTypes.REFUSE_PAYMENT, Workers.refusePayment),
];
