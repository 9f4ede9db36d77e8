// Prints the time from the tap on a category of 500 products to its first tile, and to its tenth page of ten, in
// headless Chromium at 4x CPU slowdown, median of 5 runs, against the stand-in. It asserts nothing.
import { control, exportWeb, openPage, report, scrollUntil, startStandIn } from './lib/web.mjs';

const PORT = Number(process.env.BENCH_PORT || 8796);
const ROOT = 'dist/bench-product-list';
const RUNS = 5;
const PAGES = 10;
const PAGE_SIZE = 10;
const CATEGORY_PATH = ['nails', 'nails-polish', 'nails-polish-shade-library'];

exportWeb({ outDir: ROOT, port: PORT });
const stop = await startStandIn({ port: PORT, webRoot: ROOT });
process.on('exit', stop);

const firstTile = [];
const tenthPage = [];

try {
  for (let i = 0; i < RUNS; i++) {
    await control(PORT, '/reset', { method: 'POST' });
    const { browser, page } = await openPage();
    await page.goto(`http://127.0.0.1:${PORT}/`);
    await page.getByTestId('home-screen').first().waitFor({ timeout: 60_000 });
    await page.getByTestId('new-version-veil').waitFor({ state: 'hidden', timeout: 60_000 });
    await page.getByTestId('tab-ShopTab').click();
    await page.getByTestId(`category-row-0-${CATEGORY_PATH[0]}`).waitFor({ timeout: 60_000 });
    for (const [level, id] of CATEGORY_PATH.slice(0, -1).entries()) {
      await page.getByTestId(`category-row-${level}-${id}`).click();
    }
    const leaf = page.getByTestId(`category-row-${CATEGORY_PATH.length - 1}-${CATEGORY_PATH.at(-1)}`);
    await leaf.waitFor();
    await page.waitForTimeout(500);

    const lastPage = page.waitForResponse(
      (r) => r.url().includes('/product_search') && r.url().includes(`start=${(PAGES - 1) * PAGE_SIZE}&`),
      { timeout: 120_000 },
    );
    const start = Date.now();
    await leaf.click();
    await page.getByTestId('productButton').first().waitFor({ timeout: 60_000 });
    firstTile.push(Date.now() - start);

    // Scroll to the end of the list until the tenth page has come and its tiles are drawn.
    await page.getByTestId('product-list').hover();
    await scrollUntil(page, lastPage, { start, maxMs: 120_000 });
    tenthPage.push(Date.now() - start);
    await browser.close();
  }
} finally {
  stop();
}

report('tap to first tile', firstTile);
report(`tap to page ${PAGES}`, tenthPage);
