import { Hono } from 'hono';

import { fault, readJsonBody } from '../../faults';
import { COUPONS } from '../../fixtures/baskets';
import type { StandInEnv } from '../../types';
import { invalid, onBasket } from './shared';

/** Coupon codes. */
export default function couponRoutes() {
  const r = new Hono<StandInEnv>();

  r.post(
    '/baskets/:basketId/coupons',
    onBasket(async (c, basket) => {
      const { code } = await readJsonBody<{ code?: unknown }>(c);
      if (typeof code !== 'string' || !code.trim()) return invalid(c, 'A coupon code is required.');
      const spec = COUPONS[code.trim().toUpperCase()];
      if (!spec) return fault(c, 400, 'InvalidCouponCodeException', `The coupon code '${code}' is invalid.`, { code });
      if (spec.refusedWith) {
        return fault(c, 400, 'HookStatusException', 'Hook Status Exception', {
          statusCode: 'COUPON_CODE_REFUSED',
          statusMessage: spec.refusedWith,
        });
      }
      const normalized = code.trim().toUpperCase();
      if (basket.coupon_items.some((k) => k.code === normalized)) {
        return fault(
          c,
          400,
          'CouponCodeAlreadyInBasketException',
          `The coupon code '${code}' is already in the basket.`,
        );
      }
      basket.coupon_items.push({
        _type: 'coupon_item',
        coupon_item_id: c.get('state').nextId('cpn'),
        code: normalized,
        status_code: 'applied',
        valid: true,
      });
      return basket;
    }),
  );

  r.delete(
    '/baskets/:basketId/coupons/:couponItemId',
    onBasket((c, basket) => {
      const id = c.req.param('couponItemId');
      if (!basket.coupon_items.some((k) => k.coupon_item_id === id)) {
        return fault(c, 404, 'CouponItemNotFoundException', `No coupon item with the id '${id}'.`);
      }
      basket.coupon_items = basket.coupon_items.filter((k) => k.coupon_item_id !== id);
      return basket;
    }),
  );

  return r;
}
