// Over the 200 stores of one metro area ("many-stores" scenario): the time from a map search to its first card
// and to all of its markers, and from a pan to the merged list, in headless Chromium at 4x CPU slowdown, median
// of 5 runs. The map is opened from the nearby-store picker's "View Map". It asserts nothing.
import { execSync, spawn } from 'node:child_process';

import { chromium } from 'playwright-core';

const PORT = Number(process.env.BENCH_PORT || 8796);
const ROOT = 'dist/bench-store-locator';
const RUNS = Number(process.env.BENCH_RUNS || 5);
const PICKER = '/shop/nearby-store?productId=QB-HR-1003';

execSync(`QB_STAND_IN_HOST=127.0.0.1:${PORT} npx expo export -p web --clear --output-dir ${ROOT}`, {
  stdio: 'ignore',
  env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
});

const server = spawn('npx', ['tsx', 'stand-in/server.ts'], {
  env: { ...process.env, STAND_IN_PORT: String(PORT), STAND_IN_WEB_ROOT: ROOT },
  stdio: ['ignore', 'pipe', 'inherit'],
  // Its own process group, so the stand-in under npx goes with it at the end.
  detached: true,
});
await new Promise((resolve) => server.stdout.on('data', (d) => String(d).includes('listening') && resolve()));

const executablePath = process.env.CHROMIUM_PATH || execSync('command -v chromium', { encoding: 'utf8' }).trim();
const control = (path, init) => fetch(`http://127.0.0.1:${PORT}/__control${path}`, init);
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

const searchToCard = [];
const searchToMarkers = [];
const panToList = [];
try {
  for (let i = 0; i < RUNS; i++) {
    await control('/reset?scenario=many-stores', { method: 'POST' });
    const browser = await chromium.launch({
      executablePath,
      args: ['--disable-gpu', '--disable-background-networking', '--no-first-run', '--disable-sync'],
    });
    const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
    const page = await context.newPage();
    await page.goto(`http://127.0.0.1:${PORT}${PICKER}`);
    const step = (name) => process.env.BENCH_TRACE && console.error(new Date().toISOString(), name);
    step('picker');
    await page.getByTestId('searchInput_textInput').fill('Plano, TX');
    await page.getByTestId('nearbyStore_check').click();
    await page.getByTestId('storeCard_store_1102').click();
    await page.getByTestId('storeCard_viewMap').click();
    await page.getByTestId('storeSearch_input').waitFor();
    await page.waitForTimeout(2500);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

    step('map');
    // A search of the metro area: the answer replaces the list.
    await page.getByTestId('storeSearch_input').fill('Houston, TX');
    let start = Date.now();
    await page.getByTestId('storeSearch_input').press('Enter');
    await page.locator('[data-testid^="mapCard_store_5"]').first().waitFor();
    searchToCard.push(Date.now() - start);
    searchToMarkers.push(await settledMarkers(page, start, 0));
    await page.waitForTimeout(1500);

    step('pan');
    // A drag to the east: the stores found there are appended to the list.
    const box = await page.getByTestId('storeMap').boundingBox();
    await page.mouse.move(box.x + 300, box.y + 300);
    await page.mouse.down();
    await page.mouse.move(box.x + 100, box.y + 300, { steps: 8 });
    // The merged list is drawn in the frame after the pan's store answer (sent 300 ms after the drag ends).
    const answered = page.waitForResponse((r) => r.url().includes('/stores?'), { timeout: 10_000 });
    start = Date.now();
    await page.mouse.up();
    await answered;
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    panToList.push(Date.now() - start);
    await browser.close();
  }
} finally {
  process.kill(-server.pid);
}
const median = (list) => [...list].sort((a, b) => a - b)[Math.floor(list.length / 2)];
const line = (label, list) =>
  console.log(`${label}: median ${median(list)} ms over ${RUNS} runs (${list.join(', ')} ms)`);
line('search to the first card', searchToCard);
line('search to all its markers', searchToMarkers);
line('pan to the merged list', panToList);
