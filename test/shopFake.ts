import { createStandIn, type CreateStandInOptions } from '../stand-in/app';
import { UNHANDLED_HEADER } from '../stand-in/faults';
import { LOST_ANSWER_HEADER } from '../stand-in/injectedFaults';
import type { RecordedRequest, RouteFault } from '../stand-in/state';

/**
 * The stand-in's own handlers behind a `fetch`, with no socket. Every request is recorded; one that
 * no route takes fails the test that sent it.
 */
export function createShopFake(options: CreateStandInOptions = {}) {
  const standIn = createStandIn({ origin: 'http://127.0.0.1:8787', ...options });
  const unhandled: string[] = [];

  const fetchFake = async (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
    const request = new Request(input instanceof URL ? input.toString() : input, init);
    const response = await standIn.app.fetch(request);
    if (response.headers.get(UNHANDLED_HEADER)) {
      const line = `${request.method} ${new URL(request.url).pathname}`;
      unhandled.push(line);
      throw new Error(`The shop fake has no route for ${line}`);
    }
    // The shop acted, but its answer never arrives: what a browser's fetch does when the connection drops.
    if (response.headers.get(LOST_ANSWER_HEADER)) throw new TypeError('Failed to fetch');
    return response;
  };

  return {
    fetch: fetchFake as typeof fetch,
    standIn,
    get state() {
      return standIn.state;
    },
    /** Shop requests so far, in order. */
    get requests(): RecordedRequest[] {
      return standIn.state.requests;
    },
    unhandled,
    /** A fault for the next matching request (or `times` of them). */
    failNext(fault: RouteFault) {
      standIn.state.faults.push({ times: 1, ...fault });
    },
    /** A fault for every matching request until `liftFaults()` or a reset. */
    fail(fault: Omit<RouteFault, 'times'>) {
      standIn.state.faults.push({ ...fault });
    },
    liftFaults() {
      standIn.state.faults.splice(0);
    },
    reset: (scenario?: string) => standIn.reset(scenario),
  };
}

export type ShopFake = ReturnType<typeof createShopFake>;
