/*
 * Wraps AsyncStorage so that a read or write answers through the optional callback first and then
 * through the promise; removal and key listing pass straight through.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStoreAdapter, ReadCallback, WriteCallback } from './types';

/**
 * Callers can rely on an Error: a thrown string "disk" becomes an Error whose message is "disk".
 */
const asError = (e: unknown) => (e instanceof Error ? e : new Error(String(e)));

// One implementation serves phones and the web: the library keeps localStorage on the web.
const keyValueStore: KeyValueStoreAdapter = {
  async getItem(key: string, callback?: ReadCallback) {
    try {
      const value = (await AsyncStorage.getItem(key)) ?? null;
      callback?.(null, value);
      return value;
    } catch (e) {
      // A failure is both handed to the callback and rethrown, so callback users must still handle
      // the promise.
      callback?.(asError(e), null);
      throw asError(e);
    }
  },
  async setItem(key: string, value: string, callback?: WriteCallback) {
    try {
      await AsyncStorage.setItem(key, value);
      callback?.(null);
    } catch (e) {
      callback?.(asError(e));
      throw asError(e);
    }
  },
  removeItem: (key: string) => AsyncStorage.removeItem(key),
  getAllKeys: () => AsyncStorage.getAllKeys(),
};

export default keyValueStore;
