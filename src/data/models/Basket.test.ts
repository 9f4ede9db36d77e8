/*
 * Checks the basket model from raw document to persisted record and back. Basket.basket copies the
 * document's fields and fills defaults, getters derive totals, rewards and shipment roles from
 * those fields on each read, and toRecord writes the derived values out as plain data. The groups
 * follow that path: derivation first, then a JSON round trip that must rebuild an equal live
 * model, then generated malformed documents that must neither throw nor upset the round trip.
 * roundToCents is tested on its own because totalPrice depends on how it treats ties and binary
 * fractions.
 */
import { documentArbitrary, PROPERTY_RUNS } from '@test/fixtures/arbitraryDocuments';
import { basketDocument, inStoreShipment, sameDayShipment, shipToMeShipment } from '@test/fixtures/basketDocuments';
import * as fc from 'fast-check';

import { makeBasket } from '../../../stand-in/fixtures/baskets';
import Basket, { roundToCents } from './Basket';

/**
 * The derived members that the persistence tests compare; computedOf covers a new one only once it
 * is listed here.
 */
const COMPUTED = [
  'totalPrice',
  'totalGiftCardAmount',
  'numOfItems',
  'appliedRewards',
  'selectedShippingMethodId',
  'selectedShippingMethodName',
  'selectedShippingMethodDescription',
  'selectedShippingMethodPrice',
  'instoreShipmentStoreInfo',
  'instoreShipment',
  'sddShipment',
  'sddShipmentID',
  'sddShippingAddress',
  'shiptomeShipment',
  'shiptomeShipmentID',
  'stmShippingAddress',
  'shippingRestrictions',
] as const;

/**
 * A member the record leaves out reads as undefined here, which toEqual treats like an absent one,
 * so models and records compare cleanly.
 */
const computedOf = (basket: Record<string, unknown>) =>
  Object.fromEntries(COMPUTED.map((member) => [member, basket[member]]));

/** What persisting and restoring gives back. */
const stored = (value: unknown): Record<string, unknown> => JSON.parse(JSON.stringify(value));

