/*
 * Runs the basket thunks against a fake shop and checks what survives when the shop fails, answers
 * without a basket, has lost the basket or refuses the token. The shared set-up signs a guest in,
 * adds one line through the real thunk and hands back the store, the secure storage and the
 * requests sent since. A test then arms its fault, runs a thunk and compares the slice with the
 * requests that went out and, in some cases, the stored basket id. Faults are armed only after the
 * set-up, whose own calls use the same fetch.
 */
import { configureStore } from '@reduxjs/toolkit';
import { sessionStore } from '@test/fixtures/sessionStore';
import { signInGuest } from '@test/serviceTable';
import { createShopFake, type ShopFake } from '@test/shopFake';

import Config from '@/config/constants';
import type { ShopContext } from '@/data/http/ShopContext';
import { loginSucceeded } from '@/store/actions/user';
import { createBasketIdMirror } from '@/store/middleware/basketIdMirror';
import createRootReducer from '@/store/reducers/rootReducer';
import type { AppDispatch, AppThunk, RootState, UserRecord } from '@/store/types';

import { getBasket } from './basket';
import { addItemToBasket } from './basketLines';
import { renewRefusedSessionsThrough } from './session';

/** A guest whose basket on the shop holds one line, loaded into the slice. */
async function guestWithBasket(fetchFor: (fake: ShopFake) => typeof fetch = (fake) => fake.fetch) {
  const fake = createShopFake();
  const guest = await signInGuest(fake);
  const { store: secureStore } = sessionStore({ jwtToken: guest.token });
  // A wrapper passed as `fetchFor` also carries the set-up's own calls, so it has to let them
  // through until its test arms it.
  const extra: ShopContext = { fetch: fetchFor(fake), secureStore };
  const store = configureStore({
    reducer: createRootReducer(0),
    middleware: (defaults) =>
      defaults({ thunk: { extraArgument: extra }, serializableCheck: false }).concat(createBasketIdMirror(extra)),
  });
  // As the app's store set-up does: the session thunks renew a session the shop refused.
  renewRefusedSessionsThrough(store.dispatch as AppDispatch, extra);
  const run = <R>(thunk: AppThunk<R>) => (store.dispatch as AppDispatch)(thunk);
  const state = () => store.getState() as unknown as RootState;
  await run(addItemToBasket(null, guest.customerId, [{ product_id: 'QB-HR-1003', quantity: 1 }], ''));
  const basketId = state().basket.basketEntity!.basket_id!;
  // Counting starts after the set-up, because the request that made the guest's basket would
  // otherwise trip the checks that no `POST /baskets` was sent.
  const start = fake.requests.length;
  const sent = () => fake.requests.slice(start).map((r) => `${r.method} ${r.path}`);
  return { fake, guest, secureStore, run, state, basketId, sent };
}

/**
 * For loads that may reject: the test judges the state left behind, not how the promise settled.
 */
const swallow = (promise: Promise<unknown>) => promise.catch(() => undefined);

