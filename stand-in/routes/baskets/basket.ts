/*
 * Answers the requests that open a basket, merge a guest's basket into a customer's, and read,
 * change or delete one. Opening and merging run under asCustomer and write state.baskets
 * themselves. The routes that name a basket by id run under onBasket, which hands the handler a
 * copy: a returned basket is priced and stored, while a returned Response is sent as it stands and
 * stores nothing. Opening and merging both look up openBasketOf first, which keeps a customer to
 * one open basket.
 */
import { Hono } from 'hono';

import { fault, readJsonBody } from '../../faults';
import {
  type BasketDoc,
  LINE_QUANTITY_LIMIT,
  lineShipmentId,
  priceBasket,
  SAME_DAY_SHIPMENT_ID,
} from '../../fixtures/baskets';
import { applyTipChange } from '../../fixtures/cartExtras';
import type { StandInState } from '../../state';
import type { StandInEnv } from '../../types';
import { openKlarnaSession } from '../paymentServices';
import { asCustomer, invalid, newBasket, onBasket, openBasketOf, pricingOf, sameOptions, update } from './shared';

/**
 * The platform's same-day check, run on request: a same-day line is deliverable when its product is same-day
 * eligible, in stock for the line's quantity, and a store serves the shipment's ZIP code area.
 */
function reevaluateSameDay(state: StandInState, basket: BasketDoc) {
  const shipment = basket.shipments.find((s) => s.shipment_id === SAME_DAY_SHIPMENT_ID);
  const zip = String(shipment?.shipping_address?.postal_code ?? '');
  // Only a plain five-digit ZIP can be served, and a store serves it when the first three digits
  // agree: 10019 matches a store in 10001, while 10019-1234 or a missing address gives false.
  const served = /^\d{5}$/.test(zip) && state.stores.some((s) => String(s.postal_code).slice(0, 3) === zip.slice(0, 3));
  for (const line of basket.product_items) {
    if (line.shipment_id !== SAME_DAY_SHIPMENT_ID) continue;
    const product = state.catalogue.products[line.product_id];
    // The flag is written either way, so an earlier true does not linger once the product leaves
    // the catalogue or its stock falls below the line's quantity.
    line.c_DSPNodeAvailable = !!product?.c_SDDeligible && (product.inventory.ats ?? 0) >= line.quantity && served;
  }
}

/** The basket itself: opening one, taking over a guest's, reading, changing and dropping it, its customer. */
export default function basketRoutes() {
  const r = new Hono<StandInEnv>();

  r.post(
    '/baskets',
    asCustomer(async (c, customerId) => {
      const state = c.get('state');
      // Read the body first: the check and the creation then run with no wait between them, so two requests
      // racing each other cannot both pass the check.
      const body = await readJsonBody(c);
      const existing = openBasketOf(state, customerId);
      if (existing) {
        return fault(
          c,
          400,
          'CustomerBasketsQuotaExceededException',
          `The maximum number of baskets per customer was exceeded. Please reuse or delete one of the existing baskets (${existing.basket_id}).`,
        );
      }
      const basket = newBasket(state, customerId);
      // Only keys beginning with c_ are taken from the body, so a request cannot set the basket's
      // id, owner or totals here.
      for (const [key, value] of Object.entries(body)) if (key.startsWith('c_')) basket[key as `c_${string}`] = value;
      state.baskets.set(basket.basket_id, basket);
      return c.json(basket, 200);
    }),
  );

  // A signed-in customer takes over a guest's basket: its lines join the customer's one open basket.
  r.post(
    '/baskets/reference',
    asCustomer(async (c, customerId) => {
      const state = c.get('state');
      const body = await readJsonBody<{ basket_id?: unknown; customer_id?: unknown }>(c);
      if (typeof body.basket_id !== 'string' || typeof body.customer_id !== 'string') {
        return invalid(c, 'Both basket_id and customer_id are required.');
      }
      if (!state.registered.has(customerId)) {
        return fault(c, 400, 'InvalidCustomerException', 'Only a registered customer can take over a basket.');
      }
      const guestBasket = state.baskets.get(body.basket_id);
      // The caller must name the basket's present owner, and that owner must not be registered.
      // The three failures share one 404, so the answer does not tell them apart.
      if (
        !guestBasket ||
        guestBasket.customer_info.customer_id !== body.customer_id ||
        state.registered.has(body.customer_id)
      ) {
        return fault(c, 404, 'BasketNotFoundException', `No guest basket with the id '${body.basket_id}' was found.`, {
          basketId: body.basket_id,
        });
      }
      // Working on a clone leaves the customer's stored basket untouched until the merged one is
      // set below.
      const target = structuredClone(openBasketOf(state, customerId) ?? newBasket(state, customerId));
      for (const line of guestBasket.product_items) {
        const same = target.product_items.find(
          (l) =>
            l.product_id === line.product_id &&
            lineShipmentId(l) === lineShipmentId(line) &&
            l.c_fromStoreId === line.c_fromStoreId &&
            sameOptions(l.option_items, line.option_items),
        );
        // Units above the limit are dropped here, whereas adding an item over the limit is
        // refused. An unmatched line is cloned under a fresh item_id.
        if (same) same.quantity = Math.min(same.quantity + line.quantity, LINE_QUANTITY_LIMIT);
        else target.product_items.push({ ...structuredClone(line), item_id: state.nextId('item') });
      }
      for (const coupon of guestBasket.coupon_items) {
        if (!target.coupon_items.some((k) => k.code === coupon.code)) {
          target.coupon_items.push({ ...coupon, coupon_item_id: state.nextId('cpn') });
        }
      }
      // Product lines and coupons are what carry over; the rest of the guest basket goes with this
      // delete. A repeated request then gets the 404 above.
      state.baskets.delete(guestBasket.basket_id);
      state.baskets.set(target.basket_id, priceBasket(target, pricingOf(state)));
      return c.json(target, 200);
    }),
  );

  r.get(
    '/baskets/:basketId',
    onBasket((c, basket) => c.json(basket, 200)),
  );

  update(
    r,
    'PATCH',
    '/baskets/:basketId',
    onBasket(async (c, basket) => {
      const body = await readJsonBody(c);
      // The trigger is taken out of the fields so that it is acted on below but not saved as a
      // basket attribute.
      const { c_updateSddItemEligibility: reevaluate, ...fields } = body;
      for (const [key, value] of Object.entries(fields)) if (key.startsWith('c_')) basket[key as `c_${string}`] = value;
      if (reevaluate === true) reevaluateSameDay(c.get('state'), basket);
      applyTipChange(basket, body);
      if (body.c_kpCheckout === true) openKlarnaSession(c.get('state'), basket);
      return basket;
    }),
  );

  r.delete(
    '/baskets/:basketId',
    onBasket((c, basket) => {
      // Answering with a Response matters: returning the basket would make onBasket store it
      // again.
      c.get('state').baskets.delete(basket.basket_id);
      return c.body(null, 204);
    }),
  );

  update(
    r,
    'PUT',
    '/baskets/:basketId/customer',
    onBasket(async (c, basket) => {
      const body = await readJsonBody(c);
      if (typeof body.email !== 'string' || !/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(body.email)) {
        return invalid(c, 'The customer e-mail address is missing or not valid.');
      }
      // Spreading the old record keeps customer_id, which onBasket compares on later requests;
      // without it the owner would get a 404. A name that is not sent keeps its earlier value.
      basket.customer_info = {
        ...basket.customer_info,
        email: body.email,
        ...(typeof body.customer_name === 'string' ? { customer_name: body.customer_name } : {}),
      };
      return basket;
    }),
  );

  return r;
}
