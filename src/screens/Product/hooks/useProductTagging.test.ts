/*
 * Checks the two pure builders behind the product page's analytics, without rendering or sending
 * anything. One table runs an origin through clickOrigin, the other builds the screen view for
 * product P-1 from a hierarchy string and ratings.
 */
import type { ScreenProduct } from './useProductHook';
import { clickOrigin, productScreenView } from './useProductTagging';

describe('clickOrigin', () => {
  test.each([
    ['hueport', ['hueport', 'inspire', 'hueport']],
    ['search', ['search results', 'search', 'search']],
    ['favorites', ['favorites', 'my account', 'favorites']],
    ['explicit recommendation', ['pdp', 'pdp', 'explicit recommendation']],
    ['saved for later', ['saved for later', 'my account', 'saved for later']],
    ['order details', ['order details', 'my account', 'order history:online']],
    ['cart', ['cart', 'cart', 'cart']],
    ['Hair Color & Dye!', ['hair color  dye!', 'plp', 'plp']],
  ])('"%s" → %j', (origin, expected) => {
    // The last row has no entry of its own, so it takes the list-title path: the ampersand goes,
    // its two spaces stay, the exclamation mark is kept, and the rest is lower-cased.
    expect(clickOrigin(origin)).toEqual(expected);
  });
});

describe('productScreenView', () => {
  test.each([
    [
      'a hierarchy of two levels, rated',
      'Hair|Color',
      { c_yotpoAverageRatingTenth: 4.5, c_yotpoRatingCountNumber: 12 },
      {
        page_breadcrumb: 'Product|P-1|Hair|Color',
        category_hierarchy1: 'Hair',
        category_hierarchy2: 'Color',
        product_review_score: '4.5',
        product_review_quantity: '12',
      },
    ],
    [
      'an empty hierarchy gives one empty level; no ratings, no rating fields',
      '',
      { c_yotpoAverageRatingTenth: 0 },
      { page_breadcrumb: 'Product|P-1|', category_hierarchy1: '' },
    ],
  ])('%s', (_, hierarchy, ratings, expected) => {
    // A rating of 0 is falsy and adds no field, while splitting an empty hierarchy still yields
    // one empty piece.
    const fields = productScreenView({ id: 'P-1', ...ratings } as ScreenProduct, hierarchy);
    expect(fields).toEqual({
      screen_name: 'P-1',
      screen_type: 'product',
      page_type: 'product',
      page_name: 'P-1',
      ...expected,
    });
  });
});
