// Profiles one cold start of the web build (4x CPU slowdown) up to the Home screen's first text and prints where
// the main thread's time went: by package and by module of the app's code (from the build's source maps), and the
// engine's own work (parsing and compiling, garbage collection, idle). `BENCH_REUSE=1` profiles the last build
// again; `BENCH_SKELETON=1` profiles the comparison app in bench/skeleton instead. It asserts nothing.
import { existsSync } from 'node:fs';

import { frameModules, packageOf } from './lib/sourceMaps.mjs';
import { benchDir, exportWeb, openPage, seenAt, startStandIn, watchFor } from './lib/web.mjs';

const PORT = Number(process.env.BENCH_PORT || process.env.STAND_IN_PORT || 8795);
const SKELETON = Boolean(process.env.BENCH_SKELETON);
const ROOT = benchDir(SKELETON ? 'bench-skeleton-maps' : 'bench-maps');
const TOP = Number(process.env.TOP || 25);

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

const moduleOf = frameModules(ROOT);
const nodeBucket = new Map(profile.nodes.map((node) => [node.id, moduleOf(node.callFrame)]));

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
