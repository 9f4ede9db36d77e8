import { request as httpRequest } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createShopFake, type ShopFake } from '@test/shopFake';

import { createStandIn } from './app';
import { listen } from './listen';
import { STAND_IN_CLIENT_ID } from './standInSettings';
import { SHOP_BASE } from './state';

/**
 * Equals the default origin in createStandIn. The control guard compares hosts, port included, so
 * a different port here would turn the expected 400 into a 403.
 */
const ORIGIN = 'http://127.0.0.1:8787';
/**
 * The shop answers 400 without the right client_id. Extra parameters are appended after it, so
 * they must start with "&", as in "&method=PATCH".
 */
const shopUrl = (path: string, query = '') => `${ORIGIN}${SHOP_BASE}${path}?client_id=${STAND_IN_CLIENT_ID}${query}`;
const json = (method: string, token?: string, body?: unknown): RequestInit => ({
  method,
  headers: { 'content-type': 'application/json', ...(token ? { authorization: token } : {}) },
  ...(body === undefined ? {} : { body: JSON.stringify(body) }),
});

/** A guest with an empty basket on a fake shop. */
async function guestBasket(fake: ShopFake) {
  const auth = await fake.fetch(shopUrl('/customers/auth'), json('POST', undefined, { type: 'guest' }));
  const token = auth.headers.get('authorization')!;
  const basket = await (await fake.fetch(shopUrl('/baskets'), json('POST', token, {}))).json();
  const basketId = basket.basket_id as string;
  const addLine = () =>
    fake.fetch(shopUrl(`/baskets/${basketId}/items`), json('POST', token, [{ product_id: 'QB-HR-1003', quantity: 1 }]));
  // Looks the basket up in state on each call, so it sees later changes without sending a request
  // that could use up a fault or be recorded.
  const lines = () => fake.state.baskets.get(basketId)!.product_items.length;
  return { token, basketId, addLine, lines };
}

