/*
 * Checks the checkout's rules on real basket records: which codes a basket yields, whether it may
 * be ordered and which warnings it shows. The helpers build a basket from raw fields and let each
 * case override a few of them. The readiness and banner suites first derive the codes from the
 * basket's own flash entries and pass them on, so they exercise the functions together and not in
 * isolation.
 */
import Basket, { type BasketRecord } from '@/data/models/Basket';

import { checkoutBanners, getCheckoutProcessErrors, isOrderReady } from './checkoutErrors';

/**
 * One shipment of each kind, because an address error yields different codes depending on which of
 * them it names.
 */
const SHIPMENTS = [
  { shipment_id: 'me', c_shipmentType: 'shiptome' },
  { shipment_id: 'instore', c_shipmentType: 'instore' },
];
const LINE = { product_id: 'P1', quantity: 1, item_text: 'Shampoo' };

/**
 * By default one line, an open amount of 20, no instruments and no flash entries, which is ready
 * to order once a code is entered. An override replaces the whole field: passing shipments drops
 * both defaults.
 */
function basket(fields: Record<string, unknown> = {}): BasketRecord {
  return Basket.basket({
    basket_id: 'b1',
    c_amountOpen: 20,
    product_items: [LINE],
    shipments: SHIPMENTS,
    ...fields,
  }).toRecord();
}

/**
 * The amount is the part the payment rule compares with the basket's total; the cases use 20.004,
 * 20 and 19.5 against 20.
 */
const card = (amount: number) => ({ payment_method_id: 'CREDIT_CARD', amount, payment_card: { card_type: 'Visa' } });
/**
 * The message is derived from the type, so the banner test can tell which entry a text came from.
 */
const flash = (type: string, extra: Record<string, unknown> = {}) => ({ type, message: `${type} message`, ...extra });

describe('getCheckoutProcessErrors', () => {
  // With two decimals, 20.004 reads '20.00' and matches the total of 20, while 19.5 reads '19.50'
  // and does not. An empty code fails even with a matching card, but a chosen service or a zero
  // total switches the rule off.
  test.each([
    ['a card amount that rounds to the total', basket({ payment_instruments: [card(20.004)] }), '123', null, []],
    [
      'a card amount below the total',
      basket({ payment_instruments: [card(19.5)] }),
      '123',
      null,
      ['PaymentMethodRequired'],
    ],
    ['no code entered', basket({ payment_instruments: [card(20)] }), '', null, ['PaymentMethodRequired']],
    ['a code but no card', basket(), '123', null, []],
    ['a chosen service', basket(), '', 'PayPal', []],
    ['a zero total', basket({ c_amountOpen: 0 }), '', null, []],
  ])('the own payment rule: %s', (_, b, cvv, service, codes) => {
    expect(getCheckoutProcessErrors(b._flash, { basket: b, cvv, paymentServiceSelected: service })).toEqual(codes);
  });

  // The in-store shipment gives two codes for one entry, contact info first. An id that matches no
  // shipment gives none, so the error disappears from the list.
  test.each([
    ['on the in-store shipment', 'instore', ['ContactInfoRequired', 'ShippingAddressRequired']],
    ['on the ship-to-me shipment', 'me', ['ShippingAddressRequired']],
    ['on an unknown shipment', 'elsewhere', []],
  ])('an address error %s', (_, shipmentId, codes) => {
    const entries = [flash('ShippingAddressRequired', { details: { shipmentId } })];
    expect(getCheckoutProcessErrors(entries, { basket: basket(), cvv: '1', paymentServiceSelected: null })).toEqual(
      codes,
    );
  });

  // An invalid payment method counts only when its message names a gift certificate; an unknown
  // type adds nothing.
  test.each([
    ['InvalidPaymentMethod', 'card refused', []],
    ['InvalidPaymentMethod', 'GIFT_CERTIFICATE refused', ['InvalidPaymentMethod']],
    ['CustomerEmailRequired', '', ['CustomerEmailRequired']],
    ['SomethingElse', '', []],
  ])('a flash %s (%s)', (type, message, codes) => {
    expect(
      getCheckoutProcessErrors([{ type, message }], { basket: basket(), cvv: '1', paymentServiceSelected: null }),
    ).toEqual(codes);
  });

  // Blanks are removed before the names are compared, so 'eGiftCard Holiday' is caught as well as
  // 'Gift Card'.
  test.each([
    ['Gift Card', true],
    ['eGiftCard Holiday', true],
    ['Shampoo', false],
  ])('a gift card paying for a line named %s', (itemText, refused) => {
    // The method id is in lower case on purpose: the rule has to match it whatever its case.
    const b = basket({
      product_items: [{ ...LINE, item_text: itemText }],
      payment_instruments: [{ payment_method_id: 'giftcard', amount: 5 }],
    });
    // The chosen service keeps the card and code rule quiet, and the check looks for the one code
    // that matters here.
    const codes = getCheckoutProcessErrors([], { basket: b, cvv: '1', paymentServiceSelected: 'PayPal' });
    expect(codes.includes('GiftcardPaymentMethodError')).toBe(refused);
  });

  test('invalid products come first, then the flash codes in order, and a code may repeat', () => {
    // The empty code makes the payment rule add PaymentMethodRequired after the flash entry has
    // already given it, hence the repeat at the end.
    const b = basket({ c_invalidProductIDs: ['P9'] });
    const entries = [flash('BillingAddressRequired'), flash('PaymentMethodRequired')];
    expect(getCheckoutProcessErrors(entries, { basket: b, cvv: '', paymentServiceSelected: null })).toEqual([
      'InvalidProducts',
      'BillingAddressRequired',
      'PaymentMethodRequired',
      'PaymentMethodRequired',
    ]);
  });
});

