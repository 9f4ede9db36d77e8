/*
 * Walks the checkout and account screens in a browser, repeating one cycle: open a screen, match
 * its address against a strict pattern, reload, and check what is drawn. The shop's recorded
 * requests are compared around the reloads, so a repeated payment session or order would show up.
 * The journeys are long chains in which each step starts from the screen the previous one left.
 * The shop is reset before the first page load of each test.
 */
import { type Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { plainAddress, resetShop, tapSettled } from './helpers';
import { fillSignIn, MEMBER, memberBasket, openAccountTab, recorded, sent, signIn } from './shop';

// Every screen of the checkout and account roads, opened as a shopper opens it: its web address holds only ids and
// plain values, and a reload of that address draws the screen again, or hands over to the checkout where the
// screen needs the checkout's own callbacks. Back from a placed order never shows the finished payment step.

const SHOTS = process.env.SHOTS_DIR ?? 'test-results/web-addresses';

/** Reloads the page; the screen is drawn once the app has started again from the address. */
async function reload(page: Page) {
  // The header is only the first sign of life; callers still wait for the content of their own
  // screen.
  await page.reload();
  await expect(page.getByTestId('header')).toBeVisible();
}

const checkoutRow = (page: Page, id: string) => page.getByTestId(`checkout_${id}`);

/**
 * The street line shows that the basket's data has been drawn and not just the title. The address
 * pattern is anchored at both ends, so a leftover query from the previous step fails it.
 */
async function atCheckoutAgain(page: Page) {
  await expect(page).toHaveTitle('Checkout');
  await expect(page.getByText('4100 Cedar Springs Rd', { exact: true }).first()).toBeVisible();
  await plainAddress(page, /^\/cart\/checkout$/);
}

/** From the checkout: the payment row, a service's tile, and back; the checkout's order button for it. */
async function chooseService(page: Page, tile: ReturnType<Page['getByTestId']>, chosen: RegExp) {
  // The tile's text is awaited before going back, because it confirms that the choice was taken. A
  // text such as "$12.34 from Klarna" matches the callers' patterns; an amount with a thousands
  // separator would not.
  await tapSettled(page.getByTestId('paymentMethods_row'));
  await tapSettled(tile);
  await expect(tile.getByText(chosen)).toBeVisible();
  await tapSettled(page.getByText('BACK TO CHECKOUT'));
  await expect(page).toHaveTitle('Checkout');
}

/**
 * The tiles share one test id, so each is told apart by its content: this one by an accessible
 * label, PayPal's by its text.
 */
const klarnaTile = (page: Page) =>
  page.getByTestId('checkBorder_pressable').filter({ has: page.getByLabel('KLARNA', { exact: true }) });
const paypalTile = (page: Page) =>
  page.getByTestId('checkBorder_pressable').filter({ has: page.getByText('PayPal', { exact: true }) });
/**
 * The anchored text keeps out longer captions such as "Continue With Klarna".
 */
const klarnaButton = (page: Page) =>
  page
    .getByTestId('checkout')
    .getByTestId('formbutton')
    .filter({ hasText: /^Klarna$/ });

/** Back from the placed order: the bag, never the payment step or the checkout it finished. */
async function backFromConfirmation(page: Page) {
  // The title is awaited first, so the counts are taken on the screen that Back led to. A count of
  // 0 is stricter than hidden: the finished steps must be gone from the page, not merely covered.
  await page.goBack();
  await expect(page).toHaveTitle('Shopping Bag');
  await expect(page.getByText('Continue With Klarna')).toHaveCount(0);
  await expect(page.locator('iframe[title="paypal-approval"]')).toHaveCount(0);
  await expect(page.getByTestId('checkout')).toHaveCount(0);
}

// Applies to each test in the file, since every one of them goes through several full page loads.
test.describe.configure({ timeout: 120_000 });

test('the checkout road with a pickup line and Klarna: every address plain, every reload drawn', async ({
  page,
  request,
}) => {
  await resetShop(request, 'member-basket');
  const basketId = 'bskt-member-0001';
  await page.goto('/');
  // The pickup line is put in the basket before the member signs in, so the checkout has a pickup
  // contact to edit.
  await memberBasket(request, basketId, { pickup: true });
  await signIn(page);

  await page.getByTestId('header-cart').first().click();
  await expect(page).toHaveTitle('Shopping Bag');
  await plainAddress(page, /^\/cart$/);
  await reload(page);
  const toCheckout = page.getByTestId('checkout_button').getByTestId('formbutton');
  // After a reload the button can be on screen while still disabled, so it gets a longer wait
  // before the click.
  await expect(toCheckout).toBeEnabled({ timeout: 15_000 });

  await toCheckout.click();
  await atCheckoutAgain(page);
  await reload(page);
  await atCheckoutAgain(page);

  // The pickup contact: the address names the basket's shipment, which a reload finds again.
  await tapSettled(checkoutRow(page, 'contact'));
  await expect(page.getByLabel('First Name', { exact: true })).toHaveValue(MEMBER.firstName);
  await plainAddress(page, /^\/cart\/contact-info\?shipmentId=instore$/);
  await reload(page);
  // The reload has emptied the app's memory, so the name must have been loaded again using the
  // shipment id in the address.
  await expect(page.getByLabel('First Name', { exact: true })).toHaveValue(MEMBER.firstName);
  await page.screenshot({ path: `${SHOTS}/contact-reloaded.png` });
  // The edit is made on the reloaded screen on purpose: it shows that the screen can still save,
  // not only draw itself.
  await page.getByLabel('Phone Number', { exact: true }).fill('(512) 555-0100');
  await page.getByText('SAVE', { exact: true }).click();
  await expect(page).toHaveTitle('Checkout');
  await expect(checkoutRow(page, 'contact')).toContainText('(512) 555-0100');
  // Exactly one write is expected, carrying the phone number with the punctuation as typed.
  expect(await sent(request, 'PUT', '/shipments/instore/shipping_address')).toEqual([
    expect.objectContaining({ first_name: 'Maya', last_name: 'Ortiz', phone: '(512) 555-0100' }),
  ]);

  await tapSettled(checkoutRow(page, 'shippingMethod'));
  await expect(page.getByRole('radio', { name: 'Standard Shipping' })).toBeVisible();
  await plainAddress(page, /^\/cart\/shipping-method$/);
  await reload(page);
  // Checks that the selected state came back, which the mere presence of the option would not
  // show.
  await expect(page.getByRole('radio', { name: 'Standard Shipping' })).toHaveAttribute('aria-checked', 'true');
  await tapSettled(page.getByText('BACK TO CHECKOUT'));
  await expect(page).toHaveTitle('Checkout');

  // The payment step works through the checkout's callbacks, which no address holds: a reload hands over.
  await tapSettled(page.getByTestId('paymentMethods_row'));
  await expect(klarnaTile(page)).toBeVisible();
  // Accepts the bare path or `existingCvv` with true or false; any other parameter fails.
  await plainAddress(page, /^\/cart\/payment-method(\?existingCvv=(true|false))?$/);
  await reload(page);
  await atCheckoutAgain(page);

  // This first pass through Klarna is abandoned by a reload; the second one below completes the
  // order.
  await chooseService(page, klarnaTile(page), /^\$\d+\.\d\d from Klarna$/);
  await klarnaButton(page).click();
  await expect(page.getByText('Pay over time')).toBeVisible();
  await plainAddress(page, /^\/cart\/klarna-payments\?paymentMethodCategory=pay_over_time$/);
  // A function, so each call reads the record afresh. Requests without a parsed body are passed
  // over by the optional access.
  const sessions = async () =>
    (await sent(request, 'PATCH', `/baskets/${basketId}`)).filter((body) => body?.c_kpCheckout === true);
  expect(await sessions()).toHaveLength(1);
  await reload(page);
  await atCheckoutAgain(page);
  // The reloaded hand-off opened no session of its own.
  expect(await sessions()).toHaveLength(1);
  await page.screenshot({ path: `${SHOTS}/klarna-reloaded.png` });

  // The reload handed over to the checkout, so the service is chosen again before the order is
  // placed.
  await chooseService(page, klarnaTile(page), /^\$\d+\.\d\d from Klarna$/);
  await klarnaButton(page).click();
  await page.getByText('Continue With Klarna').click();
  await page.getByText('Approve', { exact: true }).click();
  await expect(page.getByText(`Thank you, ${MEMBER.firstName}!`)).toBeVisible();
  // Read before the reload, so that the reloaded page can be compared with the number first shown.
  const orderNumber = await page.getByTestId('confirmation_orderNumber').innerText();
  await plainAddress(page, /^\/cart\/confirmation$/);
  expect(await sent(request, 'POST', '/orders')).toHaveLength(1);
  await reload(page);
  await expect(page.getByText(`Thank you, ${MEMBER.firstName}!`)).toBeVisible();
  await expect(page.getByTestId('confirmation_orderNumber')).toHaveText(orderNumber);
  await page.screenshot({ path: `${SHOTS}/confirmation-reloaded.png` });

  await backFromConfirmation(page);
  await plainAddress(page, /^\/cart$/);
  await page.screenshot({ path: `${SHOTS}/back-from-confirmation-reloaded.png` });
  // Still one order after the reload and the step back: neither may place it a second time.
  expect(await sent(request, 'POST', '/orders')).toHaveLength(1);
});

test('PayPal: the approval page’s address holds no callback, a reload hands over, back from the order shows the bag', async ({
  page,
  request,
}) => {
  await resetShop(request, 'member-checkout');
  await page.goto('/cart/checkout');
  // The checkout address is opened as a guest, so the sign-in form appears in its place. Signing
  // in there must lead on to the checkout and not to the home screen.
  await expect(page.getByTestId('preCheckout_guest')).toBeVisible();
  await fillSignIn(page);
  await atCheckoutAgain(page);

  // A locator is looked up at each use, so this one also finds the new frame of the second
  // approval.
  const approval = page.locator('iframe[title="paypal-approval"]');
  // Done twice, before and after the reload. It returns only once the Pay button inside the frame
  // is visible, so callers can act on the frame at once.
  const toPaypal = async () => {
    await chooseService(page, paypalTile(page), /^\$\d+\.\d\d from PayPal$/);
    const button = page.getByTestId('checkout_placeOrder').getByTestId('formbutton');
    await expect(button).toBeEnabled();
    await button.click();
    await expect(approval.contentFrame().getByText('Pay', { exact: true })).toBeVisible();
  };
  await toPaypal();
  // Only the approval address and the token may appear, in that order; the end anchor rejects
  // anything after the token.
  await plainAddress(page, /^\/cart\/paypal-authentication\?approvalUrl=http:\/\/\S+&token=EC-\w+$/);
  await reload(page);
  await atCheckoutAgain(page);
  await expect(approval).toHaveCount(0);
  const paypalInstruments = async () =>
    (await sent(request, 'POST', '/payment_instruments')).filter((body) => body?.payment_method_id === 'PayPal');
  // The approval was abandoned by the reload, so no PayPal payment may have been written to the
  // basket yet. The same reading gives one after the completed payment.
  expect(await paypalInstruments()).toEqual([]);

  await toPaypal();
  // Two different Pay buttons follow each other: this one inside the approval frame, the next in
  // the app's own confirmation dialog. Each is looked up within its container so they cannot be
  // confused.
  await approval.contentFrame().getByText('Pay', { exact: true }).click();
  await expect(page.getByTestId('dialog-title')).toHaveText('Confirm PayPal Payment');
  await page.getByTestId('dialog').getByText('Pay', { exact: true }).click();
  await expect(page.getByText(`Thank you, ${MEMBER.firstName}!`)).toBeVisible();
  await plainAddress(page, /^\/cart\/confirmation$/);
  expect(await paypalInstruments()).toHaveLength(1);
  expect(await sent(request, 'POST', '/orders')).toHaveLength(1);

  // Straight back, as the shopper pressed it. The approval page's own move to PayPal's return address is a step of
  // the browser's history that the app cannot take out, so the address is checked on the Klarna road.
  await backFromConfirmation(page);
  await page.screenshot({ path: `${SHOTS}/back-from-confirmation.png` });
  expect(await sent(request, 'POST', '/orders')).toHaveLength(1);
});

test('the account road: every address plain, every reload drawn, the order detail loaded by its number', async ({
  page,
  request,
}) => {
  await resetShop(request);
  await page.goto('/');
  await signIn(page);
  await openAccountTab(page);
  const row = (key: string) => page.getByTestId(`account_row_${key}`).getByTestId('onButtonPress');
  // Screens further down the stack can stay mounted with their own Back button, so the last one is
  // pressed. Each call follows a reload, which means Back must reach the account screen even when
  // the app was started from the inner address; the next row depends on that.
  const back = () => page.getByRole('button', { name: 'Back', exact: true }).last().click();

  await expect(page.getByText(`Hello, ${MEMBER.firstName}`)).toBeVisible();
  await plainAddress(page, /^\/account$/);
  await reload(page);
  await expect(page.getByText(`Hello, ${MEMBER.firstName}`)).toBeVisible();

  await page.getByTestId('account_header').click();
  await expect(page).toHaveTitle('Profile');
  await plainAddress(page, /^\/account\/my-info$/);
  await reload(page);
  await expect(page).toHaveTitle('Profile');
  await expect(page.getByTestId('myInfo_phone_mobile')).toBeVisible();
  await back();

  await tapSettled(row('address-book'));
  await expect(page.getByTestId('address_list')).toBeVisible();
  await plainAddress(page, /^\/account\/address\?addressType=\w+$/);
  await reload(page);
  await expect(page.getByTestId('address_list')).toBeVisible();
  await back();

  await tapSettled(row('payment-methods'));
  await expect(page.getByTestId('payment-card-0')).toContainText('Visa (Default)');
  await plainAddress(page, /^\/account\/payment-management$/);
  await reload(page);
  await expect(page.getByTestId('payment-card-0')).toContainText('Visa (Default)');
  await back();

  await tapSettled(row('order-history'));
  // Keeps the card lookups within the online tab, so cards belonging to another tab are not picked
  // up.
  const online = page.getByTestId('orderHistory_tab_online');
  await expect(online.getByTestId('order_card').first()).toBeVisible();
  await plainAddress(page, /^\/account\/order-history$/);
  await reload(page);
  // This also fixes which order is on top, since the next step opens the first card and expects
  // this number in the address.
  await expect(online.getByTestId('order_card').first()).toContainText('#00060025');

  // The order detail's address is its number; a reload loads that order from the shop and draws it whole.
  await online.getByTestId('order_card').first().click();
  await expect(page.getByText('Delivered to:')).toBeVisible();
  await plainAddress(page, /^\/account\/order-details\/00060025$/);
  // Marks the record before the reload, so the detail's earlier loading is not counted below.
  const before = (await recorded(request)).length;
  await reload(page);
  await expect(page.getByText('Delivered to:')).toBeVisible();
  await expect(page.getByText('Picking up from:')).toBeVisible();
  await expect(page.getByTestId('header-subtitle')).toHaveText('#00060025');
  // The title must be a date with slashes, a two-digit day and a four-digit year; the month may
  // have one digit.
  await expect(page.getByTestId('header-title')).toHaveText(/^\d+\/\d\d\/\d{4}$/);
  await page.screenshot({ path: `${SHOTS}/order-details-reloaded.png` });
  const orderReads = (await recorded(request))
    .slice(before)
    .filter((r) => r.method === 'GET' && r.path === '/orders/00060025');
  // One read and no more: the reloaded screen fetches the order by the number in its address,
  // without repeating the request.
  expect(orderReads).toHaveLength(1);
  // Uses the reloaded order once more: the dialog can list lines only if they came with it.
  await page.getByTestId('orderDetails_reorder').getByTestId('formbutton').click();
  await expect(page.getByTestId('orderModal_line').first()).toBeVisible();
  await page.getByTestId('closeButton').click();

  // A number with no order must give a message, and no reorder button, since there is nothing to
  // order again.
  await page.goto('/account/order-details/00069999');
  await expect(page.getByText('This order cannot be found')).toBeVisible();
  await expect(page.getByTestId('orderDetails_reorder')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/order-not-found.png` });

  // The tracking page: its address is the tracking service's own, which a reload frames again.
  await page.goto('/account/order-history');
  // The number contains `&` and `#` on purpose. Unescaped in a query, `1Z&99#A7` would be cut to
  // `1Z`, with `#A7` taken as the fragment. The frame showing it whole, before and after the
  // reload, proves that it is encoded at each step.
  await online.getByTestId('shipping_link').filter({ hasText: '1Z&99#A7' }).getByText('1Z&99#A7').click();
  const frame = page.getByTestId('fulfillment_webview').locator('iframe').contentFrame();
  await expect(frame.locator('#tracking-tracking')).toHaveText('1Z&99#A7');
  await plainAddress(page, /^\/account\/fulfillment\?url=http:\/\/\S+$/);
  await reload(page);
  await expect(frame.locator('#tracking-tracking')).toHaveText('1Z&99#A7');
  await expect(page.getByTestId('header-title')).toHaveText('Order Tracking');
});

test.describe('at 360 px', () => {
  // Holds for this group only; the other tests keep the configured size.
  test.use({ viewport: { width: 360, height: 800 } });

  test('an order detail opened straight from its address, and one of no order', async ({ page, request }) => {
    await resetShop(request);
    await page.goto('/');
    await signIn(page);
    // The order history is never opened in this test, so the detail cannot lean on a list loaded
    // earlier. The sign-in also has to survive the full page load.
    await page.goto('/account/order-details/00060024');
    await expect(page.getByTestId('header-subtitle')).toHaveText('#00060024');
    await expect(page.getByTestId('orderDetails_list')).toBeVisible();
    await expect(page.getByTestId('orderDetails_reorder')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/360/order-details.png` });
    await page.goto('/account/order-details/00069999');
    await expect(page.getByText('It is not among the orders of this account.')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/360/order-not-found.png` });
  });
});
