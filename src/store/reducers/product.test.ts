/*
 * Checks that a save replaces the list of viewed products, with nothing of the earlier one left,
 * and that the reducer matches on the action's type value.
 */
import { productRecord } from '@test/fixtures/records';

import { saveRecentlyViewedProduct } from '@/store/actions/product';

import productReducer, { initialProductState } from './product';

const viewed = [productRecord({ id: 'p2' }), productRecord({ id: 'p1' })];

describe('productReducer', () => {
  test('the recently-viewed record replaces the list', () => {
    const before = { recentlyViewedProducts: [productRecord({ id: 'p0' })] };
    expect(productReducer(before, saveRecentlyViewedProduct(viewed))).toEqual({ recentlyViewedProducts: viewed });
  });

  test('answers the text that travels, not the constant name', () => {
    const before = initialProductState();
    expect(saveRecentlyViewedProduct(viewed).type).toBe('SAVE_RECENTLY_VIEWED_PRODUCTS_SUCCEEDED');
    // Here the constant's name is sent as the type; it matches no case, so the same state object
    // comes back.
    expect(productReducer(before, { type: 'SAVE_RECENTLY_VIEWED_PRODUCT', products: viewed })).toBe(before);
  });
});
