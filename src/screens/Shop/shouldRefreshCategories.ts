import log, { describeError } from '@/lib/log';

/** The tree is reloaded once it is an hour old. */
export const REFRESH_SECONDS = 3600;

/** Whether the tree loaded at `lastRefreshTime` (milliseconds) is old enough to load again; a failed test says yes. */
export default function shouldRefreshCategories(lastRefreshTime: number, now: () => number = Date.now): boolean {
  try {
    const age = now() - lastRefreshTime;
    if (!Number.isFinite(age)) throw new Error(`no refresh time: ${String(lastRefreshTime)}`);
    return Math.floor(age / 1000) >= REFRESH_SECONDS;
  } catch (failure) {
    log.error('Error shouldRefreshCategories: ', describeError(failure));
    return true;
  }
}
