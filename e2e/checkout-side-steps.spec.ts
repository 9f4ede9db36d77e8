import { type APIRequestContext, expect, type Page, test } from '@playwright/test';

import { resetShop, shopRequests } from './helpers';

// The shipping-method, PayPal and Klarna steps opened by their addresses while the checkout that leads to them is
// not there yet; the member's open basket holds a line, a billing and shipping address and the member's e-mail.

const SHOTS = process.env.SHOTS_DIR ?? 'test-results/checkout-side-steps';
const MEMBER = { login: 'member@example.test', password: 'Member#2026', firstName: 'Maya' };
const SHOP = '/s/VX/dw/shop/v19_1';
const BASKET = 'bskt-member-0001';

type Recorded = { method: string; path: string; query: [string, string][]; body: string };
const recorded = async (request: APIRequestContext) => (await shopRequests(request)) as unknown as Recorded[];
const methodOf = (r: Recorded) => r.query.find(([name]) => name === 'method')?.[1] ?? r.method;
const sent = async (request: APIRequestContext, method: string, ending: string) =>
  (await recorded(request))
    .filter((r) => methodOf(r) === method && r.path.endsWith(ending))
    .map((r) => JSON.parse(r.body || 'null') as Record<string, unknown>);

const clientIdOf = async (request: APIRequestContext) =>
  (await recorded(request)).flatMap((r) => r.query).find(([name]) => name === 'client_id')?.[1];

async function addressBasket(request: APIRequestContext) {
  await expect.poll(() => clientIdOf(request)).toBeTruthy();
  const clientId = await clientIdOf(request);
  const auth = await request.post(`${SHOP}/customers/auth?client_id=${clientId}`, {
    headers: { Authorization: `Basic ${btoa(`${MEMBER.login}:${MEMBER.password}`)}` },
    data: { type: 'credentials' },
  });
  const billed = await request.post(
    `${SHOP}/baskets/${BASKET}/billing_address?client_id=${clientId}&use_as_shipping=true&method=PUT`,
    {
      headers: { Authorization: auth.headers()['authorization'] ?? '' },
      data: {
        first_name: 'Maya',
        last_name: 'Ortiz',
        address1: '4100 Cedar Springs Rd',
        city: 'Dallas',
        state_code: 'TX',
        postal_code: '75219',
        country_code: 'US',
      },
    },
  );
  expect(billed.status()).toBe(200);
}

async function signIn(page: Page) {
  await page.getByTestId('tab-AccountTab').getByTestId('icon').click();
  await page.getByTestId('signIn_email').fill(MEMBER.login);
  await page.getByTestId('signIn_password').fill(MEMBER.password);
  await page.getByTestId('signIn_submit').getByTestId('formbutton').click();
  await expect(page.getByText(`Welcome back ${MEMBER.firstName}`)).toBeVisible();
  await expect(page.getByText(`Welcome back ${MEMBER.firstName}`)).toBeHidden({ timeout: 10_000 });
}

