import secureStore from '@/adapters/secureStore';
import type { SecureStoreAdapter } from '@/adapters/secureStore/types';

/**
 * What every thunk receives as its third argument. Services and use cases are made per call from
 * `fetch`, so a test hands in the stand-in's handler (and a secure store of its own) without module mocks.
 */
export interface ThunkExtra {
  fetch: typeof fetch;
  secureStore: SecureStoreAdapter;
  /** Milliseconds since the epoch, for token expiry; the real clock when absent, so tests can fix it. */
  now?: () => number;
}

export const defaultThunkExtra: ThunkExtra = {
  fetch: (input, init) => globalThis.fetch(input, init),
  secureStore,
  now: () => Date.now(),
};
