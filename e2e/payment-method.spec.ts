/*
 * Drives the payment step as a signed-in member and compares what the screen shows with what the
 * shop recorded. The shop is reset to a member basket first, then the page signs in, opens the
 * checkout and taps through to the payment methods. The first test is one long chain on a single
 * basket, so its order matters: later steps count or index the writes left by earlier ones. A
 * second session, separate from the taps on the page, writes the billing address and reads the
 * basket back.
 */
import { type APIRequestContext, type Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { resetShop, tapSettled } from './helpers';
import { MEMBER, memberSession, methodOf, recorded, SHOP, signIn, writeMemberAddress } from './shop';

// The payment step opened by its address while the checkout that leads to it is not there yet; the member's open
// basket holds a line and a billing address.

const SHOTS = process.env.SHOTS_DIR ?? 'test-results/payment-method';
const BASKET = 'bskt-member-0001';

/**
 * Reads are dropped, so the length of this list counts changes to the payment, in the order they
 * were recorded. It grows through a test: 1 after the Visa, 3 after the Amex. An empty body
 * becomes null because JSON.parse would throw on it.
 */
const instrumentCalls = async (request: APIRequestContext) =>
  (await recorded(request))
    .filter(
      (r) =>
        r.path.startsWith(`${SHOP}/baskets/${BASKET}/payment_instruments`) || r.path.includes('/payment_instruments'),
    )
    .filter((r) => methodOf(r) !== 'GET')
    .map((r) => ({
      method: methodOf(r),
      path: r.path,
      body: r.body ? (JSON.parse(r.body) as Record<string, unknown>) : null,
    }));

/**
 * The session is opened once and shared by both functions, so the read and the address write go
 * out with the same credentials.
 */
async function memberShop(request: APIRequestContext) {
  const session = await memberSession(request);
  return {
    basket: async () =>
      (await (
        await request.get(`${SHOP}/baskets/${BASKET}?client_id=${session.clientId}`, { headers: session.headers })
      ).json()) as {
        payment_instruments?: { payment_method_id: string }[];
      },
    billing: () => writeMemberAddress(request, session, BASKET),
  };
}

/** Moves the app to a route by its address without reloading the page, as a link inside the app would. */
async function openRoute(page: Page, path: string) {
  // pushState changes the address without firing popstate, so the event is dispatched by hand for
  // the app's router to notice the new route.
  await page.evaluate((to) => {
    window.history.pushState({}, '', to);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

/** The payment step, as the checkout opens it: it hands its choices back through the checkout's callbacks. */
async function openPayment(page: Page) {
  await openRoute(page, '/cart/checkout');
  await tapSettled(page.getByTestId('paymentMethods_row'));
}

/**
 * The exact match keeps a tile named "Amex" apart from longer texts that merely contain the word,
 * such as "$20.00 from Amex".
 */
const tile = (page: Page, text: string | RegExp) =>
  page.getByTestId('checkBorder_pressable').filter({ has: page.getByText(text, { exact: true }) });

/**
 * Playwright refuses to fill or click when a locator matches several elements, so the field and
 * the button are narrowed to the visible ones.
 */
async function applyCode(page: Page, code: string) {
  const field = page.getByLabel('CVV', { exact: true }).filter({ visible: true });
  await expect(field).toBeEditable();
  await field.fill(code);
  await page.getByText('Apply', { exact: true }).filter({ visible: true }).click();
}

test.beforeEach(async ({ request }) => resetShop(request, 'member-basket'));

test('the member applies saved cards, a gift card and then PayPal; the basket keeps no card', async ({ page }) => {
  await page.goto('/');
  const shop = await memberShop(page.request);
  // Must come before the payment step opens: with a billing address the screen offers "ADD NEW
  // CARD", without one it asks for the address, as the refused gift card test shows.
  const billed = await shop.billing();
  expect(billed.status(), await billed.text()).toBe(200);
  await signIn(page, MEMBER, { welcomeFor: 10_000 });
  await openPayment(page);
  await expect(page.getByText('Credit Card', { exact: true })).toBeVisible();
  await expect(page.getByText('ADD NEW CARD')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/member-cards.png`, fullPage: true });

  // The default Visa comes chosen, waiting for its three-digit code.
  await expect(page.getByText(/^\$\d+\.\d\d from Visa$/).filter({ visible: true })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/visa-entry.png` });
  await applyCode(page, '123');
  await expect(page.getByText('CVV ∙∙∙')).toBeVisible();
  // Polled because the masked code can appear on screen before the request is recorded.
  await expect.poll(async () => (await instrumentCalls(page.request)).length).toBe(1);
  const [visa] = await instrumentCalls(page.request);
  expect(visa!.method).toBe('POST');
  // A partial match: further fields in the body are allowed, but the card must go out as its token
  // with a masked number.
  expect(visa!.body).toMatchObject({
    payment_method_id: 'CREDIT_CARD',
    payment_card: { credit_card_token: 'tok-member-visa-1111', number: '************1111', security_code: '123' },
    c_isPLCC: false,
  });

  // The Amex asks for four digits: three are refused before any request.
  await tile(page, 'Amex').click();
  await applyCode(page, '123');
  await expect(page.getByText('Invalid CVV')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/amex-refused-code.png` });
  await applyCode(page, '1234');
  await expect(page.getByText('CVV ∙∙∙∙')).toBeVisible();
  // One write from the Visa plus a DELETE and a POST for the Amex make 3. A request for the
  // refused "123" would have added to that and shifted the positions read below.
  await expect.poll(async () => (await instrumentCalls(page.request)).length).toBe(3);
  // The leading gap skips the Visa's POST. The old card is removed before the new one is added, so
  // the DELETE comes second and the Amex third.
  const [, removed, amex] = await instrumentCalls(page.request);
  expect(removed!.method).toBe('DELETE');
  expect(amex!.body).toMatchObject({
    payment_card: { credit_card_token: 'tok-pi-member-amex', security_code: '1234' },
  });

  // A gift card applied, then removed after the confirmation.
  await page.getByLabel('Gift Card Number').fill('6006491234567890');
  await page.getByLabel('Pin', { exact: true }).fill('1234');
  await page.getByText('APPLY GIFT CARD').click();
  await expect(page.getByText('Gift Card Ending in 7890')).toBeVisible();
  const gift = (await instrumentCalls(page.request)).at(-1)!;
  // Unlike the card checks this is an exact match, so an extra field fails it; the amount may be
  // any number.
  expect(gift.body).toEqual({
    amount: expect.any(Number),
    gift_certificate_code: '6006491234567890',
    c_litleCVN: '1234',
    payment_method_id: 'GIFTCARD',
  });
  await page.screenshot({ path: `${SHOTS}/gift-card.png`, fullPage: true });
  // The label carries the last four digits of the number typed above, 6006491234567890.
  await page.getByLabel('Delete Payment 7890').click();
  await expect(page.getByTestId('dialog-message')).toHaveText(
    'Are you sure you want to remove the following payment method? ************7890',
  );
  await page.getByTestId('dialog').getByText('Yes').click();
  await expect(page.getByText('Gift Card Ending in 7890')).toBeHidden();

  // PayPal takes the card out of the basket.
  const before = (await instrumentCalls(page.request)).length;
  await tile(page, 'PayPal').click();
  await expect(page.getByText(/^\$\d+\.\d\d from PayPal$/).filter({ visible: true })).toBeVisible();
  // Counted from the value taken just before the tap, since the gift card's own writes are already
  // in the list. Choosing PayPal may add one write, the DELETE of the card.
  await expect.poll(async () => (await instrumentCalls(page.request)).length).toBe(before + 1);
  expect((await instrumentCalls(page.request)).at(-1)!.method).toBe('DELETE');
  // Asks the basket itself, as a recorded DELETE shows that the removal was requested but not that
  // it took effect.
  await expect
    .poll(async () =>
      // The shop leaves an empty list out of the document.
      ((await shop.basket()).payment_instruments ?? []).filter((p) => p.payment_method_id === 'CREDIT_CARD'),
    )
    .toEqual([]);
  await page.screenshot({ path: `${SHOTS}/paypal.png`, fullPage: true });
});

test('a gift card the shop refuses keeps what was typed and says so', async ({ page }) => {
  await page.goto('/');
  await signIn(page, MEMBER, { welcomeFor: 10_000 });
  await openPayment(page);
  // No billing address was written in this test, so the prompt stands where a new card would be
  // added; the gift card form works regardless.
  await expect(page.getByText('Please set your billing address before adding a new credit card.')).toBeVisible();
  await page.getByLabel('Gift Card Number').fill('6006490000000000');
  await page.getByLabel('Pin', { exact: true }).fill('0000');
  await page.getByText('APPLY GIFT CARD').click();
  await expect(page.getByText('Invalid Gift Card. Please check and try again.')).toBeVisible();
  await expect(page.getByLabel('Gift Card Number')).toHaveValue('6006490000000000');
  await page.screenshot({ path: `${SHOTS}/gift-card-refused.png`, fullPage: true });
});
