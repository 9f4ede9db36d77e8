/*
 * Takes a guest and a member through the bag, the checkout with its payment sheets, and the
 * account's cards, orders and favourites, picturing the states reached at two phone sizes. There
 * is no shared reset hook: each test resets the shop itself, either directly or through
 * toMemberCheckout, before it opens a page. An assertion on something the new state shows comes
 * before nearly every picture, and looksRight then has the parts measured. Within a test the order
 * matters, since sheets stack, payment choices carry over to the checkout, and an injected failure
 * has to be in place before the request it is meant for.
 */
import { type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { FITTED_PARTS, looksRightAt, resetShop, standStill, tapSettled } from './helpers';
import { addToBag, MEMBER, signIn as signInFromAccountTab } from './shop';

// The bag, the checkout with its steps and sheets, and the account's cards, orders and favourites as a shopper
// meets them: each state pictured at both phone widths, no text cut off and nothing serious for axe.

const SHOTS = process.env.SHOTS_DIR ?? 'test-results/screens-buying';
/**
 * Used in the test identifier of the bag line, in the list of measured parts and in the product's
 * address, so the three always mean the same product.
 */
const PRODUCT = 'QB-HR-1003';
/**
 * The path carries a customer identifier, so a fault set on it concerns that customer's orders; it
 * has to belong to the member whom signIn signs in.
 */
const ORDERS_PATH = '/customers/cust-member-0001/orders';

/**
 * The parts whose texts must fit, by test identifier, beside the header, the tab bar and the sheets. The bag's
 * certificate strip scrolls sideways and shows its next tile cut at the edge on purpose, so the bag is measured by
 * its lines, its empty panel and its button, and each certificate tile by itself.
 */
const PARTS = [
  ...FITTED_PARTS,
  `cart_item_${PRODUCT}`,
  'cart_empty',
  'checkout_button',
  'rewardTouchableButton',
  'checkout',
  'address_form',
  'modal',
  'dialog',
  'favorites_screen',
  'orderHistory_tab_online',
  'orderHistory_tab_in-store',
];

const openTab = (page: Page, tab: string) => page.getByTestId(`tab-${tab}`).getByTestId('icon').click();
const row = (page: Page, key: string) => page.getByTestId(`account_row_${key}`).getByTestId('onButtonPress');
const back = (page: Page) => page.getByRole('button', { name: 'Back', exact: true }).last().click();
/**
 * Narrows a locator to what is visible when it is used, for identifiers that may also match an
 * element kept in the page but not shown.
 */
const visible = (target: Locator) => target.filter({ visible: true });

async function signIn(page: Page) {
  // Loads the shop first, as the shared sign-in is handed a page on which the tabs are already
  // there.
  await page.goto('/');
  await signInFromAccountTab(page);
}

/** The member signs in with a basket ready to order, sees the bag, and opens the checkout from it. */
async function toMemberCheckout(page: Page, request: APIRequestContext, atBag?: () => Promise<void>) {
  // The reset comes before sign-in, so the page loads with the scenario's basket already in place.
  await resetShop(request, 'member-checkout');
  await signIn(page);
  await page.getByTestId('header-cart').first().click();
  await ratedAsTheProduct(page.getByTestId(`cart_item_${PRODUCT}`));
  // Runs the caller's step while the bag is still on screen, the one moment to picture it. Without
  // a callback the call yields undefined and the await passes straight through.
  await atBag?.();
  const checkout = page.getByTestId('checkout_button').getByTestId('formbutton');
  // The button may stay disabled for a while after the bag shows, hence the longer wait; tapping
  // only once it is enabled keeps the tap from being lost.
  await expect(checkout).toBeEnabled({ timeout: 15_000 });
  await tapSettled(checkout);
  await expect(page).toHaveTitle('Checkout');
  await expect(
    page.getByText('4100 Cedar Springs Rd', { exact: true }).filter({ visible: true }).first(),
  ).toBeVisible();
}

/** The stars of a product line show the product's count of ratings, never the "(0)" of a product without any. */
async function ratedAsTheProduct(line: Locator) {
  // The first digit may not be zero, so "(128)" passes while "(0)" fails, and so would "(1,024)"
  // because of its comma. The assertion retries, which allows the count to arrive after the line
  // itself.
  await expect(line.getByTestId('numberofratings').first()).toHaveText(/^\(([1-9]\d*)\)$/);
}

for (const [width, height] of [
  [412, 915],
  [360, 800],
] as const) {
  /** A picture of what the shopper sees, taken once it stands still; every text fits, nothing serious for axe. */
  async function looksRight(page: Page, name: string, { moving = false } = {}) {
    await page.evaluate(() => document.fonts.ready);
    // Sheets slide and screens fade in: the picture is taken once two frames in a row are alike (a screen with an
    // endless animation is taken as it is).
    await looksRightAt(page, { path: `${SHOTS}/${width}/${name}.png`, name, parts: PARTS, moving });
  }

  test.describe(`at ${width} px`, () => {
    test.use({ viewport: { width, height } });
    // Gives each test in this group three minutes, since a single one walks through many screens
    // and waits for every picture to stand still.
    test.describe.configure({ timeout: 180_000 });

    test('the bag empty and filled, the gate, and a guest’s checkout with its address form and State sheet', async ({
      page,
      request,
    }) => {
      await resetShop(request);
      await page.goto('/');
      await page.getByTestId('header-cart').first().click();
      await expect(page.getByTestId('cart_empty')).toBeVisible();
      await looksRight(page, 'bag-empty');

      await addToBag(page, PRODUCT);
      // Kept as a locator, not a found element, so it is resolved when used, after the product has
      // been added.
      const line = page.getByTestId(`cart_item_${PRODUCT}`);
      await ratedAsTheProduct(line);
      await looksRight(page, 'bag-filled');

      // Nobody is signed in, so the button leads to the gate with its guest choice; for the
      // member, the same button opens the checkout directly.
      await tapSettled(page.getByTestId('checkout_button').getByTestId('formbutton'));
      await expect(page.getByTestId('preCheckout_guest')).toBeVisible();
      await looksRight(page, 'checkout-gate');
      await page.getByTestId('preCheckout_guest').getByTestId('formbutton').click();
      await expect(page.getByText('Enter shipping address')).toBeVisible();
      await ratedAsTheProduct(visible(page.getByTestId('checkout')));
      await looksRight(page, 'checkout-guest');

      await page.getByTestId('checkout_shipping').click();
      await expect(page.getByLabel('Email')).toBeVisible();
      await looksRight(page, 'checkout-address');
      // A plain text filter matches any part of the text and ignores case, so more than one
      // pressable may qualify; the first in document order is taken.
      await page.getByTestId('aniPressable').filter({ hasText: 'State' }).first().click();
      await expect(page.getByText('Texas', { exact: true }).last()).toBeVisible();
      await looksRight(page, 'state-sheet');
    });

    test('a member’s bag and checkout: its steps, the payment methods and the new-card sheet', async ({
      page,
      request,
    }) => {
      // The bag's picture is handed in as a callback because the helper has moved on to the
      // checkout by the time it returns.
      await toMemberCheckout(page, request, () => looksRight(page, 'bag-member'));
      await ratedAsTheProduct(visible(page.getByTestId('checkout')));
      await looksRight(page, 'checkout-member');

      await page.getByTestId('checkout_shippingMethod').click();
      await expect(page.getByRole('radio', { name: 'Standard Shipping' })).toBeVisible();
      await looksRight(page, 'shipping-method');
      await page.getByText('BACK TO CHECKOUT').click();

      await page.getByTestId('checkout_billing').click();
      // Either text proves the billing step is open. Taking the first match matters, because with
      // both on screen the combined locator would find two elements and fail strict matching.
      await expect(page.getByText('Use shipping address for billing').or(page.getByText('Home')).first()).toBeVisible();
      await looksRight(page, 'checkout-billing');
      // This step is left through the browser's history, while the shipping method above is left
      // by its own button, so both ways back to the checkout are exercised.
      await page.goBack();

      await tapSettled(page.getByTestId('paymentMethods_row'));
      await expect(page.getByText('ADD NEW CARD')).toBeVisible();
      await looksRight(page, 'payment-method');

      await page.getByText('ADD NEW CARD').click();
      const sheet = page.getByRole('dialog', { name: 'New Credit/Debit Card' });
      await expect(sheet).toBeVisible();
      await looksRight(page, 'new-card');
      // The expiry box shows the month and year whole, "December 2026" the longest of them.
      await expect(sheet.getByRole('button', { name: /^Expiration \w+ \d{4}$/ })).toBeVisible();
      await sheet.getByRole('button', { name: /^Expiration / }).click();
      await expect(page.getByText('December', { exact: true }).last()).toBeVisible();
      await looksRight(page, 'new-card-expiry-sheet');
      // Two sheets are open, the expiry list above the card form. The last close button in
      // document order belongs to the upper one.
      await page.getByTestId('closeButton').last().click();
      // The upper sheet must be gone from the page before the next close. Otherwise the last close
      // button could still be that of the sheet sliding away, and the card form would stay open.
      await expect(page.getByText('December', { exact: true })).toHaveCount(0);
      await page.getByTestId('closeButton').last().click();
      await expect(sheet).toBeHidden();
    });

    test('a member’s checkout paid by Klarna and by PayPal: their panel, their confirmation, the thanks', async ({
      page,
      request,
    }) => {
      await toMemberCheckout(page, request);
      await tapSettled(page.getByTestId('paymentMethods_row'));
      // The row is found by the labelled element inside it, as the payment rows share one test
      // identifier.
      const klarna = page
        .getByTestId('checkBorder_pressable')
        .filter({ has: page.getByLabel('KLARNA', { exact: true }) });
      await tapSettled(klarna);
      // The amount must have exactly two decimals and nothing around the phrase, as in "$41.08
      // from Klarna".
      await expect(klarna.getByText(/^\$\d+\.\d\d from Klarna$/)).toBeVisible();
      await looksRight(page, 'payment-klarna');
      await page.getByText('BACK TO CHECKOUT').click();
      // The anchored pattern leaves out buttons that merely mention the name among other words.
      await page
        .getByTestId('checkout')
        .getByTestId('formbutton')
        .filter({ hasText: /^Klarna$/ })
        .click();
      // The panel names the payment category as Klarna's session does.
      await expect(page.getByText('Pay over time')).toBeVisible();
      await standStill(page.getByText('Continue With Klarna'));
      await looksRight(page, 'klarna');
      await page.getByText('Continue With Klarna').click();
      await expect(page.getByTestId('klarna-decision')).toBeVisible();
      await looksRight(page, 'klarna-decision');
      // Declining returns to the checkout without an order, so the same basket is still there to
      // be paid by the second method.
      await page.getByText('Decline', { exact: true }).click();
      await expect(page).toHaveTitle('Checkout');

      await tapSettled(page.getByTestId('paymentMethods_row'));
      const paypal = page
        .getByTestId('checkBorder_pressable')
        .filter({ has: page.getByText('PayPal', { exact: true }) });
      await tapSettled(paypal);
      await expect(page.getByRole('button', { name: 'PayPal', exact: true }).getByText(/ from PayPal$/)).toBeVisible();
      await looksRight(page, 'payment-paypal');
      await tapSettled(page.getByText('BACK TO CHECKOUT'));
      const placeOrder = page.getByTestId('checkout_placeOrder').getByTestId('formbutton');
      // PayPal's mark is drawn white on its blue button.
      await expect(placeOrder.locator('svg text')).toHaveCSS('fill', 'rgb(255, 255, 255)');
      await looksRight(page, 'checkout-paypal');
      await placeOrder.click();
      // The approval is a document of its own inside the frame; locators on the page do not reach
      // into it, so the first Pay is looked up through the frame.
      const approval = page.locator('iframe[title="paypal-approval"]').contentFrame();
      await approval.getByText('Pay', { exact: true }).click();
      await expect(page.getByRole('dialog', { name: 'Confirm PayPal Payment' })).toBeVisible();
      await looksRight(page, 'paypal-confirm');
      // A second Pay, this time in the shop's own dialog. Approval in the frame alone does not
      // bring the thanks; this confirmation has to follow it.
      await page.getByTestId('dialog').getByText('Pay', { exact: true }).click();
      await expect(page.getByText(`Thank you, ${MEMBER.firstName}!`)).toBeVisible({ timeout: 15_000 });
      await looksRight(page, 'confirmation');
    });

    test('the account’s saved cards, its orders filled, failed and in detail, and the favourites', async ({
      page,
      request,
    }) => {
      await resetShop(request);
      await signIn(page);
      await openTab(page, 'AccountTab');
      await tapSettled(row(page, 'payment-methods'));
      await expect(page.getByTestId('payment-card-0')).toBeVisible();
      await looksRight(page, 'saved-cards');
      await page.getByTestId('payment-card-0-trash').click();
      await expect(page.getByRole('dialog', { name: 'Delete Payment' })).toBeVisible();
      await looksRight(page, 'saved-cards-delete');
      // Cancelling leaves the saved card in place; the dialog was opened for its picture alone.
      await page.getByTestId('dialog').getByText('Cancel', { exact: true }).click();
      await back(page);

      await tapSettled(row(page, 'order-history'));
      // Scoped to the online tab's panel, so cards in the in-store panel are not mistaken for
      // these.
      const online = page.getByTestId('orderHistory_tab_online');
      await expect(online.getByTestId('order_card').first()).toBeVisible();
      await looksRight(page, 'order-history');
      await page.getByTestId('orderHistory_filter').click();
      await expect(page.getByRole('dialog').last()).toBeVisible();
      await looksRight(page, 'order-filter');
      await page.getByTestId('closeButton').last().click();
      await page.getByRole('tab', { name: 'In-Store' }).click();
      await expect(page.getByTestId('orderHistory_tab_in-store')).toBeVisible();
      await looksRight(page, 'order-history-in-store');
      // Goes back to the online panel, because the card opened next is looked up inside it and
      // must be visible to be tapped.
      await page.getByRole('tab', { name: 'Online' }).click();

      await tapSettled(online.getByTestId('order_card').first());
      await expect(page.getByText('Picking up from:').or(page.getByText('Delivered to:')).first()).toBeVisible();
      // The rating check searches inside the locator it is given, so the count found here is
      // stepped up to its parent element; passing the count itself would find nothing within it.
      await ratedAsTheProduct(visible(page.getByTestId('numberofratings')).first().locator('..'));
      await looksRight(page, 'order-detail');
      await page.getByTestId('orderDetails_payment').click();
      await expect(page.getByText('Billed to: Maya Ortiz')).toBeVisible();
      await looksRight(page, 'order-payment');
      await page.getByTestId('closeButton').last().click();
      await page.getByTestId('orderDetails_buy_again').first().getByTestId('formbutton').click();
      await expect(page.getByTestId('orderModal_add')).toBeVisible();
      await looksRight(page, 'buy-again');
      await page.getByTestId('closeButton').last().click();
      await back(page);

      // Set while the order list is still open. Leaving for the account and entering again makes
      // the list load anew, and that one request fails.
      await request.post('/__control/fault', { data: { path: ORDERS_PATH, method: 'GET', status: 500, times: 1 } });
      await back(page);
      await tapSettled(row(page, 'order-history'));
      await expect(page.getByTestId('orderHistory_load_failure').first()).toBeVisible();
      // Passes the moving option, for a screen whose animation does not end and which would never
      // give two frames alike.
      await looksRight(page, 'order-history-failed', { moving: true });
      await back(page);

      await page.goto(`/product/${PRODUCT}`);
      const heart = page.getByTestId('favorites_pressable').first();
      // The heart and its word stand apart from the product's name.
      const name = visible(page.getByText('Purple Brightening Shampoo', { exact: true })).first();
      const [nameBox, heartBox] = await Promise.all([name.boundingBox(), heart.boundingBox()]);
      // Requires at least 4 px between the two: a name starting at 16 and 300 wide ends at 316, so
      // the heart may begin at 320 or further right.
      expect(heartBox!.x).toBeGreaterThanOrEqual(nameBox!.x + nameBox!.width + 4);
      await heart.click();
      await expect(page.getByText('This item has been added to your favorites!').first()).toBeVisible();
      await looksRight(page, 'favorites-added');
      // The heart was pressed on the product page; opening the tab afterwards shows that the list
      // has taken up the new favourite.
      await openTab(page, 'FavoritesTab');
      await expect(page.getByTestId('favorites_total')).toBeVisible();
      await looksRight(page, 'favorites-filled');
    });
  });
}
