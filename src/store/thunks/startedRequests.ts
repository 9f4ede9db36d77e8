import { clockOf } from '@/data/http/ShopContext';
import type { AppThunk } from '@/store/types';

/** A request started longer ago than this is not handed to a screen that opens now. */
export const STARTED_FOR_MS = 10_000;

interface Started {
  at: number;
  answer: Promise<unknown>;
}

// One table per store (its shop context): the requests taps started for the screens they open, by what they ask.
const startedRequests = new WeakMap<object, Map<string, Started>>();

/**
 * Sends a screen's request at the tap that opens it, so it runs while the screen comes up; the screen's first load
 * takes the answer (`takeStarted`) rather than asking again. A newer start of the same `key` replaces an older one.
 * Resolves as the request does, for what the tap starts after it.
 */
export const startRequest =
  <T>(key: string, request: AppThunk<Promise<T>>): AppThunk<Promise<T>> =>
  (dispatch, _getState, extra) => {
    const answer = dispatch(request);
    // The screen's own load reports a failure, once it takes the answer.
    answer.catch(() => undefined);
    let table = startedRequests.get(extra);
    if (!table) startedRequests.set(extra, (table = new Map()));
    const now = clockOf(extra);
    // What no screen took in time is let go.
    for (const [held, { at }] of table) if (now - at > STARTED_FOR_MS) table.delete(held);
    table.set(key, { at: now, answer });
    return answer;
  };

/** The request a tap started under `key`, once, while it is fresh; otherwise undefined. */
export const takeStarted =
  <T>(key: string): AppThunk<Promise<T> | undefined> =>
  (_dispatch, _getState, extra) => {
    const table = startedRequests.get(extra);
    const started = table?.get(key);
    if (!started) return undefined;
    table!.delete(key);
    return clockOf(extra) - started.at <= STARTED_FOR_MS ? (started.answer as Promise<T>) : undefined;
  };

/**
 * Runs a tap's navigation in the next task, once the requests the tap started are on the wire: each goes out after
 * a few promise steps (the session's read, the client's), and the screen's first drawing, which React does in the
 * tap's own microtask, would otherwise hold them back until it is done.
 */
export function openAfterSending(open: () => void): void {
  setTimeout(open, 0);
}
