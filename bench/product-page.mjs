// Prints the time from the tap on a product tile to the product's name and price on the product page, and the
// number of shop requests the page makes, in headless Chromium at 4x CPU slowdown, median of 5 runs. It asserts nothing.
import { execSync, spawn } from 'node:child_process';

import { chromium } from 'playwright-core';

const PORT = Number(process.env.BENCH_PORT || 8795);
const ROOT = 'dist/bench';
const RUNS = 5;
const LIST = '/productlist/hair-color-permanent-blonde';
const PRODUCT_NAME = 'Radiance Permanent Creme Color';

// --clear: the stand-in's address is baked into the bundle, and Metro would reuse a bundle built for another port.
execSync(`QB_STAND_IN_HOST=127.0.0.1:${PORT} npx expo export -p web --clear --output-dir ${ROOT}`, {
  stdio: 'ignore',
  env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
});

// In a process group of its own, so that stopping it also stops the server that npx starts under it.
const server = spawn('npx', ['tsx', 'stand-in/server.ts'], {
  env: { ...process.env, STAND_IN_PORT: String(PORT), STAND_IN_WEB_ROOT: ROOT },
  stdio: ['ignore', 'pipe', 'inherit'],
  detached: true,
});
const stopServer = () => {
  try {
    process.kill(-server.pid, 'SIGTERM');
  } catch {
    // already gone
  }
};
process.on('exit', stopServer);
await new Promise((resolve) => server.stdout.on('data', (d) => String(d).includes('listening') && resolve()));

const executablePath = process.env.CHROMIUM_PATH || execSync('command -v chromium', { encoding: 'utf8' }).trim();
const times = [];
const shopRequests = [];
const control = (path, init) => fetch(`http://127.0.0.1:${PORT}/__control${path}`, init);
const requests = async () => (await (await control('/requests')).json()).length;
try {
  for (let i = 0; i < RUNS; i++) {
    await control('/reset', { method: 'POST' });
    const browser = await chromium.launch({
      executablePath,
      args: ['--disable-gpu', '--disable-background-networking', '--no-first-run', '--disable-sync'],
    });
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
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
  stopServer();
}
times.sort((a, b) => a - b);
console.log(
  `tap to name and price: median ${times[Math.floor(RUNS / 2)]} ms over ${RUNS} runs (${times.join(', ')} ms)`,
);
shopRequests.sort((a, b) => a - b);
console.log(
  `shop requests of the product page: median ${shopRequests[Math.floor(RUNS / 2)]} over ${RUNS} runs (${shopRequests.join(', ')})`,
);
