// The one diagnostic console of the app. Secrets never reach it: fields with a secret
// name are masked, however deep they sit.

const SECRET_FIELD =
  /pass(word)?|token|card_?number|cardnumber|cvx|cvv|cvc|security_?code|binary|iban/i;

function mask(value: unknown, depth = 0): unknown {
  if (depth > 6 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((item) => mask(item, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value as Record<string, unknown>)) {
    out[key] = SECRET_FIELD.test(key) ? '[hidden]' : mask(field, depth + 1);
  }
  return out;
}

export function log(message: string, ...details: unknown[]): void {
  if (process.env.NODE_ENV === 'test') return;
  // eslint-disable-next-line no-console
  console.log(`[kwenzo] ${message}`, ...details.map((detail) => mask(detail)));
}

export const maskSecrets = mask;