describe('isOrderReady', () => {
  // The restrictions travel as a JSON string on a shipment, and spreading this into a basket
  // replaces the default shipments with that one.
  const restricted = (products: unknown) => ({
    shipments: [{ ...SHIPMENTS[0], c_skuShippingRestrictionsObject: JSON.stringify({ products }) }],
  });
  // Uses the same basket and service for both calls, as the functions expect. The default code '1'
  // stops the payment rule from adding anything of its own.
  const ready = (b: BasketRecord, service: string | null = null, cvv = '1') =>
    isOrderReady(b, getCheckoutProcessErrors(b._flash, { basket: b, cvv, paymentServiceSelected: service }), service);

  // An unknown flash type yields no code yet still blocks the order, since readiness looks at the
  // raw entries as well as the codes.
  test.each([
    ['a complete basket', basket(), true],
    ['a flash entry that adds no code', basket({ _flash: [flash('SomethingElse')] }), false],
    ['a missing e-mail', basket({ _flash: [flash('CustomerEmailRequired')] }), false],
    ['no lines', basket({ product_items: [] }), false],
    ['restrictions naming no product', basket(restricted([])), true],
    ['restrictions naming another product', basket(restricted([{ productID: 'P2' }])), true],
    ['restrictions naming a basket line', basket(restricted([{ productID: 'P1' }])), false],
    // Restrictions never let a basket that lacks something through.
    [
      'empty restrictions with a missing method',
      basket({ ...restricted([]), _flash: [flash('ShippingMethodRequired')] }),
      false,
    ],
    [
      'restrictions on another product with a missing billing address',
      basket({ ...restricted([{ productID: 'P2' }]), _flash: [flash('BillingAddressRequired')] }),
      false,
    ],
  ])('%s', (_, b, expected) => {
    expect(ready(b)).toBe(expected);
  });

  test('a chosen service settles the one payment the platform asks for', () => {
    // The entry gives exactly one code, PaymentMethodRequired. A service makes that acceptable
    // although the flash list is not empty; without one it blocks, and a restricted line blocks
    // even with the service.
    const b = basket({ _flash: [flash('PaymentMethodRequired')] });
    expect(ready(b, 'PayPal')).toBe(true);
    expect(ready(b, null)).toBe(false);
    expect(
      ready(basket({ ...restricted([{ productID: 'P1' }]), _flash: [flash('PaymentMethodRequired')] }), 'PayPal'),
    ).toBe(false);
  });
});

describe('checkoutBanners', () => {
  const messages = (b: BasketRecord, error: string | null = null, service: string | null = null) =>
    checkoutBanners(
      b,
      getCheckoutProcessErrors(b._flash, { basket: b, cvv: '1', paymentServiceSelected: service }),
      error,
      service,
    ).map((banner) => banner.message);

  test('flash entries without a code, inventory details one by one, then invalid products and the order error', () => {
    // The e-mail entry becomes a code and so gets no banner, while the payment entry names no gift
    // certificate and keeps its message. The lookup with empty details adds nothing.
    const b = basket({
      c_invalidProductIDs: ['P7', 'P8'],
      _flash: [
        flash('InvalidPaymentMethod'),
        flash('CustomerEmailRequired'),
        { type: 'inventory_lookup', details: { a: 'Low stock A', b: 'Low stock B' } },
        { type: 'inventory_lookup', details: {} },
      ],
    });
    expect(messages(b, 'Card refused')).toEqual([
      'InvalidPaymentMethod message',
      'Low stock A',
      'Low stock B',
      'Invalid Product(s): P7,P8',
      'Card refused',
    ]);
  });

  test('Apple Pay with a gift card, and gift cards paying for gift cards', () => {
    const b = basket({
      product_items: [{ ...LINE, item_text: 'Gift Card' }],
      payment_instruments: [{ payment_method_id: 'GIFTCARD', amount: 5 }],
    });
    // The empty order error adds no banner. Both warnings come from the one gift card: its amount
    // of 5 clashes with Apple Pay, and the line it pays for is a gift card.
    expect(messages(b, '', 'ApplePay')).toEqual([
      "We're sorry, but Apple Pay cannot be used with gift cards currently. Please update your payment methods to continue.",
      'Gift card cannot be used to purchase a new gift card. Please choose another payment option to complete this order',
    ]);
  });
});
