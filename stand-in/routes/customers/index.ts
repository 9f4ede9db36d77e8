import { Hono } from 'hono';

import type { StandInEnv } from '../../types';
import accountRoutes from './account';
import addressRoutes from './addresses';
import authRoutes from './auth';
import customerOrderRoutes from './orders';
import paymentInstrumentRoutes from './paymentInstruments';

// The caller checks the other route modules share.
export { authenticate, type Caller, overriddenMethod, requireCustomer } from './shared';

/**
 * customers/auth, sessions, registration, password reset and everything kept under a customer, one module each.
 * The sign-in routes go first: `/customers/auth` and `/customers/password_reset` must win over `/customers/:customerId`.
 */
export default function customersRoutes() {
  const r = new Hono<StandInEnv>();
  r.route('/', authRoutes());
  r.route('/', accountRoutes());
  r.route('/', addressRoutes());
  r.route('/', customerOrderRoutes());
  r.route('/', paymentInstrumentRoutes());
  return r;
}
