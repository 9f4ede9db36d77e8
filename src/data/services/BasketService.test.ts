/*
 * Exercises BasketService in two ways. A table pairs each listed operation with the request
 * expected on the wire and a check of the returned value; `world` fills a shop fake beforehand,
 * and the ids it collects reach the rows as `c`. The suites after the table call the two item body
 * builders directly and cover what the rows leave aside: encoding of ids, replies with another
 * status or no JSON, lost connections, and how a fault becomes the fields of an error. For those
 * the service gets a recording fetch whose sent requests are inspected, or a fetch that gives one
 * canned reply or throws.
 */
import { HOME_ADDRESS } from '@test/fixtures/basketWorld';
import { CLIENT_ID, describeOperations, recordingFetch, shopClientFor, signIn, signInGuest } from '@test/serviceTable';
import { createShopFake, type ShopFake } from '@test/shopFake';

import { withScheme } from '@/config/buildSettings';
import Config from '@/config/constants';
import { ServiceError } from '@/data/http/ServiceError';
import type { BasketDocument } from '@/data/models/Basket';
import type { OrderDocument } from '@/data/models/Order';
import type { PaymentCard } from '@/data/models/PaymentInstrument';
import { captureLogs } from '@/lib/log';

import { addedItemBody, OrderSubmissionError, updatedItemBody } from './basketBodies';
import BasketService from './BasketService';

