/*
 * In-memory versions of the app's key-value and credential stores, for tests. They keep the async
 * interface but hold their contents in a map or a plain property that a test can read or change
 * directly. The shared storage adds change notices between tabs: its handles write to one map, and
 * a write reaches the listeners registered through other handles.
 */
import type { CredentialStoreShape } from '../App/Platform/CredentialStore';
import type { KeyValueStore, SharedKeyValueStore } from '../App/Platform/KeyValueStore';

export type MemoryKeyValueStore = KeyValueStore & { entries: Map<string, string> };

export function memoryKeyValueStore(initial: Record<string, string> = {}): MemoryKeyValueStore {
  const entries = new Map(Object.entries(initial));
  return {
    entries,
    // A missing key reads as null, while a stored empty string comes back as it is.
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, value) => {
      entries.set(key, value);
    },
    removeItem: async (key) => {
      entries.delete(key);
    },
  };
}

export type MemoryCredentials = CredentialStoreShape & { token: string | null };

export function memoryCredentials(token: string | null = null): MemoryCredentials {
  // The methods use this object rather than `this`, so they work when passed around detached, and
  // a test sees each write in `token`.
  const vault = {
    token,
    readToken: async () => vault.token,
    writeToken: async (value: string) => {
      vault.token = value;
    },
    deleteToken: async () => {
      vault.token = null;
    },
  };
  return vault;
}

/** A stored kept slice, in the form the persistence layer writes it. */
export function storedSlice(record: Record<string, unknown>): string {
  // Encoded twice, each value first and then the record: { a: [1] } becomes {"a":"[1]"}.
  return JSON.stringify(
    Object.fromEntries(Object.entries(record).map(([key, value]) => [key, JSON.stringify(value)])),
  );
}

export type MemorySharedStore = MemoryKeyValueStore & SharedKeyValueStore;

/**
 * One storage that several tabs see, as a browser's local storage: each tab gets a handle,
 * and what one handle writes is told to the others' listeners, never to its own.
 */
export function sharedMemoryStorage(initial: Record<string, string> = {}) {
  const entries = new Map(Object.entries(initial));
  const listeners = new Set<{ tab: object; listener: (key: string | null) => void }>();
  function tab(): MemorySharedStore {
    // An empty object serves as the tab's identity, compared by reference.
    const self = {};
    const told = (key: string) => {
      // Loops over a copy, so listeners may subscribe or unsubscribe while being told.
      for (const entry of [...listeners]) if (entry.tab !== self) entry.listener(key);
    };
    return {
      entries,
      getItem: async (key) => entries.get(key) ?? null,
      setItem: async (key, value) => {
        entries.set(key, value);
        // Told after the map has changed, so a listener that reads the key gets the new value.
        told(key);
      },
      removeItem: async (key) => {
        entries.delete(key);
        told(key);
      },
      onOtherChange(listener) {
        // A new entry per subscription: the same listener added twice is told twice, and each
        // returned function removes its own entry.
        const entry = { tab: self, listener };
        listeners.add(entry);
        return () => listeners.delete(entry);
      },
    };
  }
  return { entries, tab };
}
