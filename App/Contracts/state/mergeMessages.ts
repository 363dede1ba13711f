import type { Message } from './ContractRecords';

// A contract's messages are held oldest first, each `_id` once. Pages come newest first or
// in any other order, the latest page or an earlier one: merging by time keeps one order
// whatever the gateway sends, and held records are never copied, so a screen redraws only
// the bubbles that are new.

/** Milliseconds since the epoch; a message without a readable time counts as the newest. */
export function timeOf(message: Message): number {
  const value = message._createdAt;
  if (typeof value === 'number') return Number.isFinite(value) ? value : Infinity;
  if (typeof value === 'string') {
    const parsed = Date.parse(value);
    if (!Number.isNaN(parsed)) return parsed;
    const numeric = Number(value);
    if (value.trim() !== '' && Number.isFinite(numeric)) return numeric;
  }
  return Infinity;
}

const byTime = (a: Message, b: Message) => {
  const ta = timeOf(a);
  const tb = timeOf(b);
  return ta < tb ? -1 : ta > tb ? 1 : 0;
};

/**
 * The held messages with those of the page that are not held yet, oldest first. Gives the
 * held list itself when the page brings nothing new.
 */
export function mergeMessages(
  held: readonly Message[],
  page: readonly Message[],
): readonly Message[] {
  const known = new Set(held.map((message) => message._id));
  const fresh: Message[] = [];
  for (const message of page) {
    if (known.has(message._id)) continue;
    known.add(message._id);
    fresh.push(message);
  }
  if (fresh.length === 0) return held;
  // Stable: messages of the same time keep the order in which they came.
  return [...held, ...fresh].sort(byTime);
}
