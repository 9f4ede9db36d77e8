// Prints the first route's module counts (the modules its chunks define, and the ones that run before the Home
// screen's first text: the module loader's cost grows with the second), the modules run by package, and the
// twenty largest modules of the first route (the chunks the page loads before the first text), from the web
// build's source maps, with the packages they add up to. `BENCH_REUSE=1` measures the last build again;
// `BENCH_SKELETON=1` measures the comparison app in bench/skeleton; `LIST_RUN=1` lists the modules run, in order.
// It asserts nothing.
import { existsSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { packageOf, shortName, sourcesById, textBySource } from './lib/sourceMaps.mjs';
import {
  benchDir,
  chunksBefore,
  countModules,
  exportWeb,
  kb,
  modulesAt,
  openPage,
  seenAt,
  startStandIn,
  watchFor,
} from './lib/web.mjs';

const PORT = Number(process.env.BENCH_PORT || process.env.STAND_IN_PORT || 8795);
const SKELETON = Boolean(process.env.BENCH_SKELETON);
const ROOT = benchDir(SKELETON ? 'bench-skeleton-maps' : 'bench-maps');
const TOP = Number(process.env.TOP || 20);

if (!process.env.BENCH_REUSE || !existsSync(ROOT)) {
  exportWeb({ outDir: ROOT, port: PORT, sourceMaps: true, ...(SKELETON && { projectDir: 'bench/skeleton' }) });
}

const stop = await startStandIn({ port: PORT, webRoot: ROOT });
const chunks = [];
let counted;
try {
  const { browser, page } = await openPage();
  await countModules(page);
  await watchFor(page, ['home-screen']);
  await page.goto(`http://127.0.0.1:${PORT}/`);
  const firstText = await seenAt(page, 'home-screen');
  for (const url of await chunksBefore(page, firstText)) chunks.push(path.join(ROOT, new URL(url).pathname));
  counted = await modulesAt(page, 'home-screen');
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

const sourceOf = new Map();
for (const file of new Set(chunks)) for (const [id, source] of sourcesById(file)) sourceOf.set(id, shortName(source));
const ran = counted.ids.map((id) => sourceOf.get(id) ?? `(module ${id})`);
const ranByPackage = new Map();
for (const name of ran) ranByPackage.set(packageOf(name), (ranByPackage.get(packageOf(name)) ?? 0) + 1);

console.log(`first route: ${new Set(chunks).size} chunk(s), ${sized.length} sources`);
console.log(`modules: ${counted.defined} defined, ${counted.run} run before the first text`);
console.log(`\nmodules run before the first text, by package:`);
for (const [name, n] of [...ranByPackage].sort((a, b) => b[1] - a[1]).slice(0, TOP)) {
  console.log(`  ${String(n).padStart(5)}  ${name}`);
}
if (process.env.LIST_RUN) {
  console.log(`\nthe modules run before the first text, in order:`);
  for (const name of ran) console.log(`  ${name}`);
}
console.log(`\nthe ${TOP} largest modules (raw, gzip of the module alone):`);
for (const m of sized.sort((a, b) => b.raw - a.raw).slice(0, TOP)) {
  console.log(`  ${kb(m.raw).padStart(9)} ${kb(m.gzip).padStart(9)}  ${m.name}`);
}
console.log(`\nby package (gzip of the package's modules together):`);
for (const [name, p] of [...packages].sort((a, b) => b[1].raw - a[1].raw).slice(0, TOP)) {
  console.log(`  ${kb(p.raw).padStart(9)} ${kb(p.gzip).padStart(9)}  ${name}`);
}
