/*
 * Stands in for the gateway client in tests. A proxy turns property names into async operations,
 * each of which logs its call and then answers from a reply table; the answer builders make the
 * responses to put there. Table and log belong to one client, so separate clients do not affect
 * each other.
 */
import type { ApiClient, ApiResponse } from '../App/Core/Api/ApiTypes';

export type Reply = ApiResponse | ((...args: unknown[]) => ApiResponse | Promise<ApiResponse>);

/** Answers as the client gives them. */
export const answers = {
  // The payload is wrapped as the gateway body: ok([1]) carries { data: [1] }, while ok() leaves
  // the body undefined.
  ok: (payload?: unknown, status = 200): ApiResponse => ({
    ok: true,
    status,
    problem: null,
    data: payload === undefined ? undefined : { data: payload },
  }),
  // The problem follows the status, so 503 gives SERVER_ERROR and 404 gives CLIENT_ERROR. Unlike a
  // success payload, the body goes in unwrapped.
  fail: (status: number, body?: unknown): ApiResponse => ({
    ok: false,
    status,
    problem: status >= 500 ? 'SERVER_ERROR' : 'CLIENT_ERROR',
    data: body as ApiResponse['data'],
  }),
  unauthorised: (): ApiResponse => ({
    ok: false,
    status: 401,
    problem: 'CLIENT_ERROR',
    data: undefined,
  }),
  // No answer arrived, so there is no status either, hence the cast.
  timeout: (): ApiResponse => ({ ok: false, problem: 'TIMEOUT_ERROR' }) as ApiResponse,
  offline: (): ApiResponse => ({ ok: false, problem: 'NETWORK_ERROR' }) as ApiResponse,
};

export type FakeClient = ApiClient & {
  calls: { operation: string; args: unknown[] }[];
  callsOf(operation: keyof ApiClient): unknown[][];
  /** Replaces the reply of one operation from now on. */
  reply(operation: keyof ApiClient, reply: Reply): void;
};

/**
 * A client whose every operation records its call and answers from the given table;
 * an operation without a reply answers an empty success.
 */
export function fakeClient(replies: Partial<Record<keyof ApiClient, Reply>> = {}): FakeClient {
  // Copied, so a later reply() leaves the caller's object as it was.
  const table: Record<string, Reply | undefined> = { ...replies };
  const calls: FakeClient['calls'] = [];
  const extras = {
    calls,
    callsOf: (operation: string) =>
      calls.filter((c) => c.operation === operation).map((c) => c.args),
    reply: (operation: string, reply: Reply) => {
      table[operation] = reply;
    },
  };
  return new Proxy(extras, {
    get(target, name: string) {
      // The helpers win over operations, so calling them is not logged.
      if (name in target) return target[name as keyof typeof target];
      return async (...args: unknown[]) => {
        calls.push({ operation: name, args });
        // Looked up at call time, after logging: a replaced reply takes effect from the next call,
        // and a call whose reply throws is still on record.
        const reply = table[name];
        if (reply === undefined) return answers.ok();
        return typeof reply === 'function' ? reply(...args) : reply;
      };
    },
  }) as unknown as FakeClient;
}
