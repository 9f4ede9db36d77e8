/*
 * Checks adding, changing and removing basket lines through the shared row harness: each row gives
 * the arguments, the expected request and the content the returned basket must carry.
 */
import { testUseCaseRows, type UseCaseRow } from '@test/fixtures/basketWorld';
import { contextOf } from '@test/fixtures/shopContext';

import Basket from '@/data/models/Basket';

import BasketItemUseCase from './BasketItemUseCase';

/**
 * Matches a basket in which at least one line has these fields; other lines and extra members are
 * ignored.
 */
const line = (fields: Record<string, unknown>) => ({
  product_items: expect.arrayContaining([expect.objectContaining(fields)]),
});

const rows: Record<string, UseCaseRow> = {
  addItemToBasket: {
    // The store choice and the option items reach the service in their places.
    args: (w) => [
      w.token,
      w.basketId,
      [{ product_id: 'QB-TL-1002', quantity: 2 }],
      'store_1101',
      [{ option_id: 'Warranty', option_value_id: 'WTY-2Y-0-4999' }],
    ],
    request: (w) => `POST /baskets/${w.basketId}/items`,
    model: Basket,
    carries: () =>
      line({
        product_id: 'QB-TL-1002',
        c_fromStoreId: 'store_1101',
        option_items: [expect.objectContaining({ option_id: 'Warranty', option_value_id: 'WTY-2Y-0-4999' })],
      }),
  },
  updateItemInBasket: {
    // Stops at the quantity, leaving out the delivery change and option items.
    args: (w) => [w.token, w.basketId, 'QB-HR-1003', w.itemId, 3],
    request: (w) => `POST /baskets/${w.basketId}/items/${w.itemId}`,
    model: Basket,
    carries: (w) => line({ item_id: w.itemId, quantity: 3 }),
  },
  removeItemFromBasket: {
    args: (w) => [w.token, w.basketId, w.itemId],
    request: (w) => `DELETE /baskets/${w.basketId}/items/${w.itemId}`,
    model: Basket,
    // Stricter than `line`: the list must hold exactly one product, so a removal that leaves the
    // chosen line or drops both fails.
    carries: () => ({ product_items: [expect.objectContaining({ product_id: 'QB-TL-1002' })] }),
  },
};

describe('BasketItemUseCase', () => {
  testUseCaseRows((fetchImpl) => new BasketItemUseCase(contextOf(fetchImpl)), rows);
});
