/*
 * Lets tests talk to a gateway without opening a port: call() sends one injected request and
 * parses the answer, and signIn() builds on it to get a session token for later calls.
 */
import type { FastifyInstance } from 'fastify';

import { DEMO_PASSWORD } from './seed';

/** Test helpers: one call through fastify's inject, answered as status and parsed body. */

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE' | 'OPTIONS';

export interface Answer {
  status: number;
  // Answers are JSON of any shape; each test reads the fields it checks.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  body: any;
  headers: Record<string, unknown>;
}

export async function call(
  app: FastifyInstance,
  method: Method,
  url: string,
  options: { token?: string; body?: unknown; headers?: Record<string, string> } = {},
): Promise<Answer> {
  // The JSON content type is sent only with a body. The caller's headers are spread last, so a
  // test can override it, for instance to send the type on a bodiless DELETE.
  const response = await app.inject({
    method,
    url,
    headers: {
      'cache-control': 'no-cache',
      accept: 'application/json',
      ...(options.body !== undefined ? { 'content-type': 'application/json' } : {}),
      ...(options.token ? { 'x-token-kwz': options.token } : {}),
      ...options.headers,
    },
    payload: options.body === undefined ? undefined : JSON.stringify(options.body),
  });
  // An empty answer gives an undefined body; one that is not JSON makes the parse throw, so HTML
  // pages need inject directly.
  return {
    status: response.statusCode,
    body: response.body ? JSON.parse(response.body) : undefined,
    headers: response.headers,
  };
}

export async function signIn(
  app: FastifyInstance,
  email: string,
  password = DEMO_PASSWORD,
): Promise<string> {
  const answer = await call(app, 'POST', '/auth', { body: { email, password } });
  // Fails here with the status instead of letting a later call run with an undefined token.
  if (answer.status !== 200) throw new Error(`sign-in of ${email} failed: ${answer.status}`);
  return answer.body.data.token;
}

export const q = encodeURIComponent;
