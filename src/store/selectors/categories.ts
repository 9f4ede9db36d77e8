import { createSelector } from 'reselect';

import getCategories from '@/data/loaders/menuParser';
import type { CategoryDocument } from '@/data/models/CategoryListing';
import type { RootState } from '@/store/types';

/** The menu entries of the stored category tree; parsed again only when the tree changes. */
export const getParsedCategories = createSelector(
  [(state: Pick<RootState, 'categories'>) => state.categories.categories],
  (categories) => getCategories(categories as CategoryDocument[]),
);
