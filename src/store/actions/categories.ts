import ActionTypes from '@/store/actionTypes';
import type { FailureValue, ParsedCategory } from '@/store/types';

export const categoriesLoadSucceeded = (categories: ParsedCategory[]) => ({
  type: ActionTypes.CATEGORIES_LOAD_SUCCEEDED,
  categories,
});

export const categoriesLoadFailed = (error: FailureValue) => ({ type: ActionTypes.CATEGORIES_LOAD_FAILED, error });

export type CategoriesAction = ReturnType<typeof categoriesLoadSucceeded | typeof categoriesLoadFailed>;
