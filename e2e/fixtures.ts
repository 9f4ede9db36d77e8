import { type ChildProcess, spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

import { test as base } from '@playwright/test';

export { expect } from '@playwright/test';

const BASE_PORT = Number(process.env.E2E_PORT || 8791);
const OUT = process.env.E2E_OUT || 'dist/e2e';
/** Worker n's port is the base plus n hundreds, so runs started from neighbouring bases never meet. */
export const workerPort = (index: number) => BASE_PORT + 100 * index;

async function answering(url: string, within: number): Promise<void> {
  const until = Date.now() + within;
  for (;;) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not listening yet
    }
    if (Date.now() > until) throw new Error(`The stand-in at ${url} did not answer within ${within} ms.`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

function stop(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    child.once('exit', () => resolve());
    child.kill('SIGTERM');
  });
}

/**
 * Each worker has a stand-in of its own, on its own port and serving the build made for that port, so journeys
 * in parallel never see each other's baskets, faults or recorded requests.
 */
export const test = base.extend<object, { standIn: string }>({
  standIn: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixtures a fixture needs from this pattern.
    async ({}, provide, workerInfo) => {
      const port = workerPort(workerInfo.parallelIndex);
      const origin = `http://127.0.0.1:${port}`;
      const webRoot = `${OUT}-${workerInfo.parallelIndex}`;
      if (!existsSync(path.join(webRoot, 'index.html'))) {
        throw new Error(
          `No web build at ${webRoot}: run scripts/build-e2e.sh with as many E2E_WORKERS as this run has.`,
        );
      }
      const child = spawn(process.execPath, ['--import', 'tsx', 'stand-in/server.ts'], {
        env: { ...process.env, STAND_IN_PORT: String(port), STAND_IN_WEB_ROOT: webRoot },
        stdio: ['ignore', 'ignore', 'inherit'],
      });
      const exited = () => child.kill('SIGTERM');
      process.once('exit', exited);
      try {
        await answering(`${origin}/__control/requests`, 60_000);
        await provide(origin);
      } finally {
        process.off('exit', exited);
        await stop(child);
      }
    },
    { scope: 'worker', timeout: 90_000 },
  ],
  baseURL: async ({ standIn }, provide) => provide(standIn),
});
