/*
 * Exercises the encrypted store over an in-memory storage, using Node's WebCrypto in place of the
 * browser's. Building a second store over the same storage and key provider plays a restart or
 * another tab, while a different provider plays a lost key. Reads that can't be decrypted must end
 * as null, whereas writes that can't be encrypted must reject. The last group covers the wrapper
 * that shares one key load among callers.
 */
import { webcrypto } from 'node:crypto';

import { createCipherStore, memoryKeyProvider, onceUntilFailure, type TextStorage } from './webCipherStore';

const subtle = webcrypto.subtle as unknown as SubtleCrypto;

/**
 * Exposes the underlying map as raw, so tests can look at what was really stored and under which
 * name.
 */
function fakeLocalStorage(): TextStorage & { raw: Map<string, string> } {
  const raw = new Map<string, string>();
  return {
    raw,
    getItem: (k) => raw.get(k) ?? null,
    setItem: (k, v) => void raw.set(k, v),
    removeItem: (k) => void raw.delete(k),
  };
}

describe('createCipherStore', () => {
  test('gives back what was written, also to a new store over the same storage and key (a restart)', async () => {
    const storage = fakeLocalStorage();
    const keys = memoryKeyProvider(subtle);
    await createCipherStore(storage, keys, subtle).setItem('jwtToken', 'Bearer abc.def');
    await expect(createCipherStore(storage, keys, subtle).getItem('jwtToken')).resolves.toBe('Bearer abc.def');
  });

  test('reads a ciphertext it has read or written without decrypting it again; another writer is read afresh', async () => {
    const storage = fakeLocalStorage();
    const keys = memoryKeyProvider(subtle);
    // The spy still calls the real decrypt; it only counts.
    const decrypt = jest.spyOn(subtle, 'decrypt');
    try {
      const store = createCipherStore(storage, keys, subtle);
      await store.setItem('jwtToken', 'Bearer one');
      await expect(store.getItem('jwtToken')).resolves.toBe('Bearer one');
      // The store remembers the text it has just encrypted, so reading it back needs no
      // decryption.
      expect(decrypt).not.toHaveBeenCalled();

      // Another tab writes under the same name: this store decrypts the new ciphertext once.
      await createCipherStore(storage, keys, subtle).setItem('jwtToken', 'Bearer two');
      await expect(store.getItem('jwtToken')).resolves.toBe('Bearer two');
      await expect(store.getItem('jwtToken')).resolves.toBe('Bearer two');
      // Of the two reads of "Bearer two", the first decrypts and the second finds the same
      // ciphertext already known.
      expect(decrypt).toHaveBeenCalledTimes(1);

      // A remembered text must not outlive its stored entry, so a read has to consult the storage
      // first.
      storage.removeItem('qb.secure.jwtToken');
      await expect(store.getItem('jwtToken')).resolves.toBeNull();
    } finally {
      // subtle is shared by the whole file, so the spy is removed even when an expectation fails.
      decrypt.mockRestore();
    }
  });

  test('never keeps the value in the clear', async () => {
    const storage = fakeLocalStorage();
    const store = createCipherStore(storage, memoryKeyProvider(subtle), subtle);
    await store.setItem('password', 'hunter2-secret');
    // Joins every stored value, so the text would be found under whatever name it was written.
    expect([...storage.raw.values()].join()).not.toContain('hunter2-secret');
  });

  test.each([
    ['a key never written', undefined, null],
    ['the empty text', '', ''],
  ])('reads %s back as %p', async (_, written, expected) => {
    const store = createCipherStore(fakeLocalStorage(), memoryKeyProvider(subtle), subtle);
    // undefined marks the case where nothing is written, which keeps it apart from writing empty
    // text.
    if (written !== undefined) await store.setItem('basketId', written);
    await expect(store.getItem('basketId')).resolves.toBe(expected);
  });

  // Each case gives the damage done to the storage and the key provider used for reading. The last
  // two leave the storage alone and differ only in the key.
  test.each<[string, (storage: ReturnType<typeof fakeLocalStorage>) => void, () => Promise<CryptoKey>]>([
    [
      'a ciphertext moved under another key name',
      (st) => st.setItem('qb.secure.authType', st.getItem('qb.secure.email')!),
      memoryKeyProvider(subtle),
    ],
    [
      'a value that is no ciphertext',
      (st) => st.setItem('qb.secure.authType', 'not-a-cipher'),
      memoryKeyProvider(subtle),
    ],
    ['a value whose key database is gone (a new key)', () => undefined, memoryKeyProvider(subtle)],
    ['a value whose key cannot be had', () => undefined, () => Promise.reject(new Error('no key database'))],
  ])('reads %s as absent and removes it', async (_, damage, readKeys) => {
    const storage = fakeLocalStorage();
    await createCipherStore(storage, memoryKeyProvider(subtle), subtle).setItem('email', 'x');
    await createCipherStore(storage, memoryKeyProvider(subtle), subtle).setItem('authType', 'guest');
    damage(storage);
    // A new store does the reading, so the text remembered by the writer can't hide the damage.
    await expect(createCipherStore(storage, readKeys, subtle).getItem('authType')).resolves.toBeNull();
    // Removal means the unreadable entry isn't tried again on later reads.
    expect(storage.raw.has('qb.secure.authType')).toBe(false);
  });

  // Unlike a read, a failed write must reach the caller, who would otherwise believe the value was
  // kept.
  test('rejects when the key cannot be had', async () => {
    const store = createCipherStore(fakeLocalStorage(), () => Promise.reject(new Error('no key')), subtle);
    await expect(store.setItem('session', 'x')).rejects.toThrow('no key');
  });
});

describe('onceUntilFailure', () => {
  test('a failed key load is not kept: the next call loads again, and a loaded key is then shared', async () => {
    // An empty object will do as the key because nothing is encrypted with it: the only write
    // fails while loading, and the later checks compare identity.
    const key = {} as CryptoKey;
    const load = jest.fn().mockRejectedValueOnce(new Error('storage busy')).mockResolvedValue(key);
    const provider = onceUntilFailure(load);
    const store = createCipherStore(fakeLocalStorage(), provider, subtle);
    await expect(store.setItem('session', 'x')).rejects.toThrow('storage busy');
    await expect(provider()).resolves.toBe(key);
    await expect(provider()).resolves.toBe(key);
    // Three requests lead to two loads: the write's load fails, the first provider() call loads
    // again, and the second reuses that key.
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('callers during one load share it', async () => {
    const load = jest.fn(() => Promise.resolve({} as CryptoKey));
    const provider = onceUntilFailure(load);
    // Both calls are made before the first load settles. Each load would create a new object, so
    // getting the same one twice shows that the pending load was shared.
    const [a, b] = await Promise.all([provider(), provider()]);
    expect(a).toBe(b);
    expect(load).toHaveBeenCalledTimes(1);
  });
});
