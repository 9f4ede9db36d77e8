/*
 * Walks the bag from adding a product to the confirmation, and checks each screen against the
 * requests the shop recorded. Each test first resets the shop to a known state, then drives the
 * page through the helpers here. The summary helpers turn the visible money panel into labelled
 * numbers, so that rows can be added up and totals compared between screens. Where earlier traffic
 * would blur a check, a test notes the length of the record before an action and looks only at
 * what came after.
 */
import { type APIRequestContext, type Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { resetShop, tapSettled } from './helpers';
import { addFromProductPage, fillSignIn, methodOf, recorded } from './shop';

// The bag and its money as a new shopper walks the buying road: an add after a paid order, and summaries, shipments
// and prices that agree from the product page to the confirmation.

const SHOTS = process.env.SHOTS_DIR ?? 'test-results/buying-road-bag';
/**
 * The basket the member starts with under the 'member-checkout' state. Request paths are matched
 * against it, and an add after the paid order must go to a different one.
 */
const BASKET = 'bskt-member-0002';

const removals = async (request: APIRequestContext) =>
  (await recorded(request)).filter(
    (r) => methodOf(r) === 'DELETE' && r.path.startsWith(`/baskets/${BASKET}/payment_instruments/`),
  );

/** The money rows of the summary on screen, label beside amount, the TOTAL last. */
async function summaryRows(page: Page): Promise<{ label: string; amount: number }[]> {
  // Only the visible panel is read, and exactly one must be left, because innerText needs a single
  // element to read from.
  const panel = page.getByTestId('subtotal').filter({ visible: true });
  await expect(panel).toHaveCount(1);
  // Label and amount arrive as separate lines of text. Dropping the blank ones puts each label
  // directly before its amount, which the lookup by i - 1 relies on.
  const lines = (await panel.innerText())
    .split('\n')
    .map((line) => line.trim())
    .filter(Boolean);
  const rows: { label: string; amount: number }[] = [];
  lines.forEach((line, i) => {
    // "-$10.00" gives the sign "-" and the digits "10.00", so the row's amount is -10. A line that
    // is not a plain dollar amount with two decimals, such as a word or a figure with a thousands
    // comma, makes no row.
    const money = /^(-?)\$(\d+\.\d\d)$/.exec(line);
    if (money) rows.push({ label: lines[i - 1] ?? '', amount: Number(money[2]) * (money[1] ? -1 : 1) });
  });
  return rows;
}

/** The summary scrolled into view, as the shopper reads it. */
async function summaryShot(page: Page, name: string) {
  const panel = page.getByTestId('subtotal').filter({ visible: true });
  await panel.scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** The rows above TOTAL and TOTAL itself. */
async function summaryParts(page: Page) {
  const rows = await summaryRows(page);
  const at = rows.findIndex((row) => row.label === 'TOTAL');
  // Being above zero rules out two cases at once: -1, when there is no TOTAL row, and 0, when
  // nothing stands above it to add up. The rows are printed with the failure.
  expect(at, JSON.stringify(rows)).toBeGreaterThan(0);
  const parts = rows.slice(0, at);
  // The sum is rounded to whole cents because decimal fractions do not add exactly: 0.1 + 0.2
  // gives 0.30000000000000004, which becomes 30 cents and then 0.3. Without this, an exact
  // comparison with the total could fail on correct rows.
  return { rows: parts, total: rows[at]!.amount, sum: Math.round(parts.reduce((n, r) => n + r.amount, 0) * 100) / 100 };
}

/** Opens the bag from the header and waits for the product's line. */
async function openBag(page: Page, productId: string) {
  await page.getByTestId('header-cart').first().click();
  await expect(page.getByTestId(`cart_item_${productId}`)).toBeVisible();
}

/** The checkout, signed in through its gate, with the basket's address and card drawn. */
async function atCheckout(page: Page) {
  await page.goto('/cart/checkout');
  await expect(page.getByTestId('preCheckout_guest')).toBeVisible();
  await fillSignIn(page);
  // Waiting for both the address and the card means that the basket's details are on screen before
  // a caller starts changing shipping or payment.
  await expect(page.getByText('4100 Cedar Springs Rd', { exact: true }).first()).toBeVisible();
  await expect(page.getByText('Ending in 1111  8/2029')).toBeVisible();
}

/** Pays the member's basket through PayPal's approval page, to the confirmation. */
async function payWithPaypal(page: Page) {
  await tapSettled(page.getByTestId('paymentMethods_row'));
  const tile = page.getByTestId('checkBorder_pressable').filter({ has: page.getByText('PayPal', { exact: true }) });
  await tapSettled(tile);
  await expect(page.getByRole('button', { name: 'PayPal', exact: true })).toBeVisible();
  // Choosing PayPal is expected to take the basket's earlier payment off, with one DELETE. The
  // poll waits for that request before leaving the screen; it counts over the whole record, so no
  // other removal may have happened earlier in the test.
  await expect.poll(async () => (await removals(page.request)).length).toBe(1);
  await tapSettled(page.getByText('BACK TO CHECKOUT'));
  const button = page.getByTestId('checkout_placeOrder').getByTestId('formbutton');
  await expect(button).toBeEnabled();
  await button.click();
  const frame = page.frameLocator('iframe[title="paypal-approval"]');
  // There are two presses of Pay: this one inside the approval frame, and a second in the page's
  // own dialog, which appears afterwards and confirms the payment.
  await frame.getByText('Pay', { exact: true }).click();
  await expect(page.getByTestId('dialog-title')).toHaveText('Confirm PayPal Payment');
  await page.getByTestId('dialog').getByText('Pay', { exact: true }).click();
  await expect(page.getByText('Thank you, Maya!')).toBeVisible();
}

test.describe('the bag after a paid order', () => {
  test.describe.configure({ timeout: 90_000 });
  test.beforeEach(async ({ request }) => resetShop(request, 'member-checkout'));

  // The first add after the reload is the one that met the basket the order used up.
  const adds = [
    {
      from: 'its product page',
      productId: 'QB-SK-1005',
      // Each add prepares its screen and returns the press as a function, without pressing yet.
      // The test can then count the recorded requests between the two steps.
      add: async (page: Page) => {
        await page.goto('/product/QB-SK-1005');
        const add = page.getByTestId('purchaseControls_add').getByTestId('formbutton');
        await expect(add).toBeEnabled({ timeout: 20_000 });
        return () => add.click();
      },
      // The sign of success depends on the screen: here the header's bag count, for the saved item
      // its line in the bag.
      added: (page: Page) => expect(page.getByTestId('header-cart').first()).toContainText('1'),
    },
    {
      from: 'Saved for Later',
      productId: 'QB-HR-1003',
      add: async (page: Page) => {
        // The account screen loads the member's lists; the bag shows the saved one below its empty panel.
        await page.goto('/account');
        await expect(page.getByText('Hello, Maya')).toBeVisible({ timeout: 20_000 });
        await page.getByTestId('header-cart').first().click();
        const add = page.getByTestId('list_card_add_QB-HR-1003').getByText('Add To Bag');
        await expect(add).toBeVisible({ timeout: 20_000 });
        return () => tapSettled(add);
      },
      added: (page: Page) => expect(page.getByTestId('cart_item_QB-HR-1003')).toBeVisible(),
    },
  ];

  for (const { from, productId, add, added } of adds) {
    test(`a member pays with PayPal, reloads, and an add from ${from} reaches a new basket`, async ({ page }) => {
      await atCheckout(page);
      await payWithPaypal(page);
      // The reload discards what the page held in memory, so the add that follows starts from
      // whatever the app loads or has stored.
      await page.reload();
      await expect(page.getByTestId('header').first()).toBeVisible();
      const press = await add(page);
      // Counted after the screen is ready and before the press, so that requests made while
      // loading stay out of the slice below.
      const before = (await recorded(page.request)).length;
      await press();
      await expect(page.getByText('1 item added to your bag')).toBeVisible();
      await added(page);
      await page.screenshot({ path: `${SHOTS}/after-paid-order-add-${productId}.png` });

      // The pattern ends at /items, so it matches an add such as /baskets/abc/items but not a
      // request on one line such as /baskets/abc/items/1.
      const posted = (await recorded(page.request))
        .slice(before)
        .filter((r) => r.method === 'POST' && /^\/baskets\/[^/]+\/items$/.test(r.path));
      expect(posted).toHaveLength(1);
      // One add went out, and not to the paid basket. A first try on the old basket followed by a
      // retry would already fail the length check above.
      expect(posted[0]!.path).not.toBe(`/baskets/${BASKET}/items`);
      expect(JSON.parse(posted[0]!.body)).toEqual([expect.objectContaining({ product_id: productId, quantity: 1 })]);
    });
  }
});

test.describe('the money of the bag', () => {
  test.describe.configure({ timeout: 90_000 });

  test('a $10 gift card and 2-Day Shipping: the checkout and the confirmation each list them, and their rows add up to TOTAL', async ({
    page,
    request,
  }) => {
    await resetShop(request, 'member-checkout');
    await atCheckout(page);
    await tapSettled(page.getByTestId('checkout_shippingMethod'));
    const express = page.getByRole('radio', { name: '2-Day Shipping' });
    await tapSettled(express);
    // The choice is awaited before going back, so the checkout is not reopened while the old
    // method is still selected.
    await expect(express).toHaveAttribute('aria-checked', 'true');
    await page.getByText('BACK TO CHECKOUT').click();
    await expect(page.getByTestId('checkout_shippingMethod').getByText('2-Day Shipping')).toBeVisible();
    await tapSettled(page.getByTestId('paymentMethods_row'));
    await page.getByLabel('Gift Card Number').fill('6006491234567890');
    await page.getByLabel('Pin', { exact: true }).fill('1234');
    await page.getByText('APPLY GIFT CARD').click();
    await expect(page.getByText('Gift Card Ending in 7890')).toBeVisible();
    await tapSettled(page.getByText('BACK TO CHECKOUT'));

    // The summary's text is read once, without retrying, so the gift card row has to be on screen
    // before the rows are collected.
    await expect(page.getByTestId('subtotal').filter({ visible: true }).getByText('Gift Cards')).toBeVisible();
    const checkout = await summaryParts(page);
    await summaryShot(page, 'checkout-gift-card');
    expect(checkout.rows).toContainEqual({ label: 'Gift Cards', amount: -10 });
    // The gift card counts as -10 among the rows, so TOTAL is what remains to be paid after it.
    expect(checkout.sum).toBe(checkout.total);
    const gift = (await recorded(request)).find(
      (r) => r.method === 'POST' && r.path === `/baskets/${BASKET}/payment_instruments`,
    );
    expect(JSON.parse(gift!.body)).toMatchObject({
      payment_method_id: 'GIFTCARD',
      gift_certificate_code: '6006491234567890',
    });

    // The saved card needs its security code before the order is placed; the held mark shows that
    // the code was taken.
    const field = page.getByTestId('paymentMethods_cvv');
    await field.locator('input').fill('123');
    await field.getByTestId('formbutton').click();
    await expect(page.getByTestId('paymentMethods_cvvHeld')).toBeVisible();
    await page.getByTestId('checkout_placeOrder').getByTestId('formbutton').click();
    await expect(page.getByText('Thank you, Maya!')).toBeVisible();

    const confirmation = await summaryParts(page);
    await summaryShot(page, 'confirmation-gift-card');
    expect(confirmation.rows).toContainEqual({ label: 'Gift Cards', amount: -10 });
    // The shipment is named by the method the shop holds for it.
    const shipping = checkout.rows.find((row) => row.label === '2-Day Shipping');
    // The whole row is carried over from the checkout, so the confirmation must repeat both its
    // label and its amount.
    expect(shipping).toBeDefined();
    expect(confirmation.rows).toContainEqual(shipping);
    expect(confirmation.rows.map((row) => row.label)).not.toContain('2-Hour Delivery');
    expect(confirmation.sum).toBe(confirmation.total);
    expect(confirmation.total).toBe(checkout.total);
    // The card paid what the summaries call the total.
    const payment = (await recorded(request)).find(
      (r) => r.method === 'POST' && /^\/orders\/[^/]+\/payment_instruments$/.test(r.path),
    );
    // The amount is compared with the number read off the checkout's TOTAL. The gift card's 10
    // dollars are already off it, so the card is charged only the rest.
    expect(JSON.parse(payment!.body)).toMatchObject({ payment_method_id: 'CREDIT_CARD', amount: checkout.total });
    const [order] = (await (await request.get('/__control/orders')).json()) as { payment_methods: string[] }[];
    // Sorting makes the check independent of the order in which the shop lists the two payments.
    expect(order!.payment_methods.sort()).toEqual(['CREDIT_CARD', 'GIFTCARD']);
  });

  test('page, bag and checkout charge the promotion price the product page shows', async ({ page, request }) => {
    await resetShop(request);
    await page.goto('/product/QB-HR-1003');
    const add = page.getByTestId('purchaseControls_add').getByTestId('formbutton');
    await expect(add).toBeEnabled({ timeout: 20_000 });
    // The button's own price is the reference: the same 10.39 is expected on the bag line and in
    // both subtotals.
    await expect(add).toHaveText('Add To Bag - $10.39');
    await add.click();
    await expect(page.getByText('1 item added to your bag')).toBeVisible();
    const [posted] = (await recorded(request)).filter((r) => r.method === 'POST' && /\/items$/.test(r.path));
    expect(JSON.parse(posted!.body)).toEqual([expect.objectContaining({ product_id: 'QB-HR-1003', quantity: 1 })]);

    await openBag(page, 'QB-HR-1003');
    const line = page.getByTestId('cart_item_QB-HR-1003');
    await expect(line.getByTestId('cart_item_price')).toHaveText('$10.39');
    const bag = await summaryParts(page);
    // The first money row is the subtotal, and its label also carries the item count, so this
    // checks quantity and price together.
    expect(bag.rows[0]).toEqual({ label: 'Subtotal (1 Item)', amount: 10.39 });
    expect(bag.sum).toBe(bag.total);
    await summaryShot(page, 'bag-promotion');

    await page.getByTestId('checkout_button').getByTestId('formbutton').click();
    // The gate's guest button leads on without signing in.
    await page.getByTestId('preCheckout_guest').getByTestId('formbutton').click();
    await expect(page.getByText('Enter shipping address')).toBeVisible();
    const checkout = await summaryParts(page);
    expect(checkout.rows[0]).toEqual({ label: 'Subtotal (1 Item)', amount: 10.39 });
    expect(checkout.total).toBe(bag.total);
  });
});

test.describe('a guest’s Save for Later', () => {
  test.describe.configure({ timeout: 60_000 });

  test('asks the guest to sign in, sends no list request and keeps the line', async ({ page, request }) => {
    await resetShop(request);
    await addFromProductPage(page, 'QB-HR-1003');
    await openBag(page, 'QB-HR-1003');
    // Taken once the bag is open, so that only requests caused by pressing Save for Later are
    // judged.
    const before = (await recorded(request)).length;
    await tapSettled(
      page.getByTestId('cart_item_QB-HR-1003').getByTestId('save_for_later').getByText('Save for Later'),
    );
    await expect(page.getByTestId('dialog-message')).toHaveText(
      'Sign in to save items for later. This item stays in your bag.',
    );
    await page.screenshot({ path: `${SHOTS}/guest-save-for-later.png` });
    await expect(page.getByText('Whoops! Something is wrong.')).toHaveCount(0);
    const sent = (await recorded(request)).slice(before);
    // Neither a request to the product lists nor any DELETE may follow: the first would try to
    // save the item, the second could take its line out of the bag.
    expect(sent.filter((r) => r.path.includes('/product_lists') || methodOf(r) === 'DELETE')).toEqual([]);
    await page.getByTestId('dialog').getByText('Sign In', { exact: true }).click();
    await expect(page.getByTestId('signIn_email')).toBeVisible();
  });
});

test.describe('a bag picked up in store, at 360 x 800', () => {
  test.use({ viewport: { width: 360, height: 800 } });
  test.describe.configure({ timeout: 90_000 });

  test('In-store Pickup, a store chosen, Save and Continue: the line is picked up there, and no ship-to-me shipment shows', async ({
    page,
    request,
  }) => {
    await resetShop(request);
    await addFromProductPage(page, 'QB-HR-1003');
    await openBag(page, 'QB-HR-1003');
    const line = page.getByTestId('cart_item_QB-HR-1003');
    await tapSettled(line.getByText('Edit Delivery'));
    // The tile's pickup store has none of the product: its link opens the store picker. (The first copy of the
    // tiles only measures them, off screen.)
    await tapSettled(line.getByText('Check Stores').last());
    await page.getByPlaceholder('Search City, State or Zip Code').fill('Dallas, TX');
    await page.getByText('Check Nearby Stores').click();
    await page.getByTestId('storeCard_store_1101').click();
    await page.screenshot({ path: `${SHOTS}/pickup-store-chosen.png` });
    await page.getByTestId('nearbyStore_save').getByTestId('formbutton').click();

    // The pickup section appearing shows that the move has taken effect, so the record can be read
    // right after.
    await expect(page.getByTestId('cart_section_IN_STORE')).toBeVisible();
    await expect(page.getByTestId('cart_section_STANDARD')).toHaveCount(0);
    const moves = (await recorded(request)).filter(
      (r) => methodOf(r) === 'PATCH' && /^\/baskets\/[^/]+\/items\/[^/]+$/.test(r.path),
    );
    // Comparing with a one-entry list also proves that the line was moved by a single PATCH. The
    // store id must be that of the card pressed above.
    expect(moves.map((r) => JSON.parse(r.body))).toEqual([
      expect.objectContaining({ product_id: 'QB-HR-1003', c_fromStoreId: 'store_1101', c_sddOpted: false }),
    ]);

    const { rows, sum, total } = await summaryParts(page);
    await summaryShot(page, 'pickup-only-bag');
    expect(rows.map((row) => row.label)).not.toContain('Standard Shipping');
    // This looks in the panel's full text because the parsed rows keep only labels that stand
    // before a dollar amount.
    expect(await page.getByTestId('subtotal').filter({ visible: true }).innerText()).toContain('In-store Pickup');
    expect(sum).toBe(total);

    // The checkout asks for the pickup contact, not for a delivery address or method of the shipment the shop keeps
    // empty; its summary shows the same shipments and the same total.
    await tapSettled(page.getByTestId('checkout_button').getByTestId('formbutton'));
    await page.getByTestId('preCheckout_guest').getByTestId('formbutton').click();
    await expect(page).toHaveTitle('Checkout');
    // Waiting for the contact step first gives the absence checks below their meaning: on a page
    // still loading they would pass at once.
    await expect(page.getByTestId('checkout_contact')).toBeVisible();
    await expect(page.getByTestId('checkout_shipping')).toHaveCount(0);
    await expect(page.getByTestId('checkout_shippingMethod')).toHaveCount(0);
    const checkout = await summaryParts(page);
    await summaryShot(page, 'pickup-only-checkout');
    expect(checkout.rows.map((row) => row.label)).not.toContain('Standard Shipping');
    expect(checkout.sum).toBe(checkout.total);
    // The bag's total from before the gate is the reference, so moving on to the checkout may not
    // add a shipping charge.
    expect(checkout.total).toBe(total);
  });
});
