/*
 * Serves a shop's basket API over Hono: opening, reading and deleting a basket, and changing its
 * customer, lines, coupons, shipments, addresses, payment instruments and gift certificates. A
 * request on a named basket passes through two wrappers: one turns the bearer token into a
 * customer id, the other looks up that customer's basket and hands the handler a copy. A handler
 * answers with the changed basket, which is then priced, stored and sent back, or with a Response,
 * which goes out as it is and stores nothing. The state object in the request context is shared by
 * the routes and holds baskets, accounts, catalogue, clock and id counter. Prices are therefore
 * worked out after a change, and a handler that reads a total sees the one from the last pricing.
 */
import type { Context } from 'hono';
import { Hono } from 'hono';

import { verifyToken } from '../auth';
import { fault, readJsonBody } from '../faults';
import {
  type AddressDoc,
  type BasketDoc,
  COUPONS,
  findStore,
  FREE_SHIPPING_THRESHOLD,
  type GiftCertificateItemDoc,
  IN_STORE_SHIPMENT_ID,
  isoDate,
  LINE_QUANTITY_LIMIT,
  lineShipmentId,
  makeBasket,
  makeShipment,
  maskPaymentCard,
  type OptionItemDoc,
  PAYMENT_METHOD_IDS,
  type PaymentInstrumentDoc,
  PICKUP_METHOD,
  priceBasket,
  type ProductItemDoc,
  round2,
  SAME_DAY_METHOD,
  SAME_DAY_SHIPMENT_ID,
  sellableProduct,
  SHIP_TO_ME_METHODS,
  SHIP_TO_ME_SHIPMENT_ID,
  type ShipmentDoc,
  type ShippingMethodDoc,
} from '../fixtures/baskets';
import type { StandInState } from '../state';
import type { StandInEnv } from '../types';

type Ctx = Context<StandInEnv>;
/**
 * Lets a handler be synchronous or async; the wrappers below are async functions, so callers see a
 * promise in both cases.
 */
type Reply = Response | Promise<Response>;
/**
 * A parsed body whose fields are still unknown, so each one needs a type check before it is used.
 */
type Json = Record<string, unknown>;

// ---------------------------------------------------------------------------------------------------------------
// Shared with the order routes.

/** The customer id of the request's bearer token, or the platform's 401 fault. */
export async function customerOf(c: Ctx): Promise<string | Response> {
  // The raw header goes to verifyToken, which is also called when the header is absent; only the
  // second check below requires one.
  const header = c.req.header('authorization');
  const customerId = await verifyToken(header, c.get('state').now());
  if (customerId) return customerId;
  // A token that still verifies at the epoch is genuine and only out of time.
  if (header && (await verifyToken(header, 0))) {
    // Expiry gets its own fault type so that a client can tell a token worth refreshing from one
    // that was never valid.
    return fault(c, 401, 'ExpiredTokenException', 'The access token has expired.');
  }
  return fault(c, 401, 'InvalidAccessTokenException', 'The access token is missing or invalid.');
}

/**
 * Gathers what priceBasket needs from the state. The clock is handed over as a function, not as a
 * reading, so pricing takes the time when it calls it.
 */
export function pricingOf(state: StandInState) {
  return { catalogue: state.catalogue, stores: state.stores, storeStock: state.storeStock, now: state.now };
}

/** The one open basket of a customer, if any. */
export function openBasketOf(state: StandInState, customerId: string): BasketDoc | undefined {
  // Scans the baskets in insertion order and returns the first match. That there is just one per
  // customer is kept by the routes: POST /baskets refuses a second one, and the takeover of a
  // guest basket merges into the existing one.
  return [...state.baskets.values()].find((b) => b.customer_info.customer_id === customerId);
}

/**
 * Shorthand for the 400 fault used when a field of the request is missing or has the wrong form.
 */
const invalid = (c: Ctx, message: string) => fault(c, 400, 'PropertyConstraintViolationException', message);

/** Card data the platform never keeps: numbers, security codes and PINs. */
const SECRET_ATTRIBUTE = /number|pin|cvv|cvc|security/i;

/**
 * Builds the stored form of a payment instrument and checks nothing itself, so callers run
 * paymentInstrumentFault first where a check is due. The id default is evaluated only when no id
 * is passed: an update that passes the existing id keeps it and draws no new one from the counter.
 */
export function paymentInstrumentFrom(
  state: StandInState,
  body: Json,
  kind: PaymentInstrumentDoc['_type'],
  defaultAmount: number,
  id = state.nextId('pi'),
): PaymentInstrumentDoc {
  // Keeps the c_ attributes, except those whose name contains one of the secret words in any
  // position and any case: c_cardPin and c_CVV are dropped. c_giftCardNumber would match "number",
  // so it is let through by name.
  const custom = Object.fromEntries(
    Object.entries(body).filter(
      ([key]) => key.startsWith('c_') && (key === 'c_giftCardNumber' || !SECRET_ATTRIBUTE.test(key)),
    ),
  );
  // The card passes through maskPaymentCard before it is stored; the raw payment_card is never
  // copied into the result.
  const card = maskPaymentCard(body.payment_card as Json | undefined);
  // The c_ attributes are spread last, but they cannot overwrite the fields above them because
  // none of those names starts with c_. An amount that is not a number gives way to defaultAmount,
  // which is used without rounding.
  return {
    _type: kind,
    payment_instrument_id: id,
    payment_method_id: String(body.payment_method_id),
    amount: typeof body.amount === 'number' ? round2(body.amount) : defaultAmount,
    ...(card ? { payment_card: card } : {}),
    ...custom,
  };
}

