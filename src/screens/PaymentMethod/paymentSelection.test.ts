/*
 * Checks the pure rules behind the payment screen: which choice it opens on, how saved cards are
 * ordered and merged with the basket's card, how a card row looks, how long its security code is,
 * and what body is sent for it. Two small builders supply cards and baskets, and most groups are
 * tables whose rows are single rules. Cards are told apart by their tokens, so the expected lists
 * are lists of tokens.
 */
import {
  cardIcons,
  type CardInstrument,
  cardLists,
  cardName,
  cvvSizeOf,
  firstSelection,
  orderedCards,
  savedCardBody,
} from './paymentSelection';

/**
 * With no token the key is left out altogether, not set to undefined. The extra fields are spread
 * last and only at the top level, so passing a payment_card there would replace the whole card.
 */
const card = (token: string | undefined, extra: Partial<CardInstrument> = {}, cardType = 'Visa'): CardInstrument => ({
  payment_instrument_id: `pi-${token ?? 'none'}`,
  payment_method_id: 'CREDIT_CARD',
  payment_card: {
    card_type: cardType,
    holder: 'Maya Ortiz',
    masked_number: '************1111',
    number_last_digits: '1111',
    expiration_month: 8,
    expiration_year: 2029,
    ...(token ? { credit_card_token: token } : {}),
  },
  ...extra,
});
const basketWith = (...instruments: CardInstrument[]) => ({ payment_instruments: instruments });
/**
 * Its method is not CREDIT_CARD, so it must be passed over even when it comes first in the basket.
 */
const giftCard = { payment_instrument_id: 'pi-gift', payment_method_id: 'GIFTCARD', amount: 5 };

describe('firstSelection', () => {
  // The rows go down the order of precedence. 'not-a-service' is a string but no known service id,
  // so it is ignored, and the gift card does not count as a card, which leaves tok-default.
  test.each([
    ['a service the checkout chose', 'PayPal', basketWith(card('tok-basket')), card('tok-default'), 'PayPal'],
    ['the basket card', null, basketWith(giftCard, card('tok-basket')), card('tok-default'), 'tok-basket'],
    ['the default card', 'not-a-service', basketWith(giftCard), card('tok-default'), 'tok-default'],
    ['nothing', undefined, basketWith(), undefined, undefined],
  ])('opens on %s', (_, service, basket, defaultCard, expected) => {
    expect(firstSelection(service, basket, defaultCard)).toBe(expected);
  });
});

describe('orderedCards and cardLists', () => {
  test('orders by c_makeDefault: absent first, then true, then false, keeping equal keys in order', () => {
    // The ranks are f1 2, a1 0, t1 1 and a2 0, and the gift entry is filtered out. Sorting gives
    // a1, a2, t1, f1, where a1 stays ahead of a2 by its index.
    const list = [
      card('f1', { c_makeDefault: false }),
      card('a1'),
      card('t1', { c_makeDefault: true }),
      card('a2'),
      { ...card('gift'), payment_method_id: 'GIFTCARD' },
    ];
    expect(orderedCards(list).map((c) => (c.payment_card as { credit_card_token: string }).credit_card_token)).toEqual([
      'a1',
      'a2',
      't1',
      'f1',
    ]);
  });

  // The saved list starts as tok-a, tok-b. The basket's first card is added only when its token is
  // in neither list; without a token it cannot be matched, so it is added as well.
  test.each([
    ['an unsaved basket card is appended last', [card('tok-new')], ['tok-a', 'tok-b', 'tok-new']],
    ['a basket card already saved is listed once', [card('tok-b')], ['tok-a', 'tok-b']],
    ['a basket card that is an on-account card is not repeated', [card('tok-acct')], ['tok-a', 'tok-b']],
    ['of two basket cards only the first counts', [card('tok-x'), card('tok-y')], ['tok-a', 'tok-b', 'tok-x']],
    ['a basket card without a token is appended', [card(undefined)], ['tok-a', 'tok-b', undefined]],
  ])('%s', (_, inBasket, tokens) => {
    const user = {
      payment_instruments: [card('tok-a'), card('tok-b')],
      c_onaccount_payment_instruments: [card('tok-acct')],
    };
    const { saved, onAccount } = cardLists(user as never, basketWith(...inBasket));
    expect(saved.map((c) => (c.payment_card as { credit_card_token?: string }).credit_card_token)).toEqual(tokens);
    // A basket card is only ever added to the saved list, so the on-account list keeps its one
    // card in these cases.
    expect(onAccount).toHaveLength(1);
  });
});

