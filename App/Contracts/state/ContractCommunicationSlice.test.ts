/*
 * Runs single actions through the slice's reducer from a given state, then compares both the new
 * state and the titles of the dialogs shown.
 */
import { dialogTitles } from '../../../jest/dialogs';
import { dispatchToSlice } from '../../../jest/sliceStore';
import type { AnyAction } from '../../Core/Store/Actions';
import {
  CONTRACT_COMMUNICATION_INITIAL_STATE,
  ContractCommunicationActions,
  ContractCommunicationReducer,
  type ContractCommunicationState,
} from './ContractCommunicationSlice';

describe('the contract communication slice', () => {
  // Turning loading off keeps the earlier error "E"; only a failure or a clear replaces it. A
  // failure without detail leaves undefined, not the null of the initial state.
  it.each<[string, ContractCommunicationState, AnyAction, ContractCommunicationState, boolean]>([
    [
      'loading on',
      CONTRACT_COMMUNICATION_INITIAL_STATE,
      ContractCommunicationActions.setIsLoadingContract(true),
      { isLoading: true, error: null },
      false,
    ],
    [
      'loading off',
      { isLoading: true, error: 'E' },
      ContractCommunicationActions.setIsLoadingContract(false),
      { isLoading: false, error: 'E' },
      false,
    ],
    [
      'a failure without detail',
      { isLoading: true, error: 'E' },
      ContractCommunicationActions.contractFail(),
      { isLoading: false, error: undefined },
      true,
    ],
    [
      'clearing',
      { isLoading: true, error: 'E' },
      ContractCommunicationActions.contractCommunicationClear(),
      { isLoading: false, error: null },
      false,
    ],
  ])('%s', (_name, before, action, after, shows) => {
    expect(dispatchToSlice(ContractCommunicationReducer, before, action)).toEqual(after);
    // Only the failure may raise a dialog. The other cases expect an empty list, so an unwanted
    // dialog fails them too.
    expect(dialogTitles()).toEqual(
      shows ? ['An error occured, please verify your internet connection and try again'] : [],
    );
  });
});
