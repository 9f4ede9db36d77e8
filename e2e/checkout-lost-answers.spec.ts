/*
 * Covers the case where the shop finishes a request but its answer is lost, first for the payment
 * and then for the placing of the order. Both tests bring the member to a ready checkout, arm one
 * lost answer, click once and then examine the requests sent after that point. The screen must
 * still end on the confirmation, while the record and the shop's own order list show that nothing
 * was done twice.
 */
import { type APIRequestContext, type Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { resetShop } from './helpers';
import { type Recorded, recorded } from './shop';

const MEMBER = { login: 'member@example.test', password: 'Member#2026' };

type PlacedOrder = { order_no: string; payment_status: string; payment_methods: string[] };

const line = (r: Recorded) => `${r.method} ${r.path}`;
const placedOrders = async (request: APIRequestContext) =>
  (await (await request.get('/__control/orders')).json()) as PlacedOrder[];

/** The shop does the work, and the answer never reaches the page. */
async function loseAnswer(request: APIRequestContext, fault: Record<string, unknown>) {
  // The caller's fields are spread last, so they can override the two defaults.
  const reply = await request.post('/__control/fault', { data: { after: 'lose', times: 1, ...fault } });
  expect(reply.ok()).toBe(true);
}

/** The member at the checkout with the saved card on the basket and its security code applied. */
async function readyToPlace(page: Page) {
  await page.goto('/cart/checkout');
  await expect(page.getByTestId('preCheckout_guest')).toBeVisible();
  await page.getByTestId('signIn_email').fill(MEMBER.login);
  await page.getByTestId('signIn_password').fill(MEMBER.password);
  await page.getByTestId('signIn_submit').getByTestId('formbutton').click();
  await expect(page.getByText('Ending in 1111  8/2029')).toBeVisible();
  const field = page.getByTestId('paymentMethods_cvv');
  await field.locator('input').fill('123');
  await field.getByTestId('formbutton').click();
  await expect(page.getByTestId('paymentMethods_cvvHeld')).toBeVisible();
  const button = page.getByTestId('checkout_placeOrder').getByTestId('formbutton');
  await expect(button).toBeEnabled();
  // The length is taken once everything is ready, so slicing from it leaves out the sign-in and
  // the security code.
  return { button, from: (await recorded(page.request)).length };
}

test.beforeEach(async ({ request }) => resetShop(request, 'member-checkout'));

test('card paid once after a lost payment answer', async ({ page }) => {
  const { button, from } = await readyToPlace(page);
  // The order number is not known before the click, so the fault matches by prefix. The closing
  // slash keeps it off POST /orders, whose answer must arrive in this test.
  await loseAnswer(page.request, { path: '/orders/', prefix: true, method: 'POST' });

  await button.click();
  await expect(page.getByText('Thank you, Maya!')).toBeVisible();

  // The lists below are filtered from this one array and hold the same objects, which is what lets
  // indexOf find a request's position in it.
  const sent = (await recorded(page.request)).slice(from);
  const payments = sent.filter((r) => r.method === 'POST' && /^\/orders\/[^/]+\/payment_instruments/.test(r.path));
  expect(payments).toHaveLength(1);
  const orderNo = /^\/orders\/([^/]+)\//.exec(payments[0]!.path)![1]!;
  // The lost answer was settled by reading the order, not by paying again.
  expect(sent.slice(sent.indexOf(payments[0]!) + 1).map(line)).toContain(`GET /orders/${orderNo}`);
  expect(sent.filter((r) => line(r) === 'POST /orders')).toHaveLength(1);
  const order = (await placedOrders(page.request)).find((o) => o.order_no === orderNo);
  expect(order).toEqual({ order_no: orderNo, payment_status: 'paid', payment_methods: ['CREDIT_CARD'] });
  await expect(page.getByTestId('confirmation_orderNumber')).toContainText(orderNo);
});

test('an order found after a lost placement answer', async ({ page }) => {
  const { button, from } = await readyToPlace(page);
  // Noted before the click, so the new order can be told apart from orders the shop already held.
  const ordersBefore = (await placedOrders(page.request)).map((o) => o.order_no);
  // Without the prefix setting the fault is meant for the placement path itself.
  await loseAnswer(page.request, { path: '/orders', method: 'POST' });

  await button.click();
  await expect(page.getByText('Thank you, Maya!')).toBeVisible();

  const sent = (await recorded(page.request)).slice(from);
  const placing = sent.filter((r) => line(r) === 'POST /orders');
  expect(placing).toHaveLength(1);
  const basketId = (JSON.parse(placing[0]!.body) as { basket_id: string }).basket_id;
  const made = (await placedOrders(page.request)).filter((o) => !ordersBefore.includes(o.order_no));
  expect(made).toHaveLength(1);
  expect(made[0]).toMatchObject({ payment_status: 'paid', payment_methods: ['CREDIT_CARD'] });
  // Between the lost answer and the payment: the gone basket said the order was made, and the member's orders gave
  // it. No new basket and no second placement behind the shopper's back.
  const after = sent.slice(sent.indexOf(placing[0]!) + 1).map(line);
  // The slice ends just after the payment, so later requests do not matter. If the payment were
  // missing, indexOf would give -1, the slice would be empty and the comparison would fail.
  expect(after.slice(0, after.indexOf(`POST /orders/${made[0]!.order_no}/payment_instruments`) + 1)).toEqual([
    `GET /baskets/${basketId}`,
    expect.stringMatching(/^GET \/customers\/[^/]+\/orders$/),
    `POST /orders/${made[0]!.order_no}/payment_instruments`,
  ]);
  await expect(page.getByTestId('confirmation_orderNumber')).toContainText(made[0]!.order_no);
});
