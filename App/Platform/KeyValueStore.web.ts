import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStore } from './KeyValueStore';
import { tabSessionStorage } from './tabSessionStorage';

export type { KeyValueStore } from './KeyValueStore';

export const DeviceKeyValueStore: KeyValueStore = AsyncStorage;

// A browser's local storage outlives the tab and is readable by anyone at the desk: the
// member's own data (IBANs, history, balance) lives as long as the token does, in the tab's
// session storage (or memory where it is unavailable).
const memory = new Map<string, string>();

export const MemberKeyValueStore: KeyValueStore = {
  async getItem(key) {
    const session = tabSessionStorage();
    return session ? session.getItem(key) : (memory.get(key) ?? null);
  },
  async setItem(key, value) {
    const session = tabSessionStorage();
    if (session) session.setItem(key, value);
    else memory.set(key, value);
  },
  async removeItem(key) {
    tabSessionStorage()?.removeItem(key);
    memory.delete(key);
  },
};
