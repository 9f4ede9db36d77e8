import { type APIRequestContext, type BrowserContext, type Locator, type Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { resetShop, tapSettled } from './helpers';
import { addToBag, fillSignIn, MEMBER, methodOf, pickOnAddress, type Recorded, recorded } from './shop';

// The checkout as a new shopper walks it: the gate after the bag, the address form's choice of a State, PLACE ORDER
// with the connection gone and back, and a member whose default address and card are chosen for them; the tab bar
// stays away on every screen of the checkout road.

const SHOTS = process.env.SHOTS_DIR ?? 'test-results/buying-road-checkout';
const PRODUCT = 'QB-HR-1003';
const VISA_TOKEN = 'tok-member-visa-1111';
const OFFLINE_TEXT =
  'No internet connection: your order has not been placed. Press PLACE ORDER again once you are back online.';

const bodyOf = (r: Recorded) => (r.body ? (JSON.parse(r.body) as Record<string, unknown>) : null);
const queryOf = (r: Recorded) => Object.fromEntries(r.query.filter(([name]) => name !== 'client_id'));
const writes = async (request: APIRequestContext, path: RegExp, from = 0) =>
  (await recorded(request)).slice(from).filter((r) => methodOf(r) !== 'GET' && path.test(r.path));

const tabBar = (page: Page) => page.getByTestId('tab-bar');
const placeButton = (page: Page) => page.getByTestId('checkout_placeOrder').getByTestId('formbutton');
const tile = (page: Page, text: string) =>
  page.getByTestId('checkBorder_pressable').filter({ has: page.getByText(text, { exact: true }) });
/** Whether a tile shows as chosen: its corner flag has grown in, as the shopper sees it. */
const chosen = (target: Locator) =>
  expect
    .poll(() => target.evaluate((e) => (e.firstElementChild as HTMLElement).style.transform.includes('scale(1)')))
    .toBe(true);

/** A product in the bag, then the bag's CHECKOUT button; resolves with the total that button showed. */
async function toCheckout(page: Page): Promise<string> {
  await addToBag(page, PRODUCT);
  await expect(tabBar(page)).toBeVisible();
  const label = page.getByTestId('checkout_button_label');
  // The label eases to the total: read it once it stands still.
  let shown = '';
  await expect
    .poll(async () => {
      const now = (await label.textContent()) ?? '';
      const still = now === shown && /\$\d+\.\d\d$/.test(now);
      shown = now;
      return still;
    })
    .toBe(true);
  await tapSettled(page.getByTestId('checkout_button').getByTestId('formbutton'));
  return /\$\d+\.\d\d$/.exec(shown)![0];
}

async function signInAtGate(page: Page) {
  await expect(page.getByTestId('preCheckout_guest')).toBeVisible();
  await fillSignIn(page);
  await expect(page.getByTestId('checkout_billing')).toBeVisible();
}

async function applyCvv(page: Page, scope: string, code: string) {
  const field = page.getByTestId(scope);
  await expect(field).toBeVisible({ timeout: 15_000 });
  await field.getByLabel('CVV', { exact: true }).fill(code);
  await field.getByTestId('formbutton').click();
}

/** What a shopper sees of the address form: how far it is scrolled, and whether anything sticks out of it. */
const formLayout = (page: Page) =>
  page.getByTestId('address_form').evaluate((form) => {
    const box = form.getBoundingClientRect();
    const label = Array.from(form.querySelectorAll<HTMLElement>('[dir="auto"]')).find(
      (e) => e.innerText.trim() === 'First Name',
    )!;
    const labelBox = label.getBoundingClientRect();
    return {
      scrollLeft: form.scrollLeft,
      overflow: form.scrollWidth - form.clientWidth,
      firstNameInside: labelBox.left >= box.left && labelBox.right <= box.right && labelBox.right <= innerWidth,
    };
  });

async function goOffline(context: BrowserContext, page: Page, offline: boolean) {
  await context.setOffline(offline);
  await expect.poll(() => page.evaluate(() => navigator.onLine)).toBe(!offline);
}

test.describe.configure({ timeout: 90_000 });
test.beforeEach(async ({ request }) => resetShop(request));

for (const viewport of [
  { width: 412, height: 915 },
  { width: 360, height: 800 },
]) {
  test.describe(`at ${viewport.width} px`, () => {
    test.use({ viewport });

    test('the gate shows the bag’s total; choosing a State leaves the address form where it was', async ({ page }) => {
      const bagTotal = await toCheckout(page);

      // The gate: the same total the bag's button showed, without the tab bar.
      await expect(page.getByTestId('preCheckout_guest')).toBeVisible();
      await expect(page.getByTestId('preCheckout_total')).toHaveText(bagTotal);
      await expect(tabBar(page)).toBeHidden();
      await page.getByTestId('preCheckout_guest').getByTestId('formbutton').click();
      await expect(page.getByText('Enter shipping address')).toBeVisible();

      await page.getByTestId('checkout_shipping').click();
      await expect(page.getByLabel('Email')).toBeVisible();
      await expect(tabBar(page)).toBeHidden();
      await pickOnAddress(page, 'Country', 'USA');
      await pickOnAddress(page, 'State', 'Texas', { shot: `${SHOTS}/state-sheet-${viewport.width}.png` });

      expect(await formLayout(page)).toEqual({ scrollLeft: 0, overflow: 0, firstNameInside: true });
      const billingBox = page.getByText('Use shipping address for billing');
      await expect(billingBox).toBeInViewport({ ratio: 1 });
      await page.screenshot({ path: `${SHOTS}/state-chosen-${viewport.width}.png`, fullPage: true });
    });
  });
}

test('PLACE ORDER offline sends nothing and says so; back online the text goes and the order is placed once', async ({
  page,
  context,
  request,
}) => {
  await resetShop(request, 'member-checkout');
  // Opened at the checkout's own address: the tab bar is off from the first frame.
  await page.goto('/cart/checkout');
  await expect(tabBar(page)).toBeHidden();
  await signInAtGate(page);
  await expect(page.getByText('4100 Cedar Springs Rd', { exact: true }).first()).toBeVisible();
  await applyCvv(page, 'paymentMethods_cvv', '123');
  await expect(page.getByTestId('paymentMethods_cvvHeld')).toBeVisible();
  await expect(placeButton(page)).toBeEnabled();

  await goOffline(context, page, true);
  const before = (await recorded(page.request)).length;
  await placeButton(page).click();
  await expect(page.getByText(OFFLINE_TEXT)).toBeVisible();
  await expect(page.getByText(/^Server error applying email/)).toHaveCount(0);
  // The code stays: nothing refused the card.
  await expect(page.getByTestId('paymentMethods_cvvHeld')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/offline-place-order.png`, fullPage: true });

  await goOffline(context, page, false);
  await expect(page.getByText(OFFLINE_TEXT)).toBeHidden();
  await expect(placeButton(page)).toBeEnabled();
  // The shop heard nothing of the press made offline.
  expect(await writes(page.request, /./, before)).toEqual([]);

  await placeButton(page).click();
  await expect(page.getByTestId('confirmation_orderNumber')).toHaveText(/^#\d+$/, { timeout: 15_000 });
  await expect(tabBar(page)).toBeHidden();
  const orderNo = (await page.getByTestId('confirmation_orderNumber').textContent())!.slice(1);

  const emails = await writes(page.request, /\/baskets\/[^/]+\/customer$/, before);
  expect(emails.map(bodyOf)).toEqual([{ email: MEMBER.login }]);
  expect(await writes(page.request, /\/orders$/, before)).toHaveLength(1);
  const payments = await writes(page.request, /\/orders\/[^/]+\/payment_instruments/, before);
  expect(payments.map((r) => r.path)).toEqual([expect.stringContaining(`/orders/${orderNo}/payment_instruments`)]);
  expect(bodyOf(payments[0]!)).toMatchObject({
    payment_method_id: 'CREDIT_CARD',
    payment_card: { number: VISA_TOKEN, credit_card_token: VISA_TOKEN, security_code: '123' },
  });
});

test('a refused code is asked for again beside PLACE ORDER, and the same order is paid with the new one', async ({
  page,
  request,
}) => {
  await resetShop(request, 'member-checkout');
  await page.goto('/cart/checkout');
  await signInAtGate(page);
  await applyCvv(page, 'paymentMethods_cvv', '999');
  await placeButton(page).click();
  await expect(page.getByText(/^We are unable to process your payment/)).toBeVisible();

  // The ask stands just above the button, in view where the press was made.
  const ask = page.getByTestId('checkout_cvvAgain');
  await expect(ask.getByText("Please enter your card's security code again to place your order.")).toBeVisible();
  await expect(ask).toBeInViewport({ ratio: 1 });
  await expect(placeButton(page)).toBeDisabled();
  await page.screenshot({ path: `${SHOTS}/code-asked-again.png` });
  await applyCvv(page, 'checkout_cvvAgain', '123');
  await expect(ask).toBeHidden();
  await expect(page.getByTestId('paymentMethods_cvvHeld')).toBeVisible();
  await placeButton(page).click();
  await expect(page.getByTestId('confirmation_orderNumber')).toHaveText(/^#\d+$/, { timeout: 15_000 });

  expect(await writes(page.request, /\/orders$/)).toHaveLength(1);
  const payments = await writes(page.request, /\/orders\/[^/]+\/payment_instruments/);
  expect(payments.map((r) => (bodyOf(r)!.payment_card as Record<string, unknown>).security_code)).toEqual([
    '999',
    '123',
  ]);
  // The retry replaced the refused payment of that same order.
  expect(payments[1]!.path).toMatch(/\/orders\/[^/]+\/payment_instruments\/[^/]+$/);
});

test('a member’s default address and card are chosen for them; the order goes out with them', async ({ page }) => {
  await toCheckout(page);
  await expect(tabBar(page)).toBeHidden();
  await signInAtGate(page);

  // The delivery address is the default one, without a tap.
  const delivery = page.getByTestId('checkout_shipping');
  await expect(delivery.getByText('4100 Cedar Springs Rd')).toBeVisible();
  await expect.poll(async () => (await writes(page.request, /\/shipments\/me\/shipping_address$/)).length).toBe(1);
  const [shipTo] = await writes(page.request, /\/shipments\/me\/shipping_address$/);
  expect(queryOf(shipTo!)).toMatchObject({ customer_address_id: 'Home', use_as_billing: 'false' });
  expect(bodyOf(shipTo!)).toEqual({});
  await page.screenshot({ path: `${SHOTS}/member-checkout.png`, fullPage: true });

  // The shipping method step keeps the bar away too.
  await page.getByTestId('checkout_shippingMethod').click();
  await expect(page.getByRole('radio', { name: 'Standard Shipping' })).toBeVisible();
  await expect(tabBar(page)).toBeHidden();
  await page.getByText('BACK TO CHECKOUT').click();

  // The delivery step shows the default address as the chosen tile.
  await delivery.click();
  await chosen(tile(page, 'Home'));
  await expect(tabBar(page)).toBeHidden();
  await page.goBack();

  // Billing: a pressed tile shows it is chosen, and the shop has it.
  await page.getByTestId('checkout_billing').click();
  await expect(tile(page, 'Studio')).toBeVisible();
  await expect(tabBar(page)).toBeHidden();
  await tile(page, 'Home').click();
  await chosen(tile(page, 'Home'));
  await expect.poll(async () => (await writes(page.request, /\/billing_address$/)).length).toBe(1);
  const [billing] = await writes(page.request, /\/billing_address$/);
  expect(queryOf(billing!)).toMatchObject({ customer_address_id: 'Home' });
  await page.screenshot({ path: `${SHOTS}/member-billing.png`, fullPage: true });
  await page.goBack();
  await expect(page.getByTestId('checkout_billing').getByText('4100 Cedar Springs Rd')).toBeVisible();

  // Payment: the default Visa is the chosen card, asking only for its code.
  await tapSettled(page.getByTestId('paymentMethods_row'));
  await expect(page.getByText('ADD NEW CARD')).toBeVisible();
  await expect(tabBar(page)).toBeHidden();
  const visa = page.getByTestId('checkBorder_pressable').filter({ hasText: 'Ending in 1111' });
  await chosen(visa);
  const code = page.getByLabel('CVV', { exact: true });
  await expect(code).toBeEditable();
  await code.fill('123');
  await page.getByText('Apply', { exact: true }).click();
  await expect(page.getByText('CVV ∙∙∙')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/member-payment.png`, fullPage: true });
  await page.getByText('BACK TO CHECKOUT').click();

  await expect(page.getByTestId('paymentMethods_cvvHeld')).toBeVisible();
  await expect(placeButton(page)).toBeEnabled();
  await placeButton(page).click();
  await expect(page.getByText(`Thank you, ${MEMBER.firstName}!`)).toBeVisible({ timeout: 15_000 });
  await expect(tabBar(page)).toBeHidden();
  const summary = page.getByTestId('subtotal').filter({ visible: true });
  await expect(summary.getByText('Standard Shipping', { exact: true })).toBeVisible();
  await expect(summary.getByText('2-Hour Delivery')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/member-confirmation.png`, fullPage: true });

  // The saved Visa went to the basket by its token with the typed code, and paid the one order.
  const basketCards = await writes(page.request, /\/baskets\/[^/]+\/payment_instruments$/);
  expect(basketCards.map(bodyOf)).toEqual([
    expect.objectContaining({
      payment_method_id: 'CREDIT_CARD',
      payment_card: expect.objectContaining({ credit_card_token: VISA_TOKEN, security_code: '123' }),
    }),
  ]);
  expect(await writes(page.request, /\/orders$/)).toHaveLength(1);
  const payments = await writes(page.request, /\/orders\/[^/]+\/payment_instruments/);
  expect(payments.map(bodyOf)).toEqual([
    expect.objectContaining({ payment_card: expect.objectContaining({ number: VISA_TOKEN, security_code: '123' }) }),
  ]);
  // Nothing of the address was typed again: no address was added to the account.
  expect(await writes(page.request, /\/customers\/[^/]+\/addresses$/)).toEqual([]);
});
