/*
 * Checks that the nested suggestion lists end up at the top of the record, and that a missing or
 * null section gives an empty list.
 */
import SearchSuggestion from './SearchSuggestion';

describe('SearchSuggestion.searchSuggestion', () => {
  test.each([
    [
      'both paths',
      {
        count: 5,
        product_suggestions: { products: [{ product_id: 'P1', product_name: 'Shampoo' }] },
        custom_suggestions: { custom_suggestions: ['shampoo'] },
      },
      [{ product_id: 'P1', product_name: 'Shampoo' }],
      ['shampoo'],
    ],
    ['neither path', { count: 0 }, [], []],
    ['sections without their lists', { count: 0, product_suggestions: {}, custom_suggestions: null }, [], []],
  ])('%s', (_name, body, products, customs) => {
    const record = SearchSuggestion.searchSuggestion(body);
    expect(record.product_suggestions).toEqual(products);
    expect(record.custom_suggestions).toEqual(customs);
    // The count isn't part of the lifting, so it has to come through the copy of the body
    // unchanged.
    expect(record.count).toBe(body.count);
  });
});
