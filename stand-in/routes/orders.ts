/*
 * Turns a customer's basket into an order and then takes payments on it until the total is
 * covered. Placing an order prices a copy of the basket, runs the refusal checks, builds the order
 * and swaps the one for the other in the shared state. The two payment operations go through
 * `onOrder`, which finds the order, hands a copy to the operation and stores the result. Both
 * paths end in `settle`, the one place where an order becomes paid and confirmed. The basket must
 * be placed before any payment call, since those look up the order by its number.
 */
import type { Context } from 'hono';
import { Hono } from 'hono';

import { fault, readJsonBody } from '../faults';
import {
  type BasketDoc,
  DECLINED_CARD_SUFFIX,
  DECLINED_SECURITY_CODE,
  IN_STORE_SHIPMENT_ID,
  isoDate,
  type OrderDoc,
  type PaymentInstrumentDoc,
  priceBasket,
} from '../fixtures/baskets';
import type { StandInState } from '../state';
import type { StandInEnv } from '../types';
import { cardNumberOf, customerOf, paymentInstrumentFault, paymentInstrumentFrom, pricingOf } from './baskets/shared';

type Ctx = Context<StandInEnv>;

/**
 * Instruments of these methods are marked as authorised when the order is placed, so they count
 * towards the total at once. A method not listed here gets no authorisation at that point and
 * waits for the payment call.
 */
const PREPAID_METHODS = ['GIFTCARD', 'PayPal', 'KLARNA_PAYMENTS', 'DW_APPLE_PAY'];
type Json = Record<string, unknown>;

/** The order hook's refusal: the platform reports it with the hook's own code and message. */
const refusal = (c: Ctx, statusCode: string, statusMessage: string) =>
  fault(c, 400, 'HookStatusException', 'Hook Status Exception', { statusCode, statusMessage });

/**
 * Gives the first reason the basket cannot be ordered, or null when there is none. The order of
 * the checks decides which message a customer with several gaps sees first. It reads the basket as
 * given, so the caller prices it beforehand.
 */
function orderRefusal(c: Ctx, basket: BasketDoc): Response | null {
  // A basket holding only gift certificates is not empty. It also passes the shipping check below,
  // because no product line points at a shipment, but it still needs an e-mail and a billing
  // address.
  if (!basket.product_items.length && !basket.gift_certificate_items?.length) {
    return refusal(c, 'ERROR_EMPTY_BASKET', 'Your bag is empty.');
  }
  if (!basket.customer_info.email) return refusal(c, 'ERROR_MISSING_EMAIL', 'Please enter an e-mail address.');
  // A shipment needs an address only if some product line is assigned to it. An empty shipment is
  // ignored, and so is the in-store one, where nothing is sent out.
  const unaddressed = basket.shipments.find(
    (s) =>
      s.shipment_id !== IN_STORE_SHIPMENT_ID &&
      basket.product_items.some((l) => l.shipment_id === s.shipment_id) &&
      !s.shipping_address?.address1,
  );
  if (unaddressed) return refusal(c, 'ERROR_MISSING_SHIPPING_ADDRESS', 'Please enter a shipping address.');
  if (!basket.billing_address) return refusal(c, 'ERROR_MISSING_BILLING_ADDRESS', 'Please enter a billing address.');
  if (basket._flash?.some((f) => f.message === 'out_of_stock_message')) {
    return refusal(c, 'ERROR_STORE_INVENTORY', 'Some products are not available at the selected store.');
  }
  return null;
}

/**
 * The card authorisation, of the card the number (or the token in its place) stands for: test cards ending in the
 * declined digits and the declined test security code are refused, everything else is accepted.
 */
function authorize(state: StandInState, body: Json, instrument: PaymentInstrumentDoc): PaymentInstrumentDoc {
  const card = body.payment_card as Json | undefined;
  // Only a credit card can be declined; any other method skips the card checks and is authorised.
  // A decline is recorded on the instrument and not raised as a fault, so the request still
  // succeeds and `settle` simply leaves that amount out.
  const declined =
    instrument.payment_method_id === 'CREDIT_CARD' &&
    (cardNumberOf(state, card).endsWith(DECLINED_CARD_SUFFIX) || card?.security_code === DECLINED_SECURITY_CODE);
  return {
    ...instrument,
    authorization_status: declined
      ? { _type: 'status', code: 'DECLINED', message: 'The card was declined.', status: 3 }
      : { _type: 'status', code: 'OK', message: 'Authorized', status: 1 },
  };
}

