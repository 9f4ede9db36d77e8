/*
 * Runs the basket and order routes as a client would, through the shop fake's fetch, and checks
 * status, fault type and the returned documents. Nearly every test follows one path: get a token,
 * create a basket, add lines, then change, price or order it, using the basket id from the
 * creation reply. A new fake is made before each route test, so baskets and stock changes do not
 * leak between them. Tokens are signed at the fixed time NOW, which the fake's clock also starts
 * from, so expiry depends only on a test moving that clock.
 */
import { createShopFake, type ShopFake } from '@test/shopFake';

import { signToken } from '../auth';
import { LINE_QUANTITY_LIMIT, makeBasket } from '../fixtures/baskets';
import { personas } from '../fixtures/personas';
import { STAND_IN_CLIENT_ID } from '../standInSettings';
import { SHOP_BASE } from '../state';

type Doc = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any -- documents read in tests

const NOW = 1_800_000_000;
const ORIGIN = 'http://127.0.0.1:8787';

/** One shop request: status and parsed body (null for an empty reply). */
async function send(fake: ShopFake, method: string, path: string, token?: string, body?: unknown, query = '') {
  // `client_id` opens the query string, so extra parameters in `query` must begin with "&". The
  // token is sent as given and has to include "Bearer ".
  const reply = await fake.fetch(`${ORIGIN}${SHOP_BASE}/${path}?client_id=${STAND_IN_CLIENT_ID}${query}`, {
    method,
    headers: { 'content-type': 'application/json', ...(token ? { authorization: token } : {}) },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  // Read as text first, because a 204 has an empty body and parsing that as JSON would throw.
  const text = await reply.text();
  return { status: reply.status, body: (text ? JSON.parse(text) : null) as Doc };
}

/**
 * The customer id comes from the fake's own guest sign-in, so each call gives a customer the fake
 * knows; the token is then signed here to fix its time at NOW.
 */
async function guest(fake: ShopFake) {
  const reply = await send(fake, 'POST', 'customers/auth', undefined, { type: 'guest' });
  return {
    token: `Bearer ${await signToken({ sub: reply.body.customer_id, authType: 'guest' }, NOW)}`,
    id: reply.body.customer_id as string,
  };
}

/**
 * Needs no request: the persona's id is signed directly. Each call stands for the same customer,
 * so a test that needs a second one takes a guest.
 */
const member = async () => ({
  token: `Bearer ${await signToken({ sub: personas.member.customerId, authType: 'registered' }, NOW)}`,
  id: personas.member.customerId,
});

/**
 * Has no state_code; tests whose outcome depends on the state add one.
 */
const ADDRESS = {
  first_name: 'Maya',
  last_name: 'Ortiz',
  address1: '1 Elm St',
  city: 'Dallas',
  postal_code: '75202',
  country_code: 'US',
};

describe('basketsRoutes', () => {
  let fake: ShopFake;
  let clock: number;
  beforeEach(() => {
    clock = NOW;
    // The clock is passed as a function, so a test that assigns `clock` later moves the time the
    // fake sees.
    fake = createShopFake({ now: () => clock });
  });

  // All ten requests are started before a reply is awaited. Replies and stored baskets are both
  // counted, since a second basket could be stored behind a refused answer.
  test('ten basket creations racing for one customer make one basket', async () => {
    const { token, id } = await guest(fake);
    const replies = await Promise.all(Array.from({ length: 10 }, () => send(fake, 'POST', 'baskets', token, {})));
    expect(replies.filter((r) => r.status === 200)).toHaveLength(1);
    expect([...fake.state.baskets.values()].filter((b) => b.customer_info.customer_id === id)).toHaveLength(1);
  });

  test('a customer has one open basket; a new one can be made once it became an order', async () => {
    const { token } = await member();
    const first = await send(fake, 'POST', 'baskets', token, undefined);
    expect(first.status).toBe(200);
    expect(first.body).toMatchObject({
      customer_info: { email: personas.member.email },
      shipments: [{ shipment_id: 'me' }],
    });
    // The first basket is still open, so the second creation runs into the limit of one.
    const second = await send(fake, 'POST', 'baskets', token);
    expect([second.status, second.body.fault.type]).toEqual([400, 'CustomerBasketsQuotaExceededException']);

    const id = first.body.basket_id;
    await send(fake, 'POST', `baskets/${id}/items`, token, [{ product_id: 'QB-HR-1003', quantity: 1 }]);
    // `use_as_shipping` fills the shipping address from the same body; without one the order would
    // be refused with ERROR_MISSING_SHIPPING_ADDRESS.
    await send(fake, 'POST', `baskets/${id}/billing_address`, token, ADDRESS, '&use_as_shipping=true&method=PUT');
    const order = await send(fake, 'POST', 'orders', token, { basket_id: id, channel_type: 'store' });
    expect(order.status).toBe(200);
    // The order used the basket up: its id is no longer found, and the customer is free to open
    // another.
    expect((await send(fake, 'GET', `baskets/${id}`, token)).status).toBe(404);
    expect((await send(fake, 'POST', 'baskets', token)).status).toBe(200);
  });

  test('a signed-in customer takes a guest basket over: its lines join the customer basket, the guest basket is gone', async () => {
    const shopper = await guest(fake);
    const guestBasket = (await send(fake, 'POST', 'baskets', shopper.token)).body;
    await send(fake, 'POST', `baskets/${guestBasket.basket_id}/items`, shopper.token, [
      { product_id: 'QB-HR-1003', quantity: 2 },
      { product_id: 'QB-NP-1003', quantity: 1 },
    ]);
    // The code is sent in lower case and is expected back as QB10 after the takeover, so this also
    // covers case and the move of coupons between baskets.
    await send(fake, 'POST', `baskets/${guestBasket.basket_id}/coupons`, shopper.token, { code: 'qb10' });
    const { token } = await member();
    const own = (await send(fake, 'POST', 'baskets', token)).body;
    await send(fake, 'POST', `baskets/${own.basket_id}/items`, token, [{ product_id: 'QB-HR-1003', quantity: 1 }]);

    const reference = { basket_id: guestBasket.basket_id, customer_id: shopper.id };
    // Two refusals come first: a guest may not take a basket over, and the basket must belong to
    // the customer named with it. Neither may use up the guest basket, as the next request still
    // takes it.
    expect((await send(fake, 'POST', 'baskets/reference', shopper.token, reference)).status).toBe(400);
    expect(
      (await send(fake, 'POST', 'baskets/reference', token, { ...reference, customer_id: 'guest-x' })).status,
    ).toBe(404);

    const taken = await send(fake, 'POST', 'baskets/reference', token, reference);
    expect(taken.status).toBe(200);
    expect(taken.body.basket_id).toBe(own.basket_id);
    // The product in both baskets becomes one line, 2 + 1 = 3; the other line moves over
    // unchanged.
    expect(taken.body.product_items.map((l: Doc) => [l.product_id, l.quantity])).toEqual([
      ['QB-HR-1003', 3],
      ['QB-NP-1003', 1],
    ]);
    expect(taken.body.coupon_items).toEqual([expect.objectContaining({ code: 'QB10' })]);
    // Asked with the guest's own token, so the 404 means that the basket is gone and not that it
    // belongs to someone else.
    expect((await send(fake, 'GET', `baskets/${guestBasket.basket_id}`, shopper.token)).status).toBe(404);
  });

  // The functions give either a header value or a marker: 'expired' and 'other' are turned into
  // real tokens inside the test, where the fake exists. Another customer's basket is answered as
  // not found, which does not reveal that it exists.
  test.each([
    ['no token', () => undefined, 401, 'InvalidAccessTokenException'],
    ['a forged token', () => 'Bearer abc.def.ghi', 401, 'InvalidAccessTokenException'],
    ['an expired token', () => 'expired', 401, 'ExpiredTokenException'],
    ["another customer's token", () => 'other', 404, 'BasketNotFoundException'],
  ])('a basket request with %s is refused', async (_, which, status, type) => {
    const { token } = await member();
    const id = (await send(fake, 'POST', 'baskets', token)).body.basket_id;
    const kind = which();
    const other = kind === 'other' ? (await guest(fake)).token : kind;
    // Moved only after the basket was made, so the same token is valid for the creation and 31
    // minutes old for the read.
    if (kind === 'expired') clock += 31 * 60;
    const reply = await send(fake, 'GET', `baskets/${id}`, kind === 'expired' ? token : other);
    expect([reply.status, reply.body.fault.type]).toEqual([status, type]);
  });

  test('updates come as POST with the method override, or as the method itself; deletions answer 204', async () => {
    const { token } = await member();
    const id = (await send(fake, 'POST', 'baskets', token)).body.basket_id;
    const plain = await send(fake, 'POST', `baskets/${id}`, token, { c_preferredStore: 'store_1101' });
    // A plain POST on the basket itself is no update; the override in the query is what turns it
    // into a PATCH.
    expect([plain.status, plain.body.fault.type]).toEqual([405, 'MethodNotAllowedException']);
    expect((await send(fake, 'POST', `baskets/${id}`, token, { c_a: 1 }, '&method=PATCH')).body.c_a).toBe(1);
    // A patch merges: `c_a` from the earlier request is still there beside `c_b`.
    expect((await send(fake, 'PATCH', `baskets/${id}`, token, { c_b: 2 })).body).toMatchObject({ c_a: 1, c_b: 2 });
    // The override opens no method that the path does not take, so PATCH on the customer is
    // refused like any other wrong method.
    expect(
      (await send(fake, 'POST', `baskets/${id}/customer`, token, { email: 'x@y.test' }, '&method=PATCH')).status,
    ).toBe(405);

    const removed = await send(fake, 'DELETE', `baskets/${id}`, token);
    expect([removed.status, removed.body]).toEqual([204, null]);
    expect((await send(fake, 'GET', `baskets/${id}`, token)).body.fault.type).toBe('BasketNotFoundException');
  });

  // The line's own fields choose its shipment: a store id means pickup, `c_sddOpted` means
  // same-day, neither means ship-to-me. Tax is worked on merchandise and delivery together: 8.25%
  // of 59.77 + 7.99 = 67.76 is 5.59, and 67.76 + 5.59 = 73.35.
  test('lines are grouped into ship-to-me, pickup and same-day shipments, and priced', async () => {
    const { token } = await member();
    const id = (await send(fake, 'POST', 'baskets', token)).body.basket_id;
    const { body } = await send(fake, 'POST', `baskets/${id}/items`, token, [
      { product_id: 'QB-HR-1003', quantity: 2 },
      { product_id: 'QB-HR-1004', quantity: 1, c_fromStoreId: 'store_1101' },
      { product_id: 'QB-SK-1005', quantity: 1, c_sddOpted: true, c_sddAddress: JSON.stringify(ADDRESS) },
    ]);
    expect(body.shipments.map((s: Doc) => [s.shipment_id, s.c_shipmentType, s.shipping_method.c_shipGroup])).toEqual([
      ['me', 'shiptome', 'SHIPTOME'],
      ['instore', 'instore', 'BOPIS'],
      ['sdd', 'sdd', 'SDD'],
    ]);
    expect(body.c_basketShipments).toEqual([
      { shipmentType: 'shiptome', productItems: ['QB-HR-1003'] },
      expect.objectContaining({
        shipmentType: 'instore',
        productItems: ['QB-HR-1004'],
        storeInfo: expect.objectContaining({ id: 'store_1101' }),
      }),
      { shipmentType: 'sdd', productItems: ['QB-SK-1005'] },
    ]);
    // The same-day address was sent as JSON text on the line and ends up as a parsed address on
    // the shipment.
    expect(body.shipments[2].shipping_address).toMatchObject({ address1: '1 Elm St' });
    // 2 x 10.39 (the shampoo's 20% promotion) + 6.99 + 32 = 59.77 merchandise: free standard shipping, 7.99
    // same-day, 8.25% tax.
    expect(body).toMatchObject({ product_total: 59.77, shipping_total: 7.99, tax_total: 5.59, order_total: 73.35 });
    // `price` is the line before its promotion, 2 x 12.99 = 25.98. The 20% comes to 5.196, rounded
    // to 5.20, which leaves 20.78.
    expect(body.product_items[0]).toMatchObject({
      base_price: 12.99,
      price: 25.98,
      price_adjustments: [{ promotion_id: 'promo-purple-20', item_text: '20% Off Purple Shampoo', price: -5.2 }],
      price_after_item_discount: 20.78,
    });
    // A line without a promotion lacks the member altogether; it does not carry an empty list.
    expect(body.product_items[1]).not.toHaveProperty('price_adjustments');
    // Nothing is out of stock; only what an order still lacks is flagged.
    expect(body._flash.map((f: { type: string }) => f.type)).toEqual([
      'ShippingAddressRequired',
      'ShippingAddressRequired',
      'BillingAddressRequired',
      'PaymentMethodRequired',
    ]);
    // Two shipments lack an address, ship-to-me first and then pickup; the same-day one got its
    // address from its line.
    expect(body._flash[1].details).toEqual({ shipmentId: 'instore' });
  });

  // A pickup line without store stock is accepted into the basket and only flagged. The refusal
  // comes when the order is placed, unlike a line that is out of stock online, which cannot be
  // added at all.
  test('a pickup line the store cannot fill is flagged out of stock, and the order is refused', async () => {
    const { token } = await member();
    const id = (await send(fake, 'POST', 'baskets', token)).body.basket_id;
    const { body } = await send(fake, 'POST', `baskets/${id}/items`, token, [
      { product_id: 'QB-HR-1004', quantity: 1, c_fromStoreId: 'store_1102' },
    ]);
    expect(body._flash[0]).toEqual(
      expect.objectContaining({ message: 'out_of_stock_message', details: { 'QB-HR-1004': expect.any(String) } }),
    );
    // Only the billing address is set, and the order is still refused for store stock, not for a
    // missing shipping address.
    await send(fake, 'POST', `baskets/${id}/billing_address`, token, ADDRESS, '&method=PUT');
    const order = await send(fake, 'POST', 'orders', token, { basket_id: id });
    expect(order.body.fault).toMatchObject({
      type: 'HookStatusException',
      arguments: { statusCode: 'ERROR_STORE_INVENTORY' },
    });
  });

  // Each row gives the lines to add and the part of the fault that must match. QB-HR-1004 is
  // refused here because it would ship from online stock; the same product can be added for pickup
  // at store_1101.
  test.each([
    [
      'over the line limit',
      [{ product_id: 'QB-HR-1003', quantity: LINE_QUANTITY_LIMIT + 1 }],
      { type: 'PropertyConstraintViolationException' },
    ],
    [
      'out of stock online',
      [{ product_id: 'QB-HR-1004', quantity: 1 }],
      { type: 'HookStatusException', arguments: { statusMessage: 'Clarifying Shampoo is out of stock online.' } },
    ],
    ['a master product', [{ product_id: 'QB-HC-1001', quantity: 1 }], { type: 'ProductItemNotAvailableException' }],
    [
      'an unknown protection plan',
      [
        {
          product_id: 'QB-TL-1002',
          quantity: 1,
          option_items: [{ option_id: 'Warranty', option_value_id: 'forever' }],
        },
      ],
      { type: 'InvalidProductOptionException' },
    ],
  ])('adding a line %s is refused and changes nothing', async (_, items, fault) => {
    const { token } = await member();
    const id = (await send(fake, 'POST', 'baskets', token)).body.basket_id;
    // The basket holds a line beforehand, so the comparison at the end also shows that existing
    // lines and totals survive a refused addition.
    const before = (await send(fake, 'POST', `baskets/${id}/items`, token, [{ product_id: 'QB-NP-1003', quantity: 1 }]))
      .body;
    const refused = await send(fake, 'POST', `baskets/${id}/items`, token, items);
    expect(refused.status).toBe(400);
    expect(refused.body.fault).toMatchObject(fault);
    expect((await send(fake, 'GET', `baskets/${id}`, token)).body).toEqual(before);
  });

  test('raising a line past the limit is a property violation; quantity 0 removes it', async () => {
    const { token } = await member();
    const id = (await send(fake, 'POST', 'baskets', token)).body.basket_id;
    const line = (await send(fake, 'POST', `baskets/${id}/items`, token, [{ product_id: 'QB-HR-1003', quantity: 1 }]))
      .body.product_items[0];
    // A line is addressed by its `item_id`, which the basket gives out, not by its product id.
    const path = `baskets/${id}/items/${line.item_id}`;
    const raised = await send(
      fake,
      'POST',
      path,
      token,
      { product_id: line.product_id, quantity: 100 },
      '&method=PATCH',
    );
    expect(raised.body.fault.type).toBe('PropertyConstraintViolationException');
    // The refused raise left the line in place, so this request still finds it. With its last line
    // gone the basket has no `product_items` member, so readers must allow for its absence.
    const gone = await send(fake, 'POST', path, token, { product_id: line.product_id, quantity: 0 }, '&method=PATCH');
    expect(gone.body).not.toHaveProperty('product_items');
  });

  // A null in the last column marks a code that is accepted. An expired code and an unknown one
  // get different fault types, and only the expired one carries a message to show.
  test.each([
    ['QB10', 200, null],
    ['SPRING2024', 400, { type: 'HookStatusException', arguments: { statusMessage: 'This promo code has expired.' } }],
    ['NOPE', 400, { type: 'InvalidCouponCodeException' }],
  ])('coupon %s', async (code, status, fault) => {
    const { token } = await member();
    const id = (await send(fake, 'POST', 'baskets', token)).body.basket_id;
    await send(fake, 'POST', `baskets/${id}/items`, token, [{ product_id: 'QB-HR-1005', quantity: 1 }]);
    const reply = await send(fake, 'POST', `baskets/${id}/coupons`, token, { code });
    expect(reply.status).toBe(status);
    if (fault) expect(reply.body.fault).toMatchObject(fault);
    else
      expect(reply.body.order_price_adjustments).toEqual([
        expect.objectContaining({ coupon_code: 'QB10', price: -2.8 }),
      ]);
  });

  test('a saved address is taken by its name; an unknown name is refused', async () => {
    const { token } = await member();
    const id = (await send(fake, 'POST', 'baskets', token)).body.basket_id;
    const path = `baskets/${id}/shipments/me/shipping_address`;
    // The body is empty: the address comes from the customer's address book by the name in the
    // query, and `use_as_billing` copies it to the billing address too.
    const set = await send(fake, 'POST', path, token, {}, '&use_as_billing=true&method=PUT&customer_address_id=Studio');
    expect(set.body.shipments[0].shipping_address).toMatchObject({
      address1: '2500 N Pearl St',
      full_name: 'Maya Ortiz',
    });
    expect(set.body.billing_address).toMatchObject({ address1: '2500 N Pearl St' });
    const unknown = await send(fake, 'POST', path, token, {}, '&method=PUT&customer_address_id=Nowhere');
    expect(unknown.body.fault.type).toBe('CustomerAddressNotFoundException');
  });

  // Regression: lines carried no rating, so the bag, the checkout and the orders showed empty stars and (0).
  test("basket lines and the lines of earlier orders carry their product's rating", async () => {
    const { token, id: customer } = await member();
    // Reads the expected rating from the catalogue, so the test keeps holding when the catalogue's
    // numbers change.
    const rating = (productId: string) => {
      const product = fake.state.catalogue.products[productId] as Doc;
      return {
        c_yotpoAverageRatingTenth: product.c_yotpoAverageRatingTenth,
        c_yotpoRatingCountNumber: product.c_yotpoRatingCountNumber,
      };
    };
    const id = (await send(fake, 'POST', 'baskets', token)).body.basket_id;
    const { body } = await send(fake, 'POST', `baskets/${id}/items`, token, [
      { product_id: 'QB-HR-1003', quantity: 1 },
    ]);
    // Makes sure the product has ratings at all; with a count of zero the comparison after it
    // would prove little.
    expect(rating('QB-HR-1003').c_yotpoRatingCountNumber).toBeGreaterThan(0);
    expect(body.product_items[0]).toMatchObject(rating('QB-HR-1003'));
    // No order is placed here: these are orders the fake already holds for the member.
    const orders = (await send(fake, 'GET', `customers/${customer}/orders`, token)).body.data as Doc[];
    const lines = orders.flatMap((order) => order.product_items as Doc[]);
    // Without this an empty list would pass, because the loop would check nothing.
    expect(lines.length).toBeGreaterThan(0);
    for (const line of lines) expect(line).toMatchObject(rating(line.product_id));
  });

  // The plan is no line of its own: two lines go in and two come out, with the plan nested in the
  // first. The count falls back to 0 because a line without a plan may lack `option_items`.
  test("an order keeps a line's protection plan inside that line's option_items, as the basket held it", async () => {
    const { token } = await member();
    const id = (await send(fake, 'POST', 'baskets', token)).body.basket_id;
    await send(fake, 'POST', `baskets/${id}/items`, token, [
      {
        product_id: 'QB-TL-1002',
        quantity: 1,
        option_items: [{ option_id: 'Warranty', option_value_id: 'WTY-2Y-0-4999' }],
      },
      { product_id: 'QB-HR-1003', quantity: 1 },
    ]);
    await send(fake, 'POST', `baskets/${id}/billing_address`, token, ADDRESS, '&use_as_shipping=true&method=PUT');
    const order = (await send(fake, 'POST', 'orders', token, { basket_id: id })).body;
    expect(order.product_items.map((i: Doc) => [i._type, i.product_id, i.option_items?.length ?? 0])).toEqual([
      ['product_item', 'QB-TL-1002', 1],
      ['product_item', 'QB-HR-1003', 0],
    ]);
    expect(order.product_items[0].option_items[0]).toMatchObject({
      _type: 'option_item',
      option_id: 'Warranty',
      option_value_id: 'WTY-2Y-0-4999',
    });
  });

  // A declined card is no fault: the order stays, and the outcome is read from its payment status
  // and the instrument's authorization code.
  test.each([
    ['an accepted card', '4111111111111111', 'OK', 'paid'],
    ['a declined card', '4000000000000002', 'DECLINED', 'not_paid'],
  ])('an order paid with %s', async (_, number, code, paymentStatus) => {
    const { token } = await member();
    const id = (await send(fake, 'POST', 'baskets', token)).body.basket_id;
    await send(fake, 'POST', `baskets/${id}/items`, token, [{ product_id: 'QB-HR-1003', quantity: 1 }]);
    // The basket has no address yet. The refusal must leave it open, because the same basket id is
    // ordered successfully once the addresses are set.
    expect((await send(fake, 'POST', 'orders', token, { basket_id: id })).body.fault).toMatchObject({
      arguments: { statusCode: 'ERROR_MISSING_SHIPPING_ADDRESS' },
    });
    await send(fake, 'POST', `baskets/${id}/billing_address`, token, ADDRESS, '&use_as_shipping=true&method=PUT');
    const order = (await send(fake, 'POST', 'orders', token, { basket_id: id, channel_type: 'store' })).body;
    const paid = await send(fake, 'POST', `orders/${order.order_no}/payment_instruments`, token, {
      payment_method_id: 'CREDIT_CARD',
      payment_card: { card_type: 'Visa', number, security_code: '123', expiration_month: 1, expiration_year: 2031 },
    });
    expect(paid.body).toMatchObject({ payment_status: paymentStatus });
    // The request names no amount; the instrument is charged with the full order total.
    expect(paid.body.payment_instruments[0]).toMatchObject({
      amount: order.order_total,
      authorization_status: { code },
    });
    // Searches the whole reply as text, so the full card number is caught in whichever member it
    // might turn up.
    expect(JSON.stringify(paid.body)).not.toContain(number);
  });
});

describe('makeBasket', () => {
  // Two calls must give equal baskets, so the fixture cannot draw on a clock or a random id.
  // Members that are not overridden keep their defaults, here an empty `product_items`.
  test('is deterministic and takes whole-member overrides', () => {
    expect(makeBasket()).toEqual(makeBasket());
    expect(makeBasket({ basket_id: 'b2', c_amountOpen: 3 })).toMatchObject({
      basket_id: 'b2',
      c_amountOpen: 3,
      product_items: [],
    });
  });
});

describe('basket checks the platform runs', () => {
  let fake: ShopFake;
  beforeEach(() => {
    fake = createShopFake({ now: () => NOW });
  });

  // Gives a new guest a basket with the lines in it. `basket` is the body of the reply to the
  // addition, whatever its status, so a refused line shows up there as a fault document.
  async function basketWith(lines: Doc[]) {
    const { token } = await guest(fake);
    const { body } = await send(fake, 'POST', 'baskets', token, {});
    const id = body.basket_id as string;
    const added = await send(fake, 'POST', `baskets/${id}/items`, token, lines);
    return { token, id, basket: added.body };
  }

  // Picks a product by its properties, so no product id is fixed here. Masters are left out
  // because they cannot be added to a basket, and more than 2 in stock keeps quantity 1 clear of
  // stock flashes. It is a function because `fake` is only set before each test.
  const sameDayProduct = () =>
    Object.values(fake.state.catalogue.products).find((p) => p.c_SDDeligible && p.inventory.ats > 2 && !p.variants)!;

  test('an eligibility refresh re-evaluates each same-day line at the shipment address and is not kept', async () => {
    const product = sameDayProduct();
    const address = JSON.stringify({ ...ADDRESS, state_code: 'TX' });
    const { token, id } = await basketWith([
      { product_id: product.id, quantity: 1, c_sddOpted: true, c_sddAddress: address },
    ]);
    // The flag works as a command: its result is written to the lines, and the flag itself is
    // missing from the reply.
    const served = await send(fake, 'PATCH', `baskets/${id}`, token, { c_updateSddItemEligibility: true });
    expect(served.body.product_items[0].c_DSPNodeAvailable).toBe(true);
    expect(served.body).not.toHaveProperty('c_updateSddItemEligibility');

    // The new address is put on the shipment, not on the line, so the refresh has to read it from
    // there to find the line no longer available.
    await send(fake, 'PUT', `baskets/${id}/shipments/sdd/shipping_address`, token, {
      ...ADDRESS,
      postal_code: '99501',
    });
    const far = await send(fake, 'PATCH', `baskets/${id}`, token, { c_updateSddItemEligibility: true });
    expect(far.body.product_items[0].c_DSPNodeAvailable).toBe(false);
  });

  // Four units over the product's own limit are still accepted and only flagged; it is the general
  // line limit that makes an addition fail. Both additions here therefore succeed, and the stock
  // falls below the second line's 2 units afterwards.
  test('a line over its per-order limit and a line over the stock left each carry their flash', async () => {
    const { token, id } = await basketWith([
      { product_id: 'QB-SK-1001', quantity: 4 },
      { product_id: 'QB-TL-1002', quantity: 2 },
    ]);
    // Stock sold elsewhere meanwhile: the next change of the basket finds too few units.
    fake.state.catalogue.products['QB-TL-1002']!.inventory.ats = 1;
    // The note has nothing to do with stock: any such patch runs the checks again and returns
    // fresh flashes.
    const { body } = await send(fake, 'PATCH', `baskets/${id}`, token, { c_note: 'x' });
    // Leaves out flashes about what an order still lacks, such as addresses and payment, which
    // this basket also has.
    const flash = (body._flash as Doc[]).filter((f) => f.type === 'QuantityLimit' || f.type === 'inventory_lookup');
    expect(flash).toEqual([
      expect.objectContaining({ type: 'QuantityLimit', message: expect.stringContaining('QB-SK-1001') }),
      expect.objectContaining({ type: 'inventory_lookup', details: { 'QB-TL-1002': 'Only 1 left in stock' } }),
    ]);
    expect(body.product_items.map((l: Doc) => l.c_deliveryMethod)).toEqual(['SHIPTOME', 'SHIPTOME']);
  });

  // The same product and address apart from the state, so the state alone decides. `undefined`
  // means that no product may be named.
  test.each([
    ['AK', ['QB-HR-1008']],
    ['TX', undefined],
  ])('a hazmat product shipped to %s is named on the ship-to-me shipment', async (state, named) => {
    const { token, id } = await basketWith([{ product_id: 'QB-HR-1008', quantity: 1 }]);
    const { body } = await send(fake, 'PUT', `baskets/${id}/shipments/me/shipping_address`, token, {
      ...ADDRESS,
      state_code: state,
    });
    const shipment = body.shipments.find((s: Doc) => s.shipment_id === 'me');
    // The restriction is JSON text inside the shipment and is absent when nothing is restricted,
    // so it is parsed only when present.
    const restriction = shipment.c_skuShippingRestrictionsObject;
    expect(restriction ? JSON.parse(restriction).products.map((p: Doc) => p.productID) : undefined).toEqual(named);
  });
});
