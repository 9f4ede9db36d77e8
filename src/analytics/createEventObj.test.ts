/*
 * Pins down how a product becomes an analytics item: which source field wins, how texts are
 * cleaned and which defaults fill the gaps. The first test fixes a whole item with its field
 * order, the table then takes the rules row by row, and the last test covers a missing product.
 */
import createEventObj, { type EventProduct } from './createEventObj';

describe('createEventObj', () => {
  test('a bare product id gives the lower-cased id, quantity 1 and index 1, in the fixed field order', () => {
    // Comparing entries instead of the object makes the field order part of the check, since
    // `toEqual` on objects ignores it. Texts without a source are expected as empty strings, not
    // left out.
    expect(Object.entries(createEventObj({ id: 'ABC123', price: 12.5 }, 'plp'))).toEqual([
      ['item_id', 'abc123'],
      ['item_name', ''],
      ['item_category', ''],
      ['item_category2', ''],
      ['item_category3', ''],
      ['item_brand', ''],
      ['item_variant', 'abc123'],
      ['price', 12.5],
      ['quantity', 1],
      ['item_list_name', 'plp'],
      ['index', 1],
    ]);
  });

  // In the name row `&`, `/`, `.` and the quotes go but the spaces around them stay, so double
  // spaces remain and 2.5 becomes 25. In the letter category the part before the hyphen keeps its
  // capitals and the part after it is lower-cased: 'Hair Color-Blonde' gives 'Hair Color -
  // blonde'.
  test.each<[string, EventProduct, number | undefined, Partial<ReturnType<typeof createEventObj>>]>([
    ['an index of 0 counts as none', { id: 'A1' }, 0, { index: 1 }],
    ['a given index and quantity are kept', { id: 'A1', quantity: 3 }, 4, { index: 4, quantity: 3 }],
    [
      'the id falls back to product_id',
      { id: '', product_id: 'SKU-9' },
      1,
      { item_id: 'sku-9', item_variant: 'sku-9' },
    ],
    [
      'the name loses special characters before lower-casing',
      { product_name: 'Silk & Shine / 2.5 oz. "Pro"' },
      1,
      { item_name: 'silk  shine  25 oz pro' },
    ],
    [
      'the site categories come first, the letter category keeps its head',
      { c_category: ['Hair Care', 'Color'], c_AggregateCategory: 'Hair', c_LetterCategory: 'Hair Color-Blonde' },
      1,
      { item_category: 'hair care', item_category2: 'hair', item_category3: 'Hair Color - blonde' },
    ],
    [
      'an empty site category list falls back to the cart record categories, then to the category',
      { c_category: [], categories: ['Nails'], aggregateCategory: '', letterCategory: null },
      1,
      { item_category: 'nails', item_category2: 'nails', item_category3: 'nails' },
    ],
    [
      'the cart record aggregate and letter categories serve when the site ones are absent',
      { categories: ['Tools'], aggregateCategory: 'Brushes', letterCategory: 'Tools-Round' },
      1,
      { item_category2: 'brushes', item_category3: 'Tools - round' },
    ],
    ['the brand is cleaned and lower-cased', { c_brand: 'O.P.I' }, 1, { item_brand: 'opi' }],
    ['the plain brand serves without a site brand', { c_brand: '', brand: 'Wella' }, 1, { item_brand: 'wella' }],
    [
      'the selected variant of the first swatch group is the variant',
      { id: 'MASTER-1', swatchGroups: [{ selectedSwatch: { product_id: 'VAR-77' } }, { selectedSwatch: {} }] },
      1,
      { item_variant: 'var-77' },
    ],
    [
      'a master without a selected swatch is its own variant',
      { id: 'MASTER-1', swatchGroups: [{ swatches: [] }] },
      1,
      { item_variant: 'master-1' },
    ],
    [
      'a selected swatch without a product id is no variant',
      { id: 'MASTER-1', swatchGroups: [{ selectedSwatch: { product_id: '' } }] },
      1,
      { item_variant: 'master-1' },
    ],
  ])('%s', (_, product, index, expected) => {
    // A row names only the fields its rule touches; the others are not compared.
    expect(createEventObj(product, 'plp', index)).toEqual(expect.objectContaining(expected));
  });

  test('a missing product still gives an item', () => {
    // Null is expected to act like a product without fields: an empty id, with quantity and index
    // at their default of 1.
    expect(createEventObj(null, 'cart')).toEqual(expect.objectContaining({ item_id: '', quantity: 1, index: 1 }));
  });
});
