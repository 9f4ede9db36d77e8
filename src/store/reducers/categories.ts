import type { Reducer, UnknownAction } from '@reduxjs/toolkit';

import type { CategoriesAction } from '@/store/actions/categories';
import ActionTypes from '@/store/actionTypes';
import type { CategoriesState } from '@/store/types';

/** `createdAt`: when the store was made; the refresh time falls back to it whenever the categories are dropped. */
export default function createCategoriesReducer(createdAt: number): Reducer<CategoriesState, UnknownAction> {
  const initial = (): CategoriesState => ({ lastRefreshTime: createdAt, categories: [] });

  return (state = initial(), action) => {
    const act = action as CategoriesAction;
    switch (act.type) {
      case ActionTypes.CATEGORIES_LOAD_SUCCEEDED:
        return { ...state, categories: act.categories, lastRefreshTime: Date.now() };
      case ActionTypes.CATEGORIES_LOAD_FAILED:
        return initial();
      default:
        return state;
    }
  };
}
