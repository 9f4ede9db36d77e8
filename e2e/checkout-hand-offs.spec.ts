/*
 * Pays the same prepared basket through two outside services and checks the screen, the recorded
 * requests and the shop's list of placed orders. Each test signs the member in, chooses the
 * service with payWith and gets back the place-order button, which it clicks only after its own
 * pictures or faults are in place. PayPal goes on through a framed page and a dialog, while Apple
 * Pay runs against a wallet object placed on the window before the page loads. The shop is reset
 * before each test, so the counts start from nothing.
 */
import { type APIRequestContext, type Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { resetShop, tapSettled } from './helpers';
import { memberAtCheckout, methodOf, recorded } from './shop';

// The member's ready basket paid through PayPal's approval page and through the wallet, from the checkout.

const SHOTS = process.env.SHOTS_DIR ?? 'test-results/checkout-hand-offs';
const BASKET = 'bskt-member-0002';

type PlacedOrder = { order_no: string; payment_status: string; payment_methods: string[] };

/**
 * The trailing slash limits this to deletions of a particular payment instrument on the basket.
 */
const removals = async (request: APIRequestContext) =>
  (await recorded(request)).filter(
    (r) => methodOf(r) === 'DELETE' && r.path.startsWith(`/baskets/${BASKET}/payment_instruments/`),
  );
const orders = async (request: APIRequestContext): Promise<PlacedOrder[]> =>
  (await request.get('/__control/orders')).json();
/**
 * The value lives in the browser's window, so it is read there and handed back. It is undefined
 * when no wallet object was set up.
 */
const walletCompletions = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { __qbWalletStandIn?: { completions: string[] } }).__qbWalletStandIn?.completions,
  );

/** Picks a payment service on the payment step; the basket's card is gone before the way back. */
async function payWith(page: Page, service: 'PayPal' | 'Apple Pay') {
  await tapSettled(page.getByTestId('paymentMethods_row'));
  const tile = page.getByTestId('checkBorder_pressable').filter({ has: page.getByText(service, { exact: true }) });
  await tapSettled(tile);
  // The button's name has no space, so "Apple Pay" becomes "ApplePay". Only the first space is
  // replaced, which is enough for the two services the type allows.
  const chosen = page.getByRole('button', { name: service.replace(' ', ''), exact: true });
  // The backslashes are doubled because the pattern is built from a string; it matches text such
  // as "$12.34 from PayPal".
  await expect(chosen.getByText(new RegExp(`^\\$\\d+\\.\\d\\d from ${service}$`))).toBeVisible();
  // The count runs from the reset, so exactly 1 holds only for the first choice in a test; a
  // second call that removed another payment would never settle here. Waiting also makes sure the
  // old card is off the basket before the checkout is shown again.
  await expect.poll(async () => (await removals(page.request)).length).toBe(1);
  await tapSettled(page.getByText('BACK TO CHECKOUT'));
  const button = page.getByTestId('checkout_placeOrder').getByTestId('formbutton');
  await expect(button).toBeEnabled();
  return button;
}

