import type { ApiResponse as SauceResponse } from 'apisauce';

import type { ApiProblem, ApiResponse, GatewayBody } from './ApiTypes';

type Body = { kind: 'none' } | { kind: 'json'; body: GatewayBody } | { kind: 'unreadable' };

function isGatewayBody(value: unknown): value is GatewayBody {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The raw body, as text from the network layer (or already parsed by it). */
function readBody(raw: unknown): Body {
  let parsed: unknown = raw;
  if (typeof raw === 'string') {
    if (raw.trim() === '') return { kind: 'none' };
    try {
      parsed = JSON.parse(raw);
    } catch {
      return { kind: 'unreadable' };
    }
  }
  if (parsed === null || parsed === undefined) return { kind: 'none' };
  return isGatewayBody(parsed) ? { kind: 'json', body: parsed } : { kind: 'unreadable' };
}

/**
 * Reduces the HTTP layer's answer to `ok`, `status`, `problem` and `data`. Only a 2xx
 * status with a readable body (or none) is a success; a 2xx body that is not a JSON
 * object is a failure, never a crash in the worker that reads it.
 */
export function readAnswer(answer: SauceResponse<unknown>): ApiResponse {
  const status = typeof answer.status === 'number' && answer.status > 0 ? answer.status : undefined;
  const body = readBody(answer.data);

  if (status !== undefined && status >= 200 && status <= 299) {
    if (body.kind === 'unreadable') return { ok: false, status, problem: 'PARSE_ERROR' };
    return body.kind === 'json'
      ? { ok: true, status, problem: null, data: body.body }
      : { ok: true, status, problem: null };
  }

  const problem: ApiProblem = answer.problem ?? 'UNKNOWN_ERROR';
  return {
    ok: false,
    ...(status === undefined ? {} : { status }),
    problem,
    ...(body.kind === 'json' ? { data: body.body } : {}),
  };
}

/** A success's payload: the `data` field of the answer's body, or undefined without one. */
export function payloadOf(response: ApiResponse): unknown {
  return isGatewayBody(response.data) ? response.data.data : undefined;
}
