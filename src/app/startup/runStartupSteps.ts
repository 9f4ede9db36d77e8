import log, { describeError } from '@/lib/log';

export interface StartupStep {
  name: string;
  run: () => unknown;
  /** The next step waits for this one's promise (at most `waitLimitMs`). */
  awaited?: boolean;
  /** A failure of this step is expected and not logged. */
  quiet?: boolean;
}

/** How long an awaited step may hold the start-up, so the splash screen cannot stay up for good. */
export const DEFAULT_WAIT_LIMIT_MS = 15_000;

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as { then?: unknown } | null)?.then === 'function';

/**
 * Starts each step once the one before it has been started; every step is guarded, so a failing one is logged
 * and the rest still run. Resolves with the names of the steps that failed.
 */
export default async function runStartupSteps(
  steps: readonly StartupStep[],
  waitLimitMs = DEFAULT_WAIT_LIMIT_MS,
): Promise<string[]> {
  const failed: string[] = [];
  const report = (step: StartupStep, e: unknown) => {
    failed.push(step.name);
    if (!step.quiet) log.error(`[App] start-up step "${step.name}" failed`, describeError(e));
  };

  for (const step of steps) {
    let started: unknown;
    try {
      started = step.run();
    } catch (e) {
      report(step, e);
      continue;
    }
    if (!isThenable(started)) continue;
    const settled = Promise.resolve(started).then(
      () => undefined,
      (e: unknown) => report(step, e),
    );
    if (!step.awaited) continue;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const limit = new Promise<void>((resolve) => {
      timer = setTimeout(() => {
        log.warn(`[App] start-up step "${step.name}" is still running; going on without it`);
        resolve();
      }, waitLimitMs);
    });
    await Promise.race([settled, limit]);
    clearTimeout(timer);
  }
  return failed;
}
