import { call } from 'redux-saga/effects';

import type { ApiClient, ApiResponse } from '../Api/ApiTypes';
import { callInSession, type SessionAnswer } from './callInSession';

type Effectful = Generator<unknown, unknown, never> | Promise<unknown> | unknown;

/** A step may dispatch, read the store, call and wait; null or absent means "none". */
export type Step = (() => Effectful) | null | undefined;
export type AnswerStep = ((response: ApiResponse) => Effectful) | null | undefined;

export type OperationName = keyof ApiClient;

/**
 * The one shape of a gateway call inside a worker: before, the call, then success (2xx),
 * unauthorised (401 only) or failure (anything else), and the after-step last, always,
 * even when a step throws. Answers that outlived their session run no answer step, only
 * `dropped` when given.
 */
export function generateAPISaga<K extends OperationName>(
  operation: K,
  args: Parameters<ApiClient[K]>,
  before?: Step,
  after?: Step,
  success?: AnswerStep,
  unauthorised?: AnswerStep,
  failure?: AnswerStep,
  dropped?: Step,
) {
  return function* apiStep(client: ApiClient): Generator<unknown, void, never> {
    try {
      if (typeof before === 'function') yield call(before);
      const method = client[operation] as (...a: Parameters<ApiClient[K]>) => Promise<ApiResponse>;
      const request = () => method.apply(client, args);
      const { response, current }: SessionAnswer = yield call(callInSession, request);
      if (!current) {
        if (typeof dropped === 'function') yield call(dropped);
        return;
      }
      if (response.ok) {
        if (typeof success === 'function') yield call(success, response);
      } else if (response.status === 401) {
        if (typeof unauthorised === 'function') yield call(unauthorised, response);
      } else if (typeof failure === 'function') {
        yield call(failure, response);
      }
    } finally {
      if (typeof after === 'function') yield call(after);
    }
  };
}
