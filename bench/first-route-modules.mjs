// Prints the twenty largest modules of the first route (the chunks the page loads before the Home screen's first
// text), from the web build's source maps, with the packages they add up to. It asserts nothing.
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { packageOf, shortName, textBySource } from './lib/sourceMaps.mjs';
import { exportWeb, kb, openPage, seenAt, startStandIn, watchFor } from './lib/web.mjs';

const PORT = Number(process.env.BENCH_PORT || process.env.STAND_IN_PORT || 8795);
const ROOT = 'dist/bench-maps';
const TOP = Number(process.env.TOP || 20);

exportWeb({ outDir: ROOT, port: PORT, sourceMaps: true });

const stop = await startStandIn({ port: PORT, webRoot: ROOT });
const chunks = [];
try {
  const { browser, page } = await openPage();
  let done = false;
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (!done && url.pathname.startsWith('/_expo/static/js/')) chunks.push(path.join(ROOT, url.pathname));
  });
  await watchFor(page, ['home-screen']);
  await page.goto(`http://127.0.0.1:${PORT}/`);
  await seenAt(page, 'home-screen');
  done = true;
  await browser.close();
} finally {
  stop();
}

const modules = new Map();
for (const file of new Set(chunks)) {
  for (const [source, text] of textBySource(file)) {
    const name = shortName(source);
    modules.set(name, (modules.get(name) ?? '') + text);
  }
}
const sized = [...modules].map(([name, text]) => ({ name, raw: text.length, gzip: gzipSync(text).length }));
const packageTexts = new Map();
for (const [name, text] of modules) packageTexts.set(packageOf(name), (packageTexts.get(packageOf(name)) ?? '') + text);
const packages = new Map(
  [...packageTexts].map(([name, text]) => [name, { raw: text.length, gzip: gzipSync(text).length }]),
);

console.log(`first route: ${new Set(chunks).size} chunk(s), ${sized.length} modules`);
console.log(`\nthe ${TOP} largest modules (raw, gzip of the module alone):`);
for (const m of sized.sort((a, b) => b.raw - a.raw).slice(0, TOP)) {
  console.log(`  ${kb(m.raw).padStart(9)} ${kb(m.gzip).padStart(9)}  ${m.name}`);
}
console.log(`\nby package (gzip of the package's modules together):`);
for (const [name, p] of [...packages].sort((a, b) => b[1].raw - a[1].raw).slice(0, TOP)) {
  console.log(`  ${kb(p.raw).padStart(9)} ${kb(p.gzip).padStart(9)}  ${name}`);
}
