import { badRequest } from './errors';

/** Narrowing of the JSON and query values that reach the routes. */

export type Fields = Record<string, unknown>;

export function fields(value: unknown, what: string): Fields {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw badRequest(`${what} must be a record.`);
  }
  return value as Fields;
}

export function optionalFields(value: unknown, what: string): Fields | null {
  return value === undefined || value === null ? null : fields(value, what);
}

interface TextRule {
  max?: number;
  /** Blank-only text counts as given (the app sends some texts exactly as typed). */
  allowBlank?: boolean;
}

export function text(value: unknown, what: string, rule: TextRule = {}): string {
  if (typeof value !== 'string') throw badRequest(`${what} is missing.`);
  if (rule.allowBlank ? value.length === 0 : value.trim().length === 0) {
    throw badRequest(`${what} is empty.`);
  }
  const max = rule.max ?? 200;
  if (value.length > max) throw badRequest(`${what} is longer than ${max} characters.`);
  return value;
}

export function optionalText(value: unknown, what: string, max = 200): string | null {
  if (value === undefined || value === null || value === '') return null;
  return text(value, what, { max, allowBlank: true });
}

/** An identifier of a record of this gateway. */
export const id = (value: unknown, what: string): string => {
  if (typeof value !== 'string' || !/^[\w-]{1,64}$/.test(value)) {
    throw badRequest(`${what} is not a valid identifier.`);
  }
  return value;
};

/**
 * A whole number given as a number or as digits. Absent gives the fallback; above `max` it is
 * brought down to `max` for page sizes (`clamp`) and refused otherwise.
 */
export function wholeNumber(
  value: unknown,
  what: string,
  bounds: { min: number; max: number; fallback?: number; clamp?: boolean },
): number {
  if (value === undefined || value === null || value === '') {
    if (bounds.fallback !== undefined) return bounds.fallback;
    throw badRequest(`${what} is missing.`);
  }
  const number =
    typeof value === 'number' ? value : /^\d+$/.test(String(value)) ? Number(value) : NaN;
  const tooBig = number > bounds.max && !bounds.clamp;
  if (!Number.isInteger(number) || number < bounds.min || tooBig) {
    throw badRequest(`${what} must be a whole number from ${bounds.min} to ${bounds.max}.`);
  }
  return Math.min(number, bounds.max);
}

/**
 * A list in the query string. Accepted forms: the key repeated (`tags=a&tags=b`), the bracket
 * forms (`tags[]=a`, `tags[0]=a`), a JSON array text (`tags=["a"]`) and a comma list
 * (`tags=a,b`). A missing key, an empty value and `null` mean "no list" (null); `[]` means an
 * empty list.
 */
export function queryList(query: unknown, key: string): string[] | null {
  const record = typeof query === 'object' && query !== null ? (query as Fields) : {};
  const bracketed = Object.keys(record)
    .map((name) => ({ name, index: /^\[(\d*)\]$/.exec(name.slice(key.length)) }))
    .filter(({ name, index }) => name.startsWith(key) && index !== null)
    .sort((a, b) => Number(a.index?.[1] || 0) - Number(b.index?.[1] || 0))
    .map(({ name }) => record[name]);
  const raw = [record[key], ...bracketed].flatMap((value) =>
    value === undefined ? [] : Array.isArray(value) ? value : [value],
  );
  if (raw.length === 0) return null;
  if (raw.length === 1 && typeof raw[0] === 'string') {
    const single = raw[0].trim();
    if (single === '' || single === 'null') return null;
    if (single.startsWith('[')) return jsonList(single, key);
    return single
      .split(',')
      .map((part) => part.trim())
      .filter((part) => part !== '');
  }
  return raw.map((value) => String(value).trim()).filter((part) => part !== '');
}

function jsonList(textValue: string, key: string): string[] {
  let parsed: unknown;
  try {
    parsed = JSON.parse(textValue);
  } catch {
    throw badRequest(`${key} is not a readable list.`);
  }
  if (!Array.isArray(parsed) || parsed.some((entry) => typeof entry !== 'string')) {
    throw badRequest(`${key} must be a list of texts.`);
  }
  return parsed.map((entry: string) => entry.trim()).filter((entry) => entry !== '');
}

export function queryText(query: unknown, key: string): string | null {
  const record = typeof query === 'object' && query !== null ? (query as Fields) : {};
  const value = record[key];
  const single = Array.isArray(value) ? value[0] : value;
  return typeof single === 'string' && single !== '' ? single : null;
}
