import { create as createHttp, type ApisauceInstance } from 'apisauce';
import type { AxiosRequestConfig } from 'axios';

import { AppConfig } from '../Config/AppConfig';
import { log } from '../Log/log';
import { Operations, type Operation, type Wire } from './ApiOperations';
import type { ApiClient, ApiResponse, OperationName } from './ApiTypes';
import { pathSegment, queryString } from './queryString';
import { readAnswer } from './readAnswer';

export interface ApiOptions {
  /** Time allowed to each call, in ms; the setting when not given. */
  timeout?: number;
}

type AnyOperation = Operation<(...args: never[]) => unknown>;

/** The HTTP request of one call, or null when its arguments cannot be written as one. */
function toRequest([method, path]: AnyOperation, wire: Wire): AxiosRequestConfig | null {
  let url = path;
  if (wire.segment !== undefined) {
    const segment = pathSegment(wire.segment);
    if (segment === null) return null;
    url += segment;
  }
  const query = wire.query ? queryString(wire.query) : '';
  if (query !== '') url += `?${query}`;

  const headers: Record<string, string> = {};
  if (typeof wire.token === 'string') headers['X-TOKEN-KWZ'] = wire.token;
  // The network layer adds the boundary to this type.
  if (wire.form) headers['Content-Type'] = 'multipart/form-data';

  return { method, url, headers, data: wire.form ?? wire.body };
}

function operation(http: ApisauceInstance, name: OperationName, row: AnyOperation) {
  return async (...args: never[]): Promise<ApiResponse> => {
    let request: AxiosRequestConfig | null;
    try {
      request = toRequest(row, row[2](...args));
    } catch {
      request = null;
    }
    if (request === null) {
      log(`gateway call ${name} not sent: its arguments do not make a request`);
      return { ok: false, problem: 'INVALID_REQUEST_ERROR' };
    }
    try {
      return readAnswer(await http.any<unknown>(request));
    } catch {
      log(`gateway call ${name} failed unexpectedly`);
      return { ok: false, problem: 'UNKNOWN_ERROR' };
    }
  };
}

/** The gateway client: one function per row of the operation table. */
function create(baseURL: string = AppConfig.gatewayUrl, options: ApiOptions = {}): ApiClient {
  const http = createHttp({
    baseURL,
    timeout: options.timeout ?? AppConfig.gatewayTimeoutMs,
    headers: {
      'Cache-Control': 'no-cache',
      Accept: 'application/json',
      'Content-Type': 'application/json',
    },
    // The body is parsed in readAnswer, where a body that is not JSON gets its own problem.
    responseType: 'text',
    transformResponse: [(raw: unknown) => raw],
  });
  const names = Object.keys(Operations) as OperationName[];
  const client = Object.fromEntries(
    names.map((name) => [name, operation(http, name, Operations[name] as AnyOperation)]),
  );
  return client as unknown as ApiClient;
}

export const Api = { create };
