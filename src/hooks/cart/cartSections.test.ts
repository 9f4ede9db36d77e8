/*
 * Drives the three pure functions of the cart's section model with small hand-built baskets and
 * compares what comes back. No store or rendering is involved: each case passes a literal basket,
 * and where needed a map of product records, straight to the function. The small builders supply
 * values that pass the rules, so a case states just the field that matters to it. Sections are
 * reduced to method names with ids or entry counts before comparison, which keeps the expected
 * tables short and makes order part of what is checked.
 */
import type { AugmentedItem, AugmentedItems } from '@/data/products/Products';

import { buildCartSections, groupProducts, isCheckoutDisabled, PLACEHOLDER, type SectionBasket } from './cartSections';

/**
 * `extra` is spread last, so a case can add a field such as `c_DSPNodeAvailable` or replace a
 * default.
 */
const line = (product_id: string, extra: Record<string, unknown> = {}) => ({
  product_id,
  item_id: `i-${product_id}`,
  ...extra,
});
const group = (shipmentType: string, ...productItems: string[]) => ({ shipmentType, productItems });
/**
 * The defaults pass the orderable, pickup and same-day checks, so a blocked result comes from the
 * field a case overrides or from its basket.
 */
const record = (product: string, extra: Partial<AugmentedItem> = {}) =>
  ({ product, orderable: true, c_BOPISeligible: true, c_SDDeligible: true, ...extra }) as AugmentedItem;
/**
 * Keyed by product id like the real map, although `isCheckoutDisabled` walks just the values.
 */
const mapOf = (...records: AugmentedItem[]): AugmentedItems =>
  Object.fromEntries(records.map((entry) => [String(entry.product), entry]));

describe('groupProducts', () => {
  // Flattens each section to its method and product ids, so one `toEqual` checks the grouping, the
  // section order and the line order together.
  const methodsOf = (basket: SectionBasket) =>
    groupProducts(basket).map(({ method, data }) => [method, data.map((entry) => entry.product_id)]);

  // The first case lists its groups as sdd, instore, shiptome and still expects STANDARD first:
  // the order comes from the function's fixed list, not from the basket. The type lookup is exact,
  // so "SHIPTOME" finds no section here although the checkout rules accept it. A non-empty group
  // list that matches nothing gives no section at all; the fallback to `shipments` applies just
  // when there are no groups.
  test.each<[string, SectionBasket, unknown[]]>([
    [
      'groups by entry type in the fixed order',
      {
        product_items: [line('a'), line('b'), line('c')],
        c_basketShipments: [group('sdd', 'c'), group('instore', 'b'), group('shiptome', 'a')],
      },
      [
        ['STANDARD', ['a']],
        ['IN_STORE', ['b']],
        ['SAME_DAY', ['c']],
      ],
    ],
    [
      'a product in two groups shows in both; an unlisted line in none',
      {
        product_items: [line('a'), line('z')],
        c_basketShipments: [group('shiptome', 'a'), group('sdd', 'a'), { shipmentType: 'instore' }],
      },
      [
        ['STANDARD', ['a']],
        ['SAME_DAY', ['a']],
      ],
    ],
    [
      'the checkout-only spellings and unknown types list nothing',
      {
        product_items: [line('a'), line('b'), line('c')],
        c_basketShipments: [group('SHIPTOME', 'a'), group('BOPIS', 'b'), group('pickup', 'c')],
      },
      [],
    ],
    [
      'no groups but a shipment: every line ships',
      { product_items: [line('a'), line('b')], c_basketShipments: [], shipments: [{ shipment_id: 'me' }] },
      [['STANDARD', ['a', 'b']]],
    ],
    ['no groups and no shipments: no section', { product_items: [line('a')] }, []],
  ])('%s', (_name, basket, expected) => {
    expect(methodsOf(basket)).toEqual(expected);
  });
});

