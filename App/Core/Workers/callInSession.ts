import { call, select } from 'redux-saga/effects';

import { selectKWZToken } from '../Session/sessionToken';
import type { ApiResponse } from '../Api/ApiTypes';

export type SessionAnswer = {
  response: ApiResponse;
  /** False when the session changed (sign-out, another member) while the call ran. */
  current: boolean;
};

/**
 * Runs one gateway call and says whether its answer still belongs to the session that
 * asked: a late answer must never land in the next member's state.
 * Use: `yield call(callInSession, () => client.getWallet(token))`.
 */
export function* callInSession(
  request: () => Promise<ApiResponse>,
): Generator<unknown, SessionAnswer, never> {
  const askedBy: string | null = yield select(selectKWZToken);
  const response: ApiResponse = yield call(request);
  const now: string | null = yield select(selectKWZToken);
  return { response, current: now === askedBy };
}
