import { createStandIn, type CreateStandInOptions } from '../stand-in/app';
import { UNHANDLED_HEADER } from '../stand-in/faults';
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
    failNext(fault: RouteFault) {
      standIn.state.faults.push({ times: 1, ...fault });
    },
    reset: (scenario?: string) => standIn.reset(scenario),
  };
}

export type ShopFake = ReturnType<typeof createShopFake>;
