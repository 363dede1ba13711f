import { emptySlice } from '../Core/Store/emptySlice';

/** The contract slices by store key. */
export const ContractSlices = {
  contract: emptySlice,
  contractCommunication: emptySlice,
};
