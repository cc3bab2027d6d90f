/*
 * Wraps AsyncStorage in a small typed object, so code that stores documents depends on these
 * interfaces and not on the library; each call passes straight through and a rejection reaches the
 * caller.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

/** The plain key-value store every document lives in unless the encrypted adapter routes it. */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export interface PlainStorage extends KeyValueStorage {
  getAllKeys(): Promise<readonly string[]>;
  multiRemove(keys: readonly string[]): Promise<void>;
}

export const plainStorage: PlainStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  getAllKeys: () => AsyncStorage.getAllKeys(),
  // Hands over a fresh array, so the caller's readonly list itself is not passed on.
  multiRemove: (keys) => AsyncStorage.multiRemove([...keys]),
};
