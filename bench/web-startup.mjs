// Times the app's start-up against the comparison app in bench/skeleton (the same navigation tree and persisted
// store, a Home screen of one text), alternately in one run, in headless Chromium at 4x CPU slowdown. Prints both
// medians and their ratio, the first route's bytes and module counts (defined, and run before the first text) beside
// the skeleton's and all chunks', the requests start-up sends once they have settled, and when the picture of Home's
// first content block has loaded. `BENCH_PORT` (and the port after it) and `BENCH_DIST` keep a run apart from
// others; `BENCH_RUNS` sets the rounds. It asserts nothing.
import { readdirSync, statSync } from 'node:fs';
import path from 'node:path';

import {
  benchDir,
  chunksBefore,
  control,
  countModules,
  exportWeb,
  gzipSize,
  kb,
  median,
  modulesAt,
  openPage,
  seenAt,
  settled,
  startStandIn,
  watchFor,
} from './lib/web.mjs';

const PORT = Number(process.env.BENCH_PORT || process.env.STAND_IN_PORT || 8795);
const SKELETON_PORT = PORT + 1;
const RUNS = Math.max(5, Number(process.env.BENCH_RUNS || 5));
const APP_ROOT = benchDir('bench');
const SKELETON_ROOT = benchDir('bench-skeleton');
const FIRST_TEXT = 'home-screen';
const CHUNKS = '/_expo/static/js/';

exportWeb({ outDir: APP_ROOT, port: PORT });
exportWeb({ outDir: SKELETON_ROOT, port: SKELETON_PORT, projectDir: 'bench/skeleton' });

const chunkFile = (root, url) => path.join(root, new URL(url).pathname);
const jsDir = path.join(APP_ROOT, '_expo/static/js/web');
const all = readdirSync(jsDir).filter((f) => f.endsWith('.js'));
const allRaw = all.reduce((n, f) => n + statSync(path.join(jsDir, f)).size, 0);
const allGzip = all.reduce((n, f) => n + gzipSize(path.join(jsDir, f)), 0);

/** One cold start: the time to the first text, the chunks fetched before it, and what start-up asked for. */
async function start(port, { countShop }) {
  if (countShop) await control(port, '/reset', { method: 'POST' });
  const { browser, page } = await openPage();
  const other = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (!url.pathname.startsWith(CHUNKS) && !url.pathname.startsWith('/s/') && request.resourceType() !== 'document') {
      other.push(`${request.method()} ${url.pathname}`);
    }
  });
  await watchFor(page, [FIRST_TEXT]);
  if (countShop) await watchFirstPicture(page);
  await page.goto(`http://127.0.0.1:${port}/`);
  const firstText = await seenAt(page, FIRST_TEXT);
  const chunks = await chunksBefore(page, firstText);
  const firstPicture = countShop ? await firstPictureAt(page) : undefined;
  const shopRequests = async () =>
    (await (await control(port, '/requests')).json()).map((r) => `${r.method} ${r.path}`);
  const shop = countShop
    ? await settled(async () => (await shopRequests()).length)
    : await settled(async () => other.length);
  const shopSent = countShop ? await shopRequests() : [];
  await browser.close();
  return { firstText, firstPicture, chunks, shop, shopSent, other };
}

/** Notes when the picture of Home's first content block has loaded (a load inside the block's image box). */
function watchFirstPicture(page) {
  return page.addInitScript(() => {
    document.addEventListener(
      'load',
      (event) => {
        if (window.__firstPicture !== undefined || !(event.target instanceof HTMLImageElement)) return;
        const first = document.querySelector('[data-testid^="home-block-"][data-testid$="-image"]');
        if (first?.contains(event.target)) window.__firstPicture = performance.now();
      },
      true,
    );
  });
}

const firstPictureAt = (page) =>
  page
    .waitForFunction(() => window.__firstPicture, undefined, { timeout: 30_000 })
    .then((h) => h.jsonValue())
    .catch(() => undefined);

/**
 * One more start, untimed (counting wraps every module): the modules the first route defines and those that run
 * before the first text, where the module loader's time goes.
 */
