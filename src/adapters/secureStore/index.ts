// Stand-in for the phone's keychain on the web and under Jest: expo-secure-store has no web build.
// Values are encrypted with a non-extractable WebCrypto key; without a browser they live in memory.
import type { SecureStoreAdapter } from './types';
import { createCipherStore, indexedDbKeyProvider, type TextStorage } from './webCipherStore';

function memoryStore(): SecureStoreAdapter {
  const values = new Map<string, string>();
  return {
    getItem: async (key) => values.get(key) ?? null,
    setItem: async (key, value) => void values.set(key, value),
  };
}

function pickStore(): SecureStoreAdapter {
  const g = globalThis as { localStorage?: TextStorage; indexedDB?: IDBFactory; crypto?: Crypto };
  if (g.localStorage && g.indexedDB && g.crypto?.subtle) {
    return createCipherStore(g.localStorage, indexedDbKeyProvider(g.indexedDB));
  }
  return memoryStore();
}

const secureStore: SecureStoreAdapter = pickStore();

export default secureStore;
