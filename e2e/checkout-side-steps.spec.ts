/*
 * Walks a signed-in member from the bag to the checkout, then checks both what the screen shows
 * and what the shop recorded. Each test starts from a freshly seeded shop. The helpers build on
 * each other: atPayment prepares the basket and signs in, and atCheckout continues through the
 * bag. payWithPaypal makes that walk itself, while payWithKlarna expects its caller to be at the
 * checkout already. The provider helpers stop at the provider's own step, so each test decides
 * whether to approve, cancel or decline.
 */
import { type Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { resetShop, tapSettled } from './helpers';
import { MEMBER, memberBasket, sent, signIn } from './shop';

// The side steps of the member's checkout: the shipping method and pickup contact rows, and the PayPal and Klarna
// steps. The member's open basket gets its billing and shipping address (and, for pickup, a line held at a store)
// through the shop before the member signs in, so the checkout opens with them.

const SHOTS = process.env.SHOTS_DIR ?? 'test-results/checkout-side-steps';
/**
 * The id is given to memberBasket and also built into the request paths looked up below. The two
 * must agree: with another id, the checks that nothing was paid could pass without proving
 * anything.
 */
const BASKET = 'bskt-member-0001';

/**
 * Ends wherever signIn leaves the page, not on a payment screen; atCheckout does the walking from
 * there.
 */
async function atPayment(page: Page, options?: { pickup?: boolean }) {
  await page.goto('/');
  await memberBasket(page.request, BASKET, options);
  await signIn(page);
}

/** Signed in with the basket ready, the member opens the bag and goes to the checkout from it. */
async function atCheckout(page: Page, options?: { pickup?: boolean }) {
  await atPayment(page, options);
  // Playwright refuses to click a locator that matches several elements, so first() keeps this
  // valid when more than one header is in the page.
  await page.getByTestId('header-cart').first().click();
  const checkout = page.getByTestId('checkout_button').getByTestId('formbutton');
  await expect(checkout).toBeEnabled({ timeout: 15_000 });
  await checkout.click();
  await expect(page).toHaveTitle('Checkout');
  // The address shows that the prepared basket was opened, which the title alone would not. Copies
  // that are not drawn are filtered out before first(), so it cannot settle on a hidden one.
  await expect(
    page.getByText('4100 Cedar Springs Rd', { exact: true }).filter({ visible: true }).first(),
  ).toBeVisible();
}

/**
 * A locator is looked up afresh at each use, so a row kept in a variable still works after the
 * page has left the checkout and come back.
 */
const row = (page: Page, id: string) => page.getByTestId(`checkout_${id}`);

/** From the checkout: the payment row, the Klarna tile, back, and the checkout's Klarna button. */
async function payWithKlarna(page: Page) {
  await tapSettled(page.getByTestId('paymentMethods_row'));
  // The payment tiles share one test id, so the tile is picked by the label inside it.
  const klarna = page.getByTestId('checkBorder_pressable').filter({ has: page.getByLabel('KLARNA', { exact: true }) });
  await tapSettled(klarna);
  // The amount needs two decimals and no thousands separator: "$12.50 from Klarna" matches,
  // "$1,250.00 from Klarna" does not.
  await expect(klarna.getByText(/^\$\d+\.\d\d from Klarna$/)).toBeVisible();
  await page.getByText('BACK TO CHECKOUT').click();
  await expect(page).toHaveTitle('Checkout');
  // The order button carries Klarna's mark in place of a label.
  const button = page
    .getByTestId('checkout')
    .getByTestId('formbutton')
    .filter({ hasText: /^Klarna$/ });
  await expect(button).toBeEnabled();
  await button.click();
  await expect(page.getByText('Pay over time')).toBeVisible();
}

// Each journey signs in and walks from the bag to the checkout before its own step.
test.describe.configure({ timeout: 60_000 });
// The reset also starts the list of recorded requests anew, so the exact lists and counts below
// cover one test's own requests.
test.beforeEach(async ({ request }) => resetShop(request, 'member-basket'));

test('from the checkout a dearer method with its promotion line is set on the ship-to-me shipment', async ({
  page,
}) => {
  await atCheckout(page);
  await expect(row(page, 'shippingMethod')).toContainText('Standard Shipping');
  await tapSettled(row(page, 'shippingMethod'));
  const express = page.getByRole('radio', { name: '2-Day Shipping' });
  await expect(express).toBeVisible();
  await expect(page.getByText('Double points on 2-Day')).toBeVisible();
  // Standard is still the checked one here, so the checked state of express further down comes
  // from the tap.
  await expect(page.getByRole('radio', { name: 'Standard Shipping' })).toHaveAttribute('aria-checked', 'true');
  await page.screenshot({ path: `${SHOTS}/shipping-methods.png` });
  await tapSettled(express);
  await expect(express).toHaveAttribute('aria-checked', 'true');
  // The radio can turn before the request is recorded, hence the poll. The whole list is compared:
  // one PUT carrying just the id.
  await expect.poll(() => sent(page.request, 'PUT', '/shipments/me/shipping_method')).toEqual([{ id: 'express' }]);
  await page.screenshot({ path: `${SHOTS}/shipping-method-chosen.png` });
  await page.getByText('BACK TO CHECKOUT').click();
  await expect(page).toHaveTitle('Checkout');
  await expect(row(page, 'shippingMethod')).toContainText('2-Day Shipping');
});

test('from the checkout the pickup contact is saved on the pickup shipment, shown on its row, and Klarna pays', async ({
  page,
}) => {
  await atCheckout(page, { pickup: true });
  const contact = row(page, 'contact');
  await expect(contact).toContainText('CONTACT INFO');
  await tapSettled(contact);
  const phone = page.getByLabel('Phone Number', { exact: true });
  // A registered member's form starts from the profile; the phone is the member's to give.
  await expect(page.getByLabel('First Name', { exact: true })).toHaveValue(MEMBER.firstName);
  await expect(page.getByLabel('Email', { exact: true })).toHaveValue(MEMBER.login);
  // Eight digits, two short of the ten in the number given later, so the form must refuse it.
  await phone.fill('(512) 555-01');
  await page.getByText('SAVE', { exact: true }).click();
  await expect(page.getByText('Phone number invalid.')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/contact-error.png` });
  // Read once, after the error is on screen: a refused form must have sent nothing. The same list
  // holds one entry after the valid save.
  expect(await sent(page.request, 'PUT', '/shipments/instore/shipping_address')).toEqual([]);

  await phone.fill('(512) 555-0100');
  await page.screenshot({ path: `${SHOTS}/contact-filled.png` });
  await page.getByText('SAVE', { exact: true }).click();
  await expect(page).toHaveTitle('Checkout');
  await expect(contact).toContainText('Maya Ortiz');
  await expect(contact).toContainText('(512) 555-0100');
  await page.screenshot({ path: `${SHOTS}/checkout-with-contact.png` });
  // The phone goes to the pickup shipment as it was typed; the e-mail to the basket.
  expect(await sent(page.request, 'PUT', '/shipments/instore/shipping_address')).toEqual([
    expect.objectContaining({ first_name: 'Maya', last_name: 'Ortiz', phone: '(512) 555-0100' }),
  ]);
  expect(await sent(page.request, 'PUT', `/baskets/${BASKET}/customer`)).toEqual([{ email: MEMBER.login }]);

  await payWithKlarna(page);
  await page.getByText('Continue With Klarna').click();
  await page.getByText('Approve', { exact: true }).click();
  await expect(page.getByText(`Thank you, ${MEMBER.firstName}!`)).toBeVisible();
  // The thanks are already on screen, so the order has been recorded and one read is enough. The
  // exact length also catches an order placed twice.
  expect(await sent(page.request, 'POST', '/orders')).toHaveLength(1);
});

/** Waits until no animation that ends is still running (a dialog fading in), the endless loaders aside. */
async function fadedIn(page: Page) {
  // Counts the running animations inside the page until none is left. An endless one reports
  // Infinity iterations and is skipped: with a dialog fading in beside a spinner the count goes
  // from 1 to 0. An animation without an effect still counts while it runs.
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          document
            .getAnimations()
            .filter((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity).length,
      ),
    )
    .toBe(0);
}

/** From the checkout: the payment row, the PayPal tile, back, and the checkout's PayPal button; PayPal's page. */
async function payWithPaypal(page: Page) {
  await atCheckout(page);
  await tapSettled(page.getByTestId('paymentMethods_row'));
  const paypal = page.getByTestId('checkBorder_pressable').filter({ has: page.getByText('PayPal', { exact: true }) });
  await tapSettled(paypal);
  await expect(page.getByRole('button', { name: 'PayPal', exact: true }).getByText(/ from PayPal$/)).toBeVisible();
  await tapSettled(page.getByText('BACK TO CHECKOUT'));
  await expect(page).toHaveTitle('Checkout');
  const button = page.getByTestId('checkout_placeOrder').getByTestId('formbutton');
  await expect(button).toBeEnabled();
  await button.click();
  const approval = page.locator('iframe[title="paypal-approval"]');
  await expect(approval.contentFrame().getByText('Pay', { exact: true })).toBeVisible();
  // The token is read only after Pay is visible in the frame. The src must be an absolute address,
  // since new URL is given no base and throws on a relative one; a query of token=EC-12 gives
  // "EC-12".
  const token = new URL((await approval.getAttribute('src')) ?? '').searchParams.get('token');
  expect(token).toMatch(/^EC-/);
  return { frame: approval.contentFrame(), token };
}

test('PayPal from the checkout: the approval page, Pay, the confirmation with the total, then the order', async ({
  page,
}) => {
  const { frame, token } = await payWithPaypal(page);
  await page.screenshot({ path: `${SHOTS}/paypal-page.png` });
  await frame.getByText('Pay', { exact: true }).click();
  await expect(page.getByTestId('dialog-title')).toHaveText('Confirm PayPal Payment');
  // Cents are optional in this text: $45, $45.5 and $45.50 pass, while $1,045.50 does not.
  await expect(page.getByTestId('dialog-message')).toHaveText(/^Your Order Total is \$\d+(\.\d+)?$/);
  await fadedIn(page);
  await page.screenshot({ path: `${SHOTS}/paypal-confirm.png` });
  // This second Pay belongs to the app's own dialog, the first to the approval page in the frame.
  // Searching inside the dialog keeps them apart.
  await page.getByTestId('dialog').getByText('Pay', { exact: true }).click();
  await expect(page.getByText(`Thank you, ${MEMBER.firstName}!`)).toBeVisible();
  expect(await sent(page.request, 'POST', '/orders')).toHaveLength(1);
  const [instrument] = await sent(page.request, 'POST', `/baskets/${BASKET}/payment_instruments`);
  // The token must be the one the approval page was opened with, which ties the payment to this
  // approval. Further fields on the instrument are allowed.
  expect(instrument).toMatchObject({
    payment_method_id: 'PayPal',
    c_paypalBillingAgreement: false,
    c_paypalPayerID: 'PAYER-QB-0001',
    c_paypalToken: token,
  });
  // Looks for the e-mail among the customer writes, where the pickup test demands a list of
  // exactly one.
  expect(await sent(page.request, 'PUT', `/baskets/${BASKET}/customer`)).toContainEqual({ email: MEMBER.login });
});

test('PayPal from the checkout: Cancel on the approval page returns to the checkout, nothing paid', async ({
  page,
}) => {
  const { frame } = await payWithPaypal(page);
  await frame.getByText('Cancel', { exact: true }).click();
  await expect(page).toHaveTitle('Checkout');
  // An enabled order button shows that the member can try again after cancelling.
  await expect(page.getByTestId('checkout_placeOrder').getByTestId('formbutton')).toBeEnabled();
  expect(await sent(page.request, 'POST', `/baskets/${BASKET}/payment_instruments`)).toEqual([]);
  expect(await sent(page.request, 'POST', '/orders')).toEqual([]);
});

test('Klarna from the checkout: the session, the panel, Approve, then the instrument, the order and the thanks', async ({
  page,
}) => {
  await atCheckout(page);
  await payWithKlarna(page);
  expect(await sent(page.request, 'PATCH', `/baskets/${BASKET}`)).toContainEqual({ c_kpCheckout: true });
  const button = page.getByText('Continue With Klarna');
  // The check is made on the button around the label, because that is the element which can be
  // disabled.
  await expect(page.getByTestId('formbutton').filter({ has: button })).toBeEnabled();
  await page.screenshot({ path: `${SHOTS}/klarna-panel.png` });
  await button.click();
  await page.getByText('Approve', { exact: true }).click();
  // The click on Approve returns before the order is recorded. Waiting for it here lets the
  // instrument be read once below.
  await expect.poll(async () => (await sent(page.request, 'POST', '/orders')).length).toBe(1);
  const [instrument] = await sent(page.request, 'POST', `/baskets/${BASKET}/payment_instruments`);
  expect(instrument).toMatchObject({
    payment_method_id: 'KLARNA_PAYMENTS',
    c_klarnaToken: expect.stringMatching(/^klarna-auth-/),
  });
  await expect(page.getByText(`Thank you, ${MEMBER.firstName}!`)).toBeVisible();
});

test('Klarna from the checkout: Decline returns to the checkout with no alert', async ({ page }) => {
  await atCheckout(page);
  await payWithKlarna(page);
  await page.getByText('Continue With Klarna').click();
  await page.getByText('Decline', { exact: true }).click();
  await expect(page).toHaveTitle('Checkout');
  // Comes after the title check because a count of zero passes at once, even while the decline is
  // still being handled.
  await expect(page.getByText(/An error has occurred/)).toHaveCount(0);
  expect(await sent(page.request, 'POST', `/baskets/${BASKET}/payment_instruments`)).toEqual([]);
});
