import { clockOf, type ShopContext } from '@/data/http/ShopContext';
import type { SortingOption } from '@/data/models/ProductListing';
import loadProducts, { type ProductFilters, type ProductListPage } from '@/data/useCases/loadProducts';
import { selectLocale } from '@/store/selectors/user';
import { startRequest, takeStarted } from '@/store/thunks/startedRequests';
import type { AppThunk, RootState } from '@/store/types';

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

/** What a page is asked with: the store's shop context and its state (for the customer's locale). */
export interface ProductListSource {
  context: ShopContext;
  getState: () => RootState;
}

/** One page of the list, in the customer's locale, through the given shop context. */
export function fetchProductListPage(
  { context, getState }: ProductListSource,
  request: ProductListRequest,
  filters: ProductFilters,
  sort: SortingOption,
  append: boolean,
  held: ProductListPage['products'],
  start: number,
): Promise<ProductListPage> {
  return loadProducts(
    request.query,
    request.categoryId,
    filters,
    sort,
    append,
    held,
    selectLocale(getState()),
    request.promotionId,
    start,
    context,
  );
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The list a product list's route parameters ask for: a promotion over a category, a category over a search text
 * (a suggestion's record, not a text, lists nothing by text).
 */
export function listRequestOf(params: { categoryId?: unknown; searchQuery?: unknown; promotionId?: unknown }) {
  const promotionId = textOf(params.promotionId);
  const categoryId = promotionId ? '' : textOf(params.categoryId);
  const query = categoryId ? '' : textOf(params.searchQuery);
  return { query, categoryId, promotionId } satisfies ProductListRequest;
}

/** The sort a list opens with when its first page comes without one. */
export const DEFAULT_SORT_ID = 'top-sellers';

/** The sort a list's first page leaves to the list: the default one, when it has none and offers it. */
export const defaultSortOf = (page: Pick<ProductListPage, 'sort' | 'sortingOptions'>): SortingOption | undefined =>
  (page.sort || undefined)?.id ? undefined : page.sortingOptions.find((option) => option.id === DEFAULT_SORT_ID);

const sortedKey = (request: ProductListRequest, sort: SortingOption) =>
  `sortedPage|${keyOf(request)}|${String(sort.id)}`;

/** A first page asked for longer ago than this is not handed to a list that opens now. */
export const STARTED_PAGE_FOR_MS = 10_000;

interface StartedPage {
  key: string;
  at: number;
  page: Promise<ProductListPage>;
}

// One per store (its shop context): the latest tap's page, until a list takes it or a newer tap replaces it.
const startedPages = new WeakMap<object, StartedPage>();
const keyOf = ({ query, categoryId, promotionId }: ProductListRequest) =>
  JSON.stringify([query, categoryId, promotionId]);

/**
 * Asks for the first page of a list at the tap that opens it, so the request runs while the screen comes up; the
 * list's first load takes the answer (`takeStartedPage`) rather than asking again.
 */
export const startProductList =
  (request: ProductListRequest): AppThunk<void> =>
  (dispatch, getState, extra) => {
    if (!request.query && !request.categoryId && !request.promotionId) return;
    const page = fetchProductListPage({ context: extra, getState }, request, {}, {}, false, [], 0);
    // The list's own load reports a failure, once it takes the page.
    page.catch(() => undefined);
    startedPages.set(extra, { key: keyOf(request), at: clockOf(extra), page });
    // The page the list draws, in its default sort, follows as soon as the first says which that is.
    page.then(
      (first) => {
        const sort = defaultSortOf(first);
        if (sort)
          dispatch(
            startRequest(sortedKey(request, sort), (_dispatch, getStateNow, extraNow) =>
              fetchProductListPage({ context: extraNow, getState: getStateNow }, request, {}, sort, false, [], 0),
            ),
          );
      },
      () => undefined,
    );
  };

/** The first page in `sort` that the tap's first page started, once, while it is fresh; otherwise undefined. */
export const takeStartedSortedPage = (request: ProductListRequest, sort: SortingOption) =>
  takeStarted<ProductListPage>(sortedKey(request, sort));

/** The first page a tap started for this list, once, while it is fresh; otherwise undefined. */
export const takeStartedPage =
  (request: ProductListRequest): AppThunk<Promise<ProductListPage> | undefined> =>
  (_dispatch, _getState, extra) => {
    const started = startedPages.get(extra);
    if (!started) return undefined;
    startedPages.delete(extra);
    const fresh = clockOf(extra) - started.at <= STARTED_PAGE_FOR_MS;
    return fresh && started.key === keyOf(request) ? started.page : undefined;
  };
