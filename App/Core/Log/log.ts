// The one diagnostic console of the app. Secrets never reach it: fields with a secret
// name are masked, however deep they sit, also inside JSON text (a body logged as a string).

const HIDDEN = '[hidden]';

/** Every secret field name the app and its gateway use: passwords, tokens, card data, IBANs. */
const SECRET_FIELD =
  /pass(word)?|token|secret|card_?number|cardnumber|crypto|cvx|cvv|cvc|security_?code|card_?date|expir|binary|iban/i;

const MAX_DEPTH = 8;

/** A quoted JSON key followed by a scalar value, for JSON text that does not parse whole. */
const JSON_SCALAR_FIELD = /"((?:[^"\\]|\\.)*)"(\s*:\s*)("(?:[^"\\]|\\.)*"|[^\s,}\]]+)/g;

function maskText(text: string, depth: number): string {
  const trimmed = text.trim();
  if (trimmed.startsWith('{') || trimmed.startsWith('[')) {
    try {
      return JSON.stringify(mask(JSON.parse(trimmed), depth + 1));
    } catch {
      // cut or broken JSON: mask what still reads as a field
    }
  }
  return text.replace(JSON_SCALAR_FIELD, (field, key: string, colon: string) =>
    SECRET_FIELD.test(key) ? `"${key}"${colon}"${HIDDEN}"` : field,
  );
}

function maskError(error: Error, depth: number): Record<string, unknown> {
  // An Error's name, message and stack are not enumerable: without this it prints as {}.
  const own = mask({ ...error }, depth) as Record<string, unknown>;
  return {
    name: error.name,
    message: maskText(error.message, depth),
    stack: typeof error.stack === 'string' ? maskText(error.stack, depth) : undefined,
    ...own,
  };
}

function mask(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return maskText(value, depth);
  if (value === null || typeof value !== 'object') return value;
  // Deeper than this is cut rather than printed, so a secret there never shows either.
  if (depth > MAX_DEPTH) return '[deep]';
  if (value instanceof Error) return maskError(value, depth + 1);
  if (Array.isArray(value)) return value.map((item) => mask(item, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value as Record<string, unknown>)) {
    out[key] = SECRET_FIELD.test(key) ? HIDDEN : mask(field, depth + 1);
  }
  return out;
}

export function log(message: string, ...details: unknown[]): void {
  if (process.env.NODE_ENV === 'test') return;
  // eslint-disable-next-line no-console
  console.log(`[kwenzo] ${message}`, ...details.map((detail) => mask(detail)));
}

export const maskSecrets = mask;
