/*
 * Joins the areas' slices, workers, failure dialogs, hold kinds and token action into one store.
 * SliceTable becomes the root reducer, wrapped by withRestore, and configureStore receives it with
 * the root worker and the wiring.
 */
import { combineReducers, type Reducer } from 'redux';

import { LoginActions } from '../Accounts';
import type { AnyAction } from '../Core/Store/Actions';
import {
  configureStore,
  withRestore,
  type CoreAppStore,
  type StoreOptions,
  type StoreWiring,
} from '../Core/Store/configureStore';
import type { RootState } from '../Core/Store/RootState';
import { FailureDialogs } from './FailureDialogs';
import { HoldKinds } from './HoldKinds';
import { SliceTable } from './SliceTable';
import { workerTable } from './WorkerTable';

export type { StoreOptions };

export type AppStore = CoreAppStore<RootState>;

export const rootReducer = withRestore(
  combineReducers(SliceTable) as unknown as Reducer<RootState, AnyAction>,
);

/** What the areas give the store besides their slices and workers. */
const AppStoreWiring: StoreWiring = {
  failureDialogs: FailureDialogs,
  holdKinds: HoldKinds,
  setToken: LoginActions.setToken,
};

/** The one store of the run. */
export function createAppStore(options: StoreOptions = {}): AppStore {
  // A rootSaga in the options replaces the whole worker table, so none of its rows start unless
  // that saga starts them.
  return configureStore(rootReducer, options.rootSaga ?? workerTable, AppStoreWiring, options);
}
