/*
 * Holds the recently viewed products and replaces the whole list on each save, without merging,
 * trimming or sorting, so the order and length are those the action brings.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { ProductAction } from '@/store/actions/product';
import ActionTypes from '@/store/actionTypes';
import type { ProductState } from '@/store/types';

export const initialProductState = (): ProductState => ({ recentlyViewedProducts: [] });

export default function productReducer(
  state: ProductState = initialProductState(),
  action: UnknownAction,
): ProductState {
  const act = action as ProductAction;
  switch (act.type) {
    case ActionTypes.SAVE_RECENTLY_VIEWED_PRODUCT:
      return { ...state, recentlyViewedProducts: act.products };
    default:
      return state;
  }
}
