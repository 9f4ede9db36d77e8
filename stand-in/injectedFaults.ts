import type { Context, MiddlewareHandler } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';

import { fault } from './faults';
import type { RouteFault, StandInState } from './state';
import type { StandInEnv } from './types';

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Takes the first fault a test set that `matches`; a counted one lifts once its count runs out. */
export function takeFault(faults: RouteFault[], matches: (f: RouteFault) => boolean): RouteFault | undefined {
  const index = faults.findIndex(matches);
  const found = faults[index];
  if (found?.times !== undefined && --found.times <= 0) faults.splice(index, 1);
  return found;
}

/**
 * The answer of an injected fault, after its delay: a body cut off after `cutOff`, or a fault document. Nothing when
 * the request is to go through.
 */
export async function answerFault(
  c: Context,
  injected: RouteFault | undefined,
  path: string,
  cutOff: string,
): Promise<Response | undefined> {
  if (injected?.delayMs) await sleep(injected.delayMs);
  if (injected?.malformed) return c.body(cutOff, (injected.status ?? 500) as ContentfulStatusCode);
  if (injected?.status) {
    return fault(c, injected.status as ContentfulStatusCode, 'InjectedFaultException', `Injected fault on ${path}.`);
  }
  return undefined;
}

/**
 * For an outside service's own paths (never '*': it would run for every request the stand-in takes): records the
 * request in the service's log, then answers a fault set through /__control/fault for its exact path or a "*" prefix.
 */
export function recordedWithFaults(
  log: (state: StandInState) => { method: string; path: string }[],
  cutOff: string,
): MiddlewareHandler<StandInEnv> {
  return async (c, next) => {
    const state = c.get('state');
    const { method, path } = c.req;
    log(state).push({ method, path });
    const injected = takeFault(
      state.faults,
      (f) =>
        (!f.method || f.method === method) &&
        (path === f.path || (f.path.endsWith('*') && path.startsWith(f.path.slice(0, -1)))),
    );
    const answer = await answerFault(c, injected, path, cutOff);
    if (answer) return answer;
    await next();
  };
}
