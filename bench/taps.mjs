// Prints every tap of the shopper's road against its goal: from the pointerdown (or the key) to the paint that
// shows its result, in page time, in headless Chromium at 4x CPU slowdown, against one stand-in serving one web
// build; the median of BENCH_ROUNDS rounds (5 unless told) with their spread, and the shop requests each opening
// sent. Run with `npm run bench:taps`; `BENCH_REUSE=1` times the build already in place. It asserts nothing.
import { bagRound, checkoutRound } from './cart.mjs';
import { benchDir, exportWeb, median, spread, startStandIn } from './lib/web.mjs';
import { ordersRound } from './order-history.mjs';
import { categoryRound } from './product-list.mjs';
import { addToBagRound, productRound } from './product-page.mjs';
import { storeSearchRound } from './store-locator.mjs';

const PORT = Number(process.env.BENCH_PORT || 8799);
const ROOT = benchDir('bench-taps');
const ROUNDS = Number(process.env.BENCH_ROUNDS || 5);

// Each round gives the steps named here from its own measures.
const ROUNDS_OF = [
  { round: (port) => categoryRound(port, { scroll: false }), steps: { firstTile: 'category leaf → first tile' } },
  { round: productRound, steps: { toNameAndPrice: 'tile → product name and price' } },
  { round: addToBagRound, steps: { toCount: 'Add To Bag → header count' } },
  {
    round: bagRound,
    steps: { toFirstLine: 'bag icon → first line of a 30-line bag', toNewPrice: 'quantity "+" → new line price' },
  },
  {
    round: checkoutRound,
    steps: { toReady: 'CHECKOUT → ready to pay', toConfirmation: 'PLACE ORDER → confirmation' },
  },
  {
    round: (port) => ordersRound(port, { scroll: false }),
    steps: { firstCard: 'Order History (100 orders) → first card' },
  },
  { round: (port) => storeSearchRound(port, { pan: false }), steps: { searchToCard: 'store search → first card' } },
];
const GOAL = { 'quantity "+" → new line price': 700, 'PLACE ORDER → confirmation': 1000 };

// BENCH_ONLY (a pattern of step names) times just those steps; BENCH_PROFILE (a folder) keeps a CPU profile of
// every timed tap there, with a build carrying source maps for `bench/tap-profile.mjs` to read.
const ONLY = process.env.BENCH_ONLY ? new RegExp(process.env.BENCH_ONLY, 'i') : undefined;
const chosen = ROUNDS_OF.filter(({ steps }) => !ONLY || Object.values(steps).some((step) => ONLY.test(step)));

if (process.env.BENCH_REUSE !== '1') exportWeb({ outDir: ROOT, port: PORT, sourceMaps: !!process.env.BENCH_PROFILE });
const stop = await startStandIn({ port: PORT, webRoot: ROOT });
process.on('exit', stop);

const times = new Map();
const requests = [];
try {
  for (const { round, steps } of chosen) {
    let last;
    for (let i = 0; i < ROUNDS; i++) {
      try {
        last = await round(PORT);
      } catch (failure) {
        // A round that fails says why and leaves the other steps to be timed.
        console.error(`${Object.values(steps).join(' / ')}: ${failure.message.split('\n')[0]}`);
        continue;
      }
      for (const [key, step] of Object.entries(steps)) times.set(step, [...(times.get(step) ?? []), last[key]]);
    }
    const label = Object.values(steps).join(' / ');
    if (last?.requests) requests.push(`${label}: ${last.requests.length} (${last.requests.join(' | ')})`);
    if (last?.placing) requests.push(`placing the order: ${last.placing.length} (${last.placing.join(' | ')})`);
  }
} finally {
  stop();
}

const rows = chosen
  .flatMap(({ steps }) => Object.values(steps))
  .map((step) => {
    const goal = GOAL[step] ?? 200;
    const list = times.get(step) ?? [];
    if (list.length === 0) return `| ${step} | no round finished | | ${goal} | |`;
    const med = median(list);
    return `| ${step} | ${med} ms | ${spread(list)} | ${goal} | ${med <= goal ? 'met' : 'not met'} |`;
  });
console.log(`\nmedian of ${ROUNDS} rounds, pointerdown to paint, 4x CPU slowdown\n`);
console.log('| step | median | spread | goal | |\n|---|---|---|---|---|');
console.log(rows.join('\n'));
console.log('\nshop requests of the last round of each opening:');
for (const line of requests) console.log(`- ${line}`);
