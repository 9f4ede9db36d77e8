import { expect, test } from './fixtures';
import { resetShop, shopRequests } from './helpers';

const CLIENT_ID = '5f0c7a52-8d9e-4b1a-9c3e-2a7d6b4f1e08';
const SHOP = '/s/VX/dw/shop/v19_1';

// What the browser itself sees of a fault after acting; the journeys of the app's own recoveries build on it.
test.describe('the stand-in drops or delays an answer after acting', () => {
  test.beforeEach(async ({ page, request }) => {
    await resetShop(request);
    // Any page of the stand-in's origin will do: the calls below are the page's own fetches.
    await page.goto('/__control/requests');
  });

  test('"lose": the page’s fetch rejects, the line is in the basket, and the browser sent it once', async ({
    page,
    request,
  }) => {
    const outcome = await page.evaluate(
      async ({ shop, clientId }) => {
        const call = (path: string, method: string, token?: string, body?: unknown) =>
          fetch(`${shop}${path}?client_id=${clientId}`, {
            method,
            headers: { 'content-type': 'application/json', ...(token ? { authorization: token } : {}) },
            ...(body === undefined ? {} : { body: JSON.stringify(body) }),
          });
        const token = (await call('/customers/auth', 'POST', undefined, { type: 'guest' })).headers.get(
          'authorization',
        )!;
        const basketId = (await (await call('/baskets', 'POST', token, {})).json()).basket_id as string;
        await fetch('/__control/fault', {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ path: `/baskets/${basketId}/items`, method: 'POST', after: 'lose', times: 1 }),
        });
        // The connection the calls above kept open carries this one: a reused connection is where a browser
        // would quietly send it again.
        let lost = '';
        try {
          await call(`/baskets/${basketId}/items`, 'POST', token, [{ product_id: 'QB-HR-1003', quantity: 1 }]);
        } catch (failure) {
          lost = String(failure);
        }
        const basket = await (await call(`/baskets/${basketId}`, 'GET', token)).json();
        return { basketId, lost, lines: (basket.product_items ?? []).length as number };
      },
      { shop: SHOP, clientId: CLIENT_ID },
    );
    expect(outcome).toMatchObject({ lost: 'TypeError: Failed to fetch', lines: 1 });
    const adds = (await shopRequests(request)).filter(
      (r) => r.method === 'POST' && r.path === `/baskets/${outcome.basketId}/items`,
    );
    expect(adds).toHaveLength(1);
  });

  test('"late": the line is in the basket while its answer is still on the way', async ({ page, request }) => {
    const { token, basketId } = await page.evaluate(
      async ({ shop, clientId }) => {
        const call = (path: string, method: string, token?: string, body?: unknown) =>
          fetch(`${shop}${path}?client_id=${clientId}`, {
            method,
            headers: { 'content-type': 'application/json', ...(token ? { authorization: token } : {}) },
            ...(body === undefined ? {} : { body: JSON.stringify(body) }),
          });
        const token = (await call('/customers/auth', 'POST', undefined, { type: 'guest' })).headers.get(
          'authorization',
        )!;
        const basketId = (await (await call('/baskets', 'POST', token, {})).json()).basket_id as string;
        await fetch('/__control/fault', {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({
            path: `/baskets/${basketId}/items`,
            method: 'POST',
            after: 'late',
            delayMs: 5000,
            times: 1,
          }),
        });
        const add = call(`/baskets/${basketId}/items`, 'POST', token, [{ product_id: 'QB-HR-1003', quantity: 1 }]);
        const state = window as unknown as { lateAdd: Promise<number>; answered: boolean };
        state.answered = false;
        state.lateAdd = add.then((reply) => {
          state.answered = true;
          return reply.status;
        });
        return { token, basketId };
      },
      { shop: SHOP, clientId: CLIENT_ID },
    );
    const lines = async () => {
      const reply = await request.get(`${SHOP}/baskets/${basketId}?client_id=${CLIENT_ID}`, {
        headers: { authorization: token },
      });
      return ((await reply.json()).product_items ?? []).length;
    };
    await expect.poll(lines).toBe(1);
    expect(await page.evaluate(() => (window as unknown as { answered: boolean }).answered)).toBe(false);
    expect(await page.evaluate(() => (window as unknown as { lateAdd: Promise<number> }).lateAdd)).toBe(200);
    const adds = (await shopRequests(request)).filter(
      (r) => r.method === 'POST' && r.path === `/baskets/${basketId}/items`,
    );
    expect(adds).toHaveLength(1);
  });
});
