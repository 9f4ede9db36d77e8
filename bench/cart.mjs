// Prints, for a member whose basket holds 30 lines, the time from the tap on the bag icon to the first line of the
// bag, and from a tap on a line's plus button to that line's new price; and for a member with one line, from the
// bag's CHECKOUT to a checkout ready to pay and from PLACE ORDER to the confirmation; in page time from the
// pointerdown to the paint, in headless Chromium at 4x CPU slowdown, median of 5 runs, against the stand-in. It
// asserts nothing.
import { reportSteps, runRounds } from './lib/rounds.mjs';
import { control, enabled, isMain, openPage, recordedRequests, settled, signIn, tapToPaint } from './lib/web.mjs';

const LINES = 30;
const MEMBER = { login: 'member@example.test', password: 'Member#2026', firstName: 'Maya' };
const PRODUCT = 'QB-HR-1003';
const LINE = '[data-testid^="cart_item_QB-"]';

/** Signs the member in at full speed and waits until the greeting has gone, so no tap waits behind it. */
async function signedIn(page, port) {
  await signIn(page, port, MEMBER);
  await page.getByText('Welcome back', { exact: false }).first().waitFor({ state: 'hidden', timeout: 30_000 });
}

/** One round: the bag icon to the first of 30 lines, then a line's plus button to its new price, with requests. */
export async function bagRound(port) {
  await control(port, '/reset?scenario=long-basket', { method: 'POST' });
  const { browser, page, throttle } = await openPage({ viewport: { width: 412, height: 915 }, throttled: false });
  try {
    // Signing in is the set-up, at full speed: the member's open basket comes with the session.
    await signedIn(page, port);
    await page
      .getByTestId('header-cart')
      .first()
      .getByTestId('header-icon-count')
      .getByText(String(LINES), { exact: true })
      .waitFor({ timeout: 60_000 });
    await page.waitForLoadState('networkidle', { timeout: 10_000 }).catch(() => {});
    await throttle();

    const before = (await recordedRequests(port)).length;
    const toFirstLine = await tapToPaint(page, () => page.getByTestId('header-cart').first().click(), {
      selector: LINE,
    });
    // The bag settles (its product facts, the same-day check and the lines drawn after the first frame) before
    // the step is timed.
    await page.waitForLoadState('networkidle', { timeout: 20_000 }).catch(() => {});
    await settled(() => page.locator(LINE).count(), { quietMs: 1000 });
    const opening = (await recordedRequests(port)).slice(before);

    const line = page.locator(LINE).first();
    const id = await line.getAttribute('data-testid');
    const price = `[data-testid="${id}"] [data-testid="cart_item_price"]`;
    const was = await page.locator(price).first().textContent();
    const toNewPrice = await tapToPaint(page, () => line.getByTestId('plusButton').click(), {
      selector: price,
      not: was,
    });
    return { toFirstLine, toNewPrice, requests: opening };
  } finally {
    await browser.close();
  }
}

/**
 * One round: a member with one line in the bag taps CHECKOUT (to the checkout showing the default address and
 * PLACE ORDER), types the card's code at full speed, then taps PLACE ORDER (to the confirmation's thanks).
 */
export async function checkoutRound(port) {
  await control(port, '/reset', { method: 'POST' });
  const { browser, page, throttle } = await openPage({ viewport: { width: 412, height: 915 }, throttled: false });
  try {
    await signedIn(page, port);
    await page.goto(`http://127.0.0.1:${port}/product/${PRODUCT}`);
    const add = page.getByTestId('purchaseControls_add').getByTestId('formbutton');
    await enabled(add, { timeout: 60_000 });
    await add.click();
    await page.getByText('1 item added to your bag').waitFor();
    await page.getByTestId('header-cart').first().click();
    await page.getByTestId(`cart_item_${PRODUCT}`).waitFor();
    const checkout = page.getByTestId('checkout_button').getByTestId('formbutton');
    await page
      .getByTestId('checkout_button_label')
      .getByText(/\$\d+\.\d\d$/)
      .waitFor();
    await page.waitForLoadState('networkidle', { timeout: 10_000 }).catch(() => {});
    await page.waitForTimeout(1000);
    await throttle();

    let before = (await recordedRequests(port)).length;
    const toReady = await tapToPaint(page, () => checkout.click(), [
      { selector: '[data-testid="checkout_shipping"]', text: /4100 Cedar Springs Rd/ },
      { selector: '[data-testid="checkout_placeOrder"]' },
    ]);
    await page.waitForLoadState('networkidle', { timeout: 10_000 }).catch(() => {});
    const opening = (await recordedRequests(port)).slice(before);

    // The rest of the set-up at full speed: the billing address and the card's code.
    await throttle(1);
    await page.getByTestId('checkout_billing').click();
    await page
      .getByTestId('checkBorder_pressable')
      .filter({ has: page.getByText('Home', { exact: true }) })
      .click();
    await page.waitForLoadState('networkidle', { timeout: 10_000 }).catch(() => {});
    await page.goBack();
    await page.getByTestId('checkout_billing').getByText('4100 Cedar Springs Rd').waitFor();
    await page.getByTestId('paymentMethods_row').click();
    await page.getByLabel('CVV', { exact: true }).fill('123');
    await page.getByText('Apply', { exact: true }).click();
    await page.getByText('CVV ∙∙∙').waitFor();
    await page.getByText('BACK TO CHECKOUT').click();
    await page.getByTestId('paymentMethods_cvvHeld').waitFor();
    const place = page.getByTestId('checkout_placeOrder').getByTestId('formbutton');
    await enabled(place).catch(async (failure) => {
      if (process.env.BENCH_SHOT) await page.screenshot({ path: process.env.BENCH_SHOT, fullPage: true });
      throw failure;
    });
    await page.waitForLoadState('networkidle', { timeout: 10_000 }).catch(() => {});
    await throttle();

    before = (await recordedRequests(port)).length;
    const toConfirmation = await tapToPaint(
      page,
      () => place.click(),
      {
        selector: '[dir="auto"]',
        text: new RegExp(`Thank you, ${MEMBER.firstName}!`),
      },
      { timeout: 120_000 },
    ).catch(async (failure) => {
      if (process.env.BENCH_SHOT) await page.screenshot({ path: process.env.BENCH_SHOT, fullPage: true });
      throw failure;
    });
    await page.waitForLoadState('networkidle', { timeout: 10_000 }).catch(() => {});
    await page.waitForTimeout(500);
    return { toReady, toConfirmation, requests: opening, placing: (await recordedRequests(port)).slice(before) };
  } finally {
    await browser.close();
  }
}

if (isMain(import.meta)) {
  const { bag, checkout } = await runRounds({
    port: Number(process.env.BENCH_PORT || 8798),
    root: 'dist/bench-cart',
    rounds: { bag: bagRound, checkout: checkoutRound },
  });
  reportSteps(bag, [
    [`tap on the bag to the first of ${LINES} lines`, 'toFirstLine'],
    ['tap on a plus button to the new line price', 'toNewPrice'],
  ]);
  reportSteps(checkout, [
    ['CHECKOUT to ready to pay', 'toReady'],
    ['PLACE ORDER to the confirmation', 'toConfirmation'],
  ]);
  console.log(`opening the bag (last run): ${bag.at(-1).requests.join(' | ')}`);
  console.log(`opening the checkout (last run): ${checkout.at(-1).requests.join(' | ')}`);
  console.log(`placing the order (last run): ${checkout.at(-1).placing.join(' | ')}`);
}
