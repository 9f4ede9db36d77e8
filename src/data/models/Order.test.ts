/*
 * Pins how `Order.order` turns a raw order document into a model: which fields get defaults, how
 * the total and the shipment list are computed, and that a stored record yields the same order
 * again. Fixed documents cover the known cases, then generated ones check that odd input still
 * reads as numbers and lists. The persisted-form tests go through `stored`, which imitates saving
 * by passing a value through JSON text.
 */
import { documentArbitrary, PROPERTY_RUNS } from '@test/fixtures/arbitraryDocuments';
import { inStoreShipment, orderDocument, sameDayShipment, shipToMeShipment } from '@test/fixtures/basketDocuments';
import * as fc from 'fast-check';

import Order from './Order';

/**
 * Members holding undefined vanish in the JSON text and class instances come back as plain
 * objects, so the result has fields but no methods.
 */
const stored = (value: unknown): Record<string, unknown> => JSON.parse(JSON.stringify(value));

describe('Order', () => {
  describe('order', () => {
    // Two rules meet here. A null `order_no` or `tax_total` survives because those defaults
    // replace only a missing field, while a null `coupon_items` becomes a list because its default
    // replaces every falsy value; by the same rule the number 0 turns into the text '0'.
    test.each([
      ['absent', {}, { order_no: '', product_sub_total: 0, tax_total: 0, coupon_items: [] }],
      [
        'null',
        { order_no: null, tax_total: null, coupon_items: null },
        { order_no: null, tax_total: null, coupon_items: [] },
      ],
      [
        'falsy',
        { c_loyaltyPredictionPoints: 0, order_price_adjustments: '' },
        { c_loyaltyPredictionPoints: '0', order_price_adjustments: [] },
      ],
      [
        'set',
        { order_no: '00012001', c_loyaltyPredictionPoints: '80' },
        { order_no: '00012001', c_loyaltyPredictionPoints: '80' },
      ],
    ])('defaults for fields that are %s', (_, document, expected) => {
      expect(Order.order(document)).toMatchObject(expected);
    });

    // The row with an open amount of 0 guards the type check in the getter: a plain truthiness
    // test would fall through to the parts and give 5 + 1.5 + 20 = 26.5.
    test.each([
      ['the open amount, unrounded', { c_amountOpen: 12.345, shipping_total: 5 }, 12.345],
      ['an open amount of 0', { c_amountOpen: 0, shipping_total: 5, tax_total: 1.5, product_total: 20 }, 0],
      ['the sum of the parts without an open amount', { shipping_total: 5, tax_total: 1.5, product_total: 20 }, 26.5],
      ['the sum, a part that is null counting 0', { shipping_total: 5, tax_total: null, product_total: 20 }, 25],
      ['0 without any part', {}, 0],
    ])('totalPrice is %s', (_, document, expected) => {
      expect(Order.order(document).totalPrice).toBe(expected);
    });

    test('shares the basket’s shipment, gift-card and item members', () => {
      const model = Order.order(orderDocument());
      expect(model).toMatchObject({
        totalGiftCardAmount: 20,
        numOfItems: 3,
        shiptomeShipmentID: 'me',
        sddShipmentID: 'me',
        sddShippingAddress: {},
        instoreShipmentStoreInfo: { id: 'store_1101' },
      });
      // `toMatchObject` ignores extra keys, so members that must be missing need their own
      // assertions.
      expect(model.instoreShipment).toMatchObject({ shipment_id: 'instore' });
      expect(model.stmShippingAddress).not.toHaveProperty('address2');
      expect(model).not.toHaveProperty('appliedRewards');
      expect(model).not.toHaveProperty('selectedShippingMethodId');
    });

    // An empty or undefined type, like 'shiptome', falls to the last branch, which takes the id
    // from `shipment_id`. 'SDD' is lowered only for the comparison, so the id keeps its capitals
    // and the `shipment_id` 'sdd-2' is not used.
    test('shipmentMethods describes each shipment by its type', () => {
      const shipments = [
        shipToMeShipment({ c_shipmentType: '' }),
        inStoreShipment(),
        sameDayShipment(),
        shipToMeShipment({ shipment_id: 'me-2', c_shipmentType: undefined, shipping_method: undefined }),
        // The shop types its ship-to-me shipments too; a same-day type may come in capitals.
        shipToMeShipment({ shipment_id: 'me-3', c_shipmentType: 'shiptome' }),
        sameDayShipment({
          shipment_id: 'sdd-2',
          c_shipmentType: 'SDD',
          shipping_method: { name: 'Courier', price: 7.99 },
        }),
      ];
      // `toEqual` disregards undefined members, so 'me-2', which has no shipping method, is listed
      // without `name` and `price`.
      expect(Order.order({ shipments }).shipmentMethods).toEqual([
        { name: 'Standard Shipping', shippingTotal: 5.99, price: 5.99, shippingMethodId: 'me' },
        { name: 'Store Pickup', shippingTotal: 0, price: 0, shippingMethodId: 'instore' },
        { name: '2-Hour Delivery', shippingTotal: 7.99, price: 7.99, shippingMethodId: 'sdd' },
        { shippingTotal: 5.99, shippingMethodId: 'me-2' },
        { name: 'Standard Shipping', shippingTotal: 5.99, price: 5.99, shippingMethodId: 'me-3' },
        { name: '2-Hour Delivery', shippingTotal: 7.99, price: 7.99, shippingMethodId: 'SDD' },
      ]);
      expect(Order.order({}).shipmentMethods).toEqual([]);
    });
  });

  describe('persisted form', () => {
    test('a JSON round trip keeps every computed member, and the factory rebuilds from it', () => {
      const model = Order.order(orderDocument());
      const restored = stored(model);
      expect(restored).toEqual(model.toRecord());
      expect(restored).toMatchObject({ totalPrice: 26.5, numOfItems: 3, shiptomeShipmentID: 'me' });
      // Building from a record that already holds computed values must not change them, or an
      // order would drift with each save and load.
      expect(stored(Order.order(restored))).toEqual(restored);
    });

    // Spread copies only own enumerable properties and would miss getters that live on the
    // prototype; the constructor's `exposeComputed` call is what this relies on. The descriptor
    // check shows that the copy holds the number itself.
    test('a field-by-field copy carries the computed values as plain fields', () => {
      const copy = { ...Order.order(orderDocument()), date: 'Jan 15, 2026' };
      expect(copy).toMatchObject({ totalPrice: 26.5, numOfItems: 3, shiptomeShipmentID: 'me', date: 'Jan 15, 2026' });
      expect(Object.getOwnPropertyDescriptor(copy, 'totalPrice')).toHaveProperty('value', 26.5);
    });
  });

  describe('malformed documents', () => {
    // Both 'sdd' and 'SDD' are offered because the same-day type is compared without regard to
    // case.
    const document = documentArbitrary(
      [
        'order_no',
        'shipments',
        'shipment_id',
        'c_shipmentType',
        'shipping_method',
        'shipping_address',
        'shipping_total',
        'price',
        'name',
        'product_items',
        'quantity',
        'payment_instruments',
        'payment_method_id',
        'amount',
        'c_basketShipments',
        'shipmentType',
        'c_amountOpen',
        'tax_total',
        'product_total',
      ],
      ['me', 'instore', 'sdd', 'SDD', 'GIFTCARD'],
    );

    test('never throw and read their defaults and computed members', () => {
      fc.assert(
        fc.property(document, (input) => {
          const record = Order.order(input).toRecord();
          expect(typeof record.totalPrice).toBe('number');
          expect(Array.isArray(record.shipmentMethods)).toBe(true);
          expect(Array.isArray(record.order_price_adjustments)).toBe(true);
          // Both sides are reduced to JSON first, so members the text cannot carry do not count as
          // differences.
          expect(stored(Order.order(stored(record)))).toEqual(stored(record));
        }),
        PROPERTY_RUNS,
      );
    });
  });
});
