import { shopClientOf } from '@/data/http/ShopClient';
import { readSessionCookie, type ShopContext } from '@/data/http/ShopContext';
import type { ProductRefinement, ProductSearchHit, SortingOption } from '@/data/models/ProductListing';
import ProductSearchUseCase from '@/data/useCases/ProductSearchUseCase';

/** A product list shows pages of this many products. */
export const PAGE_SIZE = 10;

/** The chosen values of one refinement attribute. */
export interface ProductFilter {
  items?: string[];
  [field: string]: unknown;
}

/** Chosen filters by refinement attribute id, in the order they were chosen. */
export type ProductFilters = Record<string, ProductFilter>;

/** One of the listing's sorting options; empty for the shop's default order. */
export type ProductSort = SortingOption | '' | null | undefined;

/** One page of a product list, in the form the product-list screen keeps. */
export interface ProductListPage {
  renderContent: true;
  /** The caller's text, not encoded; "" for a promotion list. */
  searchQuery: string;
  categoryId: string;
  products: ProductSearchHit[];
  total: number;
  refinements: ProductRefinement[];
  sortingOptions: SortingOption[];
  filters: ProductFilters;
  sort: ProductSort;
}

/**
 * The numbered refine parameters, "&refine_N=attribute=v1|v2", N counted from 0 over every filter entry
 * (one without an items list takes its number and sends nothing). Ids and values are encoded, so no chosen
 * value can add a parameter of its own.
 */
export function refinementParameters(filters: ProductFilters): string {
  return Object.entries(filters)
    .map(([attributeId, filter], position) =>
      Array.isArray(filter?.items)
        ? `&refine_${position}=${encodeURIComponent(attributeId)}=${encodeURIComponent(filter.items.join('|'))}`
        : '',
    )
    .join('');
}

/**
 * One page of the products of a category, a search text or a promotion, refined by the filters and sorted.
 * A promotion id takes the place of the category and of the search text.
 */
export default async function loadProducts(
  searchQuery: string,
  categoryId: string,
  filters: ProductFilters = {},
  sort: ProductSort = '',
  append = false,
  previousProducts: ProductSearchHit[] = [],
  locale: string,
  promotionId: string,
  start: number,
  context: ShopContext,
): Promise<ProductListPage> {
  const byPromotion = !!promotionId;
  const refine = byPromotion
    ? `pmid=${encodeURIComponent(promotionId)}${refinementParameters(filters)}`
    : `cgid=${encodeURIComponent(categoryId)}${refinementParameters(filters)}`;
  const shownQuery = byPromotion ? '' : searchQuery;
  const sortId = sort && sort.id ? encodeURIComponent(sort.id) : '';

  const client = shopClientOf(context);
  const token = await client.storedToken('[loadProducts]', 'load products failed');
  const cookie = await readSessionCookie(context.secureStore, '[loadProducts]', 'get item Async failed');

  const listing = await client
    .run(token, '[loadProducts]')
    .send((sent) =>
      new ProductSearchUseCase(context).getProducts(
        encodeURIComponent(shownQuery),
        refine,
        sortId,
        start,
        PAGE_SIZE,
        locale,
        sent,
        cookie,
      ),
    );
  const hits = listing.hits ?? [];
  // A page past the end (the list shrank meanwhile) brings no hits; the products already shown stay.
  return {
    renderContent: true,
    searchQuery: shownQuery,
    categoryId,
    products: append ? [...previousProducts, ...hits] : hits,
    total: listing.total ?? 0,
    refinements: listing.refinements ?? [],
    sortingOptions: listing.sorting_options ?? [],
    filters,
    sort,
  };
}
