// Prints, for a member whose basket holds 30 lines, the time from the tap on the bag icon to the first line of the
// bag, and from a tap on a line's plus button to that line's new price, in headless Chromium at 4x CPU slowdown,
// median of 5 runs, against the stand-in. It asserts nothing.
import { control, exportWeb, openPage, report, signIn, startStandIn } from './lib/web.mjs';

const PORT = Number(process.env.BENCH_PORT || 8798);
const ROOT = 'dist/bench-cart';
const RUNS = 5;
const LINES = 30;
const MEMBER = { login: 'member@example.test', password: 'Member#2026' };

exportWeb({ outDir: ROOT, port: PORT });
const stop = await startStandIn({ port: PORT, webRoot: ROOT });
process.on('exit', stop);

const toFirstLine = [];
const toNewPrice = [];

try {
  for (let i = 0; i < RUNS; i++) {
    await control(PORT, '/reset?scenario=long-basket', { method: 'POST' });
    const { browser, page, throttle } = await openPage({ viewport: { width: 412, height: 915 }, throttled: false });

    // Signing in is the set-up, at full speed: the member's open basket comes with the session.
    await signIn(page, PORT, MEMBER);
    const count = page.getByTestId('header-cart').first().getByTestId('header-icon-count');
    await page.waitForFunction(
      ({ lines }) =>
        [...document.querySelectorAll('[data-testid="header-icon-count"]')].some(
          (e) => e.textContent === String(lines),
        ),
      { lines: LINES },
      { timeout: 60_000 },
    );
    await count.waitFor();
    await page.waitForLoadState('networkidle', { timeout: 10_000 }).catch(() => {});

    await throttle();

    let start = Date.now();
    await page.getByTestId('header-cart').first().click();
    const line = page.locator('[data-testid^="cart_item_QB-"]').first();
    await line.waitFor({ timeout: 60_000 });
    toFirstLine.push(Date.now() - start);

    // The bag settles (its product facts and the same-day check) before the step is timed.
    await page.waitForLoadState('networkidle', { timeout: 20_000 }).catch(() => {});
    const price = line.getByTestId('cart_item_price');
    const before = await price.innerText();
    start = Date.now();
    await line.getByTestId('plusButton').click();
    await page.waitForFunction(
      ({ id, was }) => {
        const text = document.querySelector(`[data-testid="${id}"] [data-testid="cart_item_price"]`)?.textContent;
        return text && text !== was;
      },
      { id: await line.getAttribute('data-testid'), was: before },
      { timeout: 60_000 },
    );
    toNewPrice.push(Date.now() - start);
    await browser.close();
  }
} finally {
  stop();
}

report(`tap on the bag to the first of ${LINES} lines`, toFirstLine);
report('tap on a plus button to the new line price', toNewPrice);
