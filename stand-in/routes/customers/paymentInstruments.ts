/*
 * Saves and removes payment instruments on a registered customer's account. A saved credit card is
 * stored in masked form with a token, and the token leads to the card's digits in
 * `state.cardTokens`, apart from the account that is shown to clients. Both routes rely on
 * `requireCustomer` for the account.
 */
import { Hono } from 'hono';

import { fault, readJsonBody } from '../../faults';
import { maskPaymentCard } from '../../fixtures/baskets';
import { API_VERSION } from '../../fixtures/catalogue';
import type { CustomerPaymentInstrumentDoc, Doc } from '../../fixtures/customers';
import type { StandInEnv } from '../../types';
import { requireCustomer } from './shared';

/** The saved cards (payment instruments) of a registered customer. */
export default function paymentInstrumentRoutes() {
  const r = new Hono<StandInEnv>();

  r.post('/customers/:customerId/payment_instruments', async (c) => {
    const found = await requireCustomer(c, { registered: true });
    if (found instanceof Response) return found;
    const body = await readJsonBody<Doc>(c);
    const methodId = typeof body.payment_method_id === 'string' ? body.payment_method_id : '';
    // What is stored and returned comes from this masked copy; the full number is read once more
    // below, just for the token map.
    const card = maskPaymentCard(body.payment_card as Doc | undefined);
    if (!methodId) return fault(c, 400, 'PropertyConstraintViolationException', "'payment_method_id' is missing.");
    // The number is required for CREDIT_CARD alone. Other methods may come without a card, and get
    // no token if they send one.
    if (methodId === 'CREDIT_CARD' && !card?.number_last_digits) {
      return fault(c, 400, 'PropertyConstraintViolationException', 'A card needs its number.');
    }
    const instrumentId = c.get('state').nextId('pi-');
    // The processor's token stands in for the number from now on; the basket takes the card by it.
    const token = methodId === 'CREDIT_CARD' ? { credit_card_token: `tok-${instrumentId}` } : {};
    // Spaces and dashes go, so '1234-5678' is kept as '12345678'.
    const digits = String((body.payment_card as Doc | undefined)?.number ?? '').replace(/\D/g, '');
    if (token.credit_card_token && digits) c.get('state').cardTokens.set(token.credit_card_token, digits);
    // `token` is spread after the masked card, so it replaces a token of the same name there. The
    // custom fields come last but cannot overwrite the fixed ones, since their keys must start
    // with 'c_'.
    const instrument: CustomerPaymentInstrumentDoc = {
      _type: 'customer_payment_instrument',
      payment_instrument_id: instrumentId,
      payment_method_id: methodId,
      creation_date: new Date(c.get('state').now() * 1000).toISOString(),
      ...(card ? { payment_card: { ...card, credit_card_expired: false, ...token } } : {}),
      ...Object.fromEntries(Object.entries(body).filter(([k]) => k.startsWith('c_'))),
    };
    found.account!.paymentInstruments.push(instrument);
    return c.json({ _v: API_VERSION, ...instrument });
  });

  r.delete('/customers/:customerId/payment_instruments/:instrumentId', async (c) => {
    const found = await requireCustomer(c, { registered: true });
    if (found instanceof Response) return found;
    const account = found.account!;
    const id = c.req.param('instrumentId');
    // Checked first because the filter below would quietly do nothing for an unknown id, and the
    // client should get a 404.
    if (!account.paymentInstruments.some((p) => p.payment_instrument_id === id)) {
      return fault(c, 404, 'CustomerPaymentInstrumentNotFoundException', `No payment instrument '${id}'.`);
    }
    account.paymentInstruments = account.paymentInstruments.filter((p) => p.payment_instrument_id !== id);
    return c.body(null, 204);
  });

  return r;
}
