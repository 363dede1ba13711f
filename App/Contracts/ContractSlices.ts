import { ContractCommunicationReducer } from './state/ContractCommunicationSlice';
import { ContractActions, ContractReducer } from './state/ContractSlice';

/** The contract slices by store key. */
export const ContractSlices = {
  contract: ContractReducer,
  contractCommunication: ContractCommunicationReducer,
};

/** What sign-out puts back in the contract slices; a held sign stays (see the contract slice). */
export const ContractSignOut = {
  clearContracts: ContractActions.clearContracts,
};
