/*
 * Checks the price facts worked out for a product: the price, the crossed-out price, the amount
 * charged, the quantity limit and whether it can be ordered. Single products are priced from their
 * own fields, sets from the sums over their members. The function is called directly with partial
 * records cast to the screen's product type, so no store or rendering is involved.
 */
import type { ScreenProduct } from './useProductHook';
import { productPricing } from './useProductPricing';

const inStock = { orderable: true, ats: 5 };
const soldOut = { orderable: false, ats: 0 };
const variant = { variant: true };

/** A set member: its crossed-out price, its stock, and a promotion price when given. */
const member = (id: string, original: number, orderable: boolean, promoted?: number) => ({
  id,
  c_OriginalPrice: original,
  inventory: orderable ? inStock : soldOut,
  product_promotions: promoted === undefined ? [] : [{ callout_msg: 'Sale' }, { promotional_price: promoted }],
});

describe('productPricing of a single product', () => {
  // A promotion without a callout still yields an entry, the empty string. The cast on the table
  // lets a row leave out facts it does not check, as the last one does with promos.
  test.each<[string, Partial<ScreenProduct>, { price: number; originalPrice: string; promos: string[] }]>([
    ['list price alone', { price: 9.99 }, { price: 9.99, originalPrice: '', promos: [] }],
    [
      'the last promotion with a price wins; the list price is crossed out',
      {
        price: 10,
        product_promotions: [
          { callout_msg: 'A', promotional_price: 8 },
          { callout_msg: 'B', promotional_price: 7 },
          { callout_msg: 'C' },
        ],
      },
      { price: 7, originalPrice: '10.00', promos: ['A', 'B', 'C'] },
    ],
    [
      'an original price is crossed out before the list price',
      { price: 8, c_OriginalPrice: 12.5, product_promotions: [{ promotional_price: 6 }] },
      { price: 6, originalPrice: '12.50', promos: [''] },
    ],
    ['an original price of 0 crosses nothing out', { price: 8, c_OriginalPrice: 0 }, { price: 8, originalPrice: '' }],
  ] as never)('%s', (_, product, expected) => {
    const facts = productPricing({ type: variant, inventory: inStock, ...product } as ScreenProduct);
    // For a single product the amount charged equals the displayed price, so each row states it
    // once.
    expect(facts).toMatchObject({ ...expected, purchasePrice: expected.price, setError: '', orderable: true });
    expect(facts.members).toBeUndefined();
  });

  // The limit follows the stock but stops at 999: 3 gives 3, 1500 gives 999, and a record with no
  // inventory also gives 999.
  test.each([
    [{ orderable: true, ats: 3 }, 3],
    [{ orderable: true, ats: 1500 }, 999],
    [undefined, 999],
  ])('stock %j allows at most %d', (inventory, max) => {
    expect(productPricing({ type: variant, inventory } as ScreenProduct).max).toBe(max);
  });

  // The stock here is orderable, so the master type alone makes the result false.
  test('a master is not orderable', () => {
    expect(productPricing({ type: { master: true }, inventory: inStock, price: 5 } as ScreenProduct).orderable).toBe(
      false,
    );
  });
});

describe('productPricing of a set', () => {
  // Promotion prices count only when every member has one: 8 + 15 gives 23, but with B unpromoted
  // the price is 10 + 20 = 30, not 28. Sold-out members stay in the displayed price and leave the
  // charged one: five at 9 show 45, while the three in stock cost 27. With none in stock the
  // charged price stays the whole price.
  test.each([
    [
      'every member promoted: the promotions add up; all in stock',
      [member('A', 10, true, 8), member('B', 20, true, 15)],
      { price: 23, originalPrice: '30.00', purchasePrice: 23, orderable: true, setError: '', ids: ['A', 'B'] },
    ],
    [
      'one member without a promotion: the crossed-out sum is the price',
      [member('A', 10, true, 8), member('B', 20, true)],
      { price: 30, originalPrice: '30.00', purchasePrice: 30, orderable: true, setError: '', ids: ['A', 'B'] },
    ],
    [
      'two of five out of stock: the bar charges the three left, the plural count',
      [
        member('A', 10, true, 9),
        member('B', 10, false, 9),
        member('C', 10, true, 9),
        member('D', 10, false, 9),
        member('E', 10, true, 9),
      ],
      {
        price: 45,
        originalPrice: '50.00',
        purchasePrice: 27,
        orderable: true,
        setError: '2 items from this set is Out of Stock',
        ids: ['A', 'C', 'E'],
      },
    ],
    [
      'one out of stock: the singular count',
      [member('A', 10, true), member('B', 5, false)],
      {
        price: 15,
        originalPrice: '15.00',
        purchasePrice: 10,
        orderable: true,
        setError: '1 item from this set is Out of Stock',
        ids: ['A'],
      },
    ],
    [
      'every member out of stock: not orderable, the whole price, the all-gone text',
      [member('A', 10, false, 8), member('B', 20, false, 15)],
      {
        price: 23,
        originalPrice: '30.00',
        purchasePrice: 23,
        orderable: false,
        setError: 'Every item from this set is Out of Stock',
        ids: [],
      },
    ],
  ])('%s', (_, members, { ids, ...expected }) => {
    // The set's own price of 99 appears in no expected result, which shows that the members' sums
    // decide.
    const facts = productPricing({ type: { set: true }, price: 99, set_products: members } as ScreenProduct);
    expect(facts).toMatchObject(expected);
    // Ids are compared as a list, so the members left must also keep their order in the set.
    expect(facts.orderableMembers?.map((m) => m.id)).toEqual(ids);
    // The full member list keeps the sold-out ones too.
    expect(facts.members).toHaveLength(members.length);
  });
});
