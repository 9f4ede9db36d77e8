import { useCallback, useEffect, useMemo, useReducer, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';

import Analytics from '@/analytics/Analytics';
import { isTokenFault } from '@/data/http/faults';
import type { ProductSearchHit, SortingOption } from '@/data/models/ProductListing';
import { useFocusedFlag } from '@/hooks/useReloadOnReturn';
import useShopRequest from '@/hooks/useShopRequest';
import log, { describeError } from '@/lib/log';
import { alertMessage } from '@/store/actions/app';
import { getCategoryLookups } from '@/store/selectors/categories';
import {
  DEFAULT_SORT_ID,
  defaultSortOf,
  fetchProductListPage,
  PAGE_SIZE,
  type ProductListPage,
  type ProductListRequest,
  takeStartedPage,
  takeStartedSortedPage,
} from '@/store/thunks/productList';
import { refreshToken } from '@/store/thunks/session';
import type { AppDispatch, RootState } from '@/store/types';
import { t } from '@/translation/i18n';

import productListReducer, {
  initialState,
  type RefinementFilters,
  setProducts,
  setProductsFetching,
  setScrollLoading,
  toggleFilterModalVisibility,
  toggleSortModalVisbility,
} from '../productListReducer';

export { DEFAULT_SORT_ID };

export type { ProductListRequest };

/**
 * The product list's state and its loads. One page request at a time; the offset moves on only when a page
 * arrives, so a failed page is asked for again at the next end of the list; an answer to a query, sort or
 * refinements that a newer start-over replaced is dropped.
 */
export default function useProductList(request: ProductListRequest) {
  const [state, localDispatch] = useReducer(productListReducer, initialState);
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const focused = useFocusedFlag();
  // A start-over overtakes whatever is on its way; a further page goes alongside it, and only while none is.
  const { run, error, loading } = useShopRequest<ProductListPage>(null, []);
  // The offset of the last page shown.
  const [offset, setOffset] = useState(0);

  const { query, categoryId, promotionId } = request;
  const list = useMemo(() => ({ query, categoryId, promotionId }), [query, categoryId, promotionId]);

  /** Asks for the page at `start`: after `held` when given, otherwise a start-over of the list. */
  const load = useCallback(
    function load(
      filters: RefinementFilters,
      sort: SortingOption,
      start: number,
      held?: ProductSearchHit[],
      opening = false,
    ): void {
      const append = held !== undefined;
      if (!append) localDispatch(setProductsFetching(false));
      void run(
        (tools) =>
          // The list's opening takes the pages its tap already asked for, when there are.
          (opening ? tools.dispatch(sort.id ? takeStartedSortedPage(list, sort) : takeStartedPage(list)) : undefined) ??
          fetchProductListPage(tools, list, filters, sort, append, held ?? [], start),
        { alongside: append, unlessRunning: append },
      ).then((outcome) => {
        if (!outcome.applied) return;
        if (outcome.ok) {
          setOffset(start);
          localDispatch(setProducts(outcome.data));
          const byDefault = defaultSortOf(outcome.data);
          if (byDefault) load(filters, byDefault, 0, undefined, opening);
          return;
        }
        const failure = outcome.error;
        log.error('[ProductList] load products', describeError(failure));
        // The alert belongs to this list: one that fails behind another screen stays quiet.
        if (focused.current) dispatch(alertMessage(t('productlist:error')));
        if (isTokenFault(failure)) {
          void dispatch(refreshToken(!!store.getState().user.userEntity)).catch(() => undefined);
        }
      });
    },
    [dispatch, focused, list, run, store],
  );

  useEffect(() => {
    load({}, {}, 0, undefined, true);
    void Analytics.airship.logEvent('view_category_name', { categoryId });
    const tag = getCategoryLookups(store.getState()).findCategoryTagFor(categoryId);
    if (tag) void Analytics.airship.addTag(tag.group, tag.tag);
  }, [categoryId, load, store]);

  const { renderContent, total, filters, sortBy, products } = state;
  const onListEndReached = useCallback(() => {
    localDispatch(setScrollLoading());
    if (!renderContent) return;
    const next = offset + PAGE_SIZE;
    if (next >= total) return;
    load(filters, sortBy, next, products);
  }, [load, renderContent, offset, total, filters, sortBy, products]);

  const applySort = useCallback(
    (option: SortingOption) => {
      load(filters, option, 0);
      localDispatch(toggleSortModalVisbility(false));
      void Analytics.firebase.logEvent('filter_sort_results', { filter_sort_type: option });
    },
    [load, filters],
  );

  const applyRefinements = useCallback(
    (chosen: RefinementFilters) => {
      load(chosen, sortBy, 0);
      localDispatch(toggleFilterModalVisibility(false));
      void Analytics.firebase.logEvent('filter_apply');
    },
    [load, sortBy],
  );

  const clearRefinements = useCallback(
    (chosen: RefinementFilters) => {
      load(chosen, sortBy, 0);
      void Analytics.firebase.logEvent('filter_clear_all');
    },
    [load, sortBy],
  );

  /** The first page again, with the sort and refinements in force. */
  const reload = useCallback(() => load(filters, sortBy, 0), [load, filters, sortBy]);

  const setSortModal = useCallback((flag: boolean) => localDispatch(toggleSortModalVisbility(flag)), []);
  const setFilterModal = useCallback((flag: boolean) => localDispatch(toggleFilterModalVisibility(flag)), []);

  // A failed start-over: the screen shows the failure instead of waiting on its placeholder. (A failed further
  // page leaves the list drawn, so it never counts.)
  const failed = error !== undefined && !loading && !renderContent;

  return {
    state,
    failed,
    reload,
    onListEndReached,
    applySort,
    applyRefinements,
    clearRefinements,
    setSortModal,
    setFilterModal,
  };
}