/** The refusal of a payment instrument body, or null when the platform takes it. */
export function paymentInstrumentFault(c: Ctx, body: Json): Response | null {
  // The checks run from method to amount to card, and the first failure decides the fault. The
  // method must match an entry of PAYMENT_METHOD_IDS exactly, including its case.
  const method = body.payment_method_id;
  if (typeof method !== 'string' || !(PAYMENT_METHOD_IDS as readonly string[]).includes(method)) {
    return fault(
      c,
      400,
      'InvalidPaymentMethodIdException',
      `The payment method '${String(method)}' is not applicable.`,
    );
  }
  // An absent amount is fine, since paymentInstrumentFrom fills in a default. A null amount is
  // refused because its type is not number, while 0 is accepted.
  if (body.amount !== undefined && (typeof body.amount !== 'number' || body.amount < 0)) {
    return invalid(c, 'The amount must be a non-negative number.');
  }
  // The truthiness test comes first because typeof null is also 'object'; without it a null card
  // would pass.
  if (method === 'CREDIT_CARD' && (!body.payment_card || typeof body.payment_card !== 'object')) {
    return invalid(c, 'A credit card payment instrument needs a payment_card.');
  }
  return null;
}

// ---------------------------------------------------------------------------------------------------------------

/** The platform takes `method=PATCH|PUT` on a POST in place of the method itself. */
const overrideOf = (c: Ctx) => c.req.query('method')?.toUpperCase();

/**
 * Turns a request body or a saved address into the stored form. The body is spread after the
 * default _type, so a _type in the body wins; savedAddress relies on knowing this and sets its
 * own.
 */
const addressFrom = (body: Json): AddressDoc => {
  const address: AddressDoc = { _type: 'order_address', ...body };
  // The version marker belongs to the document that was sent, not to an address nested in a
  // basket.
  delete address._v;
  // Joins the name parts that are non-empty strings, so "Ann" and "Lee" give "Ann Lee" and a lone
  // "Ann" gives "Ann" without a trailing space. The result is used only when the body has no
  // full_name or an empty one.
  const full = [body.first_name, body.last_name].filter((p) => typeof p === 'string' && p).join(' ');
  if (full && !body.full_name) address.full_name = full;
  return address;
};

/**
 * Only the exact text "true" counts; "1", "TRUE" and an absent parameter are all false.
 */
const flag = (text: string | undefined) => text === 'true';

/**
 * Compares option and value ids only, ignoring item ids and prices, which differ between otherwise
 * equal lines. A missing list equals an empty one. The order matters: the same two options listed
 * the other way round count as different.
 */
const sameOptions = (a?: OptionItemDoc[], b?: { option_id: string; option_value_id: string }[]) =>
  JSON.stringify((a ?? []).map((o) => [o.option_id, o.option_value_id])) ===
  JSON.stringify((b ?? []).map((o) => [o.option_id, o.option_value_id]));

/**
 * One product line as the client sends it. An absent field and a present one mean different things
 * when a line is changed, so the handlers test for undefined before they look at the type.
 */
interface ItemInput {
  product_id?: unknown;
  quantity?: unknown;
  c_sddOpted?: unknown;
  c_sddAddress?: unknown;
  c_fromStoreId?: unknown;
  option_items?: unknown;
}

/**
 * Builds a new router on each call. The helpers inside are closures used by several routes; they
 * keep no data between requests, because baskets are read from the state of the request context.
 */
