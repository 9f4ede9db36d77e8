/*
 * Plays a refused payment and its retry on a prepared member's basket. The two helpers apply a
 * security code and press the order button, and the test runs that pair twice, first with 999 and
 * then with 123. The requests are then compared to show that the second round paid the order made
 * in the first instead of placing another.
 */
import { type APIRequestContext, type Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { resetShop } from './helpers';
import { memberAtCheckout, type Recorded, recorded } from './shop';

const SHOTS = process.env.SHOTS_DIR ?? 'test-results/checkout';
const TOKEN = 'tok-member-visa-1111';

/**
 * The pattern has no end anchor, so it finds both a new payment and one addressed by its own id.
 */
const orderPayments = async (request: APIRequestContext) =>
  (await recorded(request)).filter((r) => /\/orders\/[^/]+\/payment_instruments/.test(r.path));
const bodyOf = (r: Recorded) => JSON.parse(r.body) as { payment_card?: Record<string, unknown> };

async function applyCvv(page: Page, code: string) {
  const field = page.getByTestId('paymentMethods_cvv');
  // After a refusal the checkout reloads its basket before the row asks again.
  await expect(field).toBeVisible({ timeout: 15_000 });
  await field.locator('input').fill(code);
  await field.getByTestId('formbutton').click();
  await expect(page.getByTestId('paymentMethods_cvvHeld')).toBeVisible();
}

async function placeOrder(page: Page) {
  const button = page.getByTestId('checkout_placeOrder').getByTestId('formbutton');
  await expect(button).toBeEnabled();
  // Enabled is awaited first because the button is used again right after a refusal.
  await button.click();
}

test.beforeEach(async ({ request }) => resetShop(request, 'member-checkout'));

test('a refused security code is typed again in the payment row and pays the same order', async ({ page }) => {
  await memberAtCheckout(page);
  await page.screenshot({ path: `${SHOTS}/checkout-filled.png`, fullPage: true });

  await applyCvv(page, '999');
  await placeOrder(page);
  await expect(page.getByText(/^We are unable to process your payment/)).toBeVisible();
  // The code is asked for again and the button is ready for it.
  await expect(page.getByTestId('paymentMethods_cvv')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/checkout-refused.png`, fullPage: true });

  // The poll settles the count at one before the entry is read; its path later supplies the order
  // number.
  await expect.poll(async () => (await orderPayments(page.request)).length).toBe(1);
  const [refused] = await orderPayments(page.request);
  expect(refused!.method).toBe('POST');
  expect(bodyOf(refused!).payment_card).toMatchObject({
    number: TOKEN,
    credit_card_token: TOKEN,
    security_code: '999',
  });

  await applyCvv(page, '123');
  await placeOrder(page);
  await expect(page.getByText('Thank you, Maya!')).toBeVisible();
  await expect(page.getByTestId('confirmation_orderNumber')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/confirmation.png`, fullPage: true });

  // One order, and the retry replaced the refused payment of that same order.
  const requests = await recorded(page.request);
  // The button was pressed twice, yet one placement is allowed. This also guarantees that the
  // search for its position below finds something.
  expect(requests.filter((r) => r.method === 'POST' && r.path.endsWith('/orders'))).toHaveLength(1);
  const payments = await orderPayments(page.request);
  expect(payments).toHaveLength(2);
  const orderNo = /\/orders\/([^/]+)\//.exec(refused!.path)![1];
  // The path must go on past payment_instruments to an id: /orders/1001/payment_instruments/abc
  // passes, while the bare path of a new payment does not.
  expect(payments[1]!.path).toMatch(new RegExp(`/orders/${orderNo}/payment_instruments/[^/]+$`));
  expect(bodyOf(payments[1]!).payment_card).toMatchObject({ number: TOKEN, security_code: '123' });
  // Nothing went to the basket that became the order once it existed.
  const afterOrder = requests.slice(requests.findIndex((r) => r.method === 'POST' && r.path.endsWith('/orders')) + 1);
  // Reading the old basket is still allowed, so GET requests are left out.
  expect(afterOrder.filter((r) => r.path.includes('/baskets/bskt-member-0002') && r.method !== 'GET')).toEqual([]);

  await page.getByTestId('confirmation_home').getByTestId('formbutton').click();
  await expect(page).toHaveTitle('Home');
});
