import { legacy_createStore, applyMiddleware } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { delay, fork, put } from 'redux-saga/effects';

import { fakeClient } from '../../../jest/fakeClient';
import { bindEvery, bindingsFor, exclusiveFor, watchExclusive } from './bindings';

type Test =
  | { type: 'GO'; id: string }
  | { type: 'LOGIN'; id: string }
  | { type: 'CARD_ADD'; id: string }
  | { type: 'IBAN_ADD'; id: string };
const bind = bindingsFor<Test>();
const watch = exclusiveFor<Test>();

function storeWith(rootSaga: () => Generator) {
  const seen: string[] = [];
  const saga = createSagaMiddleware();
  const store = legacy_createStore((state: object = {}, action: { type: string }) => {
    seen.push(action.type);
    return state;
  }, applyMiddleware(saga));
  saga.run(rootSaga);
  return { store, seen };
}

describe('worker bindings', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts a run per action and survives a run that throws', async () => {
    const client = fakeClient();
    const runs: string[] = [];
    const binding = bind.withClient('GO', function* (_client, action) {
      runs.push(action.id);
      if (action.id === 'bad') throw new Error('fault in one run');
      yield put({ type: 'DONE', id: action.id });
    });
    const { store, seen } = storeWith(function* () {
      yield bindEvery(binding, client);
    });
    store.dispatch({ type: 'GO', id: 'a' });
    store.dispatch({ type: 'GO', id: 'bad' });
    store.dispatch({ type: 'GO', id: 'b' });
    expect(runs).toEqual(['a', 'bad', 'b']);
    expect(seen.filter((t) => t === 'DONE')).toHaveLength(2);
  });

  it('ignores a second action of a leading binding until the first run has ended', async () => {
    const runs: string[] = [];
    const binding = bind.leadingWithClient('LOGIN', function* (_client, action) {
      runs.push(action.id);
      yield delay(1000);
    });
    const { store } = storeWith(function* () {
      yield bindEvery(binding, fakeClient());
    });
    store.dispatch({ type: 'LOGIN', id: 'first' });
    store.dispatch({ type: 'LOGIN', id: 'double tap' });
    await jest.advanceTimersByTimeAsync(1000);
    store.dispatch({ type: 'LOGIN', id: 'retry' });
    expect(runs).toEqual(['first', 'retry']);
  });

  it('drops what arrives while a watcher is busy and takes the next one after', async () => {
    const client = fakeClient();
    const handled: string[] = [];
    const worker = function* (_client: unknown, action: { id: string }) {
      handled.push(action.id);
      yield delay(1000);
    };
    const { store } = storeWith(function* () {
      yield fork(watchExclusive(watch('CARD_ADD', worker), client));
    });
    store.dispatch({ type: 'CARD_ADD', id: 'first' });
    store.dispatch({ type: 'CARD_ADD', id: 'dropped' });
    await jest.advanceTimersByTimeAsync(1000);
    store.dispatch({ type: 'CARD_ADD', id: 'next' });
    expect(handled).toEqual(['first', 'next']);
  });

  it('keeps a watcher alive after its worker throws', async () => {
    const handled: string[] = [];
    const worker = function* (_client: unknown, action: { id: string }) {
      handled.push(action.id);
      if (action.id === 'bad') throw new Error('fault');
      yield delay(0);
    };
    const { store } = storeWith(function* () {
      yield fork(watchExclusive(watch('IBAN_ADD', worker), fakeClient()));
    });
    store.dispatch({ type: 'IBAN_ADD', id: 'bad' });
    store.dispatch({ type: 'IBAN_ADD', id: 'good' });
    expect(handled).toEqual(['bad', 'good']);
  });
});
