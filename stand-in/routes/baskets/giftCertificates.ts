/*
 * Adds, changes and removes the gift certificate lines of a basket. Adding and changing share
 * giftCertificateFrom, and changing and removing share giftCertificateIndex, which yields a
 * position or a 404 response. The handlers edit the copy supplied by onBasket, which prices and
 * stores it when they return it.
 */
import { Hono } from 'hono';

import { fault, readJsonBody } from '../../faults';
import { type BasketDoc, type GiftCertificateItemDoc, round2, SHIP_TO_ME_SHIPMENT_ID } from '../../fixtures/baskets';
import type { StandInEnv } from '../../types';
import { type Ctx, invalid, type Json, onBasket, update } from './shared';

/** Gift certificate lines. */
export default function giftCertificateRoutes() {
  const r = new Hono<StandInEnv>();

  // Later spreads win, so the current line supplies whatever the body leaves out: patching a 25
  // line with only a message keeps the 25. Texts that are not strings are ignored, but an empty
  // string does replace the old text.
  const giftCertificateFrom = (body: Json, id: string, current?: GiftCertificateItemDoc): GiftCertificateItemDoc => ({
    ...current,
    _type: 'gift_certificate_item',
    gift_certificate_item_id: id,
    shipment_id: SHIP_TO_ME_SHIPMENT_ID,
    amount: typeof body.amount === 'number' ? round2(body.amount) : (current?.amount ?? 0),
    ...Object.fromEntries(
      (['recipient_email', 'recipient_name', 'sender_name', 'message'] as const)
        .filter((k) => typeof body[k] === 'string')
        .map((k) => [k, body[k]]),
    ),
  });

  r.post(
    '/baskets/:basketId/gift_certificate_items',
    onBasket(async (c, basket) => {
      const body = await readJsonBody(c);
      if (typeof body.amount !== 'number' || body.amount <= 0) return invalid(c, 'A gift certificate needs an amount.');
      // The list is optional on a basket, so the first certificate creates it.
      (basket.gift_certificate_items ??= []).push(giftCertificateFrom(body, c.get('state').nextId('gc')));
      return basket;
    }),
  );

  const giftCertificateIndex = (c: Ctx, basket: BasketDoc): number | Response => {
    const id = c.req.param('giftCertificateItemId');
    const index = (basket.gift_certificate_items ?? []).findIndex((g) => g.gift_certificate_item_id === id);
    return index >= 0 ? index : fault(c, 404, 'GiftCertificateItemNotFoundException', `No gift certificate '${id}'.`);
  };

  update(
    r,
    'PATCH',
    '/baskets/:basketId/gift_certificate_items/:giftCertificateItemId',
    onBasket(async (c, basket) => {
      const index = giftCertificateIndex(c, basket);
      // Position 0 is a valid result, so the test is on the type and not on truthiness.
      if (typeof index !== 'number') return index;
      const body = await readJsonBody(c);
      // An absent amount is fine here and keeps the old one; zero, a negative or a non-number is
      // refused.
      if (body.amount !== undefined && (typeof body.amount !== 'number' || body.amount <= 0)) {
        return invalid(c, 'A gift certificate needs an amount.');
      }
      const items = basket.gift_certificate_items!;
      // The id comes from the stored line, so a body cannot change it.
      items[index] = giftCertificateFrom(body, items[index]!.gift_certificate_item_id, items[index]);
      return basket;
    }),
  );

  r.delete(
    '/baskets/:basketId/gift_certificate_items/:giftCertificateItemId',
    onBasket((c, basket) => {
      const index = giftCertificateIndex(c, basket);
      if (typeof index !== 'number') return index;
      basket.gift_certificate_items!.splice(index, 1);
      return basket;
    }),
  );

  return r;
}
