import { Hono } from 'hono';

import type { StandInEnv } from '../types';

export default function searchRoutes() {
  const r = new Hono<StandInEnv>();
  return r;
}
