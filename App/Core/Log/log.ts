import { isCardNumber } from './bankNumbers';
import { HIDDEN, maskFreeText } from './maskText';
import { CARD_NUMBER_KEY, isCardRecord, isSecretKey, isSecretName } from './secretNames';

// The one diagnostic console of the app. Secrets never reach it: fields with a secret name
// are hidden however deep they sit, and so are the secrets spelled out in text, JSON text
// (whole, cut, or inside other JSON text) and header lists. A line is printed in bounded
// time whatever it is given: what was already printed, what is nested too deep and what
// lies beyond a number of fields is replaced by a marker.

const MAX_DEPTH = 8;
/** Fields and entries read for one line; enough for any record the app logs. */
const MAX_NODES = 2000;

const SEEN = '[seen]';
const DEEP = '[deep]';
const more = (count: number) => `[${count} more]`;

type Walk = { readonly seen: WeakSet<object>; nodes: number };

const newWalk = (): Walk => ({ seen: new WeakSet(), nodes: 0 });

function maskString(text: string, walk: Walk, depth: number): string {
  const first = text.trim().charAt(0);
  if (first === '{' || first === '[' || first === '"') {
    try {
      const parsed: unknown = JSON.parse(text);
      const shown = JSON.stringify(maskValue(parsed, walk, depth + 1));
      return shown === JSON.stringify(parsed) ? text : shown;
    } catch {
      // cut, broken or too deeply nested JSON: read as free text
    }
  }
  return maskFreeText(text);
}

/** A card number sent as a JSON number is as secret as one sent as text. */
const maskNumber = (value: number | bigint) =>
  (typeof value === 'bigint' || Number.isSafeInteger(value)) && isCardNumber(String(value))
    ? HIDDEN
    : value;

/** Header lists, flat (name, value, name, value) or as pairs: a secret name hides what follows. */
function isSecretHeaderName(entry: unknown): boolean {
  return (
    typeof entry === 'string' && entry.length <= 64 && !/\s/.test(entry) && isSecretName(entry)
  );
}

function maskList(list: readonly unknown[], walk: Walk, depth: number, key?: string): unknown[] {
  const out: unknown[] = [];
  for (let at = 0; at < list.length; at += 1) {
    if (walk.nodes >= MAX_NODES) {
      out.push(more(list.length - at));
      break;
    }
    walk.nodes += 1;
    const entry = list[at];
    const afterSecretName = at > 0 && isSecretHeaderName(list[at - 1]);
    out.push(
      afterSecretName && (typeof entry === 'string' || typeof entry === 'number')
        ? HIDDEN
        : maskValue(entry, walk, depth + 1, key),
    );
  }
  return out;
}

function maskRecord(
  record: object,
  walk: Walk,
  depth: number,
  parentKey: string | undefined,
): Record<string, unknown> {
  const keys = Object.keys(record);
  const card = isCardRecord(keys, parentKey);
  const out: Record<string, unknown> = {};
  for (let at = 0; at < keys.length; at += 1) {
    if (walk.nodes >= MAX_NODES) {
      out['…'] = more(keys.length - at);
      break;
    }
    walk.nodes += 1;
    const key = keys[at];
    if (isSecretKey(key) || (card && key === CARD_NUMBER_KEY)) {
      out[key] = HIDDEN;
      continue;
    }
    let field: unknown;
    try {
      field = (record as Record<string, unknown>)[key];
    } catch {
      field = '[unreadable]';
    }
    out[key] = maskValue(field, walk, depth + 1, key);
  }
  return out;
}

function maskError(error: Error, walk: Walk, depth: number): Record<string, unknown> {
  // An Error's name, message and stack are not enumerable: without this it prints as {}.
  const own = maskRecord(error, walk, depth, undefined);
  return {
    name: error.name,
    message: maskString(String(error.message), walk, depth),
    stack: typeof error.stack === 'string' ? maskString(error.stack, walk, depth) : undefined,
    ...own,
  };
}

function maskValue(value: unknown, walk: Walk, depth: number, key?: string): unknown {
  if (typeof value === 'string') return maskString(value, walk, depth);
  if (typeof value === 'number' || typeof value === 'bigint') return maskNumber(value);
  if (value === null || typeof value !== 'object') return value;
  if (walk.seen.has(value)) return SEEN;
  walk.seen.add(value);
  // Deeper than this is cut rather than printed, so a secret there never shows either.
  if (depth > MAX_DEPTH) return DEEP;
  if (value instanceof Error) return maskError(value, walk, depth + 1);
  if (Array.isArray(value)) return maskList(value, walk, depth, key);
  return maskRecord(value, walk, depth, key);
}

/** What the console may show of a value. */
export function maskSecrets(value: unknown): unknown {
  try {
    return maskValue(value, newWalk(), 0);
  } catch {
    // A proxy or host object that refuses to be read: nothing of it is shown.
    return '[unprintable]';
  }
}

export function log(message: string, ...details: unknown[]): void {
  if (process.env.NODE_ENV === 'test') return;
  const walk = newWalk();
  const shown = details.map((detail) => {
    try {
      return maskValue(detail, walk, 0);
    } catch {
      return '[unprintable]';
    }
  });
  // eslint-disable-next-line no-console
  console.log(`[kwenzo] ${maskFreeText(message)}`, ...shown);
}