/** Moves the app to a route by its address without reloading the page, as a link inside the app would. */
async function openRoute(page: Page, path: string) {
  await page.evaluate((to) => {
    window.history.pushState({}, '', to);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

async function atPayment(page: Page) {
  await page.goto('/');
  await addressBasket(page.request);
  await signIn(page);
}

/** PayPal's approval address for a new express checkout, as the checkout's request would get it. */
async function approvalAddress(request: APIRequestContext) {
  const origin = new URL(await (await request.get('/')).url()).origin;
  const reply = await request.post('/nvp', {
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    data: new URLSearchParams({
      METHOD: 'SetExpressCheckout',
      RETURNURL: `${origin}/kwppreturn`,
      CANCELURL: `${origin}/kwppcancel`,
    }).toString(),
  });
  const token = new URLSearchParams(await reply.text()).get('TOKEN');
  return { token, url: `${origin}/cgi-bin/webscr?cmd=_express-checkout&token=${token}` };
}

test.beforeEach(async ({ request }) => resetShop(request, 'member-basket'));

test('a dearer shipping method with its promotion line is set on the ship-to-me shipment', async ({ page }) => {
  await atPayment(page);
  await openRoute(page, '/cart/shipping-method');
  const express = page.getByRole('radio', { name: '2-Day Shipping' });
  await expect(express).toBeVisible();
  await expect(page.getByText('Double points on 2-Day')).toBeVisible();
  await expect(page.getByRole('radio', { name: 'Standard Shipping' })).toHaveAttribute('aria-checked', 'true');
  await page.screenshot({ path: `${SHOTS}/shipping-methods.png` });
  await express.click();
  await expect(express).toHaveAttribute('aria-checked', 'true');
  await expect.poll(() => sent(page.request, 'PUT', '/shipments/me/shipping_method')).toEqual([{ id: 'express' }]);
  await page.screenshot({ path: `${SHOTS}/shipping-method-chosen.png` });
});

test('PayPal: the approval page, Pay, the confirmation with the total, then the order', async ({ page }) => {
  await atPayment(page);
  const { token, url } = await approvalAddress(page.request);
  await openRoute(page, `/cart/paypal-authentication?approvalUrl=${encodeURIComponent(url)}`);
  const frame = page.frameLocator('iframe[title="paypal-approval"]');
  await expect(frame.getByText('Pay', { exact: true })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/paypal-page.png` });
  await frame.getByText('Pay', { exact: true }).click();
  await expect(page.getByTestId('dialog-title')).toHaveText('Confirm PayPal Payment');
  await expect(page.getByTestId('dialog-message')).toHaveText(/^Your Order Total is \$\d+(\.\d+)?$/);
  await page.screenshot({ path: `${SHOTS}/paypal-confirm.png` });
  await page.getByTestId('dialog').getByText('Pay', { exact: true }).click();
  await expect.poll(async () => (await sent(page.request, 'POST', '/orders')).length).toBe(1);
  const [instrument] = await sent(page.request, 'POST', `/baskets/${BASKET}/payment_instruments`);
  expect(instrument).toMatchObject({
    payment_method_id: 'PayPal',
    c_paypalBillingAgreement: false,
    c_paypalPayerID: 'PAYER-QB-0001',
    c_paypalToken: token,
  });
  expect(await sent(page.request, 'PUT', `/baskets/${BASKET}/customer`)).toEqual([{ email: MEMBER.login }]);
});

test('PayPal: Cancel on the approval page returns to the checkout with the basket unchanged', async ({ page }) => {
  await atPayment(page);
  const { url } = await approvalAddress(page.request);
  await openRoute(page, `/cart/paypal-authentication?approvalUrl=${encodeURIComponent(url)}`);
  const frame = page.frameLocator('iframe[title="paypal-approval"]');
  await frame.getByText('Cancel', { exact: true }).click();
  await expect(page).toHaveTitle('Checkout');
  expect(await sent(page.request, 'POST', `/baskets/${BASKET}/payment_instruments`)).toEqual([]);
});

test('Klarna: the session, the panel, Approve, then the instrument and the order', async ({ page }) => {
  await atPayment(page);
  await openRoute(page, '/cart/klarna-payments?paymentMethodCategory=pay_over_time');
  await expect(page.getByText('Pay with pay_over_time')).toBeVisible();
  expect(await sent(page.request, 'PATCH', `/baskets/${BASKET}`)).toContainEqual({ c_kpCheckout: true });
  const button = page.getByText('Continue With Klarna');
  await expect(page.getByTestId('formbutton').filter({ has: button })).toBeEnabled();
  await page.screenshot({ path: `${SHOTS}/klarna-panel.png` });
  await button.click();
  await page.getByText('Approve', { exact: true }).click();
  await expect.poll(async () => (await sent(page.request, 'POST', '/orders')).length).toBe(1);
  const [instrument] = await sent(page.request, 'POST', `/baskets/${BASKET}/payment_instruments`);
  expect(instrument).toMatchObject({
    payment_method_id: 'KLARNA_PAYMENTS',
    c_klarnaToken: expect.stringMatching(/^klarna-auth-/),
  });
});

test('Klarna: Decline returns to the checkout with no alert', async ({ page }) => {
  await atPayment(page);
  await openRoute(page, '/cart/klarna-payments?paymentMethodCategory=pay_over_time');
  await expect(page.getByText('Pay with pay_over_time')).toBeVisible();
  await page.getByText('Continue With Klarna').click();
  await page.getByText('Decline', { exact: true }).click();
  await expect(page).toHaveTitle('Checkout');
  await expect(page.getByText(/An error has occurred/)).toHaveCount(0);
  expect(await sent(page.request, 'POST', `/baskets/${BASKET}/payment_instruments`)).toEqual([]);
});