describe('row look', () => {
  // c_isPLCC suppresses the MasterCard icon, while c_isPLCCVan keeps it and adds the store icon.
  // QuorelleCard does not contain "master", so it gets the store icon alone. JCB has no icon but
  // is still named by its type.
  test.each([
    ['Visa', {}, ['Visa'], ['VisaDisabled'], 'Visa'],
    ['Amex', {}, ['AmericanExpress'], ['AmericanExpressDisabled'], 'Amex'],
    ['MasterCard', {}, ['MasterCard'], ['MasterCardDisabled'], 'MasterCard'],
    ['MasterCard', { c_isPLCC: true }, ['CreditCard'], ['CreditCardDisabled'], 'Quorelle Card'],
    [
      'MasterCard',
      { c_isPLCCVan: true },
      ['MasterCard', 'CreditCard'],
      ['MasterCardDisabled', 'CreditCardDisabled'],
      'Quorelle Card',
    ],
    ['QuorelleCard', { c_isPLCCVan: true }, ['CreditCard'], ['CreditCardDisabled'], 'Quorelle Card'],
    ['Discover', {}, ['Discover'], ['DiscoverDisabled'], 'Discover'],
    ['JCB', {}, [], [], 'JCB'],
  ])('a %s card %j: icons and name', (type, flags, selected, plain, name) => {
    const row = card('tok', flags, type);
    expect(cardIcons(row, true)).toEqual(selected);
    expect(cardIcons(row, false)).toEqual(plain);
    expect(cardName(row)).toBe(name);
  });

  // Entry and rule follow one length, so a store card or a card without a type can be applied.
  test.each([
    ['Amex', 4],
    ['AMEX', 4],
    ['American Express', 4],
    ['Visa', 3],
    ['MasterCard', 3],
    ['Discover', 3],
    ['QuorelleCard', 3],
    ['', 3],
  ])('the code of a %j card has %i digits', (type, size) => {
    // The empty type must give 3 and not 0 or undefined, since a row without a type still needs a
    // length its code can meet.
    expect(cvvSizeOf(card('tok', {}, type))).toBe(size);
  });
});

describe('savedCardBody', () => {
  test('a saved card travels by its token and masked number with the typed code', () => {
    // c_isPLCC is absent from the card yet expected as false: both store flags are sent as real
    // booleans. The number sent is the masked one.
    expect(savedCardBody(card('tok-a', { c_isPLCCVan: true }), '123', 42.1)).toEqual({
      amount: 42.1,
      payment_card: {
        holder: 'Maya Ortiz',
        expiration_month: 8,
        expiration_year: 2029,
        security_code: '123',
        credit_card_token: 'tok-a',
        number: '************1111',
        card_type: 'Visa',
      },
      payment_method_id: 'CREDIT_CARD',
      c_isPLCC: false,
      c_isPLCCVan: true,
    });
  });

  test('a card without a token is sent with no number, token or type', () => {
    const body = savedCardBody(card(undefined), '123', 10);
    // The keys are compared, not the values, because toEqual would treat a key holding undefined
    // as absent. Sorting makes the order irrelevant.
    expect(Object.keys(body.payment_card).sort()).toEqual(
      ['expiration_month', 'expiration_year', 'holder', 'security_code'].sort(),
    );
  });
});
