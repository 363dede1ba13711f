export type QueryValue = string | number | readonly string[] | null | undefined;

/** Query fields in the order they are written. */
export type QueryFields = Readonly<Record<string, QueryValue>>;

/** Marks a field sent only when given: an empty text is then left out like a missing one. */
export function whenGiven(value: string | null | undefined): string | undefined {
  return value === null || value === '' ? undefined : value;
}

/**
 * Writes `key=value` pairs joined by "&", in the key order of `fields`, without the "?".
 * Texts and numbers are written as they stand. A list is written once, as its JSON array
 * text (`tags=["sport"]`, an empty list `tags=[]`), so the gateway reads a one-name list
 * as a list and can tell an empty list from no value. A null or absent value leaves its
 * key out. Every key and value is encoded as a URI query component, so "+", "&" and "#"
 * in a value reach the gateway as part of it.
 */
export function queryString(fields: QueryFields): string {
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(fields)) {
    if (value === null || value === undefined) continue;
    const text = Array.isArray(value) ? JSON.stringify(value) : String(value);
    pairs.push(`${encodeURIComponent(key)}=${encodeURIComponent(text)}`);
  }
  return pairs.join('&');
}

/**
 * An id as one path segment, or null when no segment can carry it: an empty id would
 * name the collection, and "." or ".." would be resolved away by every URL parser.
 */
export function pathSegment(id: unknown): string | null {
  if (typeof id !== 'string' && typeof id !== 'number') return null;
  const text = String(id);
  if (text === '' || text === '.' || text === '..') return null;
  return encodeURIComponent(text);
}
