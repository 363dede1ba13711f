import { call, take, takeEvery, takeLeading } from 'redux-saga/effects';

import type { ApiClient } from '../Api/ApiTypes';
import type { AnyAction } from '../Store/Actions';
import { log } from '../Log/log';

type Run = Generator<unknown, unknown, never> | Promise<unknown> | unknown;

export type ClientWorker = (client: ApiClient, action: never) => Run;
export type ActionWorker = (action: never) => Run;

/** `every`: a new run per action; `leading`: actions that arrive while a run is in flight are dropped. */
export type BindingMode = 'every' | 'leading';

export type Binding =
  | { type: string; worker: ClientWorker; withClient: true; mode?: BindingMode }
  | { type: string; worker: ActionWorker; withClient: false; mode?: BindingMode };

/** A worker bound to a type, given the client and the action. */
export const bindWithClient = (type: string, worker: ClientWorker): Binding => ({
  type,
  worker,
  withClient: true,
});

/** Like `bindWithClient`, but a second action is ignored until the first run has answered. */
export const bindLeadingWithClient = (type: string, worker: ClientWorker): Binding => ({
  type,
  worker,
  withClient: true,
  mode: 'leading',
});

/** A worker bound to a type, given only the action (sign-out, start-up). */
export const bindAction = (type: string, worker: ActionWorker): Binding => ({
  type,
  worker,
  withClient: false,
});

/** One run's own fault ends that run alone; the binding and every other run go on. */
function* isolated(type: string, run: (action: AnyAction) => Run, action: AnyAction) {
  try {
    yield call(run, action);
  } catch (error) {
    log(`Worker for ${type} stopped`, error);
  }
}

/** Starts the binding's worker for the actions of its type, as its mode says. */
export function bindEvery(binding: Binding, client: ApiClient) {
  const run = binding.withClient
    ? (action: AnyAction) => (binding.worker as (c: ApiClient, a: AnyAction) => Run)(client, action)
    : (action: AnyAction) => (binding.worker as (a: AnyAction) => Run)(action);
  const take = binding.mode === 'leading' ? takeLeading : takeEvery;
  return take(binding.type, isolated, binding.type, run);
}

/**
 * Waits for one action of its type, runs the worker to its end and only then waits again:
 * what arrives meanwhile is dropped.
 */
export function watchExclusive(
  type: string,
  worker: (client: ApiClient, action: never) => Run,
  client: ApiClient,
) {
  return function* exclusiveWatcher(): Generator<unknown, never, AnyAction> {
    while (true) {
      const action: AnyAction = yield take(type);
      yield call(
        isolated,
        type,
        (a) => (worker as (c: ApiClient, x: AnyAction) => Run)(client, a),
        action,
      );
    }
  };
}
