/*
 * Checks the shape of the generated identifiers with real random bytes, then their exact text with
 * fixed ones.
 */
import { webcrypto } from 'node:crypto';

import createUUID from './createUUID';

jest.mock('expo-crypto', () => ({
  // Jest lifts this mock above the imports, so the factory fetches node:crypto itself. The method
  // is looked up on each call, which lets the spy below take effect.
  getRandomValues: (bytes: Uint8Array) => jest.requireActual('node:crypto').webcrypto.getRandomValues(bytes),
}));

describe('createUUID', () => {
  test('is a lower-case version-4 UUID, and two calls differ', () => {
    const [a, b] = [createUUID(), createUUID()];
    expect(a).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(b).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(a).not.toBe(b);
  });

  test('the version and variant digits are set whatever the random bytes', () => {
    const spy = jest.spyOn(webcrypto, 'getRandomValues').mockImplementation((bytes) => {
      (bytes as Uint8Array).fill(0xff);
      return bytes;
    });
    try {
      // Of sixteen 0xff bytes the seventh becomes 4f and the ninth bf; the others stay as they
      // are.
      expect(createUUID()).toBe('ffffffff-ffff-4fff-bfff-ffffffffffff');
    } finally {
      spy.mockRestore();
    }
  });
});
