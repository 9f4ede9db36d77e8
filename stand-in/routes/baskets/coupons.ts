/*
 * Adds coupons and reward certificates to a basket and removes them again. A posted code is first
 * compared with the caller's own certificates and only then looked up in COUPONS, and both kinds
 * end up as entries in coupon_items. Handlers change the copy that onBasket gives them, so a
 * refusal leaves the stored basket as it was, and an accepted change is priced before it is saved.
 */
import { Hono } from 'hono';

import { fault, readJsonBody } from '../../faults';
import { COUPONS } from '../../fixtures/baskets';
import { certificateCode, type RewardCertificateDoc } from '../../fixtures/loyalty';
import type { StandInState } from '../../state';
import type { StandInEnv } from '../../types';
import { invalid, onBasket } from './shared';

/** The caller's own reward certificate of that number; nobody else's certificate is a coupon for them. */
function certificateOf(state: StandInState, customerId: string, number: string): RewardCertificateDoc | undefined {
  const cache = state.accounts.get(customerId)?.profile.c_loyaltyRewardsCache as
    { CertificatesObject?: RewardCertificateDoc[] } | undefined;
  // An account without a cached list, or with something other than a list there, counts as having
  // no certificates, so the code goes on to the coupon lookup.
  const list = Array.isArray(cache?.CertificatesObject) ? cache.CertificatesObject : [];
  return list.find((entry) => entry.CertificateNumber === number);
}

/** Coupon codes, and reward certificates posted by their whole number. */
export default function couponRoutes() {
  const r = new Hono<StandInEnv>();

  r.post(
    '/baskets/:basketId/coupons',
    onBasket(async (c, basket, customerId) => {
      const { code } = await readJsonBody<{ code?: unknown }>(c);
      if (typeof code !== 'string' || !code.trim()) return invalid(c, 'A coupon code is required.');
      const certificate = certificateOf(c.get('state'), customerId, code.trim());
      if (certificate) {
        // Duplicates are found by the whole number, because the entry's code holds what
        // certificateCode derives from it.
        if (basket.coupon_items.some((k) => k.c_loyaltyCertificateNo === certificate.CertificateNumber)) {
          return fault(
            c,
            400,
            'CouponCodeAlreadyInBasketException',
            'The reward certificate is already in the basket.',
          );
        }
        basket.coupon_items.push({
          _type: 'coupon_item',
          coupon_item_id: c.get('state').nextId('cpn'),
          code: certificateCode(certificate.CertificateNumber),
          c_loyaltyCertificateNo: certificate.CertificateNumber,
          status_code: 'applied',
          valid: true,
        });
        return basket;
      }
      const spec = COUPONS[code.trim().toUpperCase()];
      if (!spec) return fault(c, 400, 'InvalidCouponCodeException', `The coupon code '${code}' is invalid.`, { code });
      // A coupon can exist and still be refused, with its own message. This comes before the
      // duplicate check.
      if (spec.refusedWith) {
        return fault(c, 400, 'HookStatusException', 'Hook Status Exception', {
          statusCode: 'COUPON_CODE_REFUSED',
          statusMessage: spec.refusedWith,
        });
      }
      // The normalized form is what gets stored, so ' abc ' and 'ABC' count as the same coupon.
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
      // Without this check an unknown id would filter nothing out and be answered as a success.
      if (!basket.coupon_items.some((k) => k.coupon_item_id === id)) {
        return fault(c, 404, 'CouponItemNotFoundException', `No coupon item with the id '${id}'.`);
      }
      basket.coupon_items = basket.coupon_items.filter((k) => k.coupon_item_id !== id);
      return basket;
    }),
  );

  return r;
}
