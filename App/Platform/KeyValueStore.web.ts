import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStore, SharedKeyValueStore } from './KeyValueStore';
import { tabStore } from './tabSessionStorage';

export type { KeyValueStore } from './KeyValueStore';

export const DeviceKeyValueStore: KeyValueStore = AsyncStorage;

// A browser's local storage outlives the tab and is readable by anyone at the desk: the
// member's own data (IBANs, history, balance) lives as long as the token does, in the tab's
// session storage.
export const MemberKeyValueStore: KeyValueStore = tabStore();

function siteStorage(): Storage | null {
  try {
    return typeof window !== 'undefined' && window.localStorage ? window.localStorage : null;
  } catch {
    return null;
  }
}

// Local storage, which every tab of the site shares; the browser tells each tab of what the
// others write there.
export const SharedDeviceKeyValueStore: SharedKeyValueStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  onOtherChange(listener) {
    if (typeof window === 'undefined') return () => undefined;
    const onStorage = (event: StorageEvent) => {
      if (event.storageArea === siteStorage()) listener(event.key);
    };
    window.addEventListener('storage', onStorage);
    return () => window.removeEventListener('storage', onStorage);
  },
};
