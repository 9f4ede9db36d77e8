import { createSelector } from 'reselect';

import type { CategoryDocument } from '@/data/models/CategoryListing';
import getCategories from '@/data/models/menuParser';
import Categories from '@/store/selectors/categoryLookups';
import type { RootState } from '@/store/types';

/** The menu entries of the stored category tree; parsed again only when the tree changes. */
export const getParsedCategories = createSelector(
  [(state: Pick<RootState, 'categories'>) => state.categories.categories],
  (categories) => getCategories(categories as CategoryDocument[]),
);

/** Lookups over the menu tree (push-vendor tags, the names leading down to a row); made again only when it changes. */
export const getCategoryLookups = createSelector([getParsedCategories], (tree) => new Categories(tree));
