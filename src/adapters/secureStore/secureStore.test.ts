import type { SecureStoreAdapter } from './types';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only if their
 * names start with "mock".
 */
const mockPlatformValues = new Map<string, string>();
const mockFailure: { error: Error | null } = { error: null };
jest.mock('expo-secure-store', () => ({
  getItemAsync: async (k: string) => {
    if (mockFailure.error) throw mockFailure.error;
    return mockPlatformValues.get(k) ?? null;
  },
  setItemAsync: async (k: string, v: string) => void mockPlatformValues.set(k, v),
}));

const variants: [string, () => SecureStoreAdapter][] = [
  ['web and test stand-in', () => require('@/adapters/secureStore').default],
  ['phone', () => require('./index.native').default],
];

describe.each(variants)('secureStore (%s)', (_, load) => {
  let store: SecureStoreAdapter;
  beforeEach(() => {
    // Modules are dropped before load() requires the store again, because each store is created
    // when its module is first evaluated and would otherwise carry values into the next test.
    jest.resetModules();
    mockPlatformValues.clear();
    mockFailure.error = null;
    store = load();
  });

  test('a key never written reads as null without failing', async () => {
    await expect(store.getItem('jwtToken')).resolves.toBeNull();
  });

  test('keeps what was written, the empty text included', async () => {
    await store.setItem('jwtToken', 'Bearer t');
    await store.setItem('basketId', '');
    await expect(store.getItem('jwtToken')).resolves.toBe('Bearer t');
    // Guards against treating empty text as a missing key, as a plain truth test would.
    await expect(store.getItem('basketId')).resolves.toBe('');
  });
});

test('the phone variant rejects when the platform store fails', async () => {
  mockFailure.error = new Error('keystore locked');
  const store: SecureStoreAdapter = require('./index.native').default;
  await expect(store.getItem('session')).rejects.toThrow('keystore locked');
});
