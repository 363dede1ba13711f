import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStore } from './KeyValueStore';
import { tabStore } from './tabSessionStorage';

export type { KeyValueStore } from './KeyValueStore';

export const DeviceKeyValueStore: KeyValueStore = AsyncStorage;

// A browser's local storage outlives the tab and is readable by anyone at the desk: the
// member's own data (IBANs, history, balance) lives as long as the token does, in the tab's
// session storage.
export const MemberKeyValueStore: KeyValueStore = tabStore();
