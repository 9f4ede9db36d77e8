import type { Context, Hono } from 'hono';

import { verifyToken } from '../../auth';
import { fault } from '../../faults';
import {
  type AddressDoc,
  type BasketDoc,
  isoDate,
  makeBasket,
  maskPaymentCard,
  type OptionItemDoc,
  PAYMENT_METHOD_IDS,
  type PaymentInstrumentDoc,
  priceBasket,
  round2,
} from '../../fixtures/baskets';
import type { StandInState } from '../../state';
import type { StandInEnv } from '../../types';

export type Ctx = Context<StandInEnv>;
export type Reply = Response | Promise<Response>;
export type Json = Record<string, unknown>;

/** The customer id of the request's bearer token, or the platform's 401 fault. */
export async function customerOf(c: Ctx): Promise<string | Response> {
  const header = c.req.header('authorization');
  const customerId = await verifyToken(header, c.get('state').now());
  if (customerId) return customerId;
  // A token that still verifies at the epoch is genuine and only out of time.
  if (header && (await verifyToken(header, 0))) {
    return fault(c, 401, 'ExpiredTokenException', 'The access token has expired.');
  }
  return fault(c, 401, 'InvalidAccessTokenException', 'The access token is missing or invalid.');
}

export function pricingOf(state: StandInState) {
  return { catalogue: state.catalogue, stores: state.stores, storeStock: state.storeStock, now: state.now };
}

/** The one open basket of a customer, if any. */
export function openBasketOf(state: StandInState, customerId: string): BasketDoc | undefined {
  return [...state.baskets.values()].find((b) => b.customer_info.customer_id === customerId);
}

export const invalid = (c: Ctx, message: string) => fault(c, 400, 'PropertyConstraintViolationException', message);

/** Card data the platform never keeps: numbers, security codes and PINs. */
const SECRET_ATTRIBUTE = /number|pin|cvv|cvc|security/i;

/**
 * A card put on a basket is tokenised by the card processor: a card without a token gets one for its number, so
 * that the order's payment can name the card by its token alone.
 */
export function tokenisedCard(state: StandInState, body: Json): Json {
  const card = body.payment_card as Json | undefined;
  if (body.payment_method_id !== 'CREDIT_CARD' || !card || typeof card !== 'object') return body;
  if (typeof card.credit_card_token === 'string' && card.credit_card_token) return body;
  const number = String(card.number ?? '').replace(/\D/g, '');
  if (!number) return body;
  const token = state.nextId('tok-');
  state.cardTokens.set(token, number);
  return { ...body, payment_card: { ...card, credit_card_token: token } };
}

/** The card number a body's card stands for: its own, or the one its token was issued for. */
export function cardNumberOf(state: StandInState, card: Json | undefined): string {
  const number = String(card?.number ?? '');
  return state.cardTokens.get(number) ?? state.cardTokens.get(String(card?.credit_card_token ?? '')) ?? number;
}

export function paymentInstrumentFrom(
  state: StandInState,
  body: Json,
  kind: PaymentInstrumentDoc['_type'],
  defaultAmount: number,
  id = state.nextId('pi'),
): PaymentInstrumentDoc {
  const custom = Object.fromEntries(
    Object.entries(body).filter(
      ([key]) => key.startsWith('c_') && (key === 'c_giftCardNumber' || !SECRET_ATTRIBUTE.test(key)),
    ),
  );
  const given = body.payment_card as Json | undefined;
  // A token in the number field stands for the card: the masked digits are the card's own.
  const card = maskPaymentCard(given && { ...given, number: cardNumberOf(state, given) });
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
  const method = body.payment_method_id;
  if (typeof method !== 'string' || !(PAYMENT_METHOD_IDS as readonly string[]).includes(method)) {
    return fault(
      c,
      400,
      'InvalidPaymentMethodIdException',
      `The payment method '${String(method)}' is not applicable.`,
    );
  }
  if (body.amount !== undefined && (typeof body.amount !== 'number' || body.amount < 0)) {
    return invalid(c, 'The amount must be a non-negative number.');
  }
  if (method === 'CREDIT_CARD' && (!body.payment_card || typeof body.payment_card !== 'object')) {
    return invalid(c, 'A credit card payment instrument needs a payment_card.');
  }
  return null;
}

/** The wallet's payment data inside an Apple Pay instrument's token attribute, when it has the platform's shape. */
function applePayData(body: Json): unknown {
  const token = body.c_APTokenOcapi as { payment?: { token?: { paymentData?: unknown } } } | undefined;
  return token && typeof token === 'object' ? token.payment?.token?.paymentData : undefined;
}

/**
 * A basket takes a PayPal or Klarna instrument only with a token that service issued, and an Apple Pay one only
 * with the wallet's payment data; a test may have told it to refuse a method outright.
 */
