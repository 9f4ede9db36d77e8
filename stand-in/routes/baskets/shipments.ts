/*
 * Builds the routes that create, change and delete a basket's shipments and set its shipping
 * methods and addresses. Handlers receive the basket, and for shipment paths the shipment found
 * from the URL, change these objects directly, and return either the basket or a fault response.
 * Bodies that may set a method go through one shared step, which accepts only what the basket
 * currently qualifies for. Address writes share a second step that takes the body or a saved
 * address.
 */
import { Hono } from 'hono';

import { fault, readJsonBody } from '../../faults';
import {
  type AddressDoc,
  type BasketDoc,
  COUPONS,
  EQUIPMENT_METHOD,
  FREE_SHIPPING_THRESHOLD,
  IN_STORE_SHIPMENT_ID,
  makeShipment,
  PICKUP_METHOD,
  SAME_DAY_METHOD,
  SAME_DAY_SHIPMENT_ID,
  sellableProduct,
  SHIP_TO_ME_METHODS,
  SHIP_TO_ME_SHIPMENT_ID,
  type ShipmentDoc,
  type ShippingMethodDoc,
} from '../../fixtures/baskets';
import type { StandInState } from '../../state';
import type { StandInEnv } from '../../types';
import {
  addressFrom,
  type BasketPartHandler,
  type Ctx,
  flag,
  invalid,
  type Json,
  onBasket,
  onBasketPart,
  update,
} from './shared';

