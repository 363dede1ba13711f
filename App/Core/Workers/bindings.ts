import { call, fork, take, takeEvery, takeLeading } from 'redux-saga/effects';

import type { ApiClient } from '../Api/ApiTypes';
import type { AnyAction } from '../Store/Actions';
import { log } from '../Log/log';

type Run = Generator<unknown, unknown, never> | Promise<unknown> | unknown;
type AnyRun = (action: AnyAction) => Run;

/** The action of type `T` among the actions `A` an area's creators make. */
export type ActionFor<A extends { type: string }, T extends A['type']> = Extract<A, { type: T }>;

/**
 * How a row runs its worker. `every`: a new run per action. `leading`: what arrives while a
 * run is on its way is dropped. `exclusive`: a watcher takes one action, runs it to its end,
 * then waits again. `oncePer`: a run per action, but one whose key matches a run still on its
 * way is dropped.
 */
export type Mode = 'every' | 'leading' | 'exclusive' | 'oncePer';

declare const runsAs: unique symbol;
declare const boundTo: unique symbol;

/** The mode a worker must be bound in, marked where the worker is written (type only). */
type RunsAs<M extends string> = { readonly [runsAs]: M };

type ClientWorker = (client: ApiClient, action: never) => Run;
type ActionWorker = (action: never) => Run;

/** The action a worker declares it takes: its last parameter. */
type DeclaredAction<W> = W extends (client: ApiClient, action: infer X) => unknown
  ? X
  : W extends (action: infer X) => unknown
    ? X
    : never;

type IsUnion<T, U = T> = T extends unknown ? ([U] extends [T] ? false : true) : never;

/** The one type a worker answers, read from its action; never for a shape, a union or `string`. */
export type DeclaredType<W> =
  DeclaredAction<W> extends { readonly type: infer T extends string }
    ? true extends IsUnion<T>
      ? never
      : string extends T
        ? never
        : T
    : never;

type ModeOf<W> = W extends RunsAs<infer M> ? M : 'every';

/** A second action whose `field` matches a run still on its way would be a second one. */
type OncePer<F extends string> = `once per ${F}`;

/** A worker that drops what arrives while it runs (a second submit, a second upload). */
export const runsLeading = <W>(worker: W) => worker as W & RunsAs<'leading'>;

/** A watcher's worker: one action run to its end, then the next; what comes meanwhile is lost. */
export const runsExclusive = <W>(worker: W) => worker as W & RunsAs<'exclusive'>;

/** A worker that drops an action whose `field` matches that of a run still on its way. */
export const runsOncePer = <W, const F extends keyof DeclaredAction<W> & string>(
  _field: F,
  worker: W,
) => worker as W & RunsAs<OncePer<F>>;

/**
 * What a worker must be to be bound with mode `M` among the actions `A`: it takes the action
 * of one type of `A`, the real action of that type fits it, and it is marked to run as `M`.
 */
type Bindable<A extends { type: string }, W, M extends string> = [DeclaredType<W>] extends [never]
  ? { 'the worker takes the action of its own type (ActionFor<A, TYPE>)': never }
  : [DeclaredType<W>] extends [A['type']]
    ? [Extract<A, { type: DeclaredType<W> }>] extends [DeclaredAction<W>]
      ? [ModeOf<W>] extends [M]
        ? unknown
        : { [K in `the worker runs as "${ModeOf<W>}"`]: never }
      : { 'the worker does not accept the action of its type': never }
    : { 'the worker takes an action these creators do not make': never };

/** One row of a table: how the worker of type `T` runs. `T` is there for the type-check only. */
export type Binding<T extends string> = {
  readonly mode: Mode;
  /** The worker with the client given; its action was checked against the row's type. */
  readonly run: (client: ApiClient) => AnyRun;
  readonly [boundTo]?: T;
};

/** A table with one row for every type in `T`, each keyed by the type its worker takes. */
export type BindingTable<T extends string> = { readonly [K in T]: Binding<K> };

/** The types the workers of a module (or record) declare: the rows its table must hold. */
export type BoundTypesOf<M> = { [K in keyof M]: DeclaredType<M[K]> }[keyof M];

// The one place a checked worker is widened: the saga hands it only actions of its type.
const withClient =
  (worker: ClientWorker) =>
  (client: ApiClient): AnyRun =>
  (action) =>
    worker(client, action as never);
const withoutClient = (worker: ActionWorker) => (): AnyRun => (action) => worker(action as never);

/** Drops an action whose `field` matches a run still on its way; others go on meanwhile. */
const oncePerField =
  (field: string, runOf: (client: ApiClient) => AnyRun) =>
  (client: ApiClient): AnyRun => {
    const run = runOf(client);
    const onTheirWay = new Set<string>();
    return function* oncePer(action): Generator<unknown, void, unknown> {
      const key = action[field];
      if (typeof key !== 'string') {
        yield call(run, action);
        return;
      }
      if (onTheirWay.has(key)) {
        log(`${action.type} dropped: the last one for this ${field} is on its way`);
        return;
      }
      onTheirWay.add(key);
      try {
        yield call(run, action);
      } finally {
        onTheirWay.delete(key);
      }
    };
  };

/**
 * The binding helpers of one area, typed by the union of the actions its creators make: a
 * row keyed by a type takes a worker of that type's action, bound in the mode it is marked for.
 */
export function bindingsFor<A extends { type: string }>() {
  const row =
    <M extends 'every' | 'leading' | 'exclusive'>(mode: M) =>
    <W extends ClientWorker>(worker: W & Bindable<A, W, M>): Binding<DeclaredType<W>> => ({
      mode,
      run: withClient(worker),
    });
  return {
    every: row('every'),
    leading: row('leading'),
    exclusive: row('exclusive'),
    oncePer: <const F extends string, W extends ClientWorker>(
      field: F,
      worker: W & Bindable<A, W, OncePer<F>>,
    ): Binding<DeclaredType<W>> => ({
      mode: 'oncePer',
      run: oncePerField(field, withClient(worker)),
    }),
    /** A worker given only the action (sign-out, start-up); a new run per action. */
    action: <W extends ActionWorker>(
      worker: W & Bindable<A, W, 'every'>,
    ): Binding<DeclaredType<W>> => ({ mode: 'every', run: withoutClient(worker) }),
  };
}

/** One run's own fault ends that run alone; the row and every other run go on. */
function* isolated(type: string, run: AnyRun, action: AnyAction) {
  try {
    yield call(run, action);
  } catch (error) {
    log(`Worker for ${type} stopped`, error);
  }
}

/**
 * A watcher of `type`: waits for one action, runs the worker to its end and only then waits
 * again, so what arrives meanwhile is dropped.
 */
export function watchExclusive(type: string, binding: Binding<string>, client: ApiClient) {
  const run = binding.run(client);
  return function* exclusiveWatcher(): Generator<unknown, never, AnyAction> {
    while (true) {
      const action: AnyAction = yield take(type);
      yield call(isolated, type, run, action);
    }
  };
}

function start(type: string, binding: Binding<string>, client: ApiClient) {
  switch (binding.mode) {
    case 'exclusive':
      return fork(watchExclusive(type, binding, client));
    case 'leading':
      return takeLeading(type, isolated, type, binding.run(client));
    default:
      return takeEvery(type, isolated, type, binding.run(client));
  }
}

/** Starts every row of a table, in the order its keys were written; no row ever ends. */
export function* runBindings(
  table: Readonly<Record<string, Binding<string>>>,
  client: ApiClient,
): Generator<unknown, void, never> {
  for (const [type, binding] of Object.entries(table)) yield start(type, binding, client);
}
