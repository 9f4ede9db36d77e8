import secureStoreAdapter from '@/adapters/secureStore';
import type { SecureStoreAdapter } from '@/adapters/secureStore/types';
import log, { describeError } from '@/lib/log';

import { NoSessionError } from './failures';

/**
 * What every caller of the shop is handed: the thunks as their extra argument, the loaders and the product
 * and store helpers as a parameter. Services and use cases are made per call from `fetch`, so a test hands
 * in the stand-in's handler (and a secure store of its own) without module mocks.
 */
export interface ShopContext {
  fetch: typeof fetch;
  secureStore: SecureStoreAdapter;
  /** Milliseconds since the epoch, for token expiry; the real clock when absent, so tests can fix it. */
  now?: () => number;
}

/** The app's own context: the global fetch (read at each call, so one installed later is used) and the secure store. */
export const defaultShopContext: ShopContext = {
  fetch: (input, init) => globalThis.fetch(input, init),
  secureStore: secureStoreAdapter,
  now: () => Date.now(),
};

/** The context's clock, or the real one. */
export const clockOf = (context: Pick<ShopContext, 'now'>): number => (context.now ?? Date.now)();

/**
 * The secure-store keys the session lives in between runs. Only the session thunks write them, but for the basket
 * id: a copy of the basket slice's that the store's basket id listener keeps.
 */
export const SessionKeys = {
  JWT_TOKEN: 'jwtToken',
  BASKET_ID: 'basketId',
  AUTH_TYPE: 'authType',
  EMAIL: 'email',
  PASSWORD: 'password',
  SESSION: 'session',
} as const;

/** The message of the `NoSessionError` a thunk rejects with when no session token is stored: it sends nothing then. */
export const NO_SESSION_TOKEN = 'no session token stored';

async function readKey(store: SecureStoreAdapter, key: string, tag: string, failureLine: string): Promise<string> {
  try {
    return (await store.getItem(key)) ?? '';
  } catch (failure) {
    log.error(tag, failureLine, describeError(failure));
    throw failure;
  }
}

/** The stored token, read afresh each run; empty when none is stored. A failed read is logged under the tag. */
export const readStoredToken = (store: SecureStoreAdapter, tag: string, failureLine = 'Get JWT_TOKEN Failed: ') =>
  readKey(store, SessionKeys.JWT_TOKEN, tag, failureLine);

/** The stored session cookie, empty when none is stored; a failed read is logged under the tag. */
export const readSessionCookie = (store: SecureStoreAdapter, tag: string, failureLine: string) =>
  readKey(store, SessionKeys.SESSION, tag, failureLine);

/** As `readStoredToken`, but a missing token rejects with a `NoSessionError`, so no caller waits on a request never sent. */
export async function readSessionToken(store: SecureStoreAdapter, tag: string): Promise<string> {
  const token = await readStoredToken(store, tag);
  if (!token) throw new NoSessionError(NO_SESSION_TOKEN);
  return token;
}
