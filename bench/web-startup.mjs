// Prints the web bundle's size, the time from navigation to the Home screen's first text and the number of
// shop requests the start-up makes, in headless Chromium at 4x CPU slowdown, median of 5 runs. It asserts nothing.
import { execSync, spawn } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

const PORT = Number(process.env.BENCH_PORT || 8795);
const ROOT = 'dist/bench';
const RUNS = 5;

execSync(`QB_STAND_IN_HOST=127.0.0.1:${PORT} npx expo export -p web --clear --output-dir ${ROOT}`, {
  stdio: 'ignore',
  env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
});

const jsDir = path.join(ROOT, '_expo/static/js/web');
const files = readdirSync(jsDir).filter((f) => f.endsWith('.js'));
const raw = files.reduce((n, f) => n + statSync(path.join(jsDir, f)).size, 0);
const gz = files.reduce((n, f) => n + gzipSync(readFileSync(path.join(jsDir, f)), { level: 9 }).length, 0);
console.log(`bundle: ${files.length} file(s), ${raw} B raw, ${gz} B gzip`);

const server = spawn('npx', ['tsx', 'stand-in/server.ts'], {
  env: { ...process.env, STAND_IN_PORT: String(PORT), STAND_IN_WEB_ROOT: ROOT },
  stdio: ['ignore', 'pipe', 'inherit'],
  // Its own process group: npx starts the server as a child, and stopping npx alone would leave it listening.
  detached: true,
});
await new Promise((resolve) => server.stdout.on('data', (d) => String(d).includes('listening') && resolve()));

const executablePath = process.env.CHROMIUM_PATH || execSync('command -v chromium', { encoding: 'utf8' }).trim();
const times = [];
const shopRequests = [];
const control = (path, init) => fetch(`http://127.0.0.1:${PORT}/__control${path}`, init);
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
    const start = Date.now();
    await page.goto(`http://127.0.0.1:${PORT}/`);
    await page.getByTestId('placeholder-Home').first().waitFor();
    times.push(Date.now() - start);
    // The start-up is over once the page has been quiet for a moment.
    await page.waitForLoadState('networkidle', { timeout: 10_000 }).catch(() => {});
    shopRequests.push((await (await control('/requests')).json()).length);
    await browser.close();
  }
} finally {
  process.kill(-server.pid, 'SIGTERM');
}
times.sort((a, b) => a - b);
console.log(`first text: median ${times[Math.floor(RUNS / 2)]} ms over ${RUNS} runs (${times.join(', ')} ms)`);
shopRequests.sort((a, b) => a - b);
console.log(
  `shop requests during start-up: median ${shopRequests[Math.floor(RUNS / 2)]} over ${RUNS} runs (${shopRequests.join(', ')})`,
);
