import { type Http2Bindings, type HttpBindings, serve } from '@hono/node-server';
import { RESPONSE_ALREADY_SENT } from '@hono/node-server/utils/response';
import type { Hono } from 'hono';

import { LOST_ANSWER_HEADER } from './injectedFaults';
import type { StandInEnv } from './types';

/**
 * A browser sends a request again, unseen, when a reused connection closes before any byte of the answer; one byte
 * that is no HTTP ends the exchange for good, so the page's fetch rejects.
 */
const NOT_HTTP = '\0';

/** Serves the stand-in on a socket; an answer marked as lost is never sent and its connection is closed. */
export function listen(
  app: Hono<StandInEnv>,
  options: { hostname: string; port: number },
  onListening?: (port: number) => void,
) {
  return serve(
    {
      ...options,
      fetch: async (request: Request, env: HttpBindings | Http2Bindings) => {
        const response = await app.fetch(request, env);
        if (!response.headers.get(LOST_ANSWER_HEADER)) return response;
        await response.body?.cancel();
        env.outgoing.socket?.end(NOT_HTTP);
        return RESPONSE_ALREADY_SENT;
      },
    },
    (info) => onListening?.(info.port),
  );
}
