// Prints the time from the tap on a category of 500 products to its first tile, and to its tenth page of ten, in
// headless Chromium at 4x CPU slowdown, median of 5 runs, against the stand-in. It asserts nothing.
import { reportSteps, runRounds } from './lib/rounds.mjs';
import { control, isMain, openPage, recordedRequests, scrollUntil, tapToPaint } from './lib/web.mjs';

const PAGES = 10;
const PAGE_SIZE = 10;
const CATEGORY_PATH = ['nails', 'nails-polish', 'nails-polish-shade-library'];

/**
 * One round: the tap on the leaf to the paint of its first tile (in page time), then, unless `scroll` is false,
 * to its tenth page; with the shop requests the tap made.
 */
export async function categoryRound(port, { scroll = true } = {}) {
  await control(port, '/reset', { method: 'POST' });
  const { browser, page } = await openPage();
  try {
    await page.goto(`http://127.0.0.1:${port}/`);
    await page.getByTestId('home-screen').first().waitFor({ timeout: 60_000 });
    await page.getByTestId('new-version-veil').waitFor({ state: 'hidden', timeout: 60_000 });
    await page.getByTestId('tab-ShopTab').click();
    await page.getByTestId(`category-row-0-${CATEGORY_PATH[0]}`).waitFor({ timeout: 60_000 });
    for (const [level, id] of CATEGORY_PATH.slice(0, -1).entries()) {
      await page.getByTestId(`category-row-${level}-${id}`).click();
    }
    const leaf = page.getByTestId(`category-row-${CATEGORY_PATH.length - 1}-${CATEGORY_PATH.at(-1)}`);
    await leaf.waitFor();
    await page.waitForLoadState('networkidle', { timeout: 10_000 }).catch(() => {});
    const before = (await recordedRequests(port)).length;

    const lastPage = page.waitForResponse(
      (r) => r.url().includes('/product_search') && r.url().includes(`start=${(PAGES - 1) * PAGE_SIZE}&`),
      { timeout: 120_000 },
    );
    lastPage.catch(() => {});
    const start = Date.now();
    const firstTile = await tapToPaint(page, () => leaf.click(), { selector: '[data-testid="productButton"]' });
    await page.waitForLoadState('networkidle', { timeout: 10_000 }).catch(() => {});
    const requests = (await recordedRequests(port)).slice(before);
    if (!scroll) return { firstTile, requests };

    // Scroll to the end of the list until the tenth page has come and its tiles are drawn.
    await page.getByTestId('product-list').hover();
    await scrollUntil(page, lastPage, { start, maxMs: 120_000 });
    return { firstTile, tenthPage: Date.now() - start, requests };
  } finally {
    await browser.close();
  }
}

if (isMain(import.meta)) {
  const { category: rounds } = await runRounds({
    port: Number(process.env.BENCH_PORT || 8796),
    root: 'dist/bench-product-list',
    rounds: { category: categoryRound },
  });
  reportSteps(rounds, [
    ['tap to first tile', 'firstTile'],
    [`tap to page ${PAGES}`, 'tenthPage'],
  ]);
  console.log(`shop requests of the last tap: ${rounds.at(-1).requests.join(' | ')}`);
}