/** A request straight to the fake, for setting the scene; not counted by the table. */
async function shop(fake: ShopFake, token: string, method: string, path: string, body?: unknown, extra = '') {
  // Both `path` and `extra` are pasted in as they are, so callers must encode them, and `extra`
  // has to begin with "&" because `client_id` already opened the query.
  const reply = await fake.fetch(`${withScheme(Config.COMMERCE_API)}/${path}?client_id=${CLIENT_ID()}${extra}`, {
    method,
    headers: { 'Content-Type': 'application/json', Authorization: token },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  // A failed seeding step stops here with the method, path and reply text; otherwise it would
  // surface later as a confusing missing id in some row.
  if (reply.status >= 300) throw new Error(`${method} ${path}: ${reply.status} ${await reply.text()}`);
  // A 204 has no body to parse, so it yields an empty object. The cast to both document types lets
  // one helper serve baskets and orders, but nothing checks the fields at run time.
  return reply.status === 204 ? {} : ((await reply.json()) as BasketDocument & OrderDocument);
}

/**
 * Used both to seed the baskets and as the new address in the setBillingAddress row, which
 * compares the reply with `HOME.address1`.
 */
const HOME = HOME_ADDRESS;
/**
 * Shared by the seeded order payment, the addPaymentInstrumentToBasket row and, with another
 * number spread over it, the updateOrderPayment row. Changing a field here changes all three.
 */
const CARD = {
  payment_method_id: 'CREDIT_CARD',
  payment_card: { card_type: 'Visa', number: '4111111111111111', expiration_month: 4, expiration_year: 2030 },
};
/**
 * This is the camelCase form the service accepts; the shipment rows spell out the snake_case body
 * it must become. The id matches the shipment seeded in `world`, while the method differs from the
 * seeded one, so an update is visible.
 */
const SHIPMENT = {
  shipmentId: 'gift',
  shippingMethodId: 'express',
  address: { first_name: 'Noor', last_name: 'Lindqvist', city: 'Plano', country_code: 'US' },
};

/**
 * A member with a placed order and a second, full basket (lines, a coupon, a gift card, a gift certificate and
 * a gift shipment); a guest with a basket of their own; and a fresh guest without any.
 */
async function world(fake: ShopFake) {
  // This guest must stay without a basket, because the createBasket row creates one for them and
  // expects no product lines in it.
  const fresh = await signInGuest(fake);
  const guest = await signInGuest(fake);
  const guestBasket = await shop(fake, guest.token, 'POST', 'baskets');
  // QB-NP-1003 is put in no other seeded basket. The createBasketFromGuest row relies on that to
  // prove that the guest's line moved over.
  await shop(fake, guest.token, 'POST', `baskets/${guestBasket.basket_id}/items`, [
    { product_id: 'QB-NP-1003', quantity: 2 },
  ]);

  const member = await signIn(fake);
  // The member's first basket exists only to become an order. That happens before the second
  // basket is created, and the second is the one the rows work on.
  const first = await shop(fake, member.token, 'POST', 'baskets');
  const firstId = String(first.basket_id);
  await shop(fake, member.token, 'POST', `baskets/${firstId}/items`, [{ product_id: 'QB-HR-1003', quantity: 1 }]);
  // One call fills both addresses through `use_as_shipping=true`. It is sent as a POST with
  // `method=PUT` in the query, the same form the setBillingAddress row expects from the service.
  await shop(
    fake,
    member.token,
    'POST',
    `baskets/${firstId}/billing_address`,
    HOME,
    '&use_as_shipping=true&method=PUT',
  );
  const order = await shop(fake, member.token, 'POST', 'orders', { basket_id: firstId, channel_type: 'store' });
  const orderNo = String(order.order_no);
  // The reply is the order with its payment, from which the instrument id for updateOrderPayment
  // is taken. This payment is also why the getOrder row can expect `payment_status` to be "paid".
  const paid = await shop(fake, member.token, 'POST', `orders/${orderNo}/payment_instruments`, CARD);

  const basket = await shop(fake, member.token, 'POST', 'baskets');
  const basketId = String(basket.basket_id);
  // The hair of order matters here: QB-HR-1003 goes first because `lines[0]` is later taken as its
  // line, and the updateItemInBasket row sends that product id together with that item id.
  let full = await shop(fake, member.token, 'POST', `baskets/${basketId}/items`, [
    { product_id: 'QB-HR-1003', quantity: 1 },
    {
      product_id: 'QB-TL-1002',
      quantity: 1,
      option_items: [{ option_id: 'Warranty', option_value_id: 'WTY-2Y-0-4999' }],
    },
  ]);
  // The basket gets exactly one coupon, one payment instrument and one gift certificate. The
  // removal rows depend on this: they expect the whole list to be gone from the reply after a
  // single removal.
  await shop(fake, member.token, 'POST', `baskets/${basketId}/coupons`, { code: 'QB10' });
  await shop(fake, member.token, 'POST', `baskets/${basketId}/payment_instruments`, {
    payment_method_id: 'GIFTCARD',
    amount: 5,
    c_giftCardNumber: '6006491234567890',
  });
  await shop(fake, member.token, 'POST', `baskets/${basketId}/gift_certificate_items`, { amount: 25 });
  await shop(
    fake,
    member.token,
    'POST',
    `baskets/${basketId}/billing_address`,
    HOME,
    '&use_as_shipping=true&method=PUT',
  );
  // The reply to this last write is the one all line, coupon, instrument and certificate ids are
  // read from. A seeding step added below it would not show up in `full`.
  full = await shop(fake, member.token, 'POST', `baskets/${basketId}/shipments`, {
    id: 'gift',
    shipping_method: { id: 'standard' },
  });
  const lines = full.product_items as { item_id: string }[];

  // The `!` assertions below are not checks: if a seeded list came back empty, reading the id
  // would throw here, before any row could use the context.
  return {
    freshToken: fresh.token,
    freshId: fresh.customerId,
    guestBasketId: String(guestBasket.basket_id),
    guestCustomerId: guest.customerId,
    token: member.token,
    customerId: member.customerId,
    orderNo,
    orderInstrumentId: (paid.payment_instruments as { payment_instrument_id: string }[])[0]!.payment_instrument_id,
    basketId,
    itemId: lines[0]!.item_id,
    couponItemId: (full.coupon_items as { coupon_item_id: string }[])[0]!.coupon_item_id,
    instrumentId: (full.payment_instruments as { payment_instrument_id: string }[])[0]!.payment_instrument_id,
    giftCertificateId: (full.gift_certificate_items as { gift_certificate_item_id: string }[])[0]!
      .gift_certificate_item_id,
  };
}

/**
 * Derived from what `world` returns, so a new id added there is at once available, and typed, in
 * each row.
 */
type World = Awaited<ReturnType<typeof world>>;

/**
 * Returns a function, so `CLIENT_ID()` is read when the query is asked for and not while the table
 * is being built. For example, `q(['method', 'PATCH'])` yields `client_id` first and then
 * `method=PATCH`.
 */
const q =
  (...rest: [string, string][]) =>
  (): [string, string][] => [['client_id', CLIENT_ID()], ...rest];
/**
 * The member's token goes in bare, with no scheme word in front. The rows that act for the member
 * share this; createBasket has its own headers.
 */
const auth = (c: World) => ({ Authorization: c.token, 'Content-Type': 'application/json' });

// In the `service` factory the parameter `shop` hides the seeding function of the same name; it is
// the client that the BasketService constructor takes. The first two parameters are not needed
// here.
describeOperations('BasketService', {
  service: (_client, _fetch, shop) => new BasketService(shop),
  context: world,
  prototype: BasketService.prototype,
  table: {
    createBasket: {
      // The fresh guest's token is used, not the member's, so the new basket's customer can be
      // compared with `freshId`.
      args: (c) => [c.freshToken],
      method: 'POST',
      path: 'baskets',
      query: q(),
      // Unlike the other rows, this one expects no Content-Type, only the token.
      headers: (c) => ({ Authorization: c.freshToken }),
      body: '',
      status: 200,
      result: (v, c) => {
        expect(v.body).toMatchObject({ customer_info: { customer_id: c.freshId } });
        // The platform leaves an empty list out.
        expect(v.body).not.toHaveProperty('product_items');
      },
    },
    createBasketFromGuest: {
      // The token belongs to the member who receives the lines, while both ids name the guest who
      // gives them up. Swapping them would still send a request of the right shape.
      args: (c) => [c.token, c.guestBasketId, c.guestCustomerId],
      method: 'POST',
      path: 'baskets/reference',
      query: q(),
      headers: auth,
      body: { basket_id: expect.any(String), customer_id: expect.any(String) },
      status: 200,
      // The row's `body` is a fixed value and cannot see the context, so it accepts any strings.
      // The real ids are compared here, using the request that was sent.
      result: (v, c, sent) => {
        expect(JSON.parse(sent.body!)).toEqual({ basket_id: c.guestBasketId, customer_id: c.guestCustomerId });
        // The guest's lines joined the member's one open basket.
        expect(v.body).toMatchObject({ basket_id: c.basketId });
        expect((v.body.product_items as { product_id: string }[]).map((l) => l.product_id)).toContain('QB-NP-1003');
      },
    },
    getBasket: {
      args: (c) => [c.token, c.basketId],
      method: 'GET',
      path: (c) => `baskets/${c.basketId}`,
      query: q(),
      headers: auth,
      body: null,
      status: 200,
      // Compares the whole result, so a further defined property beside `status` and `body` would
      // fail the row.
      result: (v, c) => expect(v).toEqual({ status: 200, body: expect.objectContaining({ basket_id: c.basketId }) }),
    },
    updateBasketInfo: {
      // Partial updates travel as a POST with `method=PATCH` in the query; the other update rows
      // with PATCH follow the same pattern, and replacements use `method=PUT`.
      args: (c) => [c.token, c.basketId, { c_preferredStore: 'store_1102' }],
      method: 'POST',
      path: (c) => `baskets/${c.basketId}`,
      query: q(['method', 'PATCH']),
      headers: auth,
      body: { c_preferredStore: 'store_1102' },
      status: 200,
      result: (v) => expect(v.body.c_preferredStore).toBe('store_1102'),
    },
    updateCustomerOfBasket: {
      args: (c) => [c.token, c.basketId, { email: 'maya.o@example.test' }],
      method: 'POST',
      path: (c) => `baskets/${c.basketId}/customer`,
      query: q(['method', 'PUT']),
      headers: auth,
      body: { email: 'maya.o@example.test' },
      status: 200,
      result: (v) => expect(v.body.customer_info).toMatchObject({ email: 'maya.o@example.test' }),
    },
    removeBasket: {
      args: (c) => [c.token, c.basketId],
      method: 'DELETE',
      path: (c) => `baskets/${c.basketId}`,
      query: q(),
      headers: auth,
      body: '',
      status: 204,
      // A 204 gives a result with a status and no body. `toEqual` treats a property holding
      // undefined as absent, so either form would pass.
      result: (v) => expect(v).toEqual({ status: 204 }),
    },
    addItemToBasket: {
      // The last argument is a store choice rather than a delivery method, and it has to end up as
      // `c_fromStoreId` on the item. The result then shows the effect: the item sits in a shipment
      // of type "instore".
      args: (c) => [c.token, c.basketId, [{ product_id: 'QB-HR-1006', quantity: 2 }], 'store_1101'],
      method: 'POST',
      path: (c) => `baskets/${c.basketId}/items`,
      query: q(),
      headers: auth,
      body: [{ product_id: 'QB-HR-1006', quantity: 2, c_fromStoreId: 'store_1101' }],
      status: 200,
      result: (v) =>
        expect(v.body.c_basketShipments).toContainEqual(
          expect.objectContaining({ shipmentType: 'instore', productItems: ['QB-HR-1006'] }),
        ),
    },
    updateItemInBasket: {
      // The quantity goes from the seeded 1 to 3. Going from STANDARD to STANDARD still sends
      // `c_sddOpted: false` and an empty `c_fromStoreId`, as the updatedItemBody suite also pins
      // down.
      args: (c) => [
        c.token,
        c.basketId,
        'QB-HR-1003',
        c.itemId,
        3,
        { currentDeliveryMethod: 'STANDARD', deliveryMethod: 'STANDARD' },
      ],
      method: 'POST',
      path: (c) => `baskets/${c.basketId}/items/${c.itemId}`,
      query: q(['method', 'PATCH']),
      headers: auth,
      body: { product_id: 'QB-HR-1003', quantity: 3, c_sddOpted: false, c_fromStoreId: '' },
      status: 200,
      result: (v, c) =>
        expect(v.body.product_items).toContainEqual(expect.objectContaining({ item_id: c.itemId, quantity: 3 })),
    },
    removeItemFromBasket: {
      args: (c) => [c.token, c.basketId, c.itemId],
      method: 'DELETE',
      path: (c) => `baskets/${c.basketId}/items/${c.itemId}`,
      query: q(),
      headers: auth,
      body: '',
      status: 200,
      // Looks for the item id, not the product id, since the id names the one line that was
      // removed.
      result: (v, c) =>
        expect((v.body.product_items as { item_id: string }[]).some((l) => l.item_id === c.itemId)).toBe(false),
    },
    getApproachingDiscounts: {
      args: (c) => [c.token, c.basketId],
      method: 'GET',
      path: (c) => `baskets/${c.basketId}/approaching_discounts`,
      query: q(),
      headers: auth,
      body: null,
      status: 200,
      result: (v) => expect(v.body._type).toBe('approaching_discount_result'),
    },
    addCouponToBasket: {
      args: (c) => [c.token, c.basketId, 'FREESHIP'],
      method: 'POST',
      path: (c) => `baskets/${c.basketId}/coupons`,
      query: q(),
      headers: auth,
      body: { code: 'FREESHIP' },
      status: 200,
      result: (v) => expect(v.body.coupon_items).toContainEqual(expect.objectContaining({ code: 'FREESHIP' })),
    },
    removeCouponFromBasket: {
      args: (c) => [c.token, c.basketId, c.couponItemId],
      method: 'DELETE',
      path: (c) => `baskets/${c.basketId}/coupons/${c.couponItemId}`,
      query: q(),
      headers: auth,
      body: '',
      status: 200,
      // QB10 was the only coupon in the basket, so the property itself disappears instead of
      // becoming an empty list.
      result: (v) => expect(v.body).not.toHaveProperty('coupon_items'),
    },
    createShipment: {
      // Needs an id other than "gift", which the seeded basket already holds. The input has no
      // gift fields, yet the body must carry `gift: false` and an empty `gift_message` as
      // defaults.
      args: (c) => [c.token, c.basketId, { ...SHIPMENT, shipmentId: 'second' }],
      method: 'POST',
      path: (c) => `baskets/${c.basketId}/shipments`,
      query: q(),
      headers: auth,
      body: {
        id: 'second',
        shipping_method: { id: 'express' },
        shipping_address: { first_name: 'Noor', last_name: 'Lindqvist', city: 'Plano', country_code: 'US' },
        gift: false,
        gift_message: '',
      },
      status: 200,
      result: (v) => expect(v.body.shipments).toContainEqual(expect.objectContaining({ shipment_id: 'second' })),
    },
    updateShipment: {
      // The id is used twice, in the path and in the body. The seeded shipment had "standard", so
      // finding "express" in the reply shows that the change was applied.
      args: (c) => [c.token, c.basketId, SHIPMENT],
      method: 'POST',
      path: (c) => `baskets/${c.basketId}/shipments/gift`,
      query: q(['method', 'PATCH']),
      headers: auth,
      body: {
        id: 'gift',
        shipping_method: { id: 'express' },
        shipping_address: SHIPMENT.address,
        gift: false,
        gift_message: '',
      },
      status: 200,
      result: (v) =>
        expect(v.body.shipments).toContainEqual(
          expect.objectContaining({ shipment_id: 'gift', shipping_method: expect.objectContaining({ id: 'express' }) }),
        ),
    },
    removeShipment: {
      // Takes the whole shipment record, but only its `shipmentId` is used, in the path; no
      // address or method is sent.
      args: (c) => [c.token, c.basketId, SHIPMENT],
      method: 'DELETE',
      path: (c) => `baskets/${c.basketId}/shipments/gift`,
      query: q(),
      headers: auth,
      body: '',
      status: 200,
      // The reply has status 200, yet the result carries the status alone. Callers that need the
      // basket after removing a shipment cannot read it from this result.
      result: (v) => expect(v).toEqual({ status: 200 }),
    },
    getShippingMethods: {
      args: (c) => [c.token, c.basketId, 'me'],
      method: 'GET',
      path: (c) => `baskets/${c.basketId}/shipments/me/shipping_methods`,
      query: q(),
      headers: auth,
      body: null,
      status: 200,
      // An array under `toEqual` must match in order and length, so a reordered or additional
      // method in the fake would fail this row.
      result: (v) =>
        expect((v.body.applicable_shipping_methods as { id: string }[]).map((m) => m.id)).toEqual([
          'standard',
          'express',
          'overnight',
        ]),
    },
    setShippingMethod: {
      args: (c) => [c.token, c.basketId, 'me', 'overnight'],
      method: 'POST',
      path: (c) => `baskets/${c.basketId}/shipments/me/shipping_method`,
      query: q(['method', 'PUT']),
      headers: auth,
      body: { id: 'overnight' },
      status: 200,
      result: (v) => expect(v.body.shipping_total).toBe(24.99),
    },
    setShippingAddress: {
      // "Studio" is the id of a saved address, and the final `true` asks for it to be used for
      // billing as well.
      args: (c) => [c.token, c.basketId, 'me', 'Studio', true],
      method: 'POST',
      path: (c) => `baskets/${c.basketId}/shipments/me/shipping_address`,
      // Written out instead of using `q`, because the `use_as_billing` flag comes before
      // `client_id` here.
      query: () => [
        ['use_as_billing', 'true'],
        ['client_id', CLIENT_ID()],
        ['method', 'PUT'],
        ['customer_address_id', 'Studio'],
      ],
      headers: auth,
      body: '{}',
      status: 200,
      result: (v) => {
        // The request body is an empty object, so this street can only have come from the saved
        // address. Checking billing and shipping separately proves that the flag took effect on
        // both.
        expect(v.body.billing_address).toMatchObject({ address1: '2500 N Pearl St' });
        expect(v.body.shipments).toContainEqual(
          expect.objectContaining({
            shipment_id: 'me',
            shipping_address: expect.objectContaining({ postal_code: '75201' }),
          }),
        );
      },
    },
    setBillingAddress: {
      // Both an address id and an address record are passed on purpose: the record wins, and
      // "Home" must not appear in the query.
      args: (c) => [c.token, c.basketId, 'Home', false, HOME],
      method: 'POST',
      path: (c) => `baskets/${c.basketId}/billing_address`,
      // A new address travels in the body, and then no saved one is named.
      query: () => [
        ['use_as_shipping', 'false'],
        ['client_id', CLIENT_ID()],
        ['method', 'PUT'],
      ],
      headers: auth,
      body: HOME,
      status: 200,
      result: (v) => expect(v.body.billing_address).toMatchObject({ address1: HOME.address1, full_name: 'Maya Ortiz' }),
    },
    getPaymentMethods: {
      args: (c) => [c.token, c.basketId],
      method: 'GET',
      path: (c) => `baskets/${c.basketId}/payment_methods`,
      query: q(),
      headers: auth,
      body: null,
      status: 200,
      result: (v) =>
        expect(v.body.applicable_payment_methods).toContainEqual(expect.objectContaining({ id: 'KLARNA' })),
    },
    addPaymentInstrumentToBasket: {
      args: (c) => [c.token, c.basketId, CARD],
      method: 'POST',
      path: (c) => `baskets/${c.basketId}/payment_instruments`,
      query: q(),
      headers: auth,
      body: CARD,
      status: 200,
      result: (v) => {
        // Searches by the presence of `payment_card` because the seeded gift card instrument is in
        // the same list and has no card in its request.
        const card = (v.body.payment_instruments as { payment_card?: PaymentCard }[]).find(
          (p) => p.payment_card,
        )!.payment_card;
        // The platform keeps only the masked number.
        expect(card).toMatchObject({ masked_number: '************1111', number_last_digits: '1111' });
        expect(card).not.toHaveProperty('number');
      },
    },
    updatePaymentInstrumentInBasket: {
      // The amount moves from the seeded 5 to 7.5. The check on a list of exactly one entry also
      // shows that the instrument was changed in place and not added a second time.
      args: (c) => [c.token, c.basketId, c.instrumentId, { amount: 7.5 }],
      method: 'POST',
      path: (c) => `baskets/${c.basketId}/payment_instruments/${c.instrumentId}`,
      query: q(['method', 'PATCH']),
      headers: auth,
      body: { amount: 7.5 },
      status: 200,
      result: (v) => expect(v.body.payment_instruments).toEqual([expect.objectContaining({ amount: 7.5 })]),
    },
    removePaymentInstrumentFromBasket: {
      args: (c) => [c.token, c.basketId, c.instrumentId],
      method: 'DELETE',
      path: (c) => `baskets/${c.basketId}/payment_instruments/${c.instrumentId}`,
      query: q(),
      headers: auth,
      body: '',
      status: 200,
      result: (v) => expect(v.body).not.toHaveProperty('payment_instruments'),
    },
    addGiftCertificateToBasket: {
      args: (c) => [c.token, c.basketId, { amount: 50, recipient_name: 'Noor' }],
      method: 'POST',
      path: (c) => `baskets/${c.basketId}/gift_certificate_items`,
      query: q(),
      headers: auth,
      body: { amount: 50, recipient_name: 'Noor' },
      status: 200,
      // The seeded certificate of 25 plus this one of 50 makes two entries.
      result: (v) => expect(v.body.gift_certificate_items).toHaveLength(2),
    },
    updateGiftCertificateInBasket: {
      args: (c) => [c.token, c.basketId, c.giftCertificateId, { amount: 40 }],
      method: 'POST',
      path: (c) => `baskets/${c.basketId}/gift_certificate_items/${c.giftCertificateId}`,
      query: q(['method', 'PATCH']),
      headers: auth,
      body: { amount: 40 },
      status: 200,
      // Only the seeded certificate is in the list, now at 40 instead of 25, so an update that
      // added an entry would fail.
      result: (v) => expect(v.body.gift_certificate_items).toEqual([expect.objectContaining({ amount: 40 })]),
    },
    removeGiftCertificateFromBasket: {
      args: (c) => [c.token, c.basketId, c.giftCertificateId],
      method: 'DELETE',
      path: (c) => `baskets/${c.basketId}/gift_certificate_items/${c.giftCertificateId}`,
      query: q(),
      headers: auth,
      body: '',
      status: 200,
      result: (v) => expect(v.body).not.toHaveProperty('gift_certificate_items'),
    },
    submitOrder: {
      args: (c) => [c.token, c.basketId],
      method: 'POST',
      path: 'orders',
      query: q(),
      headers: auth,
      body: { basket_id: expect.any(String), channel_type: 'store' },
      status: 200,
      // As with createBasketFromGuest, the fixed `body` cannot know the basket id, so the sent
      // request is parsed to compare it.
      result: (v, c, sent) => {
        expect(JSON.parse(sent.body!).basket_id).toBe(c.basketId);
        expect(v.body).toMatchObject({ _type: 'order', channel_type: 'store', status: 'created' });
      },
    },
    getOrder: {
      args: (c) => [c.token, c.orderNo],
      method: 'GET',
      path: (c) => `orders/${c.orderNo}`,
      query: q(),
      headers: auth,
      body: null,
      status: 200,
      result: (v, c) => expect(v.body).toMatchObject({ order_no: c.orderNo, payment_status: 'paid' }),
    },
    addOrderPayment: {
      // The order already has its seeded payment, so this adds another one. The check is limited
      // to the reply being the same order.
      args: (c) => [c.token, c.orderNo, { payment_method_id: 'PayPal', amount: 1 }],
      method: 'POST',
      path: (c) => `orders/${c.orderNo}/payment_instruments`,
      query: q(),
      headers: auth,
      body: { payment_method_id: 'PayPal', amount: 1 },
      status: 200,
      result: (v, c) => expect(v.body).toMatchObject({ order_no: c.orderNo }),
    },
    updateOrderPayment: {
      // Only the card number differs from the seeded card. With this number the fake answers
      // DECLINED, yet the call still succeeds with 200: a declined payment has to be read from the
      // instrument's `authorization_status`, not from a rejection.
      args: (c) => [
        c.token,
        c.orderNo,
        c.orderInstrumentId,
        { payment_card: { ...CARD.payment_card, number: '4000000000000002' } },
      ],
      method: 'POST',
      path: (c) => `orders/${c.orderNo}/payment_instruments/${c.orderInstrumentId}`,
      query: q(['method', 'PATCH']),
      headers: auth,
      body: { payment_card: { ...CARD.payment_card, number: '4000000000000002' } },
      status: 200,
      result: (v) =>
        expect(v.body.payment_instruments).toEqual([
          expect.objectContaining({ authorization_status: expect.objectContaining({ code: 'DECLINED' }) }),
        ]),
    },
  },
});

/** A service whose every request gets this one reply. */
const answering = (status: number, text: string) =>
  new BasketService(shopClientFor((async () => new Response(text, { status })) as typeof fetch));
/**
 * Wraps a fault in the envelope of an error reply. The canned replies below use it whenever the
 * failure should be a readable JSON document.
 */
const faultText = (fault: Record<string, unknown>) => JSON.stringify({ _v: '19.1', fault });

describe('addedItemBody', () => {
  const address = { address1: '1 Elm St', city: 'Dallas', state_code: 'TX', postal_code: '75202', country_code: 'US' };
  const warranty = [{ option_id: 'Warranty', option_value_id: 'WTY-2Y-0-4999' }];

  // The columns are the store choice, the same-day address, the options and the fields expected
  // beyond product and quantity. SAME_DAY opts in and always carries an address string, "{}" when
  // none is known. An empty or undefined choice means shipping, with the address only if there is
  // one. Another string, and null too, goes out as `c_fromStoreId`. An empty option list adds no
  // `option_items`.
  test.each([
    ['same day without an address', 'SAME_DAY', undefined, undefined, { c_sddOpted: true, c_sddAddress: '{}' }],
    [
      'same day with its address',
      'SAME_DAY',
      address,
      undefined,
      { c_sddOpted: true, c_sddAddress: JSON.stringify(address) },
    ],
    ['ship to me with a known address', '', address, undefined, { c_sddAddress: JSON.stringify(address) }],
    ['ship to me, nothing else', undefined, undefined, [], {}],
    ['a pickup store, empty option list', 'store_1101', undefined, [], { c_fromStoreId: 'store_1101' }],
    ['a null store choice', null, undefined, undefined, { c_fromStoreId: null }],
    ['a protection plan', '', undefined, warranty, { option_items: warranty }],
  ])('%s', (_, storeChoice, sddAddress, options, extra) => {
    // The input already carries `c_sddOpted: true` and an equipment SKU to show that neither is
    // copied. For the protection plan row, with its empty store choice, the expected body has no
    // `c_sddOpted` at all.
    const item = {
      product_id: 'QB-TL-1002',
      quantity: 2,
      c_sddOpted: true,
      c_equipmentSku: 'EQ',
      c_sddAddress: sddAddress,
    };
    // `toEqual` ignores properties that are undefined, which suits a body that becomes JSON, where
    // such properties vanish as well.
    expect(addedItemBody(item, storeChoice, options)).toEqual({ product_id: 'QB-TL-1002', quantity: 2, ...extra });
  });

  test('every body of a request carries the same option list', async () => {
    const fake = createShopFake();
    const recorder = recordingFetch(fake);
    // The token and basket id are made up, so the outcome of the call is swallowed; only the
    // request that was sent matters.
    await new BasketService(shopClientFor(recorder.fetch))
      .addItemToBasket(
        't',
        'b',
        [
          { product_id: 'A', quantity: 1 },
          { product_id: 'B', quantity: 1 },
        ],
        'SAME_DAY',
        warranty,
      )
      .catch(() => undefined);
    expect(JSON.parse(recorder.sent[0]!.body!)).toEqual([
      { product_id: 'A', quantity: 1, c_sddOpted: true, c_sddAddress: '{}', option_items: warranty },
      { product_id: 'B', quantity: 1, c_sddOpted: true, c_sddAddress: '{}', option_items: warranty },
    ]);
  });
});

describe('updatedItemBody', () => {
  const address = { address1: '1 Elm St', city: 'Dallas' };
  // The fields depend on the pair of methods, not just the new one. Entering SAME_DAY from
  // elsewhere opts in, sends the address and clears the store, while staying there sends nothing.
  // STANDARD always opts out and clears the store. IN_STORE sends the store only when coming from
  // SAME_DAY.
  test.each([
    [
      'standard to same day',
      'STANDARD',
      'SAME_DAY',
      { c_sddOpted: true, c_sddAddress: JSON.stringify(address), c_fromStoreId: '' },
    ],
    [
      'in store to same day',
      'IN_STORE',
      'SAME_DAY',
      { c_sddOpted: true, c_sddAddress: JSON.stringify(address), c_fromStoreId: '' },
    ],
    ['same day to same day', 'SAME_DAY', 'SAME_DAY', {}],
    ['no current method to standard', undefined, 'STANDARD', { c_sddOpted: false, c_fromStoreId: '' }],
    ['standard to standard', 'STANDARD', 'STANDARD', { c_sddOpted: false, c_fromStoreId: '' }],
    ['same day to in store', 'SAME_DAY', 'IN_STORE', { c_sddOpted: false, c_fromStoreId: 'store_1102' }],
    ['in store to another store', 'IN_STORE', 'IN_STORE', {}],
    ['no current method to in store', undefined, 'IN_STORE', {}],
  ])('%s', (_, current, next, extra) => {
    // The store and the address are given in each case, so a row that expects neither proves that
    // they were held back by the choice of methods and not merely missing.
    const change = {
      currentDeliveryMethod: current,
      deliveryMethod: next,
      storeId: 'store_1102',
      c_sddAddress: address,
    };
    expect(updatedItemBody('P', 4, change)).toEqual({ product_id: 'P', quantity: 4, ...extra });
  });

  test('a quantity-only change sends no delivery field; options go along when there are some', () => {
    // An empty string in place of the change record means that delivery is left alone, and
    // undefined in the next call means the same.
    expect(updatedItemBody('P', 4, '')).toEqual({ product_id: 'P', quantity: 4 });
    expect(updatedItemBody('P', 4, undefined, [{ option_id: 'Warranty', option_value_id: 'none' }])).toEqual({
      product_id: 'P',
      quantity: 4,
      option_items: [{ option_id: 'Warranty', option_value_id: 'none' }],
    });
  });

  test('moving to same day without an address leaves the address out', () => {
    // Differs from adding an item, where a same-day choice without an address sends "{}". Here the
    // key is absent, while the opt-in and the cleared store are still sent.
    expect(updatedItemBody('P', 1, { currentDeliveryMethod: 'STANDARD', deliveryMethod: 'SAME_DAY' })).toEqual({
      product_id: 'P',
      quantity: 1,
      c_sddOpted: true,
      c_fromStoreId: '',
    });
  });
});

describe('BasketService', () => {
  test('a saved address id is percent-encoded once and named only when no address record is given', async () => {
    const fake = createShopFake();
    const recorder = recordingFetch(fake);
    const service = new BasketService(shopClientFor(recorder.fetch));
    // The id holds a space, "&" and "/", which must come out as %20, %26 and %2F. Encoding twice
    // would turn "%20" into "%2520", and leaving "&" as it is would start a new parameter.
    await service.setShippingAddress('t', 'b', 'me', 'Home & Work/2', false).catch(() => undefined);
    await service.setBillingAddress('t', 'b', 'Home', true, { city: 'Dallas' }).catch(() => undefined);
    // Compares the raw text after "?", so the order of parameters and the exact escapes count, not
    // just their decoded values.
    expect(recorder.sent.map((s) => [s.url.split('?')[1], s.body])).toEqual([
      [`use_as_billing=false&client_id=${CLIENT_ID()}&method=PUT&customer_address_id=Home%20%26%20Work%2F2`, '{}'],
      [`use_as_shipping=true&client_id=${CLIENT_ID()}&method=PUT`, '{"city":"Dallas"}'],
    ]);
  });

  // Regression: ids went into the path as they came, so a "/" or "?" in one changed the request.
  test.each([
    ['getBasket', (s: BasketService) => s.getBasket('t', 'b/../../customers'), 'baskets/b%2F..%2F..%2Fcustomers'],
    [
      'removeItemFromBasket',
      (s: BasketService) => s.removeItemFromBasket('t', 'b', 'i?x=1'),
      'baskets/b/items/i%3Fx%3D1',
    ],
    [
      'removePaymentInstrumentFromBasket',
      (s: BasketService) => s.removePaymentInstrumentFromBasket('t', 'b#1', 'p/1'),
      'baskets/b%231/payment_instruments/p%2F1',
    ],
    [
      'getShippingMethods',
      (s: BasketService) => s.getShippingMethods('t', 'b', 'me/x'),
      'baskets/b/shipments/me%2Fx/shipping_methods',
    ],
    ['getOrder', (s: BasketService) => s.getOrder('t', '0001?x=1'), 'orders/0001%3Fx%3D1'],
    [
      'addOrderPayment',
      (s: BasketService) => s.addOrderPayment('t', '0001&a=b', {}),
      'orders/0001%26a%3Db/payment_instruments',
    ],
    [
      'updateOrderPayment',
      (s: BasketService) => s.updateOrderPayment('t', '0001', 'pi/..', {}),
      'orders/0001/payment_instruments/pi%2F..',
    ],
  ])('%s puts each id into the path as one segment', async (_, call, path) => {
    // The raw URL is cut at its first "?". An unescaped id such as "i?x=1" would therefore leave a
    // path ending in "items/i" and fail. Dots stay as they are in "pi%2F..", which is harmless to
    // the path since the slash beside them is escaped.
    const fake = createShopFake();
    const recorder = recordingFetch(fake);
    await call(new BasketService(shopClientFor(recorder.fetch))).catch(() => undefined);
    expect(recorder.sent[0]!.url.split('?')[0]).toBe(`${withScheme(Config.COMMERCE_API)}/${path}`);
  });

  // Both replies are in the 2xx range, so a plain success test on the response would accept them.
  // removeBasket expects 204 and createBasket expects 200, as their table rows say.
  test.each([
    ['removeBasket answered with 200', 200, (s: BasketService) => s.removeBasket('t', 'b')],
    ['createBasket answered with 201', 201, (s: BasketService) => s.createBasket('t')],
  ])('%s rejects: only the row status succeeds', async (_, status, call) => {
    // Turns the rejection into a value. If the call resolved instead, `failure` would hold the
    // result and the instance check would fail, so the test cannot pass by accident.
    const failure = await call(answering(status, faultText({ type: 'X', message: 'no' }))).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ServiceError);
    expect(failure).toMatchObject({ status, type: 'X', message: 'no' });
  });

  test('a request without a reply rejects with the prefix and the failure text', async () => {
    const service = new BasketService(
      shopClientFor((async () => {
        // Thrown inside an async function, so the caller sees a rejected promise, as it would from
        // a real fetch without a connection.
        throw new TypeError('network down');
      }) as typeof fetch),
    );
    // The message is the operation's own prefix, a colon and the error turned into text, which is
    // why "TypeError:" appears in the middle.
    await expect(service.getBasket('t', 'b')).rejects.toMatchObject({
      name: 'ConnectionLostError',
      message: 'invalid get basket: TypeError: network down',
    });
    await expect(service.submitOrder('t', 'b')).rejects.toMatchObject({
      name: 'ConnectionLostError',
      message: 'invalid order submission: TypeError: network down',
    });
  });

  test.each([
    ['getBasket', (s: BasketService) => s.getBasket('t', 'b'), 'get basket response parse failed'],
    [
      'addItemToBasket',
      (s: BasketService) => s.addItemToBasket('t', 'b', []),
      'add item to basket response parse failed',
    ],
    [
      'updatePaymentInstrumentInBasket',
      (s: BasketService) => s.updatePaymentInstrumentInBasket('t', 'b', 'p', {}),
      'udpate payment instrument response parse failed',
    ],
  ])('%s logs its label when a failure reply is no JSON document', async (_, call, line) => {
    // Capturing has to start before the call, and the `finally` block restores logging even when
    // an expectation throws; otherwise later tests would run with capture still on.
    const logs = captureLogs();
    try {
      await expect(call(answering(502, '<html>Bad gateway</html>'))).rejects.toMatchObject({
        name: 'NotADocumentError',
      });
      // Keeps only the lines tagged by this service, because other layers may log during the same
      // call. The label is the second argument of the log call and is compared exactly.
      const own = logs.lines.filter((l) => String(l.args[0]).startsWith('[BasketService]'));
      expect(own.map((l) => l.args[1])).toEqual([line]);
    } finally {
      logs.restore();
    }
  });

  test('a success reply that is no JSON document rejects without a log line', async () => {
    const logs = captureLogs();
    try {
      // The same parse failure as in the 502 cases above, but with a success status. The error has
      // the same name; the difference is that no label is logged.
      await expect(answering(200, 'not json').getBasket('t', 'b')).rejects.toMatchObject({ name: 'NotADocumentError' });
      expect(logs.lines.filter((l) => String(l.args[0]).startsWith('[BasketService]'))).toEqual([]);
    } finally {
      logs.restore();
    }
  });

  // For a HookStatusException the useful text sits in `arguments.statusMessage`, and the fault's
  // own message is only a generic title. The status and type still come through unchanged.
  test.each([
    [
      'a hook refusal carries the hook message',
      { type: 'HookStatusException', message: 'Hook Status Exception', arguments: { statusMessage: 'Out of stock.' } },
      'Out of stock.',
    ],
    [
      'any other fault its own message',
      { type: 'PropertyConstraintViolationException', message: 'Too many.' },
      'Too many.',
    ],
  ])('addItemToBasket: %s', async (_, fault, message) => {
    await expect(answering(400, faultText(fault)).addItemToBasket('t', 'b', [])).rejects.toMatchObject({
      status: 400,
      type: fault.type,
      message,
    });
  });

  // The fault type is a plain "T" in both cases, so for coupons the status message wins without
  // the fault having to be a hook exception.
  test.each([
    [
      'the status message when there is one',
      { type: 'T', message: 'M', arguments: { statusMessage: 'Expired.' } },
      'Expired.',
    ],
    ['the fault message otherwise', { type: 'T', message: 'M' }, 'M'],
  ])('addCouponToBasket reads %s', async (_, fault, message) => {
    await expect(answering(400, faultText(fault)).addCouponToBasket('t', 'b', 'X')).rejects.toMatchObject({
      status: 400,
      type: 'T',
      message,
    });
  });

  // Each field has its own chain of fallbacks. The status tries `statusCode`, then `errorDetails`,
  // then "400"; a `statusCode` of 0 counts as empty, which gives "D" in the third case. The type
  // tries `type`, then `validationType`. The message tries `statusMessage`, then
  // `validationMessage`, then the fault's message: the third case has "M" and "V" and yields "V".
  test.each([
    ['only type and message', { type: 'T', message: 'M' }, ['400', 'T', 'M']],
    [
      'the hook status first',
      { type: 'T', message: 'M', arguments: { statusCode: 'E1', statusMessage: 'S', validationMessage: 'V' } },
      ['E1', 'T', 'S'],
    ],
    [
      'the error details and the validation when the rest is empty',
      {
        type: '',
        message: 'M',
        arguments: {
          statusCode: 0,
          statusCodeDetails: { errorDetails: 'D' },
          validationType: 'VT',
          validationMessage: 'V',
        },
      },
      ['D', 'VT', 'V'],
    ],
    ['nothing at all', {}, ['400', '', '']],
  ])('submitOrder reads a refusal from %s', async (_, fault, [status, type, message]) => {
    const failure = await answering(400, faultText(fault))
      .submitOrder('t', 'b')
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(OrderSubmissionError);
    // `status` is a string that may hold a hook code such as "E1", while `httpStatus` is the
    // numeric status of the reply.
    expect(failure).toMatchObject({ status, type, message, httpStatus: 400 });
  });

  test('submitOrder keeps the reply status beside the hook code, so a server failure is told from a refusal', async () => {
    const failure = await answering(503, faultText({ type: 'InternalServerErrorException', message: 'down' }))
      .submitOrder('t', 'b')
      .catch((e: unknown) => e);
    // The "400" in `status` is a fixed default and not the reply's status, as the 503 here shows.
    // Code that decides whether a failure came from the server must look at `httpStatus`.
    expect(failure).toMatchObject({ status: '400', message: 'down', httpStatus: 503 });
  });
});
