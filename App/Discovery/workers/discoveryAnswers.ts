import { select } from 'redux-saga/effects';

import { selectKWZToken } from '../../Accounts/state/LoginSlice';
import type { ApiResponse } from '../../Core/Api/ApiTypes';
import { isRecord } from '../../Core/Api/narrowing';

/** The payload of a success: the `data` field of the answer's body. */
export function payloadOf(response: ApiResponse): unknown {
  return isRecord(response.data) ? response.data.data : undefined;
}

/** The session token, or null while nobody is signed in: no call is made without one. */
export function* sessionToken(): Generator<unknown, string | null, never> {
  const token: string | null = yield select(selectKWZToken);
  return typeof token === 'string' && token !== '' ? token : null;
}
