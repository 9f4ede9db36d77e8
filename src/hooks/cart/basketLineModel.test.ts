/*
 * Exercises the pure functions behind a cart line: price texts, the merge of a basket line with
 * its product facts, the restriction lookup, and the alert and error texts. The fixtures carry
 * only the fields a case needs, because absent fields have a meaning of their own in several of
 * these rules.
 */
import {
  alertKeyOf,
  errorMessagesOf,
  formatPrice,
  type MergedLine,
  mergeLine,
  originalPriceOf,
  restrictionOf,
} from './basketLineModel';

describe('formatPrice', () => {
  test.each([
    [0, '$0.00'],
    ['', '$0.00'],
    [undefined, '$0.00'],
    [12.5, '$12.50'],
    ['12.5', '$12.50'],
    ['call us', 'call us'],
  ])('%p gives %p', (value, text) => {
    expect(formatPrice(value)).toBe(text);
  });
});

describe('mergeLine', () => {
  test('the product facts win; the tile gets the unit price and the original price', () => {
    // The discounted price covers the whole line, so the unit price is 25 / 2 = 12.5. The original
    // price of 0 counts as unset and is replaced by the unit price as text, "12.50", while price
    // itself stays a number.
    const item = { product_id: 'P1', quantity: 2, price: 30, price_after_item_discount: 25, orderable: false };
    expect(mergeLine(item, { orderable: true, c_OriginalPrice: 0 })).toMatchObject({
      orderable: true,
      price: 12.5,
      c_OriginalPrice: '12.50',
      originalPrice: '12.50',
    });
    expect(originalPriceOf(item, { c_OriginalPrice: 19 })).toBe(19);
  });
});

describe('restrictionOf', () => {
  // The result has two shapes: the bare id for an invalid product and the whole entry for a
  // restricted one, so that a caller can reach the entry's message.
  test.each([
    ['invalid id', { c_invalidProductIDs: ['P1'] }, 'P1'],
    [
      'restriction entry',
      { shippingRestrictions: { products: [{ productID: 'P1', productRestrictionMsg: 'No' }] } },
      { productID: 'P1', productRestrictionMsg: 'No' },
    ],
    ['neither', { c_invalidProductIDs: ['P2'] }, undefined],
  ])('%s', (_name, basket, expected) => {
    expect(restrictionOf(basket, 'P1')).toEqual(expected);
  });
});

describe('alert and error texts', () => {
  const line = (fields: Record<string, unknown>) => ({ product_id: 'P1', ...fields }) as MergedLine;

  // Out of stock outranks the restriction when both hold. The expected values are translation
  // keys, since alertKeyOf leaves translating to its caller.
  test.each([
    ['restricted and out of stock', line({ orderable: false }), true, 'common:out-of-stock'],
    ['restricted', line({ orderable: true }), true, 'common:restricted'],
    ['neither', line({}), false, ''],
  ])('alert: %s', (_name, merged, restricted, key) => {
    expect(alertKeyOf(merged, restricted)).toBe(key);
  });

  // These rows expect finished texts, because errorMessagesOf translates its own keys. A
  // restricted line that cannot be ordered gets no text here, as its alert already reports it out
  // of stock. In the flash row the entry about P9 is left out, and the other two keep the order
  // the shop sent them in.
  test.each<[string, MergedLine, string, boolean, Record<string, unknown>, string[]]>([
    [
      'restricted, orderable',
      line({ orderable: true }),
      'STANDARD',
      true,
      {},
      ['Please change your shipping address or remove this product.'],
    ],
    ['restricted, not orderable', line({ orderable: false }), 'STANDARD', true, {}, []],
    [
      'pickup not eligible',
      line({ c_BOPISeligible: false }),
      'IN_STORE',
      false,
      {},
      ['Not Available at Selected Store'],
    ],
    [
      'same-day node gone',
      line({ c_SDDeligible: true, c_DSPNodeAvailable: false }),
      'SAME_DAY',
      false,
      {},
      [expect.stringContaining('2-Hour Delivery')],
    ],
    ['same-day fine', line({ c_SDDeligible: true, c_DSPNodeAvailable: true }), 'SAME_DAY', false, {}, []],
    [
      'flash entries naming the line, in order',
      line({}),
      'STANDARD',
      false,
      {
        _flash: [
          { type: 'inventory_lookup', details: { P1: 'Only 2 left' } },
          { type: 'QuantityLimit', message: 'P1 max 3' },
          { type: 'QuantityLimit', message: 'P9 max 1' },
        ],
      },
      ['inventory_lookup |Only 2 left', 'P1 max 3'],
    ],
  ])('errors: %s', (_name, merged, method, restricted, basket, expected) => {
    expect(
      errorMessagesOf(merged, basket, { restricted, method: method as never, shipmentMethodEnabled: true }),
    ).toEqual(expected);
  });

  // The same ineligible pickup line gives one text in the table above, so the empty list here
  // comes from the toggle alone.
  test('the delivery-method texts need the method toggle', () => {
    expect(
      errorMessagesOf(
        line({ c_BOPISeligible: false }),
        {},
        { restricted: false, method: 'IN_STORE', shipmentMethodEnabled: false },
      ),
    ).toEqual([]);
  });
});