test.describe('checkout hand-offs', () => {
  test.describe.configure({ timeout: 60_000 });
  test.beforeEach(async ({ request }) => resetShop(request, 'member-checkout'));

  test('PayPal: the express checkout without credentials, the approval page, then one order', async ({ page }) => {
    await memberAtCheckout(page);
    const button = await payWith(page, 'PayPal');
    await page.screenshot({ path: `${SHOTS}/checkout-paypal.png`, fullPage: true });
    await button.click();

    const frame = page.frameLocator('iframe[title="paypal-approval"]');
    await expect(frame.getByText('Pay', { exact: true })).toBeVisible();
    const [express] = (await recorded(page.request)).filter((r) => r.path === '/nvp');
    // The recorded body is form-encoded, not JSON, so it is parsed as URL parameters.
    const form = new URLSearchParams(express!.body);
    expect(express!.body).toMatch(/^USER=&PWD=&SIGNATURE=&METHOD=SetExpressCheckout&/);
    expect(form.get('PAYMENTREQUEST_0_SHIPTOSTREET')).toBe('4100 Cedar Springs Rd');
    expect(form.get('returnUrl')).toMatch(/\/kwppreturn$/);
    // A missing parameter comes back as null, so this fails when no product line was sent.
    expect(form.get('L_PAYMENTREQUEST_0_NAME0')).toBeTruthy();
    await page.screenshot({ path: `${SHOTS}/paypal-approval.png` });

    await frame.getByText('Pay', { exact: true }).click();
    await expect(page.getByTestId('dialog-title')).toHaveText('Confirm PayPal Payment');
    // Approving in the frame does not place the order yet; the page asks once more. The search is
    // kept to the dialog because the same word was also the label in the frame.
    await page.getByTestId('dialog').getByText('Pay', { exact: true }).click();
    await expect(page.getByText('Thank you, Maya!')).toBeVisible();
    await expect(page.getByTestId('confirmation_orderNumber')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/paypal-confirmation.png`, fullPage: true });

    const placed = await orders(page.request);
    expect(placed).toHaveLength(1);
    expect(placed[0]).toMatchObject({ payment_status: 'paid', payment_methods: ['PayPal'] });
    const [instrument] = (await recorded(page.request)).filter(
      (r) => r.method === 'POST' && r.path === `/baskets/${BASKET}/payment_instruments`,
    );
    // The token is compared with the one in the recorded request if it held one. Otherwise get
    // returns null and any value starting with EC- is accepted.
    expect(JSON.parse(instrument!.body)).toMatchObject({
      payment_method_id: 'PayPal',
      c_paypalToken: form.get('TOKEN') ?? expect.stringMatching(/^EC-/),
    });
  });

  test.describe('Apple Pay offered by the wallet', () => {
    // An init script runs before the page's own scripts on each load, so it has to be registered
    // before memberAtCheckout opens the page. This hook runs after the outer reset and before the
    // test body.
    test.beforeEach(async ({ page }) =>
      page.addInitScript(() => {
        (window as unknown as { __qbWalletStandIn: unknown }).__qbWalletStandIn = { settings: { offered: true } };
      }),
    );

    test('approved: the wallet payment on the basket, the order, then the sheet told "success"', async ({ page }) => {
      await memberAtCheckout(page);
      const button = await payWith(page, 'Apple Pay');
      await page.screenshot({ path: `${SHOTS}/checkout-apple-pay.png`, fullPage: true });
      // The order screen's loader stays up while the shop takes its time over the wallet payment.
      await page.request.post('/__control/fault', {
        data: { path: `/baskets/${BASKET}/payment_instruments`, method: 'POST', delayMs: 3000, times: 1 },
      });
      // The delay is set after payWith, so nothing sent while choosing the service can use up its
      // single turn. It holds the answer for three seconds, the time in which the loader can be
      // seen and pictured.
      await button.click();
      await expect(page.getByTestId('applePayAuth')).toBeVisible();
      // The picture once a dot of the loader has lit up.
      await expect
        .poll(() =>
          page.evaluate(() =>
            Math.max(
              0,
              ...Array.from(document.querySelectorAll('[data-testid="applePayAuth"] div'))
                .filter((dot) => dot.childElementCount === 0)
                .map((dot) => Number(getComputedStyle(dot).opacity)),
            ),
          ),
        )
        .toBeGreaterThan(0.5);
      // The poll took the highest opacity among the childless divs. Its leading 0 matters before
      // any are drawn, since Math.max without arguments gives -Infinity.
      await page.screenshot({ path: `${SHOTS}/apple-pay-order-screen.png` });
      await expect(page.getByText('Thank you, Maya!')).toBeVisible();
      // The whole list is compared, so the sheet must have been told exactly once.
      expect(await walletCompletions(page)).toEqual(['success']);
      const placed = await orders(page.request);
      expect(placed).toHaveLength(1);
      expect(placed[0]).toMatchObject({ payment_status: 'paid', payment_methods: ['DW_APPLE_PAY'] });
      const [instrument] = (await recorded(page.request)).filter(
        (r) => r.method === 'POST' && r.path === `/baskets/${BASKET}/payment_instruments`,
      );
      const body = JSON.parse(instrument!.body) as { c_APTokenOcapi: { payment: { token: { paymentData: object } } } };
      expect(body).toMatchObject({ payment_method_id: 'DW_APPLE_PAY' });
      expect(body.c_APTokenOcapi.payment.token.paymentData).toMatchObject({ version: 'EC_v1' });
      expect(body.c_APTokenOcapi.payment.token.paymentData).not.toHaveProperty('paymentToken');
      await page.screenshot({ path: `${SHOTS}/apple-pay-confirmation.png`, fullPage: true });
    });

    test('the order refused: the sheet told "fail", the banner, and no wallet payment left', async ({ page }) => {
      await memberAtCheckout(page);
      const button = await payWith(page, 'Apple Pay');
      const refused = await page.request.post('/__control/fault', {
        data: { path: '/orders', method: 'POST', status: 400, times: 1 },
      });
      expect(refused.ok()).toBe(true);
      // The count is already 1 here from payWith, so the removal after the refusal has to bring it
      // to 2.
      const removedBefore = (await removals(page.request)).length;
      await button.click();
      await expect(page.getByText('Injected fault on /orders.')).toBeVisible();
      await expect(page).toHaveTitle('Checkout');
      expect(await walletCompletions(page)).toEqual(['fail']);
      expect(await orders(page.request)).toEqual([]);
      // The wallet payment added for the order is taken off again, after the card the service choice removed.
      await expect.poll(async () => (await removals(page.request)).length).toBe(removedBefore + 1);
      // The fault was good for one request only, and the button has to be ready for another try.
      await expect(button).toBeEnabled();
      await page.screenshot({ path: `${SHOTS}/apple-pay-refused.png`, fullPage: true });
    });
  });
});
