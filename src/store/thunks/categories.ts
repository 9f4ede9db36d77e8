import type { CategoryDocument } from '@/data/models/CategoryListing';
import CategoriesUseCase from '@/data/useCases/CategoriesUseCase';
import log, { describeError } from '@/lib/log';
import { categoriesLoadFailed, categoriesLoadSucceeded } from '@/store/actions/categories';
import plainFailure from '@/store/thunks/plainFailure';
import type { AppThunk } from '@/store/types';

/** Loads the category tree below `rootCategoryId` into the categories slice and resolves with its children. */
export const loadCategories =
  (rootCategoryId: string, locale: string): AppThunk<Promise<CategoryDocument[]>> =>
  async (dispatch, _getState, extra) => {
    try {
      const listing = await new CategoriesUseCase(extra).getCategories(rootCategoryId, locale);
      // A root without children is an empty menu, not a missing one.
      const categories = Array.isArray(listing.categories) ? (listing.categories as CategoryDocument[]) : [];
      dispatch(categoriesLoadSucceeded(categories as CategoryDocument[]));
      return categories;
    } catch (failure) {
      log.error('[categories] loadCategories', describeError(failure));
      dispatch(categoriesLoadFailed(plainFailure(failure)));
      throw failure;
    }
  };
