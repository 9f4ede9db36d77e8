// Prints the time from the tap on a product tile to the product's name and price on the product page, and the
// number of shop requests the page makes, in headless Chromium at 4x CPU slowdown, median of 5 runs. It asserts nothing.
import { control, exportWeb, median, openPage, report, startStandIn } from './lib/web.mjs';

const PORT = Number(process.env.BENCH_PORT || 8795);
const ROOT = 'dist/bench';
const RUNS = 5;
const LIST = '/productlist/hair-color-permanent-blonde';
const PRODUCT_NAME = 'Radiance Permanent Creme Color';

exportWeb({ outDir: ROOT, port: PORT });
const stop = await startStandIn({ port: PORT, webRoot: ROOT });
process.on('exit', stop);

const times = [];
const shopRequests = [];
const requests = async () => (await (await control(PORT, '/requests')).json()).length;
try {
  for (let i = 0; i < RUNS; i++) {
    await control(PORT, '/reset', { method: 'POST' });
    const { browser, page } = await openPage();
    await page.goto(`http://127.0.0.1:${PORT}${LIST}`);
    const tile = page.getByTestId('productButton').first();
    await tile.waitFor();
    await page.waitForLoadState('networkidle', { timeout: 10_000 }).catch(() => {});
    const before = await requests();
    const start = Date.now();
    await tile.click();
    // The product page's own name and price: the list's tiles stay in the page behind it, hidden.
    await page.getByTestId('purchaseControls').waitFor();
    await page.getByText(PRODUCT_NAME, { exact: true }).filter({ visible: true }).first().waitFor();
    await page
      .getByText(/^\$\d+\.\d\d$/)
      .filter({ visible: true })
      .first()
      .waitFor();
    times.push(Date.now() - start);
    // The page is done asking once it has been quiet for a moment.
    await page.waitForLoadState('networkidle', { timeout: 10_000 }).catch(() => {});
    await page.waitForTimeout(500);
    shopRequests.push((await requests()) - before);
    await browser.close();
  }
} finally {
  stop();
}
report('tap to name and price', times);
console.log(
  `shop requests of the product page: median ${median(shopRequests)} over ${RUNS} runs (${shopRequests.join(', ')})`,
);
