import { ContractCommunicationReducer } from './state/ContractCommunicationSlice';
import { ContractReducer } from './state/ContractSlice';

/** The contract slices by store key. */
export const ContractSlices = {
  contract: ContractReducer,
  contractCommunication: ContractCommunicationReducer,
};
