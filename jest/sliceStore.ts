import { applyMiddleware, legacy_createStore, type Reducer } from 'redux';

import { FailureDialogs } from '../App/Assembly/FailureDialogs';
import type { AnyAction } from '../App/Core/Store/Actions';
import { failureDialogMiddleware } from '../App/Core/Store/failureDialogMiddleware';

/** Dispatches the actions in order into one slice behind the failure dialogs; the state left. */
export function replayOnSlice<S>(
  reducer: Reducer<S, AnyAction>,
  before: S,
  actions: AnyAction[],
): S {
  const store = legacy_createStore(
    reducer as Reducer<S, AnyAction, S>,
    before,
    applyMiddleware(failureDialogMiddleware(FailureDialogs)),
  );
  for (const action of actions) store.dispatch(action);
  return store.getState();
}

/** One slice behind the store's failure dialogs, without workers: what a dispatch leaves and shows. */
export const dispatchToSlice = <S>(
  reducer: Reducer<S, AnyAction>,
  before: S,
  action: AnyAction,
): S => replayOnSlice(reducer, before, [action]);
