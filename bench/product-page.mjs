// Prints the time from the tap on a product tile to the product's name and price on the product page, from the tap
// on Add To Bag to the bag's new count in the header, and the shop requests the page makes, in headless Chromium at
// 4x CPU slowdown, median of 5 runs. It asserts nothing.
import { reportSteps, runRounds } from './lib/rounds.mjs';
import { control, enabled, isMain, openPage, recordedRequests, tapToPaint } from './lib/web.mjs';

const LIST = '/productlist/hair-color-permanent-blonde';
const PRODUCT_NAME = 'Radiance Permanent Creme Color';
const PRODUCT = 'QB-HR-1003';

/** One round: the tap on the list's first tile to the paint of the product's name and price, with its requests. */
export async function productRound(port) {
  await control(port, '/reset', { method: 'POST' });
  const { browser, page } = await openPage();
  try {
    await page.goto(`http://127.0.0.1:${port}${LIST}`);
    const tile = page.getByTestId('productButton').first();
    await tile.waitFor({ timeout: 60_000 });
    await page.waitForLoadState('networkidle', { timeout: 10_000 }).catch(() => {});
    const before = (await recordedRequests(port)).length;
    // The product page's own name and price: the list's tiles stay in the page behind it, hidden.
    const toNameAndPrice = await tapToPaint(page, () => tile.click(), [
      { selector: '[data-testid="purchaseControls"]' },
      { selector: '[dir="auto"]', text: new RegExp(`^${PRODUCT_NAME}$`) },
      { selector: '[dir="auto"], [dir="auto"] span', text: /^\$\d+\.\d\d$/ },
    ]);
    // The page is done asking once it has been quiet for a moment.
    await page.waitForLoadState('networkidle', { timeout: 10_000 }).catch(() => {});
    await page.waitForTimeout(500);
    return { toNameAndPrice, requests: (await recordedRequests(port)).slice(before) };
  } finally {
    await browser.close();
  }
}

/** One round: a guest's tap on Add To Bag to the paint of the header's bag count, with the requests it made. */
export async function addToBagRound(port) {
  await control(port, '/reset', { method: 'POST' });
  const { browser, page, throttle } = await openPage({ throttled: false });
  try {
    await page.goto(`http://127.0.0.1:${port}/product/${PRODUCT}`);
    const add = page.getByTestId('purchaseControls_add').getByTestId('formbutton');
    await enabled(add, { timeout: 60_000 });
    await page.waitForLoadState('networkidle', { timeout: 10_000 }).catch(() => {});
    await throttle();
    const before = (await recordedRequests(port)).length;
    const toCount = await tapToPaint(page, () => add.click(), {
      selector: '[data-testid="header-cart"] [data-testid="header-icon-count"]',
      text: /^1$/,
    });
    await page.waitForLoadState('networkidle', { timeout: 10_000 }).catch(() => {});
    return { toCount, requests: (await recordedRequests(port)).slice(before) };
  } finally {
    await browser.close();
  }
}

if (isMain(import.meta)) {
  const { product, add } = await runRounds({
    port: Number(process.env.BENCH_PORT || 8795),
    root: 'dist/bench',
    rounds: { product: productRound, add: addToBagRound },
  });
  reportSteps(product, [['tap to name and price', 'toNameAndPrice']]);
  reportSteps(add, [['Add To Bag to the header count', 'toCount']]);
  console.log(`shop requests of the product page (last run): ${product.at(-1).requests.join(' | ')}`);
}
