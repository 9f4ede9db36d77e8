import { Hono } from 'hono';

import type { StandInEnv } from '../../types';
import basketRoutes from './basket';
import couponRoutes from './coupons';
import giftCertificateRoutes from './giftCertificates';
import itemRoutes from './items';
import paymentRoutes from './payment';
import shipmentRoutes from './shipments';

/** The basket and its sub-resources, one module each. The basket's own routes go first: `/baskets/reference` must win over `/baskets/:basketId`. */
export default function basketsRoutes() {
  const r = new Hono<StandInEnv>();
  r.route('/', basketRoutes());
  r.route('/', itemRoutes());
  r.route('/', couponRoutes());
  r.route('/', shipmentRoutes());
  r.route('/', paymentRoutes());
  r.route('/', giftCertificateRoutes());
  return r;
}
