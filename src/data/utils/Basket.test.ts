/*
 * Pins down the basket rules the screens share: opening texts, volume prices, phone formatting,
 * card brands, shipment groups and stock marks. The cases are tables of input and expected result,
 * and many rows pass malformed or missing data, because the rules must answer with a default
 * instead of throwing. Two groups change shared state, the clock and the card detector's brand
 * table, and put it back after each test so that the order of the tests does not matter.
 */
import creditCardType from 'credit-card-type';

import Basket from './Basket';
import { OUT_OF_STOCK } from './basketMessages';

const WEEK = {
  Monday: [{ open: '09:00', close: '19:00' }],
  Tuesday: [{ open: '09:00', close: '19:00' }],
  Wednesday: [{ open: '09:00', close: '19:00' }],
  Thursday: [{ open: '09:00', close: '19:00' }],
  Friday: [{ open: '09:00', close: '19:00' }],
  Saturday: [{ open: '10:00', close: '18:00' }],
  Sunday: 'closed',
};

describe('Basket', () => {
  describe('getStoreClosesAt', () => {
    // Thursday 15 January 2026, noon.
    beforeEach(() => jest.useFakeTimers({ now: new Date('2026-01-15T12:00:00Z') }));
    // Without this the frozen clock would leak into the groups that follow.
    afterEach(() => jest.useRealTimers());

    // The clock stands on a Thursday. The holiday row closes that day, so the text moves on to
    // Friday's 09:00, while the row that lists only Monday has no entry under today's name and
    // gives the fallback.
    test.each([
      ['hours as JSON text', { store_hours: JSON.stringify(WEEK) }, 'Open until 7:00pm'],
      ['hours as a record', { store_hours: WEEK }, 'Open until 7:00pm'],
      [
        'a holiday today',
        { store_hours: WEEK, c_holiday: JSON.stringify({ '2026-01-15': 'closed' }) },
        'Opens Tomorrow at 9:00am',
      ],
      ['no hours', { address1: '600 Congress Ave' }, 'Unavailable'],
      ['no hours for today', { store_hours: { Monday: WEEK.Monday } }, 'Unavailable'],
      ['hours that are no JSON', { store_hours: '{Thursday:' }, 'Unavailable'],
    ])('a store with %s', (_, store, expected) => {
      expect(Basket.getStoreClosesAt(store)).toBe(expected);
    });

    test('no store at all is unavailable', () => {
      expect(Basket.getStoreClosesAt(undefined)).toBe('Unavailable');
    });
  });

  describe('getVolumePrice', () => {
    const rising = [
      { quantity: 1, price: 10 },
      { quantity: 6, price: 9 },
      { quantity: 12, price: 8 },
    ];
    // The walk starts at the last step and stops at the first one the quantity reaches. In the
    // rising list 7 misses 12 but reaches 6, giving 7 * 9 = 63. In the reversed list the last step
    // is quantity 1, which 12 reaches at once, giving 12 * 10 = 120, so callers must pass the
    // steps rising to get the largest.
    test.each([
      ['the largest step reached', rising, 7, { total: 63, each: 9 }],
      ['a step reached exactly', rising, 12, { total: 96, each: 8 }],
      ['the smallest step when listed falling', [...rising].reverse(), 12, { total: 120, each: 10 }],
      ['nothing below the first step', [{ quantity: 6, price: 9 }], 5, { total: 0, each: 0 }],
      ['nothing without steps', [], 3, { total: 0, each: 0 }],
      ['nothing for steps that are no list', null, 3, { total: 0, each: 0 }],
    ])('%s', (_, tiers, quantity, expected) => {
      expect(Basket.getVolumePrice(tiers, quantity)).toEqual(expected);
    });

    test('leaves the steps as they were', () => {
      // A copy, so that a sort or reverse in place would show up as a difference from the rising
      // list.
      const tiers = [...rising];
      Basket.getVolumePrice(tiers, 7);
      expect(tiers).toEqual(rising);
    });
  });

  describe('prettyPhoneNumber', () => {
    // Non-digits are dropped first and ten digits kept, so in 1-512-555-0101 the leading 1 takes a
    // place and the last digit falls away. Up to six digits lose the hyphen, and up to three also
    // lose the closing bracket and the space.
    test.each([
      ['5125550101', '(512) 555-0101'],
      ['(512) 555-0101', '(512) 555-0101'],
      ['1-512-555-0101', '(151) 255-5010'],
      ['5125550', '(512) 555-0'],
      ['512555', '(512) 555'],
      ['51255', '(512) 55'],
      ['512', '(512'],
      ['51', '(51'],
      ['no digits', undefined],
      ['', undefined],
      [undefined, undefined],
    ])('%p gives %p', (text, expected) => {
      expect(Basket.prettyPhoneNumber(text)).toBe(expected);
    });
  });

  describe('card brands', () => {
    // The detector's brand table is shared by the whole module, so the renamed brands below would
    // otherwise reach the other tests.
    afterEach(() => creditCardType.resetModifications());

    // A lone 3 can still become several brands, of which American Express is the accepted one, so
    // it already asks for 4 digits. A full Diners Club or JCB number is recognised by the detector
    // but not accepted, and falls back to no brand and 3 digits.
    test.each([
      ['4111111111111111', 'Visa', 3],
      ['5555555555554444', 'Mastercard', 3],
      ['378282246310005', 'American Express', 4],
      ['6011111111111117', 'Discover', 3],
      ['37', 'American Express', 4],
      ['3', 'American Express', 4],
      ['3056930009020004', undefined, 3],
      ['3530111333300000', undefined, 3],
      ['0000', undefined, 3],
    ])('%p is %p with a %p-digit security code', (number, brand, cvvSize) => {
      expect(Basket.getCreditCardType(number)).toBe(brand);
      expect(Basket.getCvvSizeByNumber(number)).toBe(cvvSize);
    });

    test('gives the display names the detector holds when it runs', () => {
      // The rename happens after the module has loaded, so names copied at import time would fail
      // here.
      creditCardType.updateCard('mastercard', { niceType: 'MasterCard' });
      creditCardType.updateCard('american-express', { niceType: 'Amex' });
      expect(Basket.getCreditCardType('5555555555554444')).toBe('MasterCard');
      expect(Basket.getCreditCardType('378282246310005')).toBe('Amex');
    });

    // The type is compared in lower case, and both American Express spellings lead to the
    // detector's own identifier. The "constructor" row guards the lookup against names that exist
    // on plain objects without being brands.
    test.each([
      ['Amex', 4],
      ['AMEX', 4],
      ['American Express', 4],
      ['american-express', 4],
      ['Visa', 3],
      ['MasterCard', 3],
      ['Discover', 3],
      ['Diners Club', 3],
      ['constructor', 3],
      ['', 3],
      [undefined, 3],
      [42, 3],
    ])('getCvvSizeByType of a %p card is %p', (card_type, expected) => {
      expect(Basket.getCvvSizeByType({ card_type })).toBe(expected);
    });

    test('getCvvSizeByType without a card is 3', () => {
      expect(Basket.getCvvSizeByType(null)).toBe(3);
    });
  });

  describe('getShippingGrouping', () => {
    // The second group has no product list and must be skipped without an error; C sits in two
    // groups so that the first match can be told from the last.
    const basketEntity = {
      c_basketShipments: [
        { shipmentType: 'shiptome', productItems: ['A'] },
        { shipmentType: 'instore' },
        { shipmentType: 'instore', productItems: ['B', 'C'] },
        { shipmentType: 'sdd', productItems: ['C'] },
      ],
    };
    test.each([
      ['a pickup line', { basketEntity }, 'B', 'instore'],
      ['the first group that holds the product', { basketEntity }, 'C', 'instore'],
      ['a line in no group', { basketEntity }, 'Z', 'shiptome'],
      ['a basket without groups', { basketEntity: {} }, 'A', 'shiptome'],
      ['groups that are no list', { basketEntity: { c_basketShipments: 'sdd' } }, 'A', 'shiptome'],
      ['no basket', { basketEntity: null }, 'A', 'shiptome'],
    ])('%s', (_, slice, product_id, expected) => {
      expect(Basket.getShippingGrouping(slice, { product_id })).toBe(expected);
    });

    // The empty text differs from the "shiptome" given when no group matches; deliveryMethodOf in
    // the cart's line model turns it into "shiptome" itself.
    test('a group without a type gives the empty text', () => {
      const slice = { basketEntity: { c_basketShipments: [{ productItems: ['A'] }] } };
      expect(Basket.getShippingGrouping(slice, { product_id: 'A' })).toBe('');
    });
  });

  describe('getAvailabilityFromFlash', () => {
    const outOfStock = { type: 'StoreInventory', message: OUT_OF_STOCK, details: { 'QB-HR-1003': 'Not available' } };
    // Both the message and an own key in the details must match for a product to count as out of
    // stock; the text stored under the key plays no part.
    test.each([
      ['marked out of stock', [outOfStock], 'QB-HR-1003', false],
      ['not named in the details', [outOfStock], 'QB-HR-1004', true],
      ['named by another message', [{ ...outOfStock, message: 'low_stock' }], 'QB-HR-1003', true],
      ['named only by an inherited member', [outOfStock], 'constructor', true],
      ['with an entry without details', [{ message: OUT_OF_STOCK }], 'QB-HR-1003', true],
      ['with no flash list', undefined, 'QB-HR-1003', true],
      ['with a flash that is no list', outOfStock, 'QB-HR-1003', true],
    ])('a product %s is %p', (_, flash, productId, expected) => {
      expect(Basket.getAvailabilityFromFlash(flash, productId)).toBe(expected);
    });
  });
});
