// Over the 200 stores of one metro area ("many-stores" scenario): the time from a map search to its first card
// and to all of its markers, and from a pan to the merged list, in headless Chromium at 4x CPU slowdown, median
// of 5 runs. The map is opened from the nearby-store picker's "View Map". It asserts nothing.
import { reportSteps, runRounds } from './lib/rounds.mjs';
import { control, isMain, openPage, tapToPaint } from './lib/web.mjs';

const PICKER = '/shop/nearby-store?productId=QB-HR-1003';

const markers = (page) => page.locator('[data-testid^="map_marker_store_"]').count();
/** Milliseconds from `start` to the last change of the marker count, once it has been still for 400 ms. */
async function settledMarkers(page, start, from) {
  let count = from;
  let changed = null;
  let still = Date.now();
  while (Date.now() - still < 400 && Date.now() - start < 20_000) {
    const now = await markers(page);
    if (now !== count) {
      count = now;
      changed = Date.now();
      still = changed;
    }
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  return changed === null ? NaN : changed - start;
}

/**
 * One round: the search's Enter to the paint of its first card (page time), to all of its markers, and unless
 * `pan` is false a pan to the merged list.
 */
export async function storeSearchRound(port, { pan = true } = {}) {
  await control(port, '/reset?scenario=many-stores', { method: 'POST' });
  // Set up at full speed; only the map's steps are timed at 4x slowdown.
  const { browser, page, throttle } = await openPage({ viewport: { width: 412, height: 915 }, throttled: false });
  try {
    await page.goto(`http://127.0.0.1:${port}${PICKER}`);
    const step = (name) => process.env.BENCH_TRACE && console.error(new Date().toISOString(), name);
    step('picker');
    await page.getByTestId('searchInput_textInput').fill('Plano, TX');
    await page.getByTestId('nearbyStore_check').click();
    await page.getByTestId('storeCard_store_1102').click();
    await page.getByTestId('storeCard_viewMap').click();
    await page.getByTestId('storeSearch_input').waitFor();
    await page.waitForTimeout(2500);
    await throttle();

    step('map');
    // A search of the metro area: the answer replaces the list.
    await page.getByTestId('storeSearch_input').fill('Houston, TX');
    const start = Date.now();
    const searchToCard = await tapToPaint(page, () => page.getByTestId('storeSearch_input').press('Enter'), {
      selector: '[data-testid^="mapCard_store_5"]',
    });
    const searchToMarkers = await settledMarkers(page, start, 0);
    if (!pan) return { searchToCard, searchToMarkers };
    await page.waitForTimeout(1500);

    step('pan');
    // A drag to the east: the stores found there are appended to the list.
    const box = await page.getByTestId('storeMap').boundingBox();
    await page.mouse.move(box.x + 300, box.y + 300);
    await page.mouse.down();
    await page.mouse.move(box.x + 100, box.y + 300, { steps: 8 });
    // The merged list is drawn in the frame after the pan's store answer (sent 300 ms after the drag ends).
    const answered = page.waitForResponse((r) => r.url().includes('/stores?'), { timeout: 10_000 });
    const panStart = Date.now();
    await page.mouse.up();
    await answered;
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    return { searchToCard, searchToMarkers, panToList: Date.now() - panStart };
  } finally {
    await browser.close();
  }
}

if (isMain(import.meta)) {
  const { search: rounds } = await runRounds({
    port: Number(process.env.BENCH_PORT || 8796),
    root: 'dist/bench-store-locator',
    runs: Number(process.env.BENCH_RUNS || 5),
    rounds: { search: storeSearchRound },
  });
  reportSteps(rounds, [
    ['search to the first card', 'searchToCard'],
    ['search to all its markers', 'searchToMarkers'],
    ['pan to the merged list', 'panToList'],
  ]);
}
