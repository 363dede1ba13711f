import type { ApiResponse } from '../Api/ApiTypes';

/** A text key naming a failure: the gateway's `errCode`, or one chosen here. */
export type ErrorKey = string;

/** The key by which a failed answer is shown; safe for any answer, whatever its body. */
export function errorHandler(response: ApiResponse | null | undefined): ErrorKey {
  if (response?.problem === 'TIMEOUT_ERROR') return 'API_TIMEOUT_ERROR';
  const body: unknown = response?.data;
  if (body !== null && typeof body === 'object' && !Array.isArray(body)) {
    const { errCode, detail } = body as { errCode?: unknown; detail?: unknown };
    if (typeof errCode === 'string' && errCode !== '') return errCode;
    if (detail !== undefined && detail !== null) return 'API_AUTH_BAD_QUERY';
  }
  return 'API_UNKNOW_ERROR';
}
