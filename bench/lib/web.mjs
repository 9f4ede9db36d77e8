// What the web benchmarks share: the web export, the stand-in serving it, and a throttled headless Chromium.
import { execSync, spawn } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

const REPO = path.resolve(import.meta.dirname, '../..');

/** Where a benchmark's build goes: `dist/<name>`, or under `BENCH_DIST` so parallel runs keep apart. */
export const benchDir = (name) => path.join(process.env.BENCH_DIST || 'dist', name);

/**
 * Exports the web build of the app (or of the project in `projectDir`) into `outDir`, pointed at `port`, tree
 * shaken as every web build of the app is. `BENCH_TREE_SHAKING=0` builds without, for comparison.
 */
export function exportWeb({ outDir, port, projectDir = REPO, sourceMaps = false }) {
  const expo = path.join(REPO, 'node_modules/.bin/expo');
  const maps = sourceMaps ? ' --source-maps' : '';
  execSync(`${expo} export -p web --clear --output-dir ${path.resolve(REPO, outDir)}${maps}`, {
    cwd: projectDir,
    stdio: 'ignore',
    env: {
      ...process.env,
      QB_STAND_IN_HOST: `127.0.0.1:${port}`,
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      // As every web build of the app (scripts/build-e2e.sh, scripts/start.sh, build:web); the comparison app too.
      ...(process.env.BENCH_TREE_SHAKING !== '0' && {
        EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
        EXPO_UNSTABLE_TREE_SHAKING: '1',
      }),
    },
  });
}

/** Starts the stand-in serving `webRoot` on `port`; resolves to its stop function once it listens. */
export async function startStandIn({ port, webRoot }) {
  const server = spawn('npx', ['tsx', 'stand-in/server.ts'], {
    cwd: REPO,
    env: { ...process.env, STAND_IN_PORT: String(port), STAND_IN_WEB_ROOT: webRoot },
    stdio: ['ignore', 'pipe', 'inherit'],
    // Its own process group: npx starts the server as a child, and stopping npx alone would leave it listening.
    detached: true,
  });
  await new Promise((resolve) => server.stdout.on('data', (d) => String(d).includes('listening') && resolve()));
  return () => {
    try {
      process.kill(-server.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  };
}

export const control = (port, route, init) => fetch(`http://127.0.0.1:${port}/__control${route}`, init);

const PHONE = { width: 390, height: 844 };

/**
 * A fresh browser with one phone-sized page at 4x CPU slowdown. With `throttled: false` the page starts at full
 * speed and `throttle()` slows it later, so that set-up such as signing in is not part of what is timed.
 */
export async function openPage({ viewport = PHONE, throttled = true } = {}) {
  const executablePath = process.env.CHROMIUM_PATH || execSync('command -v chromium', { encoding: 'utf8' }).trim();
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--disable-background-networking', '--no-first-run', '--disable-sync'],
  });
  const context = await browser.newContext({ viewport });
  const page = await context.newPage();
  await watchTaps(page);
  const cdp = await context.newCDPSession(page);
  /** Slows the page's CPU down by `rate` (1: full speed again). */
  const throttle = (rate = 4) => cdp.send('Emulation.setCPUThrottlingRate', { rate });
  if (throttled) await throttle();
  profilers.set(page, cdp);
  return { browser, context, page, throttle };
}

// Each page's DevTools session, so that a tap can be profiled (BENCH_PROFILE).
const profilers = new WeakMap();
let profiled = 0;

/** Before the page's own scripts run: the page time of the latest pointerdown or keydown, as `window.__tapAt`. */
export function watchTaps(page) {
  return page.addInitScript((marked) => {
    // When profiling, the tap and its paint each spin a named function for a moment, so that the profile's samples
    // can be cut to what lies between them (`bench/tap-profile.mjs`).
    const spin = (until) => {
      while (performance.now() < until);
    };
    window.__tapProfileStart = function __tapProfileStart() {
      if (marked) spin(performance.now() + 1);
    };
    window.__tapProfileEnd = function __tapProfileEnd() {
      if (marked) spin(performance.now() + 1);
    };
    const note = () => {
      window.__tapAt = performance.now();
      window.__tapProfileStart();
    };
    addEventListener('pointerdown', note, true);
    addEventListener('keydown', note, true);
  }, !!process.env.BENCH_PROFILE);
}

