import AsyncStorage from '@react-native-async-storage/async-storage';

/** The application's private key-value store (kept slices and the persistence version). */
export type KeyValueStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

/** A store that other copies of the app running at once (a browser's other tabs) see too. */
export type SharedKeyValueStore = KeyValueStore & {
  /** Calls back with the key another copy changed (null: it cleared everything); stops on call. */
  onOtherChange(listener: (key: string | null) => void): () => void;
};

export const DeviceKeyValueStore: KeyValueStore = AsyncStorage;

/** Where the signed-in member's own kept data lives: on the phone, the same private store. */
export const MemberKeyValueStore: KeyValueStore = AsyncStorage;

/** The phone runs one copy of the app: nothing else changes its store. */
export const SharedDeviceKeyValueStore: SharedKeyValueStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  onOtherChange: () => () => undefined,
};