async function moduleCounts(port) {
  const { browser, page } = await openPage();
  await countModules(page);
  await watchFor(page, [FIRST_TEXT]);
  await page.goto(`http://127.0.0.1:${port}/`);
  await seenAt(page, FIRST_TEXT);
  const { defined, run } = await modulesAt(page, FIRST_TEXT);
  await browser.close();
  return { defined, run };
}

const stopApp = await startStandIn({ port: PORT, webRoot: APP_ROOT });
const stopSkeleton = await startStandIn({ port: SKELETON_PORT, webRoot: SKELETON_ROOT });
const app = [];
const skeleton = [];
let appModules;
let skeletonModules;
try {
  for (let i = 0; i < RUNS; i++) {
    // Alternate which goes first, so neither always meets the machine warmer.
    const order = i % 2 === 0 ? ['app', 'skeleton'] : ['skeleton', 'app'];
    for (const which of order) {
      if (which === 'app') app.push(await start(PORT, { countShop: true }));
      else skeleton.push(await start(SKELETON_PORT, { countShop: false }));
    }
  }
  await control(PORT, '/reset', { method: 'POST' });
  appModules = await moduleCounts(PORT);
  skeletonModules = await moduleCounts(SKELETON_PORT);
} finally {
  stopApp();
  stopSkeleton();
}

const appMs = median(app.map((r) => r.firstText));
const skeletonMs = median(skeleton.map((r) => r.firstText));
const times = (runs) => runs.map((r) => Math.round(r.firstText)).join(', ');
console.log(`first text, app:      median ${Math.round(appMs)} ms over ${RUNS} runs (${times(app)} ms)`);
console.log(`first text, skeleton: median ${Math.round(skeletonMs)} ms over ${RUNS} runs (${times(skeleton)} ms)`);
console.log(`ratio app / skeleton: ${(appMs / skeletonMs).toFixed(2)}`);
// Each round's two starts ran back to back, so their ratio cancels the machine's drift between rounds.
const rounds = app.map((r, i) => r.firstText / skeleton[i].firstText);
console.log(`ratio of each round: median ${median(rounds).toFixed(2)} (${rounds.map((x) => x.toFixed(2)).join(', ')})`);
const pictures = app.map((r) => r.firstPicture).filter((ms) => ms !== undefined);
console.log(
  pictures.length > 0
    ? `Home's first block picture: median ${Math.round(median(pictures))} ms over ${pictures.length} runs (${pictures.map(Math.round).join(', ')} ms)`
    : "Home's first block picture: not seen",
);

const firstRoute = [...new Set(app.flatMap((r) => r.chunks))].map((url) => chunkFile(APP_ROOT, url));
const routeRaw = firstRoute.reduce((n, f) => n + statSync(f).size, 0);
const routeGzip = firstRoute.reduce((n, f) => n + gzipSize(f), 0);
const modulesText = ({ defined, run }) => `${defined} modules defined, ${run} run before the first text`;
console.log(
  `first route: ${firstRoute.length} chunk(s), ${kb(routeRaw)} raw, ${kb(routeGzip)} gzip, ${modulesText(appModules)} (${firstRoute.map((f) => path.basename(f)).join(', ')})`,
);
console.log(`all chunks: ${all.length} file(s), ${kb(allRaw)} raw, ${kb(allGzip)} gzip`);
const skeletonFiles = [...new Set(skeleton.flatMap((r) => r.chunks))].map((url) => chunkFile(SKELETON_ROOT, url));
console.log(
  `skeleton: ${kb(skeletonFiles.reduce((n, f) => n + gzipSize(f), 0))} gzip, ${modulesText(skeletonModules)}`,
);
console.log(
  `ratios app / skeleton: first text ${median(rounds).toFixed(2)} (each round's median), modules run ${(appModules.run / skeletonModules.run).toFixed(2)}`,
);

const shop = app.map((r) => r.shop);
console.log(`shop requests of start-up, settled: median ${median(shop)} over ${RUNS} runs (${shop.join(', ')})`);
console.log(`shop requests of the last run's start-up: ${app.at(-1).shopSent.join(', ')}`);
const last = app.at(-1).other.filter((r) => !/\.(png|jpe?g|ttf|woff2?|ico)$/.test(r));
console.log(`other requests of the last run's start-up (${last.length}): ${last.join(', ')}`);