/**
 * Runs `tap` (which presses a pointer or a key) and resolves with the milliseconds, in page time, from its
 * pointerdown (or keydown) to the paint of the first frame that shows every one of `shows`: an element matching
 * `selector`, on screen, its text matching `text` (a RegExp) and differing from `not` when given. The check runs
 * only in a frame after the page changed (a DOM mutation, or the tap itself), so that it costs the page nothing in
 * the frames between; it runs before that frame is painted, and a task posted from it runs once the frame is on
 * screen.
 */
export async function tapToPaint(page, tap, shows, { timeout = 60_000 } = {}) {
  const wanted = [shows]
    .flat()
    .map(({ selector, text, not }) => ({ selector, source: text?.source, flags: text?.flags, not }));
  await page.evaluate(() => (window.__tapAt = undefined));
  const painted = page.evaluate(
    ({ wanted, timeout }) =>
      new Promise((resolve, reject) => {
        const checks = wanted.map(({ selector, source, flags, not }) => {
          const pattern = source === undefined ? null : new RegExp(source, flags);
          const shown = (e) =>
            e.getClientRects().length > 0 &&
            getComputedStyle(e).visibility !== 'hidden' &&
            (!pattern || pattern.test(e.textContent)) &&
            (not === undefined || e.textContent !== not);
          return () => [...document.querySelectorAll(selector)].some(shown);
        });
        let scheduled = false;
        const stop = () => {
          observer.disconnect();
          removeEventListener('pointerdown', schedule, true);
          removeEventListener('keydown', schedule, true);
          clearTimeout(late);
        };
        const frame = () => {
          scheduled = false;
          const tapAt = window.__tapAt;
          if (tapAt === undefined || !checks.every((check) => check())) return;
          stop();
          const channel = new MessageChannel();
          channel.port1.onmessage = () => {
            const ms = Math.round(performance.now() - tapAt);
            window.__tapProfileEnd();
            resolve(ms);
          };
          channel.port2.postMessage(0);
        };
        const schedule = () => {
          if (scheduled) return;
          scheduled = true;
          requestAnimationFrame(frame);
        };
        const observer = new MutationObserver(schedule);
        observer.observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
        addEventListener('pointerdown', schedule, true);
        addEventListener('keydown', schedule, true);
        const late = setTimeout(() => {
          stop();
          reject(new Error(`not shown in time: ${JSON.stringify(wanted)}`));
        }, timeout);
        schedule();
      }),
    { wanted, timeout },
  );
  const cdp = process.env.BENCH_PROFILE ? profilers.get(page) : undefined;
  const events = [];
  const collect = ({ value }) => events.push(...value);
  if (cdp && process.env.BENCH_TRACE) {
    cdp.on('Tracing.dataCollected', collect);
    await cdp.send('Tracing.start', {
      categories: 'devtools.timeline,disabled-by-default-devtools.timeline',
      transferMode: 'ReportEvents',
    });
  }
  if (cdp) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await cdp.send('Profiler.start');
  }
  await tap();
  if (!cdp) return painted;
  const ms = await painted.finally(() => undefined);
  const { profile } = await cdp.send('Profiler.stop');
  mkdirSync(process.env.BENCH_PROFILE, { recursive: true });
  if (process.env.BENCH_TRACE) {
    const done = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
    await cdp.send('Tracing.end');
    await done;
    cdp.off('Tracing.dataCollected', collect);
    writeFileSync(
      path.join(process.env.BENCH_PROFILE, `tap-${profiled + 1}-${ms}ms.trace.json`),
      JSON.stringify(events),
    );
  }
  writeFileSync(path.join(process.env.BENCH_PROFILE, `tap-${++profiled}-${ms}ms.cpuprofile`), JSON.stringify(profile));
  return ms;
}

