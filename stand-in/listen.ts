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

const IDLE_CONNECTION_MS = 30 * 60_000;

/** Serves the stand-in on a socket; an answer marked as lost is never sent and its connection is closed. */
export function listen(
  app: Hono<StandInEnv>,
  options: { hostname: string; port: number },
  onListening?: (port: number) => void,
) {
  const server = serve(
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
  // A client that reuses an idle connection at the moment the server times it out gets a reset instead of an answer
  // (Node's default is 5 s, well inside a journey's pause between two control requests): keep idle connections for
  // as long as a stand-in lives.
  if ('keepAliveTimeout' in server) server.keepAliveTimeout = IDLE_CONNECTION_MS;
  return server;
}
