/*
 * Takes a guest's bag through an add, a promo code and two quantity steps, losing the answer of
 * the first three writes. After each loss the page must show the result the shop holds, with no
 * error text, and the recorded requests must show the write was not repeated. The steps build on
 * one another: the add creates the basket whose path the later faults need.
 */
import { type APIRequestContext, type Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { resetShop } from './helpers';
import { bodyOf, methodOf, recorded } from './shop';

/** The shop does the work of the next matching request, then its answer is lost on the way back. */
async function loseNext(request: APIRequestContext, method: string, path: string, prefix = false) {
  const reply = await request.post('/__control/fault', { data: { method, path, prefix, after: 'lose', times: 1 } });
  expect(reply.ok()).toBe(true);
}

const changes = async (request: APIRequestContext, method: string, path: RegExp) =>
  (await recorded(request)).filter((r) => methodOf(r) === method && path.test(r.path));

/**
 * Returns the add button once it is enabled, so a caller can plant a fault after the page has
 * loaded and before the click.
 */
async function openProduct(page: Page, productId: string) {
  await page.goto(`/product/${productId}`);
  const add = page.getByTestId('purchaseControls_add').getByTestId('formbutton');
  // The product page's first load is the slow step on a busy machine.
  await expect(add).toBeEnabled({ timeout: 20_000 });
  return add;
}

test.describe('bag writes whose answer never arrives', () => {
  test.describe.configure({ timeout: 60_000 });
  test.beforeEach(async ({ request }) => resetShop(request));

  test('an add, a code and a step whose answers are lost each show what the shop holds, sent once', async ({
    page,
    request,
  }) => {
    const add = await openProduct(page, 'QB-HR-1003');
    // The guest's basket does not exist yet: any add to a basket's lines.
    await loseNext(request, 'POST', '/baskets/', true);
    await add.click();
    await expect(page.getByText('1 item added to your bag')).toBeVisible();
    await expect(page.getByText('Whoops! Something is wrong.')).toHaveCount(0);
    const adds = await changes(request, 'POST', /^\/baskets\/[^/]+\/items$/);
    // The outer array lists the requests and the inner one is a request's body, so this means one
    // POST carrying one line.
    expect(adds.map(bodyOf)).toEqual([[expect.objectContaining({ product_id: 'QB-HR-1003', quantity: 1 })]]);
    // The basket's id is first known from the recorded add: /baskets/<id>/items becomes
    // /baskets/<id>.
    const basketPath = adds[0]!.path.replace(/\/items$/, '');

    await page.getByTestId('header-cart').first().click();
    const line = page.getByTestId('cart_item_QB-HR-1003');
    await expect(line.getByTestId('textInput')).toHaveValue('1');

    await loseNext(request, 'POST', `${basketPath}/coupons`);
    const form = page.getByTestId('form');
    await form.locator('input').fill('QB10');
    await form.getByTestId('formbutton').click();
    await expect(page.getByTestId('coupon_QB10')).toContainText('QB10 - 10% off your order');
    await expect(form.locator('input')).toHaveValue('');
    await expect(page.getByText(/Invalid Promo Code/)).toHaveCount(0);
    // A second POST of the code would mean the app resent it instead of reading the basket.
    expect(await changes(request, 'POST', /\/coupons$/)).toHaveLength(1);

    // Matched by prefix because the line's own id, the last part of the path, is not known here.
    await loseNext(request, 'PATCH', `${basketPath}/items/`, true);
    await line.getByTestId('plusButton').click();
    // The press returns before the PATCH is recorded, hence the poll. The body holds the new total
    // of 2, not a difference of 1.
    await expect
      .poll(async () => (await changes(request, 'PATCH', /\/items\/[^/]+$/)).map(bodyOf))
      .toEqual([expect.objectContaining({ quantity: 2 })]);
    // The shampoo at its promotion price, 10.39 each.
    await expect(line.getByTestId('cart_item_price')).toHaveText('$20.78');
    await expect(page.getByText(/couldn't change the quantity/)).toHaveCount(0);

    // The next step counts from what the shop holds.
    await line.getByTestId('plusButton').click();
    // Three at 10.39 make 31.17. Had the page gone back to 1 after the lost answer, this press
    // would have asked for 2 again and shown $20.78.
    await expect(line.getByTestId('cart_item_price')).toHaveText('$31.17');
    const steps = await changes(request, 'PATCH', /\/items\/[^/]+$/);
    expect(steps.map(bodyOf)).toEqual([
      expect.objectContaining({ quantity: 2 }),
      expect.objectContaining({ quantity: 3 }),
    ]);
  });
});