/** Resolves once `locator` is enabled; rejects after `timeout` ms. */
export async function enabled(locator, { timeout = 30_000 } = {}) {
  const until = Date.now() + timeout;
  await locator.waitFor({ timeout });
  while (!(await locator.isEnabled())) {
    if (Date.now() > until) throw new Error(`still disabled after ${timeout} ms: ${locator}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Whether the module of `meta` is the script node was started with (not imported by another benchmark). */
export const isMain = (meta) => !!process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(meta.url);

/** The shop requests the stand-in has recorded since its last reset, as "METHOD path". */
export const recordedRequests = async (port) =>
  (await (await control(port, '/requests')).json()).map(
    (r) => `${r.query?.find?.(([name]) => name === 'method')?.[1] ?? r.method} ${r.path}`,
  );

/** Opens the app on the stand-in at `port` and signs in from the account tab, at whatever speed the page runs. */
export async function signIn(page, port, { login, password }) {
  await page.goto(`http://127.0.0.1:${port}/`);
  await page.getByTestId('home-screen').first().waitFor({ timeout: 60_000 });
  await page.getByTestId('tab-AccountTab').getByTestId('icon').click();
  await page.getByTestId('signIn_email').fill(login);
  await page.getByTestId('signIn_password').fill(password);
  await page.getByTestId('signIn_submit').getByTestId('formbutton').click();
  await page.getByText('Welcome back', { exact: false }).first().waitFor({ timeout: 60_000 });
}

/** Scrolls the list under the pointer until `arrival` settles (or `maxMs` after `start`), then waits two frames. */
export async function scrollUntil(page, arrival, { start, maxMs }) {
  let arrived = false;
  void arrival.then(() => (arrived = true));
  while (!arrived && Date.now() - start < maxMs) {
    await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(50);
  }
  await arrival;
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
}

/**
 * Before the page's own scripts run: notes (in page time, from navigation) when an element with `testId` is first
 * in the document, as `window.__seen[testId]`.
 */
export function watchFor(page, testIds) {
  return page.addInitScript((ids) => {
    const seen = (window.__seen = {});
    const check = () => {
      for (const id of ids) {
        if (seen[id] === undefined && document.querySelector(`[data-testid="${id}"]`)) {
          seen[id] = performance.now();
          if (window.__modules) {
            const { defined, run } = window.__modules;
            (window.__seenModules ??= {})[id] = { defined, run };
          }
        }
      }
    };
    new MutationObserver(check).observe(document, { childList: true, subtree: true });
  }, testIds);
}

/**
 * Before the page's own scripts run: counts the modules the bundles define and the ones whose code runs, as
 * `window.__modules` ({ defined, run, order: the ids in the order they ran }). The loader installs its `__d`
 * once; the wrapper counts through it. With `watchFor`, `window.__seenModules[testId]` keeps the counts at that moment.
 */
export function countModules(page) {
  return page.addInitScript(() => {
    const counts = (window.__modules = { defined: 0, run: 0, order: [] });
    let counting;
    Object.defineProperty(window, '__d', {
      configurable: true,
      get: () => counting,
      set: (define) => {
        counting = (factory, id, ...rest) => {
          counts.defined += 1;
          return define(
            function (...args) {
              counts.run += 1;
              counts.order.push(id);
              return factory.apply(this, args);
            },
            id,
            ...rest,
          );
        };
      },
    });
  });
}

/** The counts of `countModules` at the first sight of `testId` (after `seenAt`), with the ids run until then. */
export const modulesAt = (page, testId) =>
  page.evaluate((id) => {
    const { defined, run } = window.__seenModules[id];
    return { defined, run, ids: window.__modules.order.slice(0, run) };
  }, testId);

/** The chunks of the build that the page asked for before `ms` (page time), as their addresses. */
export const chunksBefore = (page, ms) =>
  page.evaluate(
    ({ before, prefix }) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime < before && new URL(entry.name).pathname.startsWith(prefix))
        .map((entry) => entry.name),
    { before: ms, prefix: '/_expo/static/js/' },
  );

export const seenAt = (page, testId) =>
  page.waitForFunction((id) => window.__seen?.[id], testId, { timeout: 30_000 }).then((h) => h.jsonValue());

/** Resolves once `count()` has not changed for `quietMs`, or after `maxMs`. */
export async function settled(count, { quietMs = 2000, maxMs = 20_000 } = {}) {
  const start = Date.now();
  let last = await count();
  let since = Date.now();
  while (Date.now() - start < maxMs) {
    await new Promise((r) => setTimeout(r, 200));
    const now = await count();
    if (now !== last) {
      last = now;
      since = Date.now();
    } else if (Date.now() - since >= quietMs) break;
  }
  return last;
}

export const gzipSize = (file) => gzipSync(readFileSync(file), { level: 9 }).length;

export const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

export const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

/** The spread of `list`, as "min–max". */
export const spread = (list) => `${Math.min(...list)}–${Math.max(...list)}`;

/** Prints the median of `list`, its spread and every run's time, in run order. */
export const report = (label, list) =>
  console.log(`${label}: median ${median(list)} ms (${spread(list)}) over ${list.length} runs (${list.join(', ')} ms)`);
