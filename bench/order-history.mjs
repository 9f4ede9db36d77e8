// Prints the time from the tap on Order History to the first order card, and to the tenth page of ten orders,
// for a customer with 100 orders, in headless Chromium at 4x CPU slowdown, median of 5 runs, against the
// stand-in, with the order requests each run made. It asserts nothing.
import { execSync, spawn } from 'node:child_process';

import { chromium } from 'playwright-core';

const PORT = Number(process.env.BENCH_PORT || 8797);
const ROOT = 'dist/bench-order-history';
const RUNS = 5;
const PAGES = 10;
const PAGE_SIZE = 10;
const SHOPPER = { id: 'cust-orders-0005', login: 'orders@example.test', password: 'Orders#2026' };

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
const firstCard = [];
const tenthPage = [];
const requestsPerRun = [];

try {
  for (let i = 0; i < RUNS; i++) {
    await control('/reset', { method: 'POST' });
    const browser = await chromium.launch({
      executablePath,
      args: ['--disable-gpu', '--disable-background-networking', '--no-first-run', '--disable-sync'],
    });
    const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
    const page = await context.newPage();
    await page.goto(`http://127.0.0.1:${PORT}/`);
    await page.getByTestId('home-screen').first().waitFor({ timeout: 60_000 });
    await page.getByTestId('tab-AccountTab').getByTestId('icon').click();
    await page.getByTestId('signIn_email').fill(SHOPPER.login);
    await page.getByTestId('signIn_password').fill(SHOPPER.password);
    await page.getByTestId('signIn_submit').getByTestId('formbutton').click();
    await page.getByText('Welcome back', { exact: false }).first().waitFor({ timeout: 60_000 });
    await page.getByTestId('tab-AccountTab').getByTestId('icon').click();
    const entry = page.getByText('Order History', { exact: true }).first();
    await entry.waitFor({ timeout: 60_000 });

    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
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
    let arrived = false;
    void lastPage.then(() => (arrived = true));
    while (!arrived && Date.now() - start < 180_000) {
      await page.mouse.wheel(0, 3000);
      await page.waitForTimeout(50);
    }
    await lastPage;
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    tenthPage.push(Date.now() - start);
    requestsPerRun.push(sent);
    await browser.close();
  }
} finally {
  stopServer();
}

console.log(`tap to first card: median ${median(firstCard)} ms over ${RUNS} runs (${firstCard.join(', ')} ms)`);
console.log(`tap to page ${PAGES}: median ${median(tenthPage)} ms over ${RUNS} runs (${tenthPage.join(', ')} ms)`);
console.log(`order requests of the last run (${requestsPerRun.at(-1).length}): ${requestsPerRun.at(-1).join(' | ')}`);
