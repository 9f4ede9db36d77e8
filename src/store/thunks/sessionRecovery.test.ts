/*
 * Runs guest sign-in against a shop fake whose sign-in replies lack the token, then checks the
 * user state, the secure storage and the request log. The store tests each build their own fake,
 * store and hand-moved clock through `tokenlessSignIns`. They don't await the dispatches, so
 * `settle` has to run before anything is asserted. The last test checks the wait lengths directly.
 */
import { configureStore } from '@reduxjs/toolkit';
import { sessionStore } from '@test/fixtures/sessionStore';
import { createShopFake } from '@test/shopFake';

import createRootReducer from '@/store/reducers/rootReducer';
import type { AppDispatch, RootState } from '@/store/types';

import { loginGuest, signInBackoffMs } from './session';

/**
 * Twenty zero-delay timer turns let chained promise steps run out. The timers are real, so
 * `clock.t` stands still meanwhile.
 */
const settle = async () => {
  for (let i = 0; i < 20; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};

/** The shop fake, with guest sign-ins answered 200 but without their `authorization` header. */
function tokenlessSignIns() {
  const fake = createShopFake();
  const fetchImpl = (async (input: RequestInfo | URL, init?: RequestInit) => {
    const reply = await fake.fetch(input, init);
    if (!String(input).includes('/customers/auth')) return reply;
    // The new response carries only a content type, which drops the token header while status and
    // text stay as they were.
    return new Response(await reply.text(), { status: reply.status, headers: { 'content-type': 'application/json' } });
  }) as typeof fetch;
  const { store: secureStore } = sessionStore();
  const clock = { t: 1_800_000_000_000 };
  const store = configureStore({
    reducer: createRootReducer(0),
    middleware: (defaults) =>
      defaults({
        thunk: { extraArgument: { fetch: fetchImpl, secureStore, now: () => clock.t } },
        serializableCheck: false,
      }),
  });
  const signIns = () => fake.requests.filter((r) => r.path === '/customers/auth').length;
  return { fake, secureStore, clock, store, signIns, dispatch: store.dispatch as AppDispatch };
}

describe('guest sign-in under faults', () => {
  test('a 200 answer without a token is a failed sign-in: nothing is stored and no basket is asked for', async () => {
    const t = tokenlessSignIns();
    t.dispatch(loginGuest());
    await settle();
    expect((t.store.getState() as unknown as RootState).user.userEntity).toBeFalsy();
    expect(await t.secureStore.getItem('jwtToken')).toBeNull();
    expect(t.fake.requests.map((r) => r.path)).toEqual(['/customers/auth']);
  });

  test('repeated failures back off, so a persistent fault sends a handful of sign-ins, not hundreds', async () => {
    const t = tokenlessSignIns();
    const burst = async () => {
      for (let i = 0; i < 50; i += 1) t.dispatch(loginGuest());
      await settle();
    };
    await burst();
    expect(t.signIns()).toBe(1);
    // At 999 ms the 1000 ms wait still holds; the one millisecond added below reaches it exactly,
    // which is enough.
    t.clock.t += 999;
    await burst();
    expect(t.signIns()).toBe(1);
    t.clock.t += 1;
    await burst();
    expect(t.signIns()).toBe(2);
    // Half a minute of bursts, each a second apart: 1 s, 2 s, 4 s, 8 s, 16 s waits.
    for (let second = 0; second < 30; second += 1) {
      t.clock.t += 1000;
      await burst();
    }
    // Two sign-ins precede the loop; the next fall due at its seconds 2, 6, 14 and 30, which makes
    // six.
    expect(t.signIns()).toBeLessThanOrEqual(6);
  });

  // Waits double from 1 s: the sixth is 32 s, and the seventh would be 64 s but is held at 60 s.
  test.each([
    [1, 1000],
    [2, 2000],
    [6, 32_000],
    [7, 60_000],
    [12, 60_000],
  ])('after %p failures in a row the next sign-in waits %p ms', (failures, wait) => {
    expect(signInBackoffMs(failures)).toBe(wait);
  });
});
