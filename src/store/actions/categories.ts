/*
 * Builds the records for the two outcomes of loading the categories, the whole array or the
 * failure, and derives their union type.
 */
import ActionTypes from '@/store/actionTypes';
import type { CategoryDocument, FailureValue } from '@/store/types';

export const categoriesLoadSucceeded = (categories: CategoryDocument[]) => ({
  type: ActionTypes.CATEGORIES_LOAD_SUCCEEDED,
  categories,
});

export const categoriesLoadFailed = (error: FailureValue) => ({ type: ActionTypes.CATEGORIES_LOAD_FAILED, error });

export type CategoriesAction = ReturnType<typeof categoriesLoadSucceeded | typeof categoriesLoadFailed>;
