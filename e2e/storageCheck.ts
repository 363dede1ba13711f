import type { Page } from 'playwright-core';

// What a member's tab keeps in the browser's storage, searched for the exact values the road
// typed or the gateway handed out (never for shapes, which would flag ids and dates).

/** A value the road knows, under the name a failure line gives it. */
export interface KnownValue {
  what: string;
  value: string;
}

export interface StorageContents {
  localStorage: Record<string, string>;
  sessionStorage: Record<string, string>;
}

export type StorageArea = keyof StorageContents;

// A text, not a function: the runner's transform would add helpers the page does not have.
const READ_STORAGE = `(() => {
  const read = (storage) => {
    const entries = {};
    for (let index = 0; index < storage.length; index += 1) {
      const key = storage.key(index);
      if (key !== null) entries[key] = storage.getItem(key) ?? '';
    }
    return entries;
  };
  return { localStorage: read(window.localStorage), sessionStorage: read(window.sessionStorage) };
})()`;

export async function readStorage(page: Page): Promise<StorageContents> {
  return page.evaluate<StorageContents>(READ_STORAGE);
}

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The value standing alone, in any case (a holder's name is kept in capitals): a CVC "737"
 * is not found inside a time stamp or an id, and a number not inside a longer one.
 */
function standing(value: string): RegExp {
  return new RegExp(`(?<![A-Za-z0-9])${escaped(value)}(?![A-Za-z0-9])`, 'i');
}

/** One line per known value found in the area: where it sits and a little around it. */
export function findKnown(
  contents: StorageContents,
  area: StorageArea,
  known: readonly KnownValue[],
): string[] {
  const found: string[] = [];
  for (const [key, stored] of Object.entries(contents[area])) {
    for (const { what, value } of known) {
      if (value === '') continue;
      const at = standing(value).exec(stored);
      if (at === null) continue;
      const around = stored
        .slice(Math.max(0, at.index - 40), at.index + value.length + 20)
        .replace(at[0], `<${what}>`);
      found.push(`${what} in ${area} "${key}": …${around}…`);
    }
  }
  return found;
}