describe('injected faults', () => {
  test.each([
    ['the whole path only', { path: '/baskets/B' }, ['/baskets/B'], ['/baskets/B/shipments/me/shipping_methods']],
    [
      'a prefix when asked',
      { path: '/baskets/B', prefix: true },
      ['/baskets/B', '/baskets/B/shipments/me/shipping_methods'],
      [],
    ],
    ['a prefix through a trailing "*"', { path: '/baskets/B/*' }, ['/baskets/B/shipments/me/shipping_methods'], []],
  ])('a fault covers %s', async (_, fault, hit, missed) => {
    const fake = createShopFake();
    const { token, basketId } = await guestBasket(fake);
    const path = (p: string) => p.replace('/B', `/${basketId}`);
    // Uses fail rather than failNext because the prefix row expects 503 from two requests in a
    // row.
    fake.fail({ ...fault, path: path(fault.path), method: 'GET', status: 503 });
    for (const [expected, paths] of [
      [503, hit],
      [200, missed],
    ] as const) {
      for (const p of paths) {
        // Pairing the path with the status makes a failed comparison show which path it was.
        expect([p, (await fake.fetch(shopUrl(path(p)), json('GET', token))).status]).toEqual([p, expected]);
      }
    }
  });

  test('a fault for a method covers the method an override names', async () => {
    const fake = createShopFake();
    const { token, basketId } = await guestBasket(fake);
    fake.failNext({ path: `/baskets/${basketId}`, method: 'PATCH', status: 500 });
    // Sent as POST, but the override has the app handle it as PATCH, which is the method the fault
    // names.
    const patched = await fake.fetch(shopUrl(`/baskets/${basketId}`, '&method=PATCH'), json('POST', token, {}));
    expect(patched.status).toBe(500);
  });

  test('"lose": the shop acts, then the fetch rejects as a dropped connection would; the next one answers', async () => {
    const fake = createShopFake();
    const t = await guestBasket(fake);
    fake.failNext({ path: `/baskets/${t.basketId}/items`, method: 'POST', after: 'lose' });
    await expect(t.addLine()).rejects.toEqual(new TypeError('Failed to fetch'));
    expect(t.lines()).toBe(1);
    expect((await t.addLine()).status).toBe(200);
    // Both attempts count, because a request is recorded before its fault is looked up.
    expect(fake.requests.filter((r) => r.path.endsWith('/items'))).toHaveLength(2);
  });

  test('"late": the shop has acted while its answer is still on its way', async () => {
    const fake = createShopFake();
    const t = await guestBasket(fake);
    fake.failNext({ path: `/baskets/${t.basketId}/items`, method: 'POST', after: 'late', delayMs: 10_000 });
    // Faked only after the basket exists. The three exceptions stay real so that promise and
    // stream work can proceed while the delay's clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      let answered = false;
      const reply = t.addLine().then((r) => {
        answered = true;
        return r;
      });
      // At 9,000 of the 10,000 ms the line is stored but the reply is pending; the next 1,000 ms
      // complete the delay.
      await jest.advanceTimersByTimeAsync(9_000);
      expect([t.lines(), answered]).toEqual([1, false]);
      await jest.advanceTimersByTimeAsync(1_000);
      expect((await reply).status).toBe(200);
    } finally {
      jest.useRealTimers();
    }
  });

  test('an outside service takes "lose" and prefixes too', async () => {
    const fake = createShopFake();
    fake.failNext({ path: '/remote-config/', prefix: true, after: 'lose' });
    await expect(fake.fetch(`${ORIGIN}/remote-config/v1/fetch`)).rejects.toThrow('Failed to fetch');
    fake.failNext({ path: '/remote-config/v1', status: 503 });
    // Without prefix, "/remote-config/v1" does not cover "/remote-config/v1/fetch", so this
    // request is answered normally.
    expect((await fake.fetch(`${ORIGIN}/remote-config/v1/fetch`)).status).toBe(200);
    expect(fake.state.appServices.requests).toHaveLength(2);
  });

  test.each([
    ['an unknown "after"', { path: '/baskets', after: 'never' }],
    ['"after" with a status', { path: '/baskets', after: 'lose', status: 500 }],
    ['"after" with a cut-off body', { path: '/baskets', after: 'late', delayMs: 10, malformed: true }],
    ['"late" without a delay', { path: '/baskets', after: 'late' }],
  ])('the control refuses %s', async (_, body) => {
    const standIn = createStandIn({ control: true });
    const reply = await standIn.app.request(`${ORIGIN}/__control/fault`, json('POST', undefined, body));
    expect(reply.status).toBe(400);
    // A refused fault must also leave nothing armed.
    expect(standIn.state.faults).toEqual([]);
  });

  test('the control keeps "after" and "prefix"', async () => {
    const standIn = createStandIn({ control: true });
    const body = { path: '/orders', method: 'post', after: 'late', delayMs: 40_000, prefix: true, times: 1 };
    await standIn.app.request(`${ORIGIN}/__control/fault`, json('POST', undefined, body));
    // The method is upper-cased and the delay capped: 40,000 ms becomes 30,000.
    expect(standIn.state.faults).toEqual([
      expect.objectContaining({ path: '/orders', method: 'POST', after: 'late', delayMs: 30_000, prefix: true }),
    ]);
  });
});

describe('listen', () => {
  test('"lose" over a socket: the shop acts, and the connection closes without an answer', async () => {
    const fake = createShopFake();
    const t = await guestBasket(fake);
    // The socket serves the fake's own app, so it answers from the state the test set up.
    const server = listen(fake.standIn.app, { hostname: '127.0.0.1', port: 0 });
    // Port 0 lets the system pick a free port, which is known only once the server is listening.
    await new Promise((resolve) => server.once('listening', resolve));
    const { port } = server.address() as AddressInfo;
    try {
      fake.failNext({ path: `/baskets/${t.basketId}/items`, method: 'POST', after: 'lose' });
      const outcome = await new Promise<string>((resolve) => {
        const sent = httpRequest(
          `http://127.0.0.1:${port}${SHOP_BASE}/baskets/${t.basketId}/items?client_id=${STAND_IN_CLIENT_ID}`,
          { method: 'POST', headers: { 'content-type': 'application/json', authorization: t.token } },
          (reply) => resolve(`answered ${reply.statusCode}`),
        );
        // Resolves instead of rejecting, so a dropped connection and an answer can be compared as
        // plain strings.
        sent.on('error', () => resolve('dropped'));
        sent.end(JSON.stringify([{ product_id: 'QB-HR-1003', quantity: 1 }]));
      });
      expect(outcome).toBe('dropped');
      expect(t.lines()).toBe(1);
    } finally {
      await new Promise((resolve) => server.close(resolve));
    }
  });
});