describe('Basket', () => {
  describe('basket', () => {
    test('copies every field of the document', () => {
      const model = Basket.basket(basketDocument());
      expect(model).toMatchObject({ basket_id: 'bskt-0001', c_tipping: { amount: 2 }, currency: 'USD' });
      expect(model.product_items).toHaveLength(3);
    });

    // Falsy values give way to the default, so the number 0 becomes the text '0'. A truthy value
    // of the wrong shape does too: a single record where a list belongs becomes [].
    test.each([
      ['absent', {}, { c_basketShipments: [], coupon_items: [], c_loyaltyPredictionPoints: '0' }],
      ['null', { c_basketShipments: null, coupon_items: null }, { c_basketShipments: [], coupon_items: [] }],
      ['zero', { c_loyaltyPredictionPoints: 0 }, { c_loyaltyPredictionPoints: '0' }],
      ['false', { order_price_adjustments: false }, { order_price_adjustments: [] }],
      ['empty text', { c_narvarOptInFlag: '', c_updateBopisToShiptome: '' }, { c_narvarOptInFlag: false }],
      ['an empty list', { coupon_items: [] }, { coupon_items: [] }],
      ['no list', { c_basketShipments: { shipmentType: 'sdd' }, coupon_items: 'QB10' }, { c_basketShipments: [] }],
      ['set', { c_loyaltyPredictionPoints: '120', c_narvarOptInFlag: true }, { c_loyaltyPredictionPoints: '120' }],
    ])('a value that is %s gets its default where it does not count', (_, document, expected) => {
      expect(Basket.basket(document)).toMatchObject(expected);
    });

    // The open amount wins whenever it is a number, 0 included, because a fully covered basket
    // must not show its order total. The text '12' is not a number, and with no order total to
    // fall back on the price is 0.
    test.each([
      ['the open amount, rounded', { c_amountOpen: 2.675, order_total: 30 }, 2.67],
      ['an open amount of 0 before the order total', { c_amountOpen: 0, order_total: 58.2 }, 0],
      ['the order total without an open amount', { order_total: 58.2 }, 58.2],
      ['a tie rounded away from zero', { c_amountOpen: -0.125 }, -0.13],
      ['0 without either', {}, 0],
      ['0 for an open amount given as text', { c_amountOpen: '12' }, 0],
    ])('totalPrice is %s', (_, document, expected) => {
      expect(Basket.basket(document).totalPrice).toBe(expected);
    });

    test('totalGiftCardAmount adds the gift cards only; numOfItems adds the quantities', () => {
      const model = Basket.basket(basketDocument());
      expect(model.totalGiftCardAmount).toBe(25.5);
      // Three product lines give 6 because quantities are added, not lines counted.
      expect(model.numOfItems).toBe(6);
      expect(Basket.basket({}).totalGiftCardAmount).toBe(0);
      expect(Basket.basket({}).numOfItems).toBe(0);
    });

    // Presence of the member decides, not its truth: the empty certificate stays, while coupon B,
    // which has no such member, is left out.
    test('appliedRewards lists the certificates of the coupons that carry one, an empty one included', () => {
      const coupons = [{ code: 'A', c_loyaltyCertificateNo: '' }, { code: 'B' }, { c_loyaltyCertificateNo: 'C-9' }];
      expect(Basket.basket({ coupon_items: coupons }).appliedRewards).toEqual(['', 'C-9']);
      expect(Basket.basket(basketDocument()).appliedRewards).toEqual(['CERT-42']);
    });

    // The first shipment takes the ship-to-me role even without a type. 'SDD' matches despite its
    // case, but 'Instore' is not the exact in-store type, so that role stays empty. toBe shows
    // that the model hands out the document's own shipment objects, not copies.
    test('picks shipment roles by type: ship-to-me and same-day in any case, in-store exactly', () => {
      const first = shipToMeShipment({ c_shipmentType: undefined });
      const second = sameDayShipment({ shipment_id: 'sdd-1', c_shipmentType: 'SDD' });
      const third = inStoreShipment({ c_shipmentType: 'Instore' });
      const model = Basket.basket({ shipments: [first, second, third] });
      expect(model.shiptomeShipment).toBe(first);
      expect(model.sddShipment).toBe(second);
      expect(model.sddShipmentID).toBe('sdd-1');
      expect(model.instoreShipment).toBeUndefined();
    });

    // The basket holds two ship-to-me shipments; the later one, me-2, supplies the id, and the
    // selected method is then looked up by that id.
    test('the last shipment of a role wins', () => {
      const later = shipToMeShipment({ shipment_id: 'me-2' });
      const model = Basket.basket({ shipments: [shipToMeShipment(), inStoreShipment(), later] });
      expect(model.shiptomeShipmentID).toBe('me-2');
      expect(model.selectedShippingMethodId).toBe('standard');
    });

    // Without a ship-to-me shipment the lookup uses the default id "me". The pickup shipment's id
    // is 'instore', so nothing matches and the method members stay undefined, while both shipment
    // ids still read "me".
    test('a basket with only a pickup shipment has no selected method and falls back to "me"', () => {
      const model = Basket.basket({ shipments: [inStoreShipment()] });
      expect(model).toMatchObject({ shiptomeShipmentID: 'me', sddShipmentID: 'me', shippingRestrictions: null });
      expect(model.instoreShipment).toMatchObject({ shipment_id: 'instore' });
      expect(model.selectedShippingMethodId).toBeUndefined();
      expect(model.selectedShippingMethodName).toBeUndefined();
      expect(model.selectedShippingMethodPrice).toBeUndefined();
      expect(model.stmShippingAddress).toEqual({});
      expect(model.sddShippingAddress).toEqual({});
    });

    test('the selected method is that of the ship-to-me shipment', () => {
      const model = Basket.basket(basketDocument());
      expect(model).toMatchObject({
        selectedShippingMethodId: 'standard',
        selectedShippingMethodName: 'Standard Shipping',
        selectedShippingMethodDescription: '3-7 business days',
        selectedShippingMethodPrice: 5.99,
        instoreShipmentStoreInfo: { id: 'store_1101', name: 'Congress' },
      });
    });

    // A price of 0 defers to shipping_total, so 0 and 4 give 4. When both are 0 the result is 0,
    // not undefined, since a zero total still counts as an amount.
    test.each([
      ['the method price when it is not 0', 5.99, 4, 5.99],
      ['the shipment total when the method is free', 0, 4, 4],
      ['0 from the shipment total when both are 0', 0, 0, 0],
    ])('selectedShippingMethodPrice is %s', (_, price, shippingTotal, expected) => {
      const shipment = shipToMeShipment({ shipping_method: { id: 'standard', price }, shipping_total: shippingTotal });
      expect(Basket.basket({ shipments: [shipment] }).selectedShippingMethodPrice).toBe(expected);
    });

    test('shipping addresses lose the members that read "undefined", in the shipment itself', () => {
      const model = Basket.basket(basketDocument());
      const address = model.stmShippingAddress;
      expect(address).not.toHaveProperty('address2');
      expect(address).toMatchObject({ address1: '12 Elm Street', city: 'Austin' });
      expect(model.stmShippingAddress).toEqual(address);
      // Identity, not mere equality: after the read the shipment itself holds the cleaned address,
      // so code going through shipments sees it too.
      expect(model.shipments?.[0]?.shipping_address).toBe(address);
      expect(model.sddShippingAddress).toEqual({ first_name: 'Maya', last_name: 'Ortiz', address1: '3 Oak Lane' });
    });

    // Deleting a member of a frozen object throws in strict mode, so the getter has to return a
    // cleaned address separate from the original.
    test('a frozen shipment address is read cleaned without being changed', () => {
      const address = Object.freeze({ address1: '12 Elm Street', address2: 'undefined' });
      const model = Basket.basket({ shipments: [shipToMeShipment({ shipping_address: address })] });
      expect(model.stmShippingAddress).toEqual({ address1: '12 Elm Street' });
      expect(address.address2).toBe('undefined');
    });

    // Valid JSON is not enough: '[1, 2]' parses but is no record, so it gives null just as broken
    // or empty text does.
    test.each([
      ['JSON text', '{"products":[{"productID":"QB-HR-1003"}]}', { products: [{ productID: 'QB-HR-1003' }] }],
      ['a record', { products: [{ productID: 'QB-HR-1003' }] }, { products: [{ productID: 'QB-HR-1003' }] }],
      ['text that is no JSON', '{products:', null],
      ['JSON text of no record', '[1, 2]', null],
      ['empty text', '', null],
    ])('shippingRestrictions given as %s', (_, restrictions, expected) => {
      const shipment = shipToMeShipment({ c_skuShippingRestrictionsObject: restrictions });
      expect(Basket.basket({ shipments: [shipment] }).shippingRestrictions).toEqual(expected);
    });

    // Replacing product_items must show at once, 9 instead of 6, which rules out caching a total
    // when the model is built.
    test('computed members follow the fields on every read', () => {
      const model = Basket.basket(basketDocument());
      model.product_items = [{ product_id: 'QB-HR-1003', quantity: 9 }];
      expect(model.numOfItems).toBe(9);
    });

    // Persisted records carry computed values under these same names, so a stale copy in the input
    // must lose to the getter.
    test('a document member named like a computed one does not replace it', () => {
      const model = Basket.basket({ ...basketDocument(), numOfItems: 99, totalPrice: 'free' });
      expect(model.numOfItems).toBe(6);
      expect(model.totalPrice).toBe(60.52);
    });

    test('reads the stand-in shop basket', () => {
      const model = Basket.basket(makeBasket());
      expect(model).toMatchObject({ shiptomeShipmentID: 'me', selectedShippingMethodId: 'standard', numOfItems: 0 });
    });
  });

  describe('persisted form', () => {
    test('a JSON round trip keeps the totals, the shipments and every computed member', () => {
      const model = Basket.basket(basketDocument());
      // Serializes the live model directly, without calling toRecord first; the computed members
      // must be written all the same.
      const restored = stored(model);

      expect(restored).toMatchObject({ totalPrice: 60.52, totalGiftCardAmount: 25.5, numOfItems: 6 });
      expect(restored.shiptomeShipment).toEqual(model.shiptomeShipment);
      expect(restored.instoreShipment).toEqual(model.instoreShipment);
      expect(restored.sddShipment).toEqual(model.sddShipment);
      expect(computedOf(restored)).toEqual(computedOf(model.toRecord()));
      expect(restored).toEqual(model.toRecord());
    });

    test('the record is plain data that the factory makes a live model of again', () => {
      const record = Basket.basket(basketDocument()).toRecord();
      expect(Object.getPrototypeOf(record)).toBe(Object.prototype);

      const rebuilt = Basket.basket(stored(record));
      expect(computedOf(rebuilt)).toEqual(computedOf(record));
      // The stored record already holds numOfItems as 6. Emptying the lines must give 0, proving
      // that the rebuilt model computes again instead of keeping the saved number.
      rebuilt.product_items = [];
      expect(rebuilt.numOfItems).toBe(0);
    });

    // Members that are undefined are left out of the record, but null is a value and stays, so
    // shippingRestrictions is still written.
    test('a member without a value is not written', () => {
      const record = Basket.basket({ shipments: [inStoreShipment()] }).toRecord();
      expect(record).not.toHaveProperty('selectedShippingMethodId');
      expect(record).not.toHaveProperty('sddShipment');
      expect(record).toHaveProperty('shippingRestrictions', null);
    });
  });

  describe('malformed documents', () => {
    // Member names the model reads, then texts aimed at its branches: 'sdd' and 'SDD' for case,
    // '{bad' for a parse failure, '[]' for JSON that is no record.
    const document = documentArbitrary(
      [
        'shipments',
        'shipment_id',
        'c_shipmentType',
        'shipping_method',
        'shipping_address',
        'shipping_total',
        'price',
        'product_items',
        'quantity',
        'payment_instruments',
        'payment_method_id',
        'amount',
        'coupon_items',
        'c_loyaltyCertificateNo',
        'c_basketShipments',
        'shipmentType',
        'storeInfo',
        'c_amountOpen',
        'order_total',
        'c_skuShippingRestrictionsObject',
        'c_loyaltyPredictionPoints',
      ],
      ['me', 'instore', 'sdd', 'SDD', 'GIFTCARD', '{"products":[]}', '{bad', '[]'],
    );

    test('never throw and read their defaults and computed members', () => {
      fc.assert(
        fc.property(document, (input) => {
          const model = Basket.basket(input);
          const record = model.toRecord();
          expect(Array.isArray(model.c_basketShipments)).toBe(true);
          expect(Array.isArray(model.coupon_items)).toBe(true);
          expect(typeof record.totalPrice).toBe('number');
          expect(typeof record.numOfItems).toBe('number');
          expect(typeof record.sddShipmentID).toBe('string');
          // JSON drops undefined members and turns NaN into null, so both sides pass through it;
          // otherwise they could differ by serialization alone.
          expect(stored(computedOf(Basket.basket(stored(record))))).toEqual(stored(computedOf(record)));
        }),
        PROPERTY_RUNS,
      );
    });
  });
});

describe('roundToCents', () => {
  // The nearest double to 2.675 lies just below it, so it rounds down to 2.67, and 1.005 likewise
  // gives 1. 0.125 is exact in binary and a true tie, so it moves away from zero. -0.001 would
  // round to -0, which toBe tells apart from 0, hence the normalized zero.
  test.each([
    [2.675, 2.67],
    [0.125, 0.13],
    [-0.125, -0.13],
    [1.005, 1],
    [-0.001, 0],
  ])('%p gives %p', (amount, expected) => {
    expect(roundToCents(amount)).toBe(expected);
  });
});
