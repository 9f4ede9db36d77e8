import { Hono } from 'hono';

import type { StandInEnv } from '../types';

export default function storesRoutes() {
  const r = new Hono<StandInEnv>();

  r.get('/stores', (c) => {
    const { stores } = c.get('state');
    const start = Math.max(parseInt(c.req.query('start') ?? '0', 10) || 0, 0);
    const count = Math.min(Math.max(parseInt(c.req.query('count') ?? '25', 10) || 25, 1), 200);
    const data = stores.slice(start, start + count);
    return c.json({ _v: '19.1', _type: 'store_result', count: data.length, data, start, total: stores.length });
  });

  return r;
}
