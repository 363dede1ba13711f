// The small readers every area narrows gateway JSON with, so that a field means the same
// thing whichever record it is read into.

export type Fields = Readonly<Record<string, unknown>>;

/** A JSON object: not null, not a list. */
export function isRecord(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** A finite number as sent; a text is not one. */
export const finiteOf = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** A number, also when the gateway wrote it as decimal text ("25.5"). */
export function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : undefined;
  }
  return undefined;
}

/** Identities and codes are texts; the gateway sends some as numbers ("0" and 0 alike). */
export const codeOf = (value: unknown): string | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? String(value) : textOf(value);

/** Drops the keys whose value is undefined, so an absent field stays absent. */
export function defined<T extends object>(record: T): T {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) if (value !== undefined) out[key] = value;
  return out as T;
}

/** The entries of a list that narrow; anything but a list gives none. */
export function listOf<T>(
  value: unknown,
  narrow: (entry: unknown, index: number) => T | null,
): T[] {
  if (!Array.isArray(value)) return [];
  const out: T[] = [];
  value.forEach((entry, index) => {
    const narrowed = narrow(entry, index);
    if (narrowed !== null) out.push(narrowed);
  });
  return out;
}

/** The texts of a list; anything but a list gives none. */
export const textsOf = (value: unknown): string[] =>
  listOf(value, (entry) => (typeof entry === 'string' ? entry : null));
