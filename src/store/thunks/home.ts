import loadProducts, { type ProductListPage } from '@/data/useCases/loadProducts';
import type { AppThunk } from '@/store/types';

/** The first page of a category's products (a brand's, for the try-on), without search text or filters. */
export const fetchCategoryProducts =
  (categoryId: string, locale: string): AppThunk<Promise<ProductListPage>> =>
  (_dispatch, _getState, extra) =>
    loadProducts('', categoryId, {}, '', false, [], locale, '', 0, extra);