export default function basketsRoutes() {
  const r = new Hono<StandInEnv>();

  /** Runs a handler for the token's customer. */
  const asCustomer =
    (handler: (c: Ctx, customerId: string) => Reply) =>
    async (c: Ctx): Promise<Response> => {
      // customerOf answers with either an id or a finished fault, and the string check tells them
      // apart. A fault ends the request before the handler runs.
      const customer = await customerOf(c);
      return typeof customer === 'string' ? handler(c, customer) : customer;
    };

  /**
   * Runs a handler on a copy of the customer's basket named in the path; the copy replaces the basket only when the
   * handler answers with it, so a refused change leaves the basket as it was.
   */
  const onBasket = (
    handler: (c: Ctx, basket: BasketDoc, customerId: string) => BasketDoc | Response | Promise<BasketDoc | Response>,
  ) =>
    asCustomer(async (c, customerId) => {
      const state = c.get('state');
      const id = c.req.param('basketId') ?? '';
      const stored = state.baskets.get(id);
      // An unknown id and a basket of another customer get the same 404, so the reply does not
      // reveal that the other basket exists.
      if (!stored || stored.customer_info.customer_id !== customerId) {
        return fault(c, 404, 'BasketNotFoundException', `No basket with the id '${id}' was found.`, { basketId: id });
      }
      // The handler may change its copy freely, even before it has finished checking. If it
      // refuses the third of three new lines, the two already added to the copy vanish with it.
      const result = await handler(c, structuredClone(stored), customerId);
      if (result instanceof Response) return result;
      // Storing and pricing happen here for each handler that returns a basket, so handlers need
      // not do either. The reply below sends the object the handler returned, so it shows the new
      // prices only because priceBasket writes them into that object.
      state.baskets.set(id, priceBasket(result, pricingOf(state)));
      return c.json(result, 200);
    });

  /** A change sent as POST with the override, or with the method itself. */
  const update = (method: 'PATCH' | 'PUT', path: string, handler: (c: Ctx) => Reply) => {
    // Registers the path twice: once for the real method and once for POST, where the handler runs
    // only if the method query names the same method. A POST without it gets a 405, so a path
    // registered here should not also get a POST handler of its own.
    r.on(method, path, handler);
    r.post(path, (c) =>
      overrideOf(c) === method
        ? handler(c)
        : fault(c, 405, 'MethodNotAllowedException', `POST on this resource needs the method '${method}'.`),
    );
  };

  // Makes a priced basket but does not store it; the caller must put it into state.baskets. The
  // e-mail is filled in only for a customer found in the registered map, and the key is left out
  // altogether otherwise.
  const newBasket = (state: StandInState, customerId: string): BasketDoc => {
    const now = isoDate(state.now());
    const email = state.registered.get(customerId)?.email;
    return priceBasket(
      makeBasket({
        basket_id: state.nextId('bskt'),
        creation_date: now,
        last_modified: now,
        customer_info: { _type: 'customer_info', customer_id: customerId, ...(email ? { email } : {}) },
      }),
      pricingOf(state),
    );
  };

  // Returns null when the quantity is within the limit, which itself is allowed, so that callers
  // can chain the checks with ??.
  const lineLimitFault = (c: Ctx, line: ProductItemDoc) =>
    line.quantity > LINE_QUANTITY_LIMIT
      ? invalid(c, `The quantity of product '${line.product_id}' exceeds the limit of ${LINE_QUANTITY_LIMIT}.`)
      : null;

  /** The stock hook: lines shipped or delivered need the units online; pickup lines are only flagged. */
  const stockFault = (c: Ctx, line: ProductItemDoc) => {
    // A pickup line needs only a store that findStore knows; the online stock below is not
    // consulted for it.
    if (lineShipmentId(line) === IN_STORE_SHIPMENT_ID) {
      return findStore(c.get('state').stores, line.c_fromStoreId)
        ? null
        : fault(c, 400, 'HookStatusException', 'Hook Status Exception', {
            statusCode: 'ERROR_STORE_NOT_FOUND',
            statusMessage: 'The selected store is not available for pickup.',
          });
    }
    // A product without a catalogue entry counts as having 0 units, so any positive quantity of it
    // is refused. With 3 units on hand, a quantity of 3 passes and 5 is answered with "Only 3 of
    // ..."; with none on hand the message says it is out of stock.
    const ats = c.get('state').catalogue.products[line.product_id]?.inventory.ats ?? 0;
    if (line.quantity <= ats) return null;
    return fault(c, 400, 'HookStatusException', 'Hook Status Exception', {
      statusCode: 'ERROR_OUT_OF_STOCK',
      statusMessage:
        ats > 0 ? `Only ${ats} of ${line.product_name} are available.` : `${line.product_name} is out of stock online.`,
    });
  };

  const optionItemsFor = (c: Ctx, productId: string, input: unknown): OptionItemDoc[] | Response => {
    // An absent list means no options. Otherwise one entry that does not fit refuses the whole
    // list, and no partial result is returned.
    if (input === undefined) return [];
    if (!Array.isArray(input)) return invalid(c, 'The option_items must be a list.');
    const product = c.get('state').catalogue.products[productId];
    const items: OptionItemDoc[] = [];
    for (const entry of input as Json[]) {
      // Ids are looked up in the product's own options, so an entry naming another product's
      // option fails, as does any entry for a product without options. The optional chaining lets
      // a null entry end in the same fault instead of throwing.
      const option = product?.options?.find((o) => o.id === entry?.option_id);
      const value = option?.values.find((v) => v.id === entry?.option_value_id);
      if (!option || !value) {
        return fault(c, 400, 'InvalidProductOptionException', `The option of product '${productId}' is not valid.`);
      }
      // Name and price come from the catalogue, not from the request, so a client cannot set the
      // price of an option.
      items.push({
        _type: 'option_item',
        item_id: c.get('state').nextId('opt'),
        option_id: option.id,
        option_value_id: value.id,
        item_text: value.name,
        base_price: value.price,
        price: value.price,
        quantity: 1,
      });
    }
    return items;
  };

  // Copies the delivery choices from the input to the line. An undefined field leaves the line as
  // it was, which is what makes this usable for both new lines and partial updates.
  const applyDelivery = (line: ProductItemDoc, input: ItemInput) => {
    if (input.c_sddOpted !== undefined) {
      // Opting out deletes the key instead of storing false; anything other than true counts as
      // opting out.
      if (input.c_sddOpted === true) line.c_sddOpted = true;
      else delete line.c_sddOpted;
    }
    if (typeof input.c_sddAddress === 'string') line.c_sddAddress = input.c_sddAddress;
    // A non-empty string picks a store and null is stored as null. Any other value, such as an
    // empty string, removes the key.
    if (input.c_fromStoreId !== undefined) {
      if (typeof input.c_fromStoreId === 'string' && input.c_fromStoreId !== '')
        line.c_fromStoreId = input.c_fromStoreId;
      else if (input.c_fromStoreId === null) line.c_fromStoreId = null;
      else delete line.c_fromStoreId;
    }
  };

  // --- The basket itself --------------------------------------------------------------------------------------

  r.post(
    '/baskets',
    asCustomer(async (c, customerId) => {
      const state = c.get('state');
      const existing = openBasketOf(state, customerId);
      // The message carries the id of the open basket, so a client that has lost track of it can
      // reuse or delete that one.
      if (existing) {
        return fault(
          c,
          400,
          'CustomerBasketsQuotaExceededException',
          `The maximum number of baskets per customer was exceeded. Please reuse or delete one of the existing baskets (${existing.basket_id}).`,
        );
      }
      const body = await readJsonBody(c);
      const basket = newBasket(state, customerId);
      // Only c_ attributes are taken from the body; other fields are ignored, so a client cannot
      // preset lines, totals or the owner.
      for (const [key, value] of Object.entries(body)) if (key.startsWith('c_')) basket[key as `c_${string}`] = value;
      state.baskets.set(basket.basket_id, basket);
      return c.json(basket, 200);
    }),
  );

  // A signed-in customer takes over a guest's basket: its lines join the customer's one open basket.
  r.post(
    '/baskets/reference',
    asCustomer(async (c, customerId) => {
      // This route does not go through onBasket, because the basket it names belongs to someone
      // else. It therefore does its own copying, pricing and storing.
      const state = c.get('state');
      const body = await readJsonBody<{ basket_id?: unknown; customer_id?: unknown }>(c);
      if (typeof body.basket_id !== 'string' || typeof body.customer_id !== 'string') {
        return invalid(c, 'Both basket_id and customer_id are required.');
      }
      if (!state.registered.has(customerId)) {
        return fault(c, 400, 'InvalidCustomerException', 'Only a registered customer can take over a basket.');
      }
      const guestBasket = state.baskets.get(body.basket_id);
      // The caller must name both the basket and its owner, and the two must agree. An owner who
      // is registered is refused too, so one account cannot take over the basket of another.
      if (
        !guestBasket ||
        guestBasket.customer_info.customer_id !== body.customer_id ||
        state.registered.has(body.customer_id)
      ) {
        return fault(c, 404, 'BasketNotFoundException', `No guest basket with the id '${body.basket_id}' was found.`, {
          basketId: body.basket_id,
        });
      }
      // Works on a copy of the customer's open basket, or on a new one if there is none. Only
      // lines and coupons are carried over; the guest's addresses, shipments and payment
      // instruments are not.
      const target = structuredClone(openBasketOf(state, customerId) ?? newBasket(state, customerId));
      for (const line of guestBasket.product_items) {
        // Two lines are the same when product, shipment, pickup store and options all agree. The
        // same product for pickup and for shipping stays on two lines.
        const same = target.product_items.find(
          (l) =>
            l.product_id === line.product_id &&
            lineShipmentId(l) === lineShipmentId(line) &&
            l.c_fromStoreId === line.c_fromStoreId &&
            sameOptions(l.option_items, line.option_items),
        );
        // Merged quantities are capped instead of refused, so signing in does not fail on a full
        // basket: if the limit were 10, then 7 and 5 would become 10. A line that is moved over
        // gets a new item id in the target basket.
        if (same) same.quantity = Math.min(same.quantity + line.quantity, LINE_QUANTITY_LIMIT);
        else target.product_items.push({ ...structuredClone(line), item_id: state.nextId('item') });
      }
      for (const coupon of guestBasket.coupon_items) {
        // A coupon present in both baskets is kept once, compared by code, since the item ids
        // differ.
        if (!target.coupon_items.some((k) => k.code === coupon.code)) {
          target.coupon_items.push({ ...coupon, coupon_item_id: state.nextId('cpn') });
        }
      }
      // The guest basket goes away once its content has been merged, so the same lines cannot be
      // taken over twice.
      state.baskets.delete(guestBasket.basket_id);
      state.baskets.set(target.basket_id, priceBasket(target, pricingOf(state)));
      return c.json(target, 200);
    }),
  );

  r.get(
    '/baskets/:basketId',
    onBasket((c, basket) => c.json(basket, 200)),
  );

  // Must stay registered after /baskets/reference. Hono tries handlers in the order they were
  // registered, and the POST form of this path would also match "reference" as a basket id and
  // answer it with a 405.
  update(
    'PATCH',
    '/baskets/:basketId',
    onBasket(async (c, basket) => {
      const body = await readJsonBody(c);
      // Attributes that are not sent keep their value, and one sent as null is stored as null, not
      // removed.
      for (const [key, value] of Object.entries(body)) if (key.startsWith('c_')) basket[key as `c_${string}`] = value;
      return basket;
    }),
  );

  r.delete(
    '/baskets/:basketId',
    onBasket((c, basket) => {
      // The handler deletes from the state itself and answers with a Response. Returning the
      // basket would make onBasket store it again.
      c.get('state').baskets.delete(basket.basket_id);
      return c.body(null, 204);
    }),
  );

  update(
    'PUT',
    '/baskets/:basketId/customer',
    onBasket(async (c, basket) => {
      const body = await readJsonBody(c);
      // The pattern asks for a single @ with text before it and a dot with text on both sides
      // after it, and no whitespace anywhere. It checks the form only.
      if (typeof body.email !== 'string' || !/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(body.email)) {
        return invalid(c, 'The customer e-mail address is missing or not valid.');
      }
      // Spreading the current customer_info first keeps customer_id, on which the ownership check
      // in onBasket depends. A name that is not sent stays as it was.
      basket.customer_info = {
        ...basket.customer_info,
        email: body.email,
        ...(typeof body.customer_name === 'string' ? { customer_name: body.customer_name } : {}),
      };
      return basket;
    }),
  );

  // --- Lines ----------------------------------------------------------------------------------------------------

  r.post(
    '/baskets/:basketId/items',
    onBasket(async (c, basket) => {
      const state = c.get('state');
      const body = await readJsonBody<ItemInput[] | ItemInput>(c);
      // The body may be one item or a list; both take the same path. An empty list is refused.
      const inputs = Array.isArray(body) ? body : [body];
      if (!inputs.length) return invalid(c, 'At least one product item is required.');
      // Each item is fully checked and added before the next one is looked at, so two equal items
      // in one request end up on one line.
      for (const input of inputs) {
        if (typeof input?.product_id !== 'string') return invalid(c, 'Every product item needs a product_id.');
        const product = sellableProduct(state.catalogue, input.product_id);
        if (!product) {
          return fault(
            c,
            400,
            'ProductItemNotAvailableException',
            `The product '${input.product_id}' is not available.`,
            {
              productId: input.product_id,
            },
          );
        }
        // Number.isInteger also rejects NaN, Infinity and fractions such as 1.5.
        if (typeof input.quantity !== 'number' || !Number.isInteger(input.quantity) || input.quantity < 1) {
          return invalid(c, 'The quantity must be a whole number of at least 1.');
        }
        const options = optionItemsFor(c, product.id, input.option_items);
        if (options instanceof Response) return options;
        // The item id stays empty until the line is known to be new, and the prices stay 0 until
        // the basket is priced after the handler returns.
        const line: ProductItemDoc = {
          _type: 'product_item',
          item_id: '',
          product_id: product.id,
          product_name: product.name,
          item_text: product.name,
          quantity: input.quantity,
          base_price: product.price,
          price: 0,
          price_after_item_discount: 0,
          price_after_order_discount: 0,
          shipment_id: SHIP_TO_ME_SHIPMENT_ID,
          ...(options.length ? { option_items: options } : {}),
        };
        // Has to run before the search below, which compares the pickup store of the lines.
        applyDelivery(line, input);
        const same = basket.product_items.find(
          (l) =>
            l.product_id === line.product_id &&
            lineShipmentId(l) === lineShipmentId(line) &&
            l.c_fromStoreId === line.c_fromStoreId &&
            sameOptions(l.option_items, line.option_items),
        );
        const target = same ?? line;
        // The quantity is added before the checks so that they see the sum: with 2 in the basket
        // and 3 more asked for, limit and stock are tested against 5. A refusal leaves the stored
        // basket at 2, since this is the copy.
        if (same) same.quantity += line.quantity;
        const refused = lineLimitFault(c, target) ?? stockFault(c, target);
        if (refused) return refused;
        if (!same) {
          line.item_id = state.nextId('item');
          basket.product_items.push(line);
        }
      }
      return basket;
    }),
  );

  update(
    'PATCH',
    '/baskets/:basketId/items/:itemId',
    onBasket(async (c, basket) => {
      const state = c.get('state');
      const itemId = c.req.param('itemId');
      const line = basket.product_items.find((l) => l.item_id === itemId);
      if (!line) return fault(c, 404, 'ProductItemNotFoundException', `No product item with the id '${itemId}'.`);
      const input = await readJsonBody<ItemInput>(c);
      if (input.quantity !== undefined) {
        if (typeof input.quantity !== 'number' || !Number.isInteger(input.quantity) || input.quantity < 0) {
          return invalid(c, 'The quantity must be a whole number.');
        }
        // Quantity 0 removes the line, as the platform does.
        if (input.quantity === 0) {
          basket.product_items = basket.product_items.filter((l) => l !== line);
          return basket;
        }
        // Unlike adding an item, this sets the quantity instead of increasing it.
        line.quantity = input.quantity;
      }
      if (typeof input.product_id === 'string' && input.product_id !== line.product_id) {
        const product = sellableProduct(state.catalogue, input.product_id);
        if (!product) {
          return fault(
            c,
            400,
            'ProductItemNotAvailableException',
            `The product '${input.product_id}' is not available.`,
          );
        }
        // The swap comes before the options are handled, because those are checked against
        // line.product_id and must fit the new product.
        Object.assign(line, { product_id: product.id, product_name: product.name, item_text: product.name });
        line.base_price = product.price;
      }
      if (input.option_items !== undefined) {
        const options = optionItemsFor(c, line.product_id, input.option_items);
        if (options instanceof Response) return options;
        // An empty list removes the options, while leaving option_items out of the request keeps
        // them.
        if (options.length) line.option_items = options;
        else delete line.option_items;
      }
      applyDelivery(line, input);
      // The checks run last, on the line with all its changes applied. Raising the quantity and
      // switching to pickup in one request is thus judged as a pickup line. Both checks give null
      // when they pass, and the chain then ends at the basket.
      return lineLimitFault(c, line) ?? stockFault(c, line) ?? basket;
    }),
  );

  r.delete(
    '/baskets/:basketId/items/:itemId',
    onBasket((c, basket) => {
      const itemId = c.req.param('itemId');
      // Looks for the line first, because filtering alone would answer an unknown id with success.
      if (!basket.product_items.some((l) => l.item_id === itemId)) {
        return fault(c, 404, 'ProductItemNotFoundException', `No product item with the id '${itemId}'.`);
      }
      basket.product_items = basket.product_items.filter((l) => l.item_id !== itemId);
      return basket;
    }),
  );

  r.get(
    '/baskets/:basketId/approaching_discounts',
    onBasket((c, basket) => {
      // If the threshold were 50, a sub-total of 42.50 would leave 7.50 to go. At or above the
      // threshold the list is empty, which agrees with methodsFor, where reaching it exactly
      // already makes shipping free.
      const toGo = round2(FREE_SHIPPING_THRESHOLD - basket.product_sub_total);
      return c.json({
        _v: '19.1',
        _type: 'approaching_discount_result',
        approaching_discounts:
          toGo > 0
            ? [
                {
                  _type: 'approaching_discount',
                  amount_to_qualify: toGo,
                  condition_threshold: FREE_SHIPPING_THRESHOLD,
                  discount: { _type: 'discount', type: 'free_shipping' },
                  promotion_link: { promotion_id: 'promo-free-shipping', title: 'Free Standard Shipping' },
                },
              ]
            : [],
      });
    }),
  );

  // --- Coupons --------------------------------------------------------------------------------------------------

  r.post(
    '/baskets/:basketId/coupons',
    onBasket(async (c, basket) => {
      const { code } = await readJsonBody<{ code?: unknown }>(c);
      if (typeof code !== 'string' || !code.trim()) return invalid(c, 'A coupon code is required.');
      // Codes are trimmed and upper-cased for the lookup, so the keys of COUPONS must be upper
      // case to be found.
      const spec = COUPONS[code.trim().toUpperCase()];
      if (!spec) return fault(c, 400, 'InvalidCouponCodeException', `The coupon code '${code}' is invalid.`, { code });
      // A known code can still be refused, with the message stored in its entry; this is decided
      // before the check for duplicates.
      if (spec.refusedWith) {
        return fault(c, 400, 'HookStatusException', 'Hook Status Exception', {
          statusCode: 'COUPON_CODE_REFUSED',
          statusMessage: spec.refusedWith,
        });
      }
      const normalized = code.trim().toUpperCase();
      // The normalized form is what gets stored, so the same code typed in another case is
      // recognised here, and methodsFor can look it up in COUPONS directly.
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

  // --- Shipments ------------------------------------------------------------------------------------------------

  const methodsFor = (basket: BasketDoc, shipmentId: string): ShippingMethodDoc[] => {
    // Pickup and same-day shipments each have one fixed method; any other shipment id gets the
    // ship-to-me list. Copies are handed out because the chosen one is placed in a basket and must
    // not be the shared constant.
    if (shipmentId === IN_STORE_SHIPMENT_ID) return [{ ...PICKUP_METHOD }];
    if (shipmentId === SAME_DAY_SHIPMENT_ID) return [{ ...SAME_DAY_METHOD }];
    // Either the sub-total or a coupon with freeShipping is enough. Only the method with the id
    // "standard" drops to 0; the others keep their price.
    const free =
      basket.product_sub_total >= FREE_SHIPPING_THRESHOLD ||
      basket.coupon_items.some((k) => COUPONS[k.code]?.freeShipping);
    return SHIP_TO_ME_METHODS.map((m) =>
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

  // Finds the shipment named in the path inside the copy of the basket, so changing the result
  // changes the basket that will be stored.
  const shipmentOf = (c: Ctx, basket: BasketDoc): ShipmentDoc | Response => {
    const id = c.req.param('shipmentId');
    const shipment = basket.shipments.find((s) => s.shipment_id === id);
    return shipment ?? fault(c, 404, 'ShipmentNotFoundException', `No shipment with the id '${id}'.`);
  };

  // Shared by creating a shipment, patching it and setting its method. It writes only the fields
  // that are present and returns null on success, a fault otherwise.
  const applyShipmentBody = (c: Ctx, basket: BasketDoc, shipment: ShipmentDoc, body: Json): Response | null => {
    const method = body.shipping_method as Json | undefined;
    if (method !== undefined) {
      // Only the id is taken from the request; the stored method, price included, comes from
      // methodsFor. A null method or an unknown id matches nothing and is refused, and so is a
      // method that belongs to another kind of shipment.
      const found = methodsFor(basket, shipment.shipment_id).find((m) => m.id === method?.id);
      if (!found) return fault(c, 400, 'InvalidShippingMethodIdException', `The shipping method is not applicable.`);
      shipment.shipping_method = found;
    }
    if (body.shipping_address && typeof body.shipping_address === 'object') {
      shipment.shipping_address = addressFrom(body.shipping_address as Json);
    }
    if (typeof body.gift === 'boolean') shipment.gift = body.gift;
    if (typeof body.gift_message === 'string') shipment.gift_message = body.gift_message;
    return null;
  };

  r.post(
    '/baskets/:basketId/shipments',
    onBasket(async (c, basket) => {
      const body = await readJsonBody(c);
      if (typeof body.id !== 'string' || !body.id) return invalid(c, 'A shipment needs an id.');
      if (basket.shipments.some((s) => s.shipment_id === body.id)) {
        return fault(c, 400, 'DuplicateShipmentIdException', `A shipment with the id '${body.id}' exists.`);
      }
      // The shipment joins the basket only after the body has been applied, so a refused method
      // adds nothing.
      const shipment = makeShipment({ shipment_id: body.id, c_shipmentType: 'shiptome' });
      const refused = applyShipmentBody(c, basket, shipment, body);
      if (refused) return refused;
      basket.shipments.push(shipment);
      return basket;
    }),
  );

  update(
    'PATCH',
    '/baskets/:basketId/shipments/:shipmentId',
    onBasket(async (c, basket) => {
      const shipment = shipmentOf(c, basket);
      if (shipment instanceof Response) return shipment;
      return applyShipmentBody(c, basket, shipment, await readJsonBody(c)) ?? basket;
    }),
  );

  r.delete(
    '/baskets/:basketId/shipments/:shipmentId',
    onBasket((c, basket) => {
      const shipment = shipmentOf(c, basket);
      if (shipment instanceof Response) return shipment;
      // This shipment has to remain, since lines without another delivery choice and all gift
      // certificates point to it.
      if (shipment.shipment_id === SHIP_TO_ME_SHIPMENT_ID) {
        return fault(c, 400, 'DefaultShipmentDeletionException', 'The default shipment cannot be removed.');
      }
      // Its lines fall back to the ship-to-me shipment.
      for (const line of basket.product_items.filter((l) => l.shipment_id === shipment.shipment_id)) {
        // Clearing the two delivery choices is what moves the lines; their shipment_id is not
        // rewritten here.
        delete line.c_sddOpted;
        delete line.c_fromStoreId;
      }
      basket.shipments = basket.shipments.filter((s) => s !== shipment);
      return basket;
    }),
  );

  r.get(
    '/baskets/:basketId/shipments/:shipmentId/shipping_methods',
    onBasket((c, basket) => {
      const shipment = shipmentOf(c, basket);
      if (shipment instanceof Response) return shipment;
      const methods = methodsFor(basket, shipment.shipment_id);
      return c.json({
        _v: '19.1',
        _type: 'shipping_method_result',
        applicable_shipping_methods: methods,
        default_shipping_method_id: methods[0]?.id,
      });
    }),
  );

  update(
    'PUT',
    '/baskets/:basketId/shipments/:shipmentId/shipping_method',
    onBasket(async (c, basket) => {
      const shipment = shipmentOf(c, basket);
      if (shipment instanceof Response) return shipment;
      const body = await readJsonBody(c);
      // Here the body is the method itself, so it is wrapped to fit the shared helper. The wrapped
      // value is present even when the body is empty, which is why an empty body is refused here
      // but accepted by the PATCH above.
      return applyShipmentBody(c, basket, shipment, { shipping_method: body }) ?? basket;
    }),
  );

  /** A saved address of the customer, by the name they gave it. */
  const savedAddress = (state: StandInState, customerId: string, addressId: string): AddressDoc | undefined => {
    const found = state.accounts.get(customerId)?.addresses.find((a) => a.address_id === addressId);
    if (!found) return undefined;
    // Takes out the fields that only make sense in the address book and keeps the rest. The
    // explicit _type then replaces the one the saved address carries.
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
    // A body with at least one key wins over the query, even when both are given. With neither,
    // the result is an address without details, not a fault.
    if (Object.keys(body).length || !addressId) return addressFrom(body);
    return (
      savedAddress(c.get('state'), customerId, addressId) ??
      fault(c, 400, 'CustomerAddressNotFoundException', `No saved address named '${addressId}'.`)
    );
  };

  update(
    'PUT',
    '/baskets/:basketId/shipments/:shipmentId/shipping_address',
    onBasket(async (c, basket, customerId) => {
      const shipment = shipmentOf(c, basket);
      if (shipment instanceof Response) return shipment;
      const address = await addressOf(c, customerId);
      if (address instanceof Response) return address;
      shipment.shipping_address = address;
      // Stores a copy, so that a later change to one address cannot alter the other.
      if (flag(c.req.query('use_as_billing'))) basket.billing_address = { ...address };
      return basket;
    }),
  );

  update(
    'PUT',
    '/baskets/:basketId/billing_address',
    onBasket(async (c, basket, customerId) => {
      const address = await addressOf(c, customerId);
      if (address instanceof Response) return address;
      basket.billing_address = address;
      if (flag(c.req.query('use_as_shipping'))) {
        // Only the ship-to-me shipment receives the address; pickup and same-day shipments keep
        // theirs.
        const me = basket.shipments.find((s) => s.shipment_id === SHIP_TO_ME_SHIPMENT_ID);
        if (me) me.shipping_address = { ...address };
      }
      return basket;
    }),
  );

  // --- Payment --------------------------------------------------------------------------------------------------

  r.get(
    '/baskets/:basketId/payment_methods',
    onBasket((c) =>
      c.json({
        _v: '19.1',
        _type: 'payment_method_result',
        applicable_payment_methods: [
          {
            _type: 'payment_method',
            id: 'CREDIT_CARD',
            name: 'Credit Card',
            cards: ['Visa', 'MasterCard', 'Amex', 'Discover'].map((card) => ({
              _type: 'payment_card_spec',
              card_type: card,
              name: card,
            })),
          },
          { _type: 'payment_method', id: 'GIFTCARD', name: 'Gift Card' },
          { _type: 'payment_method', id: 'PayPal', name: 'PayPal' },
          { _type: 'payment_method', id: 'ApplePay', name: 'Apple Pay' },
          { _type: 'payment_method', id: 'KLARNA', name: 'Klarna' },
          { _type: 'payment_method', id: 'OnAccount', name: 'On Account' },
        ],
      }),
    ),
  );

  r.post(
    '/baskets/:basketId/payment_instruments',
    onBasket(async (c, basket) => {
      const body = await readJsonBody(c);
      const refused = paymentInstrumentFault(c, body);
      if (refused) return refused;
      // Without an amount in the body the instrument covers c_amountOpen, as it stood after the
      // last pricing.
      basket.payment_instruments.push(
        paymentInstrumentFrom(c.get('state'), body, 'basket_payment_instrument', basket.c_amountOpen),
      );
      return basket;
    }),
  );

  // Gives the position, not the instrument, because one caller replaces the entry and the other
  // splices it out. Callers must test for the type number: 0 is a valid index and also falsy.
  const instrumentIndex = (c: Ctx, basket: BasketDoc): number | Response => {
    const id = c.req.param('paymentInstrumentId');
    const index = basket.payment_instruments.findIndex((p) => p.payment_instrument_id === id);
    return index >= 0 ? index : fault(c, 404, 'PaymentInstrumentNotFoundException', `No payment instrument '${id}'.`);
  };

  update(
    'PATCH',
    '/baskets/:basketId/payment_instruments/:paymentInstrumentId',
    onBasket(async (c, basket) => {
      const index = instrumentIndex(c, basket);
      if (typeof index !== 'number') return index;
      const current = basket.payment_instruments[index]!;
      // The current method is the fallback, so a client can send just the fields it wants to
      // change; a method in the body overrides it.
      const body: Json = { payment_method_id: current.payment_method_id, ...(await readJsonBody(c)) };
      const refused = body.payment_card === undefined ? null : paymentInstrumentFault(c, body);
      if (refused) return refused;
      const changed = paymentInstrumentFrom(
        c.get('state'),
        body,
        'basket_payment_instrument',
        current.amount,
        current.payment_instrument_id,
      );
      // Starting from the current instrument keeps c_ attributes that were not sent again.
      // Changing only the amount of a 35.00 instrument to 20 gives 20 with the same id, method and
      // masked card.
      basket.payment_instruments[index] = {
        ...current,
        ...changed,
        ...(changed.payment_card ? {} : current.payment_card ? { payment_card: current.payment_card } : {}),
      };
      return basket;
    }),
  );

  r.delete(
    '/baskets/:basketId/payment_instruments/:paymentInstrumentId',
    onBasket((c, basket) => {
      const index = instrumentIndex(c, basket);
      if (typeof index !== 'number') return index;
      basket.payment_instruments.splice(index, 1);
      return basket;
    }),
  );

  // --- Gift certificates ----------------------------------------------------------------------------------------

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
      // Zero is refused here, whereas a payment instrument may have an amount of 0.
      if (typeof body.amount !== 'number' || body.amount <= 0) return invalid(c, 'A gift certificate needs an amount.');
      // The list is optional on a basket and is created with the first certificate. Of the body,
      // only the amount and the four text fields are copied.
      (basket.gift_certificate_items ??= []).push(giftCertificateFrom(body, c.get('state').nextId('gc')));
      return basket;
    }),
  );

  const giftCertificateIndex = (c: Ctx, basket: BasketDoc): number | Response => {
    const id = c.req.param('giftCertificateItemId');
    // A basket without the list behaves like one with an empty list and leads to the 404.
    const index = (basket.gift_certificate_items ?? []).findIndex((g) => g.gift_certificate_item_id === id);
    return index >= 0 ? index : fault(c, 404, 'GiftCertificateItemNotFoundException', `No gift certificate '${id}'.`);
  };

  update(
    'PATCH',
    '/baskets/:basketId/gift_certificate_items/:giftCertificateItemId',
    onBasket(async (c, basket) => {
      const index = giftCertificateIndex(c, basket);
      if (typeof index !== 'number') return index;
      const body = await readJsonBody(c);
      if (body.amount !== undefined && (typeof body.amount !== 'number' || body.amount <= 0)) {
        return invalid(c, 'A gift certificate needs an amount.');
      }
      // The index was found in this list, so it exists and the assertion holds.
      const items = basket.gift_certificate_items!;
      // The id is passed on and the current item serves as the base, so an amount or text that was
      // not sent keeps its value.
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
