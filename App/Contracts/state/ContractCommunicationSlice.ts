/*
 * Holds the loading flag and last error of contract calls. The action creators carry the values,
 * and the reducer's handlers turn them into changes of the state, with failing and clearing both
 * ending the loading.
 */
import { defineActions, type ActionOf } from '../../Core/Store/Actions';
import { createReducer } from '../../Core/Store/createReducer';

/** Kept between runs; the store clears a restored loading flag, since no call survives a run. */
export type ContractCommunicationState = {
  readonly isLoading: boolean;
  readonly error: unknown;
};

export const CONTRACT_COMMUNICATION_INITIAL_STATE: ContractCommunicationState = {
  isLoading: false,
  error: null,
};

export const { Creators: ContractCommunicationActions, Types: ContractCommunicationTypes } =
  defineActions({
    setIsLoadingContract: (isLoading: boolean) => ({ isLoading }),
    contractFail: (error?: unknown) => ({ error }),
    contractCommunicationClear: () => ({}),
  });

type ContractCommunicationAction = ActionOf<typeof ContractCommunicationActions>;

export const ContractCommunicationReducer = createReducer<
  ContractCommunicationState,
  ContractCommunicationAction
>(CONTRACT_COMMUNICATION_INITIAL_STATE, {
  // Returns the flag alone, so an earlier error stays: loading off turns true and "E" into false
  // and "E". Anything but true counts as not loading.
  [ContractCommunicationTypes.SET_IS_LOADING_CONTRACT]: (_state, { isLoading }) => ({
    isLoading: isLoading === true,
  }),
  [ContractCommunicationTypes.CONTRACT_FAIL]: (_state, { error }) => ({
    error,
    isLoading: false,
  }),
  [ContractCommunicationTypes.CONTRACT_COMMUNICATION_CLEAR]: () => ({
    error: null,
    isLoading: false,
  }),
});
