import { type APIRequestContext, type Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { resetShop, shopRequests } from './helpers';

const CLIENT_ID = '5f0c7a52-8d9e-4b1a-9c3e-2a7d6b4f1e08';
const SHOP = '/s/VX/dw/shop/v19_1';

type Call = (path: string, method: string, token?: string, body?: unknown) => Promise<Response>;
type PageShop = { call: Call };

/**
 * In the page, with its own fetches: a guest's session and basket, and the fault on the basket's line additions.
 * The page keeps its `call` for what the test sends next.
 */
const guestBasketWithFault = (page: Page, fault: Record<string, unknown>) =>
  page.evaluate(
    async ({ shop, clientId, fault }) => {
      const call: Call = (path, method, token, body) =>
        fetch(`${shop}${path}?client_id=${clientId}`, {
          method,
          headers: { 'content-type': 'application/json', ...(token ? { authorization: token } : {}) },
          ...(body === undefined ? {} : { body: JSON.stringify(body) }),
        });
      (window as unknown as PageShop).call = call;
      const token = (await call('/customers/auth', 'POST', undefined, { type: 'guest' })).headers.get('authorization')!;
      const basketId = (await (await call('/baskets', 'POST', token, {})).json()).basket_id as string;
      await fetch('/__control/fault', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ path: `/baskets/${basketId}/items`, method: 'POST', ...fault }),
      });
      return { token, basketId };
    },
    { shop: SHOP, clientId: CLIENT_ID, fault },
  );

/** The line additions the shop received for the basket. */
const addsTo = async (request: APIRequestContext, basketId: string) =>
  (await shopRequests(request)).filter((r) => r.method === 'POST' && r.path === `/baskets/${basketId}/items`);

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
    const { token, basketId } = await guestBasketWithFault(page, { after: 'lose', times: 1 });
    const outcome = await page.evaluate(
      async ({ token, basketId }) => {
        const { call } = window as unknown as PageShop;
        // The connection the calls above kept open carries this one: a reused connection is where a browser
        // would quietly send it again.
        let lost = '';
        try {
          await call(`/baskets/${basketId}/items`, 'POST', token, [{ product_id: 'QB-HR-1003', quantity: 1 }]);
        } catch (failure) {
          lost = String(failure);
        }
        const basket = await (await call(`/baskets/${basketId}`, 'GET', token)).json();
        return { lost, lines: (basket.product_items ?? []).length as number };
      },
      { token, basketId },
    );
    expect(outcome).toMatchObject({ lost: 'TypeError: Failed to fetch', lines: 1 });
    expect(await addsTo(request, basketId)).toHaveLength(1);
  });

  test('"late": the line is in the basket while its answer is still on the way', async ({ page, request }) => {
    const { token, basketId } = await guestBasketWithFault(page, { after: 'late', delayMs: 5000, times: 1 });
    await page.evaluate(
      ({ token, basketId }) => {
        const { call } = window as unknown as PageShop;
        const add = call(`/baskets/${basketId}/items`, 'POST', token, [{ product_id: 'QB-HR-1003', quantity: 1 }]);
        const state = window as unknown as { lateAdd: Promise<number>; answered: boolean };
        state.answered = false;
        state.lateAdd = add.then((reply) => {
          state.answered = true;
          return reply.status;
        });
      },
      { token, basketId },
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
    expect(await addsTo(request, basketId)).toHaveLength(1);
  });
});
