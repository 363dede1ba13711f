import type { ApiResponse } from '../../Core/Api/ApiTypes';
import { isRecord } from '../../Core/Api/narrowing';
import { readToken } from '../../Core/Workers/gatewayCall';

/** The payload of a success: the `data` field of the answer's body. */
export function payloadOf(response: ApiResponse): unknown {
  return isRecord(response.data) ? response.data.data : undefined;
}

/** The session token, or null while nobody is signed in: no call is made without one. */
export const sessionToken = readToken;