describe('basket recovery under faults', () => {
  // Config is shared by the whole module, so the limit is put back after each test; a leftover 50
  // ms would cut off slower calls in later ones.
  const limit = Config.REQUEST_TIMEOUT_MS;
  afterEach(() => {
    Config.REQUEST_TIMEOUT_MS = limit;
  });

  // Regression: the fault is matched on the basket's own path and lasts the whole load. Matched as a prefix, a
  // background read of the shipping methods used it up; failing once, the fallback that looked the basket up again
  // hid a load that dropped the basket on any failure.
  test.each([
    ['a 500', { status: 500 }],
    ['a 503', { status: 503 }],
    ['a body that is no JSON', { status: 500, malformed: true }],
    ['no answer within the time limit', { delayMs: 200 }],
  ])('a basket load failing with %s keeps the last basket and its stored id', async (_, fault) => {
    // Only the delayed row depends on this: its answer takes 200 ms, so the 50 ms limit runs out
    // first.
    Config.REQUEST_TIMEOUT_MS = 50;
    const t = await guestWithBasket();
    t.fake.fail({ method: 'GET', path: `/baskets/${t.basketId}`, ...fault });
    await swallow(t.run(getBasket(t.guest.customerId)));
    // `fail` lasts until it is lifted, and the second load below needs a shop that answers again.
    t.fake.liftFaults();
    // The validation drops the basket only when there is no session or the shop says the basket is
    // gone, so none of these faults may empty the slice.
    expect(t.state().basket.basketEntity).toMatchObject({ basket_id: t.basketId, numOfItems: 1 });
    expect(await t.secureStore.getItem('basketId')).toBe(t.basketId);
    // Nothing was created in its place.
    expect(t.sent()).toContain(`GET /baskets/${t.basketId}`);
    expect(t.sent()).not.toContain('POST /baskets');

    await t.run(getBasket(t.guest.customerId));
    expect(t.state().basket.basketEntity).toMatchObject({ basket_id: t.basketId, numOfItems: 1 });
  });

  test('a basket the shop says is gone is replaced by a new one', async () => {
    const t = await guestWithBasket();
    // The read by id now finds nothing, which sends the validation on to the customer's baskets;
    // with none left there, it creates an empty one.
    t.fake.state.baskets.delete(t.basketId);
    await t.run(getBasket(t.guest.customerId));
    const now = t.state().basket.basketEntity!;
    expect(now.basket_id).not.toBe(t.basketId);
    expect(now.numOfItems).toBe(0);
    // The stored id has to follow the replacement, or it would go on naming a basket that no
    // longer exists.
    expect(await t.secureStore.getItem('basketId')).toBe(now.basket_id);
  });

  // Bodies that parse as JSON under a 200 but hold no basket, so neither the status nor the parser
  // reports a failure.
  test.each(['{}', 'null', '{"_v":"19.1"}'])(
    'an add answered 200 with %s is a failure: no success alert, the basket and its id stay',
    async (answer) => {
      // Off during the set-up, whose own add posts to the same `/items` path and has to succeed.
      let fake200 = false;
      const t = await guestWithBasket(
        (fake) =>
          (async (input: RequestInfo | URL, init?: RequestInit) => {
            // Only the add is faked; the validation's read still reaches the shop. The fake never
            // sees this add, so its basket stays at one line.
            if (fake200 && init?.method === 'POST' && String(input).includes('/items')) {
              return new Response(answer, { status: 200, headers: { 'content-type': 'application/json' } });
            }
            return fake.fetch(input, init);
          }) as typeof fetch,
      );
      fake200 = true;
      await expect(
        t.run(addItemToBasket(null, t.guest.customerId, [{ product_id: 'QB-NP-1003', quantity: 1 }], '')),
      ).rejects.toBeDefined();
      expect(t.state().app.message).toBe('Whoops! Something is wrong.');
      expect(t.state().basket.basketEntity).toMatchObject({ basket_id: t.basketId, numOfItems: 1 });

      fake200 = false;
      await t.run(addItemToBasket(null, t.guest.customerId, [{ product_id: 'QB-NP-1003', quantity: 1 }], ''));
      // A basket without an id would give the thunk an empty `basketId` and this path, a sign that
      // the empty answer had reached the slice.
      expect(t.sent()).not.toContain('POST /baskets//items');
      // One line from the set-up plus this add makes 2; the faked add left nothing behind.
      expect(t.state().basket.basketEntity).toMatchObject({ basket_id: t.basketId, numOfItems: 2 });
    },
  );

  test('ten basket loads at once for a guest without a basket make one basket', async () => {
    const fake = createShopFake();
    const guest = await signInGuest(fake);
    const { store: secureStore } = sessionStore({ jwtToken: guest.token });
    const store = configureStore({
      reducer: createRootReducer(0),
      middleware: (defaults) =>
        defaults({ thunk: { extraArgument: { fetch: fake.fetch, secureStore } }, serializableCheck: false }),
    });
    // All ten start before any answer arrives, so they share the one look-up kept per customer id
    // instead of each finding no basket and creating its own.
    await Promise.all(Array.from({ length: 10 }, () => (store.dispatch as AppDispatch)(getBasket(guest.customerId))));
    expect(fake.requests.filter((r) => r.method === 'POST' && r.path === '/baskets')).toHaveLength(1);
    // Counted in the shop's own records as well as in the requests.
    expect(
      [...fake.state.baskets.values()].filter((b) => b.customer_info.customer_id === guest.customerId),
    ).toHaveLength(1);
  });

  describe('a token the shop refuses', () => {
    /** The shop refuses `times` requests of `route` ("METHOD /path") for their token, with the fault `type`. */
    async function refusing(route: string, type: string, times: number) {
      // Zero keeps the wrapper idle through the set-up; it is armed below, once the basket id that
      // completes the route is known.
      let left = 0;
      let refused = { method: '', path: '' };
      const t = await guestWithBasket(
        (fake) =>
          (async (input: RequestInfo | URL, init?: RequestInit) => {
            const method = init?.method ?? 'GET';
            // Matching on the end of the path leaves room for a base path in front of the route.
            if (left > 0 && method === refused.method && new URL(String(input)).pathname.endsWith(refused.path)) {
              left -= 1;
              // The fake never sees a refused request, so it is recorded by hand; without this the
              // first attempt would be missing from the counts.
              fake.requests.push({ ...refused, query: [], headers: {}, body: '' });
              const fault = { _v: '19.1', fault: { type, message: 'The access token is missing or invalid.' } };
              return new Response(JSON.stringify(fault), {
                status: 401,
                headers: { 'content-type': 'application/json' },
              });
            }
            return fake.fetch(input, init);
          }) as typeof fetch,
      );
      // With a basket id of `b1`, 'GET /baskets/{basket}' becomes the method 'GET' and the path
      // '/baskets/b1'.
      const [method, path] = route.replace('{basket}', t.basketId).split(' ');
      refused = { method: method!, path: path! };
      left = times;
      // The guest's customer is loaded, so the renewal refreshes this session rather than opening another.
      t.run((dispatch) =>
        dispatch(loginSucceeded({ customer_id: t.guest.customerId, auth_type: 'guest' } as UserRecord)),
      );
      return t;
    }
    const add = (t: Awaited<ReturnType<typeof refusing>>) =>
      t.run(addItemToBasket(null, t.guest.customerId, [{ product_id: 'QB-NP-1003', quantity: 1 }], ''));
    // Looks for 'refresh' in the body, so a sign-in of another kind on the same path would not
    // count as a renewal.
    const renewals = (t: Awaited<ReturnType<typeof refusing>>) =>
      t.fake.requests.filter((r) => r.path.endsWith('/customers/auth') && r.body.includes('refresh'));

    test.each([
      ['the basket load', 'GET /baskets/{basket}', 'InvalidAccessTokenException', 1],
      ['an add', 'POST /baskets/{basket}/items', 'ExpiredTokenException', 2],
    ])('%s refused once renews the session once and goes out again with the new token', async (_, route, type, n) => {
      const t = await refusing(route, type, 1);
      const from = t.fake.requests.length;
      await (route.startsWith('GET') ? t.run(getBasket(t.guest.customerId)) : add(t));
      expect(renewals(t)).toHaveLength(1);
      const renewed = await t.secureStore.getItem('jwtToken');
      const sent = t.fake.requests.slice(from);
      const resent = sent.filter((r) => `${r.method} ${r.path}` === route.replace('{basket}', t.basketId));
      // The refused attempt recorded by the wrapper, then the one that reached the shop. Only the
      // second carries real headers.
      expect(resent).toHaveLength(2);
      // The renewal's token (the stand-in may sign the same one within a second).
      expect(resent[1]!.headers.authorization).toBe(renewed);
      // The load leaves the one line; the add makes 2 rather than 3, since its refused attempt
      // changed nothing.
      expect(t.state().basket.basketEntity).toMatchObject({ basket_id: t.basketId, numOfItems: n });
    });

    test('a refusal that persists renews once and sends the call twice, then fails with the basket kept', async () => {
      // 99 refusals outlast any retry, so the count of two sends below shows that the thunk itself
      // stops.
      const t = await refusing('POST /baskets/{basket}/items', 'InvalidAccessTokenException', 99);
      await expect(add(t)).rejects.toBeDefined();
      expect(renewals(t)).toHaveLength(1);
      expect(t.sent().filter((line) => line.endsWith('/items'))).toHaveLength(2);
      expect(t.state().basket.basketEntity).toMatchObject({ basket_id: t.basketId, numOfItems: 1 });
    });
  });
});
