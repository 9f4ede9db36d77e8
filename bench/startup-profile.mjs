// Profiles one cold start of the web build (4x CPU slowdown) up to the Home screen's first text and prints where
// the main thread's time went: by package and by module of the app's code (from the build's source maps), and the
// engine's own work (parsing and compiling, garbage collection, idle). `BENCH_REUSE=1` profiles the last build
// again; `BENCH_SKELETON=1` profiles the comparison app in bench/skeleton instead. It asserts nothing.
import { existsSync } from 'node:fs';
import path from 'node:path';

import { packageOf, readMapped, shortName, sourceAt } from './lib/sourceMaps.mjs';
import { benchDir, exportWeb, openPage, seenAt, startStandIn, watchFor } from './lib/web.mjs';

const PORT = Number(process.env.BENCH_PORT || process.env.STAND_IN_PORT || 8795);
const SKELETON = Boolean(process.env.BENCH_SKELETON);
const ROOT = benchDir(SKELETON ? 'bench-skeleton-maps' : 'bench-maps');
const TOP = Number(process.env.TOP || 25);
const CHUNKS = '/_expo/static/js/';

if (!process.env.BENCH_REUSE || !existsSync(ROOT)) {
  exportWeb({ outDir: ROOT, port: PORT, sourceMaps: true, ...(SKELETON && { projectDir: 'bench/skeleton' }) });
}

const stop = await startStandIn({ port: PORT, webRoot: ROOT });
let profile;
let firstText;
try {
  const { browser, context, page } = await openPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await watchFor(page, ['home-screen']);
  await cdp.send('Profiler.start');
  await page.goto(`http://127.0.0.1:${PORT}/`);
  firstText = await seenAt(page, 'home-screen');
  ({ profile } = await cdp.send('Profiler.stop'));
  await browser.close();
} finally {
  stop();
}

const maps = new Map();
const mapOf = (url) => {
  const { pathname } = new URL(url);
  if (!pathname.startsWith(CHUNKS)) return undefined;
  if (!maps.has(pathname)) maps.set(pathname, readMapped(path.join(ROOT, pathname)));
  return maps.get(pathname);
};

const ENGINE = new Set(['(program)', '(garbage collector)', '(idle)', '(root)']);
const nodeBucket = new Map();
for (const node of profile.nodes) {
  const { url, lineNumber, columnNumber, functionName } = node.callFrame;
  let bucket;
  if (ENGINE.has(functionName)) bucket = functionName;
  else if (!url) bucket = `(native) ${functionName || 'anonymous'}`;
  else {
    const map = url.startsWith('http') ? mapOf(url) : undefined;
    bucket = map ? shortName(sourceAt(map, lineNumber, columnNumber)) : `(other) ${url}`;
  }
  nodeBucket.set(node.id, bucket);
}

// Self time per sample, counted only before the first text (page time and profile time share the clock's origin
// only loosely, so the window is the profile's first `firstText` ms).
const byModule = new Map();
let elapsed = 0;
profile.samples.forEach((id, i) => {
  const delta = profile.timeDeltas[i] / 1000;
  elapsed += delta;
  if (elapsed > firstText) return;
  const bucket = nodeBucket.get(id);
  byModule.set(bucket, (byModule.get(bucket) ?? 0) + delta);
});

const byPackage = new Map();
for (const [name, ms] of byModule) {
  const key = name.startsWith('(') ? name.replace(/^\((native|other)\).*/, '($1)') : packageOf(name);
  byPackage.set(key, (byPackage.get(key) ?? 0) + ms);
}
const print = (title, entries) => {
  console.log(`\n${title}`);
  for (const [name, ms] of [...entries].sort((a, b) => b[1] - a[1]).slice(0, TOP)) {
    console.log(`  ${ms.toFixed(0).padStart(6)} ms  ${name}`);
  }
};
console.log(`first text at ${firstText.toFixed(0)} ms (4x CPU slowdown, one run)`);
print('self time by package before the first text:', byPackage);
print(
  "self time by module (the app's own code):",
  [...byModule].filter(([n]) => n.startsWith('src/')),
);
print('self time by module (all):', byModule);
