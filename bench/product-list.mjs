// Prints the time from the tap on a category of 500 products to its first tile, and to its tenth page of ten, in
// headless Chromium at 4x CPU slowdown, median of 5 runs, against the stand-in. It asserts nothing.
import { execSync, spawn } from 'node:child_process';

import { chromium } from 'playwright-core';

const PORT = Number(process.env.BENCH_PORT || 8796);
const ROOT = 'dist/bench-product-list';
const RUNS = 5;
const PAGES = 10;
const PAGE_SIZE = 10;
const CATEGORY_PATH = ['nails', 'nails-polish', 'nails-polish-shade-library'];

execSync(`QB_STAND_IN_HOST=127.0.0.1:${PORT} npx expo export -p web --clear --output-dir ${ROOT}`, {
  stdio: 'ignore',
  env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
});

const server = spawn('npx', ['tsx', 'stand-in/server.ts'], {
  env: { ...process.env, STAND_IN_PORT: String(PORT), STAND_IN_WEB_ROOT: ROOT },
  stdio: ['ignore', 'pipe', 'inherit'],
  // Its own process group: npx starts the server as a child, and stopping npx alone would leave it listening.
  detached: true,
});
const stopServer = () => {
  try {
    process.kill(-server.pid, 'SIGTERM');
  } catch {
    // already gone
  }
};
await new Promise((resolve) => server.stdout.on('data', (d) => String(d).includes('listening') && resolve()));

const executablePath = process.env.CHROMIUM_PATH || execSync('command -v chromium', { encoding: 'utf8' }).trim();
const control = (path, init) => fetch(`http://127.0.0.1:${PORT}/__control${path}`, init);
const median = (list) => [...list].sort((a, b) => a - b)[Math.floor(list.length / 2)];
const firstTile = [];
const tenthPage = [];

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
    let arrived = false;
    void lastPage.then(() => (arrived = true));
    while (!arrived && Date.now() - start < 120_000) {
      await page.mouse.wheel(0, 3000);
      await page.waitForTimeout(50);
    }
    await lastPage;
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    tenthPage.push(Date.now() - start);
    await browser.close();
  }
} finally {
  stopServer();
}

console.log(`tap to first tile: median ${median(firstTile)} ms over ${RUNS} runs (${firstTile.join(', ')} ms)`);
console.log(`tap to page ${PAGES}: median ${median(tenthPage)} ms over ${RUNS} runs (${tenthPage.join(', ')} ms)`);
