import { call, take, takeEvery } from 'redux-saga/effects';

import type { ApiClient } from '../Api/ApiTypes';
import type { AnyAction } from '../Store/Actions';
import { log } from '../Log/log';

type Run = Generator<unknown, unknown, never> | Promise<unknown> | unknown;

export type ClientWorker = (client: ApiClient, action: never) => Run;
export type ActionWorker = (action: never) => Run;

export type Binding =
  | { type: string; worker: ClientWorker; withClient: true }
  | { type: string; worker: ActionWorker; withClient: false };

/** A worker bound to a type, given the client and the action. */
export const bindWithClient = (type: string, worker: ClientWorker): Binding => ({
  type,
  worker,
  withClient: true,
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

/** Starts a new run of the binding's worker for every action of its type. */
export function bindEvery(binding: Binding, client: ApiClient) {
  const run = binding.withClient
    ? (action: AnyAction) => (binding.worker as (c: ApiClient, a: AnyAction) => Run)(client, action)
    : (action: AnyAction) => (binding.worker as (a: AnyAction) => Run)(action);
  return takeEvery(binding.type, isolated, binding.type, run);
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
