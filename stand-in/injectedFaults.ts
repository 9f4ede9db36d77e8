import type { Context, MiddlewareHandler } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';

import { fault } from './faults';
import type { RouteFault, StandInState } from './state';
import type { StandInEnv } from './types';

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Marks a reply whose answer is to be lost after the route did its work: the socket server drops the connection
 * instead of sending it, and the Jest fake's fetch rejects.
 */
export const LOST_ANSWER_HEADER = 'x-stand-in-lost-answer';

/** Whether a fault covers `path`: the whole path, or its start when `prefix` (or a trailing "*") asks for that. */
export function coversPath(f: RouteFault, path: string): boolean {
  if (f.prefix) return path.startsWith(f.path);
  if (f.path.endsWith('*')) return path.startsWith(f.path.slice(0, -1));
  return path === f.path;
}

/** Takes the first fault a test set that `matches`; a counted one lifts once its count runs out. */
export function takeFault(faults: RouteFault[], matches: (f: RouteFault) => boolean): RouteFault | undefined {
  const index = faults.findIndex(matches);
  const found = faults[index];
  if (found?.times !== undefined && --found.times <= 0) faults.splice(index, 1);
  return found;
}

/**
 * The answer of a fault that strikes before the route acts, after its delay: a body cut off after `cutOff`, or a
 * fault document. Nothing when the request is to go through (a fault after acting lets it through).
 */
export async function answerFault(
  c: Context,
  injected: RouteFault | undefined,
  path: string,
  cutOff: string,
): Promise<Response | undefined> {
  if (!injected || injected.after) return undefined;
  if (injected.delayMs) await sleep(injected.delayMs);
  if (injected.malformed) return c.body(cutOff, (injected.status ?? 500) as ContentfulStatusCode);
  if (injected.status) {
    return fault(c, injected.status as ContentfulStatusCode, 'InjectedFaultException', `Injected fault on ${path}.`);
  }
  return undefined;
}

/** Once the route has answered: holds the answer back for `delayMs`, and marks it to be lost for "lose". */
export async function afterActing(c: Context, injected: RouteFault | undefined): Promise<void> {
  if (!injected?.after) return;
  if (injected.delayMs) await sleep(injected.delayMs);
  if (injected.after === 'lose') {
    const headers = new Headers(c.res.headers);
    headers.set(LOST_ANSWER_HEADER, '1');
    c.res = new Response(c.res.body, { status: c.res.status, headers });
  }
}

/**
 * For an outside service's own paths (never '*': it would run for every request the stand-in takes): records the
 * request in the service's log, then applies a fault set through /__control/fault for its path.
 */
export function recordedWithFaults(
  log: (state: StandInState) => { method: string; path: string }[],
  cutOff: string,
): MiddlewareHandler<StandInEnv> {
  return async (c, next) => {
    const state = c.get('state');
    const { method, path } = c.req;
    log(state).push({ method, path });
    const injected = takeFault(state.faults, (f) => (!f.method || f.method === method) && coversPath(f, path));
    const answer = await answerFault(c, injected, path, cutOff);
    if (answer) return answer;
    await next();
    await afterActing(c, injected);
  };
}
