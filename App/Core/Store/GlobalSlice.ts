import { defineActions } from './Actions';
import { createReducer } from './createReducer';

export type GlobalState = { isLoading: boolean; error: unknown };

export const GLOBAL_INITIAL_STATE: GlobalState = { isLoading: false, error: null };

export const { Creators: GlobalActions, Types: GlobalTypes } = defineActions({
  setIsLoading: (isLoading: boolean) => ({ isLoading }),
  fail: (error: unknown) => ({ error }),
});

export const GlobalReducer = createReducer(GLOBAL_INITIAL_STATE, {
  [GlobalTypes.SET_IS_LOADING]: (_state, { isLoading }: { isLoading: boolean }) => ({ isLoading }),
  [GlobalTypes.FAIL]: (_state, { error }: { error: unknown }) => ({
    error,
    isLoading: false,
  }),
});
