import type { SecureStoreAdapter } from '@/adapters/secureStore/types';
import log, { describeError } from '@/lib/log';

/** The secure-store keys the session lives in between runs. Only the session thunks write them (the basket id aside). */
export const SessionKeys = {
  JWT_TOKEN: 'jwtToken',
  BASKET_ID: 'basketId',
  AUTH_TYPE: 'authType',
  EMAIL: 'email',
  PASSWORD: 'password',
  SESSION: 'session',
} as const;

/** What a thunk rejects with when no session token is stored: it sends nothing then. */
export const NO_SESSION_TOKEN = 'no session token stored';

/** The stored token, read afresh each run; empty when none is stored. A failed read is logged under the tag. */
export async function readStoredToken(store: SecureStoreAdapter, tag: string): Promise<string> {
  try {
    return (await store.getItem(SessionKeys.JWT_TOKEN)) ?? '';
  } catch (failure) {
    log.error(tag, 'Get JWT_TOKEN Failed: ', describeError(failure));
    throw failure;
  }
}

/** As `readStoredToken`, but a missing token rejects with `NO_SESSION_TOKEN`, so no caller waits on a request never sent. */
export async function readSessionToken(store: SecureStoreAdapter, tag: string): Promise<string> {
  const token = await readStoredToken(store, tag);
  if (!token) throw NO_SESSION_TOKEN;
  return token;
}
