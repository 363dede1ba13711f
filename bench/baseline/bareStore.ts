import {
  applyMiddleware,
  combineReducers,
  legacy_createStore,
  type Reducer,
  type Store,
} from 'redux';
import createSagaMiddleware from 'redux-saga';
import { fork, take, takeEvery } from 'redux-saga/effects';

export type BareShape = {
  /** Keys of the trivial reducers, one per slice of the app. */
  sliceKeys: string[];
  /** Types bound with takeEvery to a worker that does nothing. */
  everyTypes: string[];
  /** Types each waited for by a take-loop that does nothing. */
  loopTypes: string[];
};

type Action = { type: string };

const keep: Reducer<Record<string, never>, Action> = (state = {}) => state;

// The run of a watcher that does nothing.
function* idle(): Generator<never, void, never> {}

const loopOn = (type: string) =>
  function* loop(): Generator<unknown, never, Action> {
    while (true) {
      yield take(type);
    }
  };

/**
 * A store with the app's shape and none of its work: as many reducers and watchers, over
 * the same keys and types, each one returning at once.
 */
export function createBareStore({ sliceKeys, everyTypes, loopTypes }: BareShape): Store {
  const reducers = Object.fromEntries(sliceKeys.map((key) => [key, keep]));
  const sagas = createSagaMiddleware();
  const store = legacy_createStore(combineReducers(reducers), applyMiddleware(sagas));
  sagas.run(function* bareTable(): Generator<unknown, void, never> {
    for (const type of everyTypes) yield takeEvery(type, idle);
    for (const type of loopTypes) yield fork(loopOn(type));
  });
  return store;
}
