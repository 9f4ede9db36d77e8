// Prints the time from the tap on Order History to the first order card, and to the tenth page of ten orders,
// for a customer with 100 orders, in headless Chromium at 4x CPU slowdown, median of 5 runs, against the
// stand-in, with the order requests each run made. It asserts nothing.
import { reportSteps, runRounds } from './lib/rounds.mjs';
import { control, isMain, openPage, scrollUntil, signIn, tapToPaint } from './lib/web.mjs';

const PAGES = 10;
const PAGE_SIZE = 10;
const SHOPPER = { id: 'cust-orders-0005', login: 'orders@example.test', password: 'Orders#2026' };

/** One round: the tap to the paint of the first card (page time), then unless `scroll` is false to page ten. */
export async function ordersRound(port, { scroll = true } = {}) {
  await control(port, '/reset', { method: 'POST' });
  const { browser, page, throttle } = await openPage({ viewport: { width: 412, height: 915 }, throttled: false });
  try {
    await signIn(page, port, SHOPPER);
    await page.getByText('Welcome back', { exact: false }).first().waitFor({ state: 'hidden', timeout: 30_000 });
    await page.getByTestId('tab-AccountTab').getByTestId('icon').click();
    const entry = page.getByText('Order History', { exact: true }).first();
    await entry.waitFor({ timeout: 60_000 });
    await page.waitForLoadState('networkidle', { timeout: 10_000 }).catch(() => {});

    await throttle();
    const sent = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname.endsWith(`/customers/${SHOPPER.id}/orders`))
        sent.push(url.search.replace(/client_id=[^&]*&?/, ''));
    });
    const lastPage = page.waitForResponse(
      (r) => r.url().includes('/orders?') && r.url().includes(`start=${(PAGES - 1) * PAGE_SIZE}`),
      { timeout: 180_000 },
    );
    lastPage.catch(() => {});
    const start = Date.now();
    const firstCard = await tapToPaint(page, () => entry.click(), { selector: '[data-testid="order_card"]' });
    if (!scroll) return { firstCard, requests: sent };

    // Scroll to the end of the list until the tenth page has come and its cards are drawn.
    await page.getByTestId('order_card').first().hover();
    await scrollUntil(page, lastPage, { start, maxMs: 180_000 });
    return { firstCard, tenthPage: Date.now() - start, requests: sent };
  } finally {
    await browser.close();
  }
}

if (isMain(import.meta)) {
  const { orders: rounds } = await runRounds({
    port: Number(process.env.BENCH_PORT || 8797),
    root: 'dist/bench-order-history',
    rounds: { orders: ordersRound },
  });
  reportSteps(rounds, [
    ['tap to first card', 'firstCard'],
    [`tap to page ${PAGES}`, 'tenthPage'],
  ]);
  const last = rounds.at(-1).requests;
  console.log(`order requests of the last run (${last.length}): ${last.join(' | ')}`);
}
