import { call, take, takeEvery, takeLeading } from 'redux-saga/effects';

import type { ApiClient } from '../Api/ApiTypes';
import type { AnyAction } from '../Store/Actions';
import { log } from '../Log/log';

type Run = Generator<unknown, unknown, never> | Promise<unknown> | unknown;

/** The action of type `T` among the actions `A` an area's creators make. */
export type ActionFor<A extends { type: string }, T extends A['type']> = Extract<A, { type: T }>;

/** A worker of a type receives the action that type's creator makes. */
export type ClientWorkerFor<A> = (client: ApiClient, action: A) => Run;
export type ActionWorkerFor<A> = (action: A) => Run;

/** `every`: a new run per action; `leading`: actions that arrive while a run is in flight are dropped. */
export type BindingMode = 'every' | 'leading';

type AnyRun = (action: AnyAction) => Run;

export type Binding = {
  readonly type: string;
  readonly mode: BindingMode;
  /** The worker with the client already given; `bind` checked the action's type against it. */
  readonly run: (client: ApiClient) => AnyRun;
};

// The one place a checked worker is widened: the saga hands it only actions of its type.
const widenClient =
  <A>(worker: ClientWorkerFor<A>) =>
  (client: ApiClient): AnyRun =>
  (action) =>
    worker(client, action as unknown as A);
const widenAction =
  <A>(worker: ActionWorkerFor<A>) =>
  (): AnyRun =>
  (action) =>
    worker(action as unknown as A);

/**
 * The binding helpers of one area, typed by the union of the actions its creators make:
 * a worker bound to a type must accept that type's action, so a wrong pair fails to compile.
 */
export function bindingsFor<A extends { type: string }>() {
  return {
    /** A worker bound to a type, given the client and the action. */
    withClient: <T extends A['type']>(
      type: T,
      worker: ClientWorkerFor<ActionFor<A, T>>,
    ): Binding => ({ type, mode: 'every', run: widenClient(worker) }),
    /** Like `withClient`, but a second action is ignored until the first run has answered. */
    leadingWithClient: <T extends A['type']>(
      type: T,
      worker: ClientWorkerFor<ActionFor<A, T>>,
    ): Binding => ({ type, mode: 'leading', run: widenClient(worker) }),
    /** A worker bound to a type, given only the action (sign-out, start-up). */
    action: <T extends A['type']>(type: T, worker: ActionWorkerFor<ActionFor<A, T>>): Binding => ({
      type,
      mode: 'every',
      run: widenAction(worker),
    }),
  };
}

/** One run's own fault ends that run alone; the binding and every other run go on. */
function* isolated(type: string, run: AnyRun, action: AnyAction) {
  try {
    yield call(run, action);
  } catch (error) {
    log(`Worker for ${type} stopped`, error);
  }
}

/** Starts the binding's worker for the actions of its type, as its mode says. */
export function bindEvery(binding: Binding, client: ApiClient) {
  const take = binding.mode === 'leading' ? takeLeading : takeEvery;
  return take(binding.type, isolated, binding.type, binding.run(client));
}

/** A watcher's type and the worker that receives that type's action. */
export type ExclusiveWatcher = {
  readonly type: string;
  readonly run: (client: ApiClient) => AnyRun;
};

/** Pairs a type with its worker for `watchExclusive`, checked like `bindingsFor`. */
export function exclusiveFor<A extends { type: string }>() {
  return <T extends A['type']>(
    type: T,
    worker: ClientWorkerFor<ActionFor<A, T>>,
  ): ExclusiveWatcher => ({
    type,
    run: widenClient(worker),
  });
}

/**
 * Waits for one action of its type, runs the worker to its end and only then waits again:
 * what arrives meanwhile is dropped.
 */
export function watchExclusive({ type, run }: ExclusiveWatcher, client: ApiClient) {
  const withClient = run(client);
  return function* exclusiveWatcher(): Generator<unknown, never, AnyAction> {
    while (true) {
      const action: AnyAction = yield take(type);
      yield call(isolated, type, withClient, action);
    }
  };
}
