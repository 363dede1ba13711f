import { call, put } from 'redux-saga/effects';

import type { ApiClient } from '../Api/ApiTypes';
import type { AnyAction } from '../Store/Actions';
import { generateAPISaga, type AnswerStep, type OperationName, type Step } from './generateAPISaga';

/** One gateway call of a worker, described by its named steps. */
export type GatewayCall<K extends OperationName> = {
  readonly operation: K;
  readonly args: Parameters<ApiClient[K]>;
  /** The area's loading flag: set before the call, cleared after it, always. */
  readonly loading?: (on: boolean) => AnyAction;
  /** Runs before the call, after the loading flag is set. */
  readonly before?: Step;
  /** Runs after the answer step, always, once the loading flag is cleared. */
  readonly after?: Step;
  readonly onSuccess?: AnswerStep;
  /** Any answer but a success or a 401. */
  readonly onFailure?: AnswerStep;
  /** A 401 answer only; without it a 401 runs no step. */
  readonly onUnauthorised?: AnswerStep;
  /** An answer that outlived its session, in place of any answer step. */
  readonly onDropped?: Step;
};

/**
 * The one way a worker calls the gateway: the steps of `generateAPISaga` by name, so its rules
 * (after-step last, always; no answer step for an answer that outlived its session) hold.
 */
export function gatewayCall<K extends OperationName>(plan: GatewayCall<K>) {
  const { loading, before: first, after: last } = plan;
  const before: Step = function* beforeCall() {
    if (loading) yield put(loading(true));
    if (typeof first === 'function') yield call(first);
  };
  const after: Step = function* afterCall() {
    if (loading) yield put(loading(false));
    if (typeof last === 'function') yield call(last);
  };
  return generateAPISaga(
    plan.operation,
    plan.args,
    before,
    after,
    plan.onSuccess,
    plan.onUnauthorised,
    plan.onFailure,
    plan.onDropped,
  );
}
