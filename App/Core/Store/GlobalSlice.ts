/*
 * Holds one loading flag and the latest error for the whole store.
 */
import { defineActions, type ActionOf } from './Actions';
import { createReducer } from './createReducer';

export type GlobalState = { isLoading: boolean; error: unknown };

export const GLOBAL_INITIAL_STATE: GlobalState = { isLoading: false, error: null };

export const { Creators: GlobalActions, Types: GlobalTypes } = defineActions({
  setIsLoading: (isLoading: boolean) => ({ isLoading }),
  fail: (error: unknown) => ({ error }),
});

type GlobalAction = ActionOf<typeof GlobalActions>;

export const GlobalReducer = createReducer<GlobalState, GlobalAction>(GLOBAL_INITIAL_STATE, {
  // Returns only the changed field, which is merged into the state, so an earlier error stays
  // until the next failure.
  [GlobalTypes.SET_IS_LOADING]: (_state, { isLoading }) => ({ isLoading }),
  // A failure also ends loading, so no separate setIsLoading(false) is needed.
  [GlobalTypes.FAIL]: (_state, { error }) => ({
    error,
    isLoading: false,
  }),
});