describe('buildCartSections', () => {
  // A count of 0 passes no line sections. The second value of each pair is the entry count, so 1
  // stands for one line or one placeholder, and 0 for a section that is present but draws no
  // entry.
  const methods = (count: number, enabled: boolean) =>
    buildCartSections(count, count ? [{ method: 'STANDARD', data: [line('a')] }] : [], enabled).map((entry) => [
      entry.method,
      entry.data.length,
    ]);

  // Switching recommendations off works differently on the two paths: with lines the section is
  // left out, while in the empty cart it stays in the list with no entries.
  test.each([
    [
      1,
      true,
      [
        ['STANDARD', 1],
        ['summary', 1],
        ['saved', 1],
        ['recommendations', 1],
      ],
    ],
    [
      1,
      false,
      [
        ['STANDARD', 1],
        ['summary', 1],
        ['saved', 1],
      ],
    ],
    [
      0,
      true,
      [
        ['empty', 1],
        ['saved', 1],
        ['recommendations', 1],
      ],
    ],
    [
      0,
      false,
      [
        ['empty', 1],
        ['saved', 1],
        ['recommendations', 0],
      ],
    ],
  ])('%i lines, recommendations %s', (count, enabled, expected) => {
    expect(methods(count, enabled)).toEqual(expected);
  });

  // The count decides between footer and empty panel, not the sections: 2 lines with no section
  // still give the summary first. The flag is omitted here, so the expected recommendations
  // section rests on the config default being on.
  test('lines without a section still get the footer, not the empty panel', () => {
    expect(buildCartSections(2, []).map((entry) => entry.method)).toEqual(['summary', 'saved', 'recommendations']);
    expect(buildCartSections(2, [])[0]!.data).toEqual([PLACEHOLDER]);
  });
});

describe('isCheckoutDisabled', () => {
  // The affected product is the key inside `details`, and the type "info" is not one of the two
  // that block by themselves, so this flash matters just through the pickup check.
  const outOfStock = (id: string) => ({ type: 'info', message: 'out_of_stock_message', details: { [id]: 'x' } });

  // Coupon and flash cases pass an empty product map, so the basket rules alone decide them. The
  // product cases differ by method: ship-to-me passes once the product is orderable, pickup needs
  // eligibility and no out-of-stock flash, and whatever is neither of these falls through to the
  // same-day checks. There, `c_DSPNodeAvailable` blocks when it is exactly false; an absent field
  // does not.
  test.each<[string, SectionBasket, AugmentedItems, boolean]>([
    ['a clean basket', { product_items: [line('a')] }, mapOf(record('a')), false],
    ['a coupon refused', { coupon_items: [{ valid: false }] }, {}, true],
    ['a coupon without the field', { coupon_items: [{ code: 'X' }] }, {}, false],
    ['an inventory flash for any product', { _flash: [{ type: 'inventory_lookup', details: {} }] }, {}, true],
    ['a quantity-limit flash', { _flash: [{ type: 'QuantityLimit', message: 'max' }] }, {}, true],
    ['a product not orderable', {}, mapOf(record('a', { orderable: false })), true],
    [
      'an unlisted product is judged as ship-to-me',
      { c_basketShipments: [group('sdd', 'b')] },
      mapOf(record('a', { c_SDDeligible: false })),
      false,
    ],
    [
      '"SHIPTOME" counts as ship-to-me',
      { c_basketShipments: [group('SHIPTOME', 'a')] },
      mapOf(record('a', { c_BOPISeligible: false, c_SDDeligible: false })),
      false,
    ],
    [
      '"BOPIS" counts as pickup',
      { c_basketShipments: [group('BOPIS', 'a')] },
      mapOf(record('a', { c_BOPISeligible: false })),
      true,
    ],
    [
      'pickup out of stock at the store',
      { c_basketShipments: [group('instore', 'a')], _flash: [outOfStock('a')] },
      mapOf(record('a')),
      true,
    ],
    [
      'the same flash for a ship-to-me product',
      { c_basketShipments: [group('shiptome', 'a')], _flash: [outOfStock('a')] },
      mapOf(record('a')),
      false,
    ],
    [
      'a flash without details is ignored',
      { c_basketShipments: [group('instore', 'a')], _flash: [{ message: 'out_of_stock_message' }] },
      mapOf(record('a')),
      false,
    ],
    [
      'an unknown type counts as same-day',
      { c_basketShipments: [group('pickup', 'a')] },
      mapOf(record('a', { c_SDDeligible: false })),
      true,
    ],
    [
      'same-day with no node available',
      { product_items: [line('a', { c_DSPNodeAvailable: false })], c_basketShipments: [group('sdd', 'a')] },
      mapOf(record('a')),
      true,
    ],
    [
      'same-day with the node field absent',
      { product_items: [line('a')], c_basketShipments: [group('sdd', 'a')] },
      mapOf(record('a')),
      false,
    ],
  ])('%s', (_name, basket, items, expected) => {
    expect(isCheckoutDisabled(basket, items)).toBe(expected);
  });

  // With an empty map no product is examined, so the out-of-stock flash that blocks pickup in the
  // table above has no effect yet.
  test('until the product facts arrive only the basket rules block', () => {
    expect(isCheckoutDisabled({ c_basketShipments: [group('instore', 'a')], _flash: [outOfStock('a')] }, {})).toBe(
      false,
    );
  });
});
