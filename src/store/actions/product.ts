import ActionTypes from '@/store/actionTypes';
import type { ProductRecord } from '@/store/types';

/** `products`: the whole recently-viewed list, newest first. */
export const saveRecentlyViewedProduct = (products: ProductRecord[]) => ({
  type: ActionTypes.SAVE_RECENTLY_VIEWED_PRODUCT,
  products,
});

export type ProductAction = ReturnType<typeof saveRecentlyViewedProduct>;
