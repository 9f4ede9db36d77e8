import type { SecureStoreAdapter } from './types';

/** Where ciphertext is kept between runs (localStorage in a browser). */
export interface TextStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/** Hands out the one AES-GCM key; it must be non-extractable so script on the page cannot read it out. */
export type KeyProvider = () => Promise<CryptoKey>;

const PREFIX = 'qb.secure.';
const toBase64 = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes));
const fromBase64 = (text: string) => Uint8Array.from(atob(text), (c) => c.charCodeAt(0));

/**
 * Keeps each value encrypted under a key that never leaves WebCrypto, so a secret is never
 * in localStorage in the clear. The key id binds each ciphertext to its own key name.
 */
export function createCipherStore(storage: TextStorage, keyProvider: KeyProvider, subtle = crypto.subtle) {
  const encoder = new TextEncoder();
  const decoder = new TextDecoder();
  // The last ciphertext read or written under each name, with its plain text, in this page's memory only: a read of
  // the same ciphertext needs no decryption, so a request started at a tap goes out before the screen it opens is
  // drawn rather than after (a decryption answers in a later task). Another tab's write changes the ciphertext.
  const known = new Map<string, { stored: string; plain: string }>();
  const store: SecureStoreAdapter = {
    // A value that cannot be read back (its key is gone, or it is no ciphertext of this key) can never become
    // readable again: it counts as absent and is removed, so whoever asked starts afresh instead of failing for good.
    async getItem(name) {
      const stored = storage.getItem(PREFIX + name);
      const held = known.get(name);
      if (stored === null || held?.stored !== stored) known.delete(name);
      if (stored === null) return null;
      if (held?.stored === stored) return held.plain;
      try {
        const [iv, data] = stored.split('.');
        if (!iv || data === undefined) throw new Error('not a stored ciphertext');
        const plain = await subtle.decrypt(
          { name: 'AES-GCM', iv: fromBase64(iv), additionalData: encoder.encode(name) },
          await keyProvider(),
          fromBase64(data),
        );
        const text = decoder.decode(plain);
        known.set(name, { stored, plain: text });
        return text;
      } catch {
        storage.removeItem(PREFIX + name);
        return null;
      }
    },
    async setItem(name, value) {
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = await subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: encoder.encode(name) },
        await keyProvider(),
        encoder.encode(value),
      );
      const stored = `${toBase64(iv)}.${toBase64(new Uint8Array(data))}`;
      storage.setItem(PREFIX + name, stored);
      known.set(name, { stored, plain: value });
    },
  };
  return store;
}

/** Shares one load of the key between callers; a load that failed is not kept, so the next call tries again. */
export function onceUntilFailure(load: () => Promise<CryptoKey>): KeyProvider {
  let key: Promise<CryptoKey> | null = null;
  return () => {
    if (!key) {
      const loading = load();
      key = loading;
      loading.catch(() => {
        if (key === loading) key = null;
      });
    }
    return key;
  };
}

/** A key provider that makes its key once per process; enough where nothing outlives the process. */
export function memoryKeyProvider(subtle = crypto.subtle): KeyProvider {
  return onceUntilFailure(() => subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']));
}

/** Keeps the non-extractable key in IndexedDB, which can hold a CryptoKey without exposing its bytes. */
export function indexedDbKeyProvider(indexedDB: IDBFactory, subtle = crypto.subtle): KeyProvider {
  const request = <T>(r: IDBRequest<T>) =>
    new Promise<T>((resolve, reject) => {
      r.onsuccess = () => resolve(r.result);
      r.onerror = () => reject(r.error);
    });
  const open = () => {
    const r = indexedDB.open('qb-secure-store', 1);
    r.onupgradeneeded = () => r.result.createObjectStore('keys');
    return request(r);
  };
  const load = async () => {
    const db = await open();
    const existing = await request<CryptoKey | undefined>(
      db.transaction('keys', 'readonly').objectStore('keys').get('main'),
    );
    if (existing) return existing;
    const made = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    await request(db.transaction('keys', 'readwrite').objectStore('keys').put(made, 'main'));
    return made;
  };
  return onceUntilFailure(load);
}
