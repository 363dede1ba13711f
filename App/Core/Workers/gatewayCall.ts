import { put, select } from 'redux-saga/effects';

import { selectKWZToken } from '../../Accounts/state/LoginSlice';
import type { ApiClient } from '../Api/ApiTypes';
import type { AnyAction } from '../Store/Actions';
import { generateAPISaga, type AnswerStep, type OperationName, type Step } from './generateAPISaga';

/** One gateway call of a worker, described by its named steps. */
export type GatewayCall<K extends OperationName> = {
  readonly operation: K;
  readonly args: Parameters<ApiClient[K]>;
  /** The area's loading flag: set before the call, cleared after it, always. */
  readonly loading?: (on: boolean) => AnyAction;
  readonly onSuccess?: AnswerStep;
  /** Any answer but a success or a 401. */
  readonly onFailure?: AnswerStep;
  /** A 401 answer only; without it a 401 runs no step. */
  readonly onUnauthorised?: AnswerStep;
};

/**
 * The one way a worker calls the gateway: the steps of `generateAPISaga` by name, so its rules
 * (after-step last, always; no answer step for an answer that outlived its session) hold.
 */
export function gatewayCall<K extends OperationName>(spec: GatewayCall<K>) {
  const { loading } = spec;
  const before: Step = loading
    ? function* loadingOn() {
        yield put(loading(true));
      }
    : null;
  const after: Step = loading
    ? function* loadingOff() {
        yield put(loading(false));
      }
    : null;
  return generateAPISaga(
    spec.operation,
    spec.args,
    before,
    after,
    spec.onSuccess,
    spec.onUnauthorised,
    spec.onFailure,
  );
}

/** The session token, or null while nobody is signed in (an empty token counts as none). */
export function* readToken(): Generator<unknown, string | null, never> {
  const token: string | null = yield select(selectKWZToken);
  return typeof token === 'string' && token !== '' ? token : null;
}
