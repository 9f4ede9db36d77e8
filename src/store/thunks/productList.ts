import type { SortingOption } from '@/data/models/ProductListing';
import loadProducts, { type ProductFilters, type ProductListPage } from '@/data/useCases/loadProducts';
import { selectLocale } from '@/store/selectors/user';
import type { AppThunk } from '@/store/types';

// The list screens page through these without reaching the data layer themselves.
export type { ProductFilter, ProductFilters, ProductListPage, ProductSort } from '@/data/useCases/loadProducts';
export { PAGE_SIZE } from '@/data/useCases/loadProducts';

export interface ProductListRequest {
  /** "" for a category list; the search text otherwise. */
  query: string;
  /** "" when a promotion is listed. */
  categoryId: string;
  promotionId: string;
}

/** One page of the list, in the customer's locale, through the store's shop context. */
export const fetchProductListPage =
  (
    request: ProductListRequest,
    filters: ProductFilters,
    sort: SortingOption,
    append: boolean,
    held: ProductListPage['products'],
    start: number,
  ): AppThunk<Promise<ProductListPage>> =>
  (_dispatch, getState, extra) =>
    loadProducts(
      request.query,
      request.categoryId,
      filters,
      sort,
      append,
      held,
      selectLocale(getState()),
      request.promotionId,
      start,
      extra,
    );
