/*
 * Covers the two questions asked of an order: whether its authorised payments reach the total, and
 * whether it is the order a given basket became. The payment rows vary authorisation and amount;
 * the matching rows vary lines and dates around one fixed basket.
 */
import { isOrderOfBasket, isPaidInFull } from './placedOrder';

/**
 * An authorised instrument; rows that need a refusal override its status.
 */
const ok = (amount: unknown, method = 'CREDIT_CARD') => ({
  payment_method_id: method,
  amount,
  authorization_status: { code: 'OK' },
});

describe('isPaidInFull', () => {
  // In floating point 10.1 + 20.2 comes out just under 30.3, so the gift card row passes only
  // thanks to the half-cent margin.
  test.each<[string, unknown, unknown[], boolean]>([
    ['a card authorised for the total', 42.5, [ok(42.5)], true],
    ['a gift card and a card that add up to it', 30.3, [ok(10.1, 'GIFTCARD'), ok(20.2)], true],
    [
      'the basket card copied over without an authorisation',
      42.5,
      [{ payment_method_id: 'CREDIT_CARD', amount: 42.5 }],
      false,
    ],
    ['a declined card', 42.5, [{ ...ok(42.5), authorization_status: { code: 'DECLINED' } }], false],
    ['an authorisation for part of it', 42.5, [ok(20)], false],
    ['a total that cannot be read', undefined, [ok(42.5)], false],
    ['nothing to pay', 0, [], true],
  ])('%s', (_, total, instruments, paid) => {
    expect(isPaidInFull({ order_total: total, payment_instruments: instruments })).toBe(paid);
  });
});

describe('isOrderOfBasket', () => {
  const basket = {
    product_items: [
      { product_id: 'QB-HR-1003', quantity: 1 },
      { product_id: 'QB-TL-1002', quantity: 2 },
    ],
    last_modified: '2026-02-01T10:00:00.000Z',
  };

  // Lines are sorted before comparing, so reversed ones still match; slice() keeps the reverse
  // from altering the shared basket. Equal dates count as a match, and a missing date leaves the
  // decision to the lines.
  test.each([
    [
      'the same lines in another order, made after the last change',
      basket.product_items.slice().reverse(),
      '2026-02-01T10:00:01.000Z',
      true,
    ],
    ['made in the same second as the last change', basket.product_items, '2026-02-01T10:00:00.000Z', true],
    ['an earlier order with the same lines', basket.product_items, '2026-01-31T09:00:00.000Z', false],
    [
      'another quantity',
      [
        { product_id: 'QB-HR-1003', quantity: 1 },
        { product_id: 'QB-TL-1002', quantity: 1 },
      ],
      '2026-02-01T10:00:01.000Z',
      false,
    ],
    ['without a date of its own', basket.product_items, undefined, true],
  ])('%s', (_, lines, made, matches) => {
    expect(isOrderOfBasket({ product_items: lines, creation_date: made }, basket)).toBe(matches);
  });

  // Two empty line lists are equal as text, so emptiness has to be refused before the comparison.
  test('an empty basket is no order at all', () => {
    expect(isOrderOfBasket({ product_items: [] }, { product_items: [] })).toBe(false);
  });
});
