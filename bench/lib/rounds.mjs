// A benchmark run on its own: one web build served by one stand-in, each of its rounds repeated and each step's
// median printed. `taps.mjs` runs the same rounds against a build of its own.
import { exportWeb, report, startStandIn } from './web.mjs';

/**
 * Builds the web app into `root` pointed at `port`, serves it, and runs each of `rounds` `runs` times (every run
 * of one round before the next); resolves with each round's results under its name, in run order.
 */
export async function runRounds({ port, root, runs = 5, rounds }) {
  exportWeb({ outDir: root, port });
  const stop = await startStandIn({ port, webRoot: root });
  process.on('exit', stop);
  const results = {};
  try {
    for (const [name, round] of Object.entries(rounds)) {
      results[name] = [];
      for (let i = 0; i < runs; i++) results[name].push(await round(port));
    }
  } finally {
    stop();
  }
  return results;
}

/** Prints, for each `[label, step]`, the median of that step over `results`, its spread and every run's time. */
export function reportSteps(results, steps) {
  for (const [label, step] of steps)
    report(
      label,
      results.map((r) => r[step]),
    );
}
