/** A refused call: the status and the body fields the app's error handling reads. */
export class GatewayError extends Error {
  constructor(
    readonly status: number,
    readonly errCode: string | undefined,
    readonly detail: string,
  ) {
    super(detail);
  }

  body(): { errCode?: string; detail: string } {
    return this.errCode ? { errCode: this.errCode, detail: this.detail } : { detail: this.detail };
  }
}

/** Malformed or invalid input; the app already has a text for this key. */
export const badRequest = (detail: string) => new GatewayError(400, 'API_AUTH_BAD_QUERY', detail);

/** No session: a body without errCode, so the app falls back on its own generic key. */
export const unauthorised = () =>
  new GatewayError(401, undefined, 'Missing or unknown session token.');

export const notFound = (detail: string) => new GatewayError(404, 'API_NOT_FOUND', detail);

export const notAllowed = (detail: string) =>
  new GatewayError(409, 'API_CONTRACT_ACTION_NOT_ALLOWED', detail);

export const limitReached = (detail: string) => new GatewayError(409, 'API_LIMIT_REACHED', detail);

export const notFullyRegistered = () =>
  new GatewayError(
    403,
    'API_USER_NOT_FULLY_REGISTERED',
    'Please give your account information and send both documents first.',
  );
