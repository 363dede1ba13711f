import AsyncStorage from '@react-native-async-storage/async-storage';

/** The application's private key-value store (kept slices and the persistence version). */
export type KeyValueStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

export const DeviceKeyValueStore: KeyValueStore = AsyncStorage;

/** Where the signed-in member's own kept data lives: on the phone, the same private store. */
export const MemberKeyValueStore: KeyValueStore = AsyncStorage;
