import { Hono } from 'hono';

import type { StandInEnv } from '../types';

export default function productListsRoutes() {
  const r = new Hono<StandInEnv>();
  return r;
}
