/*
 * Runs binding tables in a real saga middleware under fake timers and records which actions reach
 * a worker. The workers from noting stay on their way for one second, storeWith starts the table,
 * and the tests dispatch within or after that second to see what each mode drops.
 */
import { legacy_createStore, applyMiddleware } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { delay, put } from 'redux-saga/effects';

import { fakeClient } from '../../../jest/fakeClient';
import type { ApiClient } from '../Api/ApiTypes';
import {
  bindingsFor,
  runBindings,
  runsExclusive,
  runsLeading,
  runsOncePer,
  type ActionFor,
  type Binding,
} from './bindings';

type Test =
  | { type: 'GO'; id: string }
  | { type: 'LOGIN'; id: string }
  | { type: 'CARD_ADD'; id: string }
  | { type: 'REVIEW'; id: string; contract_id: string };
const bind = bindingsFor<Test>();

/** A worker of `type` that notes each action it runs and waits a second (or throws on "bad"). */
function noting<T extends Test['type']>(_type: T, runs: string[]) {
  // The type argument is never read at run time: it fixes T, and so the action type that the bind
  // helpers check the worker by.
  return function* worker(_client: ApiClient, action: ActionFor<Test, T>) {
    runs.push(action.id);
    // Thrown after the push but before the delay, so a bad run is listed in runs, ends at once and
    // puts no DONE.
    if (action.id === 'bad') throw new Error('fault in one run');
    yield delay(1000);
    yield put({ type: 'DONE', id: action.id });
  };
}

function storeWith(table: Record<string, Binding<string>>) {
  const seen: string[] = [];
  const saga = createSagaMiddleware();
  const store = legacy_createStore((state: object = {}, action: { type: string }) => {
    // Redux's own initial action is recorded here too, so a test filters by type before it counts.
    seen.push(action.type);
    return state;
  }, applyMiddleware(saga));
  saga.run(runBindings, table, fakeClient());
  return { store, seen };
}

describe('worker bindings', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts a run per action and survives a run that throws', async () => {
    const runs: string[] = [];
    const { store, seen } = storeWith({ GO: bind.every(noting('GO', runs)) });
    for (const id of ['a', 'bad', 'b']) store.dispatch({ type: 'GO', id });
    // The runs of 'a' and 'b' wait side by side, so one second ends both and gives the two DONE
    // actions.
    await jest.advanceTimersByTimeAsync(1000);
    expect(runs).toEqual(['a', 'bad', 'b']);
    expect(seen.filter((t) => t === 'DONE')).toHaveLength(2);
  });

  it.each<[string, Test['type'], (runs: string[]) => Binding<string>]>([
    ['a leading row', 'LOGIN', (runs) => bind.leading(runsLeading(noting('LOGIN', runs)))],
    ['a watcher', 'CARD_ADD', (runs) => bind.exclusive(runsExclusive(noting('CARD_ADD', runs)))],
  ])(
    '%s drops what arrives while a run is on its way, survives a throw and takes the next',
    async (_name, type, row) => {
      const runs: string[] = [];
      const { store } = storeWith({ [type]: row(runs) });
      store.dispatch({ type, id: 'bad' });
      // The bad run is already over here, so 'first' starts a run. 'double tap' falls within its
      // second and is lost, not queued, which is why only 'retry' follows it in runs.
      store.dispatch({ type, id: 'first' });
      store.dispatch({ type, id: 'double tap' });
      await jest.advanceTimersByTimeAsync(1000);
      store.dispatch({ type, id: 'retry' });
      expect(runs).toEqual(['bad', 'first', 'retry']);
    },
  );

  it('drops a second action for the same key while the first is on its way, not another key', async () => {
    const runs: string[] = [];
    // The field is given twice because runsOncePer only marks the worker's type, while
    // bind.oncePer passes on the field read at run time. Two different fields would not
    // type-check.
    const worker = runsOncePer('contract_id', noting('REVIEW', runs));
    const { store } = storeWith({ REVIEW: bind.oncePer('contract_id', worker) });
    store.dispatch({ type: 'REVIEW', id: 'c1 first', contract_id: 'c1' });
    store.dispatch({ type: 'REVIEW', id: 'c1 again', contract_id: 'c1' });
    store.dispatch({ type: 'REVIEW', id: 'c2', contract_id: 'c2' });
    await jest.advanceTimersByTimeAsync(1000);
    // The run for 'c1' has ended and its key was released, so this action is taken, unlike 'c1
    // again', which came while the key was held.
    store.dispatch({ type: 'REVIEW', id: 'c1 later', contract_id: 'c1' });
    expect(runs).toEqual(['c1 first', 'c2', 'c1 later']);
  });
});
