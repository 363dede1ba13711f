import { ContractActions, MESSAGE_PAGE_SIZE } from '../Contracts';
import type { PushHandlers as Handlers } from '../Core/Push/PushAnalyzer';
import { narrowOffer } from '../Discovery';

/** What the push dispatcher does with the areas: contract re-reads, the posted offer. */
export const PushHandlers: Handlers = {
  readContract: (contractId) => ContractActions.getContract(contractId),
  readNewMessages: (contractId) =>
    ContractActions.getContractMessages(contractId, MESSAGE_PAGE_SIZE, undefined, true),
  narrowOffer,
};
