import type { KeyValueStore } from './KeyValueStore';

/** The browser tab's session storage, or null where it is unavailable (blocked, no window). */
export function tabSessionStorage(): Storage | null {
  try {
    return typeof window !== 'undefined' && window.sessionStorage ? window.sessionStorage : null;
  } catch {
    return null;
  }
}

/**
 * A store for the tab's life: the session storage, with a copy in memory that stands in where
 * the session storage is unavailable.
 */
export function tabStore(): KeyValueStore {
  const memory = new Map<string, string>();
  return {
    async getItem(key) {
      return tabSessionStorage()?.getItem(key) ?? memory.get(key) ?? null;
    },
    async setItem(key, value) {
      memory.set(key, value);
      tabSessionStorage()?.setItem(key, value);
    },
    async removeItem(key) {
      memory.delete(key);
      tabSessionStorage()?.removeItem(key);
    },
  };
}