export function walletTokenFault(c: Ctx, body: Json): Response | null {
  const services = c.get('state').paymentServices;
  const method = body.payment_method_id;
  const refusal = typeof method === 'string' ? services.refusedInstruments.get(method) : undefined;
  if (refusal !== undefined) return fault(c, 400, 'InvalidPaymentInstrumentException', refusal);
  const walletData = applePayData(body);
  if (method === 'DW_APPLE_PAY' && (!walletData || typeof walletData !== 'object')) {
    return fault(c, 400, 'InvalidPaymentInstrumentException', 'The Apple Pay payment data is missing.');
  }
  if (method === 'PayPal' && !services.paypalTokens.has(String(body.c_paypalToken ?? ''))) {
    return fault(c, 400, 'InvalidPaymentInstrumentException', 'The PayPal token is not known.');
  }
  if (method === 'KLARNA_PAYMENTS' && !services.klarnaAuthorizations.has(String(body.c_klarnaToken ?? ''))) {
    return fault(c, 400, 'InvalidPaymentInstrumentException', 'The Klarna authorisation is not known.');
  }
  return null;
}

/** The platform takes `method=PATCH|PUT` on a POST in place of the method itself. */
export const addressFrom = (body: Json): AddressDoc => {
  const address: AddressDoc = { _type: 'order_address', ...body };
  delete address._v;
  const full = [body.first_name, body.last_name].filter((p) => typeof p === 'string' && p).join(' ');
  if (full && !body.full_name) address.full_name = full;
  return address;
};

export const flag = (text: string | undefined) => text === 'true';

export const sameOptions = (a?: OptionItemDoc[], b?: { option_id: string; option_value_id: string }[]) =>
  JSON.stringify((a ?? []).map((o) => [o.option_id, o.option_value_id])) ===
  JSON.stringify((b ?? []).map((o) => [o.option_id, o.option_value_id]));

/** Runs a handler for the token's customer. */
export const asCustomer =
  (handler: (c: Ctx, customerId: string) => Reply) =>
  async (c: Ctx): Promise<Response> => {
    const customer = await customerOf(c);
    return typeof customer === 'string' ? handler(c, customer) : customer;
  };

/**
 * Runs a handler on a copy of the customer's basket named in the path; the copy replaces the basket only when the
 * handler answers with it, so a refused change leaves the basket as it was.
 */
export const onBasket = (
  handler: (c: Ctx, basket: BasketDoc, customerId: string) => BasketDoc | Response | Promise<BasketDoc | Response>,
) =>
  asCustomer(async (c, customerId) => {
    const state = c.get('state');
    const id = c.req.param('basketId') ?? '';
    const stored = state.baskets.get(id);
    if (!stored || stored.customer_info.customer_id !== customerId) {
      return fault(c, 404, 'BasketNotFoundException', `No basket with the id '${id}' was found.`, { basketId: id });
    }
    const result = await handler(c, structuredClone(stored), customerId);
    if (result instanceof Response) return result;
    state.baskets.set(id, priceBasket(result, pricingOf(state)));
    return c.json(result, 200);
  });

export type BasketPartHandler<Part> = (
  c: Ctx,
  basket: BasketDoc,
  part: Part,
  customerId: string,
) => BasketDoc | Response | Promise<BasketDoc | Response>;

/**
 * Runs a handler on one part of the basket named in the path (a line, a shipment), found by `find`, which answers
 * the platform's fault where the basket has no such part.
 */
export const onBasketPart = <Part extends object>(
  find: (c: Ctx, basket: BasketDoc) => Part | Response,
  handler: BasketPartHandler<Part>,
) =>
  onBasket((c, basket, customerId) => {
    const part = find(c, basket);
    return part instanceof Response ? part : handler(c, basket, part, customerId);
  });

/**
 * A change by its method. A POST that names the method was already answered as it; one that names none, and the
 * other change method, are refused as the platform does.
 */
export const update = (r: Hono<StandInEnv>, method: 'PATCH' | 'PUT', path: string, handler: (c: Ctx) => Reply) => {
  r.on(method, path, handler);
  const refuse = (c: Ctx) =>
    fault(c, 405, 'MethodNotAllowedException', `${c.req.method} on this resource needs the method '${method}'.`);
  r.on(method === 'PATCH' ? 'PUT' : 'PATCH', path, refuse);
  r.post(path, refuse);
};

export const newBasket = (state: StandInState, customerId: string): BasketDoc => {
  const now = isoDate(state.now());
  const email = state.registered.get(customerId)?.email;
  return priceBasket(
    makeBasket({
      basket_id: state.nextId('bskt'),
      creation_date: now,
      last_modified: now,
      customer_info: { _type: 'customer_info', customer_id: customerId, email: email ?? '' },
    }),
    pricingOf(state),
  );
};
