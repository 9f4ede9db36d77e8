/*
 * Lists the payment methods and adds, changes and removes a basket's payment instruments. A gift
 * card sent with its number is checked by giftCardInstrument; other instruments pass the shared
 * body and wallet checks and are built by paymentInstrumentFrom. Changes are made to the copy from
 * onBasket, so a refusal stores nothing and a returned basket is priced before it is saved.
 */
import { Hono } from 'hono';

import { fault, readJsonBody } from '../../faults';
import { type BasketDoc, type PaymentInstrumentDoc, round2 } from '../../fixtures/baskets';
import { GIFT_CARDS } from '../../fixtures/payments';
import type { StandInEnv } from '../../types';
import {
  type Ctx,
  type Json,
  onBasket,
  paymentInstrumentFault,
  paymentInstrumentFrom,
  tokenisedCard,
  update,
  walletTokenFault,
} from './shared';

const MAX_GIFT_CARDS = 3;

/**
 * A gift card by its number and PIN, covering at most its balance and the amount still open. The PIN is checked
 * and never kept.
 */
function giftCardInstrument(c: Ctx, basket: BasketDoc, body: Json): PaymentInstrumentDoc | Response {
  const code = String(body.gift_certificate_code ?? '');
  // The own-property check keeps inherited names such as 'constructor' from being taken for a
  // card.
  const card = Object.prototype.hasOwnProperty.call(GIFT_CARDS, code) ? GIFT_CARDS[code] : undefined;
  // An unknown number and a wrong PIN get the same answer, which does not reveal whether the card
  // exists.
  if (!card || card.pin !== String(body.c_litleCVN ?? '')) {
    return fault(c, 400, 'InvalidGiftCardException', 'The gift card number or PIN is not valid.');
  }
  const applied = basket.payment_instruments.filter((p) => p.payment_method_id === 'GIFTCARD');
  if (applied.some((p) => p.c_giftCardNumber === code)) {
    return fault(c, 400, 'InvalidGiftCardException', 'The gift card is already applied.');
  }
  if (applied.length >= MAX_GIFT_CARDS) {
    return fault(c, 400, 'InvalidGiftCardException', 'No more gift cards can be applied.');
  }
  // Without a numeric amount the card is asked to cover everything still open. With a balance of
  // 25, 40 asked and 30 open, the result is 25; a negative amount becomes 0.
  const asked = typeof body.amount === 'number' ? body.amount : basket.c_amountOpen;
  return {
    _type: 'order_payment_instrument',
    payment_instrument_id: c.get('state').nextId('pi'),
    payment_method_id: 'GIFTCARD',
    amount: round2(Math.max(0, Math.min(card.balance, asked, basket.c_amountOpen))),
    c_giftCardNumber: code,
  };
}

/** Payment methods and instruments. */
export default function paymentRoutes() {
  const r = new Hono<StandInEnv>();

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
      // The general check goes first, so the wallet check deals only with a method known to be
      // applicable.
      const refused = paymentInstrumentFault(c, body) ?? walletTokenFault(c, body);
      if (refused) return refused;
      // A GIFTCARD body without a gift_certificate_code skips the PIN check and is built like the
      // other instruments below.
      if (body.payment_method_id === 'GIFTCARD' && body.gift_certificate_code !== undefined) {
        const giftCard = giftCardInstrument(c, basket, body);
        if (giftCard instanceof Response) return giftCard;
        basket.payment_instruments.push(giftCard);
        return basket;
      }
      const state = c.get('state');
      // The card is given its token before the instrument is built from the body. The open amount
      // is used when the body names none.
      basket.payment_instruments.push(
        paymentInstrumentFrom(state, tokenisedCard(state, body), 'order_payment_instrument', basket.c_amountOpen),
      );
      return basket;
    }),
  );

  const instrumentIndex = (c: Ctx, basket: BasketDoc): number | Response => {
    const id = c.req.param('paymentInstrumentId');
    const index = basket.payment_instruments.findIndex((p) => p.payment_instrument_id === id);
    return index >= 0 ? index : fault(c, 404, 'PaymentInstrumentNotFoundException', `No payment instrument '${id}'.`);
  };

  update(
    r,
    'PATCH',
    '/baskets/:basketId/payment_instruments/:paymentInstrumentId',
    onBasket(async (c, basket) => {
      const index = instrumentIndex(c, basket);
      if (typeof index !== 'number') return index;
      const current = basket.payment_instruments[index]!;
      // The stored method comes first in the spread, so a body may leave it out, and one that
      // names a method overrides it.
      const body: Json = { payment_method_id: current.payment_method_id, ...(await readJsonBody(c)) };
      const refused = body.payment_card === undefined ? null : paymentInstrumentFault(c, body);
      if (refused) return refused;
      // Passing the current id keeps it and stops the default parameter from drawing a new one;
      // the current amount stands unless the body has a number.
      const changed = paymentInstrumentFrom(
        c.get('state'),
        body,
        'order_payment_instrument',
        current.amount,
        current.payment_instrument_id,
      );
      // The old instrument lies underneath, so custom attributes and a card that were not sent
      // again survive the change.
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
      // A Response here is the 404 for an unknown id; 0 is a real position, hence the type test.
      if (typeof index !== 'number') return index;
      basket.payment_instruments.splice(index, 1);
      return basket;
    }),
  );

  return r;
}