/**
 * Changes the order it is given and returns that same object. An order whose authorised payments
 * fall short comes back as it was.
 */
function settle(order: OrderDoc): OrderDoc {
  const paid = order.payment_instruments
    .filter((p) => p.authorization_status?.code === 'OK')
    .reduce((sum, p) => sum + p.amount, 0);
  // The half cent absorbs floating-point drift in the sum. For a total of 19.99, payments of 19.98
  // give 19.985 and are not enough, while a sum a hair under 19.99 is. A total of zero is settled
  // with no payment at all.
  if (paid + 0.005 >= order.order_total) {
    Object.assign(order, {
      status: 'new',
      payment_status: 'paid',
      confirmation_status: 'confirmed',
      export_status: 'ready',
    });
  }
  return order;
}

export default function ordersRoutes() {
  const r = new Hono<StandInEnv>();

  // Placing an order turns the basket into the order; the basket is gone afterwards.
  r.post('/orders', async (c) => {
    const customer = await customerOf(c);
    // `customerOf` gives the customer's id as a string, or else a ready answer that is passed
    // straight on.
    if (typeof customer !== 'string') return customer;
    const state = c.get('state');
    const body = await readJsonBody<{ basket_id?: unknown; channel_type?: unknown }>(c);
    const basketId = typeof body.basket_id === 'string' ? body.basket_id : '';
    const stored = state.baskets.get(basketId);
    // Another customer's basket gets the same answer as one that does not exist.
    if (!stored || stored.customer_info.customer_id !== customer) {
      return fault(c, 404, 'BasketNotFoundException', `No basket with the id '${basketId}' was found.`, { basketId });
    }
    // Pricing works on a clone, so a refusal below leaves the stored basket as it was.
    const basket = priceBasket(structuredClone(stored), pricingOf(state));
    const refused = orderRefusal(c, basket);
    if (refused) return refused;
    // The basket's type and instruments are taken out because the order sets its own; all other
    // basket fields carry over, including the customer id that later lookups compare.
    const { _type: _basketType, payment_instruments, ...rest } = basket;
    const order: OrderDoc = settle({
      ...rest,
      _type: 'order',
      order_no: state.nextId(''),
      order_token: state.nextId('otok'),
      creation_date: isoDate(state.now()),
      status: 'created',
      confirmation_status: 'not_confirmed',
      payment_status: 'not_paid',
      shipping_status: 'not_shipped',
      export_status: 'not_exported',
      channel_type: typeof body.channel_type === 'string' ? body.channel_type : 'storefront',
      shipments: basket.shipments.map((s) => ({ ...s, shipping_status: 'not_shipped' })),
      // Gift cards are redeemed as the order is placed; cards are authorised by the order's own payment call.
      payment_instruments: payment_instruments.map((p) => ({
        ...p,
        _type: 'order_payment_instrument',
        // So are PayPal, Klarna and the wallet, whose payments the basket took only with their service's token.
        ...(PREPAID_METHODS.includes(p.payment_method_id)
          ? { authorization_status: { _type: 'status', code: 'OK', message: 'Authorized', status: 1 } }
          : {}),
      })),
    });
    // Reached only once every check has passed, so a refused basket stays in place and can be sent
    // again.
    state.baskets.delete(basketId);
    state.orders.set(order.order_no, order);
    return c.json(order, 200);
  });

  // Wraps an operation on one order with the customer check, the lookup and the saving. The
  // handler returns the changed order to have it stored, or a Response to end the request with
  // nothing saved.
  const onOrder =
    (handler: (c: Ctx, order: OrderDoc) => OrderDoc | Response | Promise<OrderDoc | Response>) =>
    async (c: Ctx): Promise<Response> => {
      const customer = await customerOf(c);
      if (typeof customer !== 'string') return customer;
      const state = c.get('state');
      const orderNo = c.req.param('orderNo') ?? '';
      const stored = state.orders.get(orderNo);
      if (!stored || stored.customer_info.customer_id !== customer) {
        return fault(c, 404, 'OrderNotFoundException', `No order with the number '${orderNo}' was found.`);
      }
      // The handler may change its clone freely, since the stored order is replaced only after it
      // succeeds.
      const result = await handler(c, structuredClone(stored));
      if (result instanceof Response) return result;
      result.last_modified = isoDate(state.now());
      // `settle` changes `result` itself, so the answer below already shows the new payment
      // status.
      state.orders.set(orderNo, settle(result));
      return c.json(result, 200);
    };

  // The order as it stands, for the customer it belongs to (a guest with their own session too).
  r.get('/orders/:orderNo', async (c) => {
    const customer = await customerOf(c);
    if (typeof customer !== 'string') return customer;
    const orderNo = c.req.param('orderNo');
    const state = c.get('state');
    const stored = state.orders.get(orderNo);
    if (stored && stored.customer_info.customer_id === customer) return c.json(stored, 200);
    // The orders of an account placed before the seed are its own too.
    const earlier = state.accounts.get(customer)?.orderHistory.find((order) => order.order_no === orderNo);
    if (earlier) return c.json(earlier, 200);
    return fault(c, 404, 'OrderNotFoundException', `No order with the number '${orderNo}' was found.`);
  });

  r.post(
    '/orders/:orderNo/payment_instruments',
    onOrder(async (c, order) => {
      const body = await readJsonBody(c);
      const refused = paymentInstrumentFault(c, body);
      if (refused) return refused;
      // The basket's own instrument of that method came over unauthorised: this payment takes its place.
      const copied = order.payment_instruments.findIndex(
        (p) => p.payment_method_id === body.payment_method_id && !p.authorization_status,
      );
      // When no instrument matched, `copied` is -1, which equals no index, so all of them are
      // kept.
      const others = order.payment_instruments.filter((_, index) => index !== copied);
      // What the other instruments leave to pay: with a total of 80 and a gift card of 30, the
      // card is given 50. If the others exceed the total, the negative remainder is raised to 0 on
      // the next line.
      const open = order.order_total - others.reduce((sum, p) => sum + p.amount, 0);
      const instrument = paymentInstrumentFrom(c.get('state'), body, 'order_payment_instrument', Math.max(0, open));
      const authorized = authorize(c.get('state'), body, instrument);
      if (copied >= 0) order.payment_instruments[copied] = authorized;
      else order.payment_instruments.push(authorized);
      return order;
    }),
  );

  const updateInstrument = onOrder(async (c, order) => {
    const id = c.req.param('paymentInstrumentId');
    const index = order.payment_instruments.findIndex((p) => p.payment_instrument_id === id);
    if (index < 0) return fault(c, 404, 'PaymentInstrumentNotFoundException', `No payment instrument '${id}'.`);
    const current = order.payment_instruments[index]!;
    // The current method is only a default: a method in the request replaces it, and a request
    // without one is still checked as the method already in use.
    const body: Json = { payment_method_id: current.payment_method_id, ...(await readJsonBody(c)) };
    const refused = paymentInstrumentFault(c, body);
    if (refused) return refused;
    // The existing amount and id are passed on, so an update changes how this share is paid and
    // not how much it is.
    const changed = paymentInstrumentFrom(c.get('state'), body, 'order_payment_instrument', current.amount, id);
    // New card details are authorised afresh. Without them the current authorisation carries over
    // unless `changed` brings its own, and a card already held is put back over whatever `changed`
    // has.
    order.payment_instruments[index] = body.payment_card
      ? authorize(c.get('state'), body, changed)
      : { ...current, ...changed, ...(current.payment_card ? { payment_card: current.payment_card } : {}) };
    return order;
  });
  r.patch('/orders/:orderNo/payment_instruments/:paymentInstrumentId', updateInstrument);
  // Lets a client update through POST by adding `method=PATCH` to the query, in either case; a
  // plain POST gets a 405.
  r.post('/orders/:orderNo/payment_instruments/:paymentInstrumentId', (c) =>
    c.req.query('method')?.toUpperCase() === 'PATCH'
      ? updateInstrument(c)
      : fault(c, 405, 'MethodNotAllowedException', "POST on this resource needs the method 'PATCH'."),
  );

  return r;
}
