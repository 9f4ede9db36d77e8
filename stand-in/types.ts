/*
 * Tells Hono's typed context that `c.get('state')` yields a `StandInState`.
 */
import type { StandInState } from './state';

export interface StandInEnv {
  Variables: { state: StandInState };
}
