// Prints the time from the tap on Order History to the first order card, and to the tenth page of ten orders,
// for a customer with 100 orders, in headless Chromium at 4x CPU slowdown, median of 5 runs, against the
// stand-in, with the order requests each run made. It asserts nothing.
import { control, exportWeb, openPage, report, scrollUntil, signIn, startStandIn } from './lib/web.mjs';

const PORT = Number(process.env.BENCH_PORT || 8797);
const ROOT = 'dist/bench-order-history';
const RUNS = 5;
const PAGES = 10;
const PAGE_SIZE = 10;
const SHOPPER = { id: 'cust-orders-0005', login: 'orders@example.test', password: 'Orders#2026' };

exportWeb({ outDir: ROOT, port: PORT });
const stop = await startStandIn({ port: PORT, webRoot: ROOT });
process.on('exit', stop);

const firstCard = [];
const tenthPage = [];
const requestsPerRun = [];

try {
  for (let i = 0; i < RUNS; i++) {
    await control(PORT, '/reset', { method: 'POST' });
    const { browser, page, throttle } = await openPage({ viewport: { width: 412, height: 915 }, throttled: false });
    await signIn(page, PORT, SHOPPER);
    await page.getByTestId('tab-AccountTab').getByTestId('icon').click();
    const entry = page.getByText('Order History', { exact: true }).first();
    await entry.waitFor({ timeout: 60_000 });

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
    const start = Date.now();
    await entry.click();
    await page.getByTestId('order_card').first().waitFor({ timeout: 60_000 });
    firstCard.push(Date.now() - start);

    // Scroll to the end of the list until the tenth page has come and its cards are drawn.
    await page.getByTestId('order_card').first().hover();
    await scrollUntil(page, lastPage, { start, maxMs: 180_000 });
    tenthPage.push(Date.now() - start);
    requestsPerRun.push(sent);
    await browser.close();
  }
} finally {
  stop();
}

report('tap to first card', firstCard);
report(`tap to page ${PAGES}`, tenthPage);
console.log(`order requests of the last run (${requestsPerRun.at(-1).length}): ${requestsPerRun.at(-1).join(' | ')}`);