/** Shipments, their shipping methods and addresses, and the billing address. */
export default function shipmentRoutes() {
  const r = new Hono<StandInEnv>();

  // The order of the result matters: the shipping_methods route reports the first entry as the
  // default. Entries are copies, because a chosen one is stored on the shipment and must not be
  // the shared fixture object.
  const methodsFor = (c: Ctx, basket: BasketDoc, shipmentId: string): ShippingMethodDoc[] => {
    if (shipmentId === IN_STORE_SHIPMENT_ID) return [{ ...PICKUP_METHOD }];
    if (shipmentId === SAME_DAY_SHIPMENT_ID) return [{ ...SAME_DAY_METHOD }];
    // Either condition is enough: a subtotal equal to the threshold already counts, and a coupon
    // code without an entry in COUPONS simply adds nothing.
    const free =
      basket.product_sub_total >= FREE_SHIPPING_THRESHOLD ||
      basket.coupon_items.some((k) => COUPONS[k.code]?.freeShipping);
    const { catalogue } = c.get('state');
    // Equipment goes by ground freight, offered only to a shipment that carries some.
    const equipment = basket.product_items.some((line) => {
      const product = sellableProduct(catalogue, line.product_id);
      const master = product?.master as { master_id?: string } | undefined;
      // The equipment mark may sit on the product itself or only on its master's catalogue entry,
      // so both are looked at. A line with no sellable product counts as no equipment.
      return !!(product?.c_equipmentSku || (master?.master_id && catalogue.products[master.master_id]?.c_equipmentSku));
    });
    // Freight goes in second place so that the first ship-to-me method stays the default.
    const methods = equipment
      ? [SHIP_TO_ME_METHODS[0]!, EQUIPMENT_METHOD, ...SHIP_TO_ME_METHODS.slice(1)]
      : SHIP_TO_ME_METHODS;
    // Only 'standard' becomes free; the price after the spread overrides the listed one, and other
    // methods keep theirs.
    return methods.map((m) =>
      m.id === 'standard' && free
        ? {
            ...m,
            price: 0,
            shipping_promotions: [
              {
                _type: 'shipping_promotion',
                promotion_id: 'promo-free-shipping',
                promotion_name: 'Free Standard Shipping',
              },
            ],
          }
        : { ...m },
    );
  };

  // Yields the fault as a value instead of throwing, which is why the return type also admits a
  // Response.
  const shipmentOf = (c: Ctx, basket: BasketDoc): ShipmentDoc | Response => {
    const id = c.req.param('shipmentId');
    const shipment = basket.shipments.find((s) => s.shipment_id === id);
    return shipment ?? fault(c, 404, 'ShipmentNotFoundException', `No shipment with the id '${id}'.`);
  };
  const onShipment = (handler: BasketPartHandler<ShipmentDoc>) => onBasketPart(shipmentOf, handler);

  // Returns null on success and a fault on refusal. The method is checked before anything is
  // written, so a refused body leaves the shipment as it was. Fields absent from the body keep
  // their present values.
  const applyShipmentBody = (c: Ctx, basket: BasketDoc, shipment: ShipmentDoc, body: Json): Response | null => {
    const method = body.shipping_method as Json | undefined;
    if (method !== undefined) {
      // The client's value serves only to pick an id; the stored method, price included, comes
      // from the list for this basket. A null method is not undefined, so it gets here, matches
      // nothing and is refused.
      const found = methodsFor(c, basket, shipment.shipment_id).find((m) => m.id === method?.id);
      if (!found) return fault(c, 400, 'InvalidShippingMethodIdException', `The shipping method is not applicable.`);
      shipment.shipping_method = found;
    }
    // An address replaces the previous one whole; it is not merged field by field.
    if (body.shipping_address && typeof body.shipping_address === 'object') {
      shipment.shipping_address = addressFrom(body.shipping_address as Json);
    }
    // Testing the type rather than truthiness lets false switch the gift mark off.
    if (typeof body.gift === 'boolean') shipment.gift = body.gift;
    if (typeof body.gift_message === 'string') shipment.gift_message = body.gift_message;
    return null;
  };

  r.post(
    '/baskets/:basketId/shipments',
    onBasket(async (c, basket) => {
      const body = await readJsonBody(c);
      // The id is the key of every later shipment path, so it must be a non-empty string and, by
      // the next check, unique in the basket.
      if (typeof body.id !== 'string' || !body.id) return invalid(c, 'A shipment needs an id.');
      if (basket.shipments.some((s) => s.shipment_id === body.id)) {
        return fault(c, 400, 'DuplicateShipmentIdException', `A shipment with the id '${body.id}' exists.`);
      }
      const shipment = makeShipment({ shipment_id: body.id, c_shipmentType: 'shiptome' });
      // Filled in before it joins the basket, so a refused method leaves no half-made shipment
      // behind.
      const refused = applyShipmentBody(c, basket, shipment, body);
      if (refused) return refused;
      basket.shipments.push(shipment);
      return basket;
    }),
  );

  update(
    r,
    'PATCH',
    '/baskets/:basketId/shipments/:shipmentId',
    onShipment(async (c, basket, shipment) => {
      return applyShipmentBody(c, basket, shipment, await readJsonBody(c)) ?? basket;
    }),
  );

  r.delete(
    '/baskets/:basketId/shipments/:shipmentId',
    onShipment((c, basket, shipment) => {
      // This shipment has to stay: use_as_shipping on the billing route looks it up by this id.
      if (shipment.shipment_id === SHIP_TO_ME_SHIPMENT_ID) {
        return fault(c, 400, 'DefaultShipmentDeletionException', 'The default shipment cannot be removed.');
      }
      // Its lines fall back to the ship-to-me shipment.
      for (const line of basket.product_items.filter((l) => l.shipment_id === shipment.shipment_id)) {
        delete line.c_sddOpted;
        delete line.c_fromStoreId;
      }
      basket.shipments = basket.shipments.filter((s) => s !== shipment);
      return basket;
    }),
  );

  r.get(
    '/baskets/:basketId/shipments/:shipmentId/shipping_methods',
    onShipment((c, basket, shipment) => {
      const methods = methodsFor(c, basket, shipment.shipment_id);
      return c.json({
        _v: '19.1',
        _type: 'shipping_method_result',
        applicable_shipping_methods: methods,
        default_shipping_method_id: methods[0]?.id,
      });
    }),
  );

  update(
    r,
    'PUT',
    '/baskets/:basketId/shipments/:shipmentId/shipping_method',
    onShipment(async (c, basket, shipment) => {
      const body = await readJsonBody(c);
      // Wrapping the body as shipping_method reuses the same applicability check and leaves
      // address and gift fields alone. A body without a known id is refused.
      return applyShipmentBody(c, basket, shipment, { shipping_method: body }) ?? basket;
    }),
  );

  /** A saved address of the customer, by the name they gave it. */
  const savedAddress = (state: StandInState, customerId: string, addressId: string): AddressDoc | undefined => {
    // An unknown customer and an unknown address name both end as undefined, which the caller
    // turns into one fault.
    const found = state.accounts.get(customerId)?.addresses.find((a) => a.address_id === addressId);
    if (!found) return undefined;
    // These four fields belong to the customer's address book, so they are dropped before the rest
    // becomes an order address.
    const {
      address_id: _id,
      preferred: _preferred,
      creation_date: _created,
      last_modified: _modified,
      ...fields
    } = found;
    return addressFrom({ ...fields, _type: 'order_address' });
  };

  /** The address of a PUT: the body, or the saved address the query names when the body is empty. */
  const addressOf = async (c: Ctx, customerId: string): Promise<AddressDoc | Response> => {
    const body = await readJsonBody(c);
    const addressId = c.req.query('customer_address_id');
    // A body with even one key wins over the query. With an empty body and no name in the query,
    // the address is built from the empty body.
    if (Object.keys(body).length || !addressId) return addressFrom(body);
    return (
      savedAddress(c.get('state'), customerId, addressId) ??
      fault(c, 400, 'CustomerAddressNotFoundException', `No saved address named '${addressId}'.`)
    );
  };

  update(
    r,
    'PUT',
    '/baskets/:basketId/shipments/:shipmentId/shipping_address',
    onShipment(async (c, basket, shipment, customerId) => {
      const address = await addressOf(c, customerId);
      // Must come before the assignment, or a fault response would be stored as the address.
      if (address instanceof Response) return address;
      shipment.shipping_address = address;
      // A copy, so that setting a field on one address later does not change the other.
      if (flag(c.req.query('use_as_billing'))) basket.billing_address = { ...address };
      return basket;
    }),
  );

  update(
    r,
    'PUT',
    '/baskets/:basketId/billing_address',
    onBasket(async (c, basket, customerId) => {
      const address = await addressOf(c, customerId);
      if (address instanceof Response) return address;
      basket.billing_address = address;
      if (flag(c.req.query('use_as_shipping'))) {
        // Only the default shipment takes over the billing address; others keep their own.
        const me = basket.shipments.find((s) => s.shipment_id === SHIP_TO_ME_SHIPMENT_ID);
        if (me) me.shipping_address = { ...address };
      }
      return basket;
    }),
  );

  return r;
}
