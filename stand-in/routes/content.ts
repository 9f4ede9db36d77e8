/*
 * Builds the router that looks up a content asset by its id in the request's state and answers it
 * unchanged, or a 404 fault.
 */
import { Hono } from 'hono';

import { fault } from '../faults';
import type { StandInEnv } from '../types';

/** content/{id}: the home layout and the legal texts. */
export default function contentRoutes() {
  const r = new Hono<StandInEnv>();

  r.get('/content/:id', (c) => {
    const asset = c.get('state').contentAssets[c.req.param('id')];
    if (!asset) return fault(c, 404, 'ContentNotFoundException', `No content asset with id '${c.req.param('id')}'.`);
    return c.json(asset);
  });

  return r;
}
