// Prints where the main thread's time went in the taps that `BENCH_PROFILE=<folder> npm run bench:taps` profiled:
// self time by package, by module of the app's own code, and the app's functions by their total time (their own
// and what they called). `node bench/tap-profile.mjs <folder> [file pattern]`; the build is the one bench:taps
// made (its source maps). It asserts nothing.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { ENGINE_FRAMES, frameModules, packageOf } from './lib/sourceMaps.mjs';
import { benchDir } from './lib/web.mjs';

const [folder, pattern] = process.argv.slice(2);
const ROOT = benchDir('bench-taps');
const TOP = Number(process.env.TOP || 20);
const moduleOf = frameModules(ROOT);

const files = readdirSync(folder).filter((f) => f.endsWith('.cpuprofile') && (!pattern || f.includes(pattern)));
const selfByModule = new Map();
const totalByFunction = new Map();
let wall = 0;
for (const file of files) {
  const profile = JSON.parse(readFileSync(path.join(folder, file), 'utf8'));
  const parent = new Map();
  for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
  const names = new Map(
    profile.nodes.map((node) => {
      const module = moduleOf(node.callFrame);
      return [node.id, { module, fn: `${node.callFrame.functionName || '(anonymous)'} ${module}` }];
    }),
  );
  // Only the samples from the tap's mark to its paint's mark count, where the profile has both.
  const marked = (name) => {
    const ids = new Set(profile.nodes.filter((n) => n.callFrame.functionName === name).map((n) => n.id));
    const under = (id) => {
      for (let at = id; at !== undefined; at = parent.get(at)) if (ids.has(at)) return true;
      return false;
    };
    return profile.samples.findIndex(under);
  };
  const from = marked('__tapProfileStart');
  const to = marked('__tapProfileEnd');
  const inWindow = (i) => from < 0 || to < 0 || (i >= from && i <= to);
  // TIMELINE=<ms> prints each profile in slices of that length: idle time and where the rest went (the
  // outermost app function on the stack, else the package of the sample).
  const slice = Number(process.env.TIMELINE || 0);
  const slices = [];
  let clock = 0;
  profile.samples.forEach((id, i) => {
    if (!inWindow(i)) return;
    const ms = profile.timeDeltas[i] / 1000;
    wall += ms;
    clock += ms;
    const { module } = names.get(id);
    if (slice) {
      const at = (slices[Math.floor(clock / slice)] ??= new Map());
      let where = module === '(idle)' || module === '(program)' ? module : packageOf(module);
      for (let up = id; up !== undefined; up = parent.get(up)) {
        if (names.get(up).module.startsWith('src/')) where = names.get(up).fn;
      }
      at.set(where, (at.get(where) ?? 0) + ms);
    }
    selfByModule.set(module, (selfByModule.get(module) ?? 0) + ms);
    // Each app function on the sample's stack counts once.
    const seen = new Set();
    for (let at = id; at !== undefined; at = parent.get(at)) {
      const { fn, module: m } = names.get(at);
      if (!m.startsWith('src/') || seen.has(fn)) continue;
      seen.add(fn);
      totalByFunction.set(fn, (totalByFunction.get(fn) ?? 0) + ms);
    }
  });
  if (slice) {
    console.log(`\n${file}`);
    slices.forEach((where, n) => {
      const top = [...where].sort((a, b) => b[1] - a[1]).slice(0, 3);
      console.log(
        `  ${String(n * slice).padStart(5)} ms  ${top.map(([w, ms]) => `${ms.toFixed(0)} ${w}`).join(' · ')}`,
      );
    });
  }
}

const per = (ms) => (ms / files.length).toFixed(0).padStart(6);
const print = (title, entries) => {
  console.log(`\n${title}`);
  for (const [name, ms] of [...entries].sort((a, b) => b[1] - a[1]).slice(0, TOP))
    console.log(`  ${per(ms)} ms  ${name}`);
};
const byPackage = new Map();
for (const [name, ms] of selfByModule) {
  const key = name.startsWith('(') ? name.replace(/^\((native|other)\).*/, '($1)') : packageOf(name);
  byPackage.set(key, (byPackage.get(key) ?? 0) + ms);
}
console.log(`${files.length} profiles, ${per(wall)} ms each on average (per tap, 4x CPU slowdown)`);
print('self time by package:', byPackage);
print(
  'self time by module:',
  [...selfByModule].filter(([n]) => !ENGINE_FRAMES.has(n)),
);
print("the app's functions by total time:", totalByFunction);
