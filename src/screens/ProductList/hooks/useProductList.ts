import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import Analytics from '@/analytics/Analytics';
import { isTokenFault } from '@/data/http/faults';
import type { SortingOption } from '@/data/models/ProductListing';
import { useFocusedFlag } from '@/hooks/useReloadOnReturn';
import log, { describeError } from '@/lib/log';
import { alertMessage } from '@/store/actions/app';
import { getCategoryLookups } from '@/store/selectors/categories';
import {
  DEFAULT_SORT_ID,
  defaultSortOf,
  fetchProductListPage,
  PAGE_SIZE,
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
  const hasUser = useSelector((s: RootState) => !!s.user.userEntity);
  // A failed first page: the screen shows the failure instead of waiting on its placeholder.
  const [failed, setFailed] = useState(false);
  const focused = useFocusedFlag();

  const latest = useRef({ state, request, hasUser });
  useEffect(() => {
    latest.current = { state, request, hasUser };
  });
  // The offset of the last page shown, the start-over each answer belongs to, and whether a page is on its way.
  const offset = useRef(0);
  const generation = useRef(0);
  const pageInFlight = useRef(false);

  const load = useCallback(
    async function run(
      filters: RefinementFilters,
      sort: SortingOption,
      append: boolean,
      start: number,
      opening = false,
    ): Promise<void> {
      const { request: current, state: held } = latest.current;
      if (!append) {
        generation.current += 1;
        pageInFlight.current = false;
        setFailed(false);
        localDispatch(setProductsFetching(false));
      } else {
        pageInFlight.current = true;
      }
      const mine = generation.current;
      try {
        // The list's opening takes the pages its tap already asked for, when there are.
        const started = opening
          ? dispatch(sort.id ? takeStartedSortedPage(current, sort) : takeStartedPage(current))
          : undefined;
        const page = await (started ??
          dispatch(fetchProductListPage(current, filters, sort, append, append ? held.products : [], start)));
        if (mine !== generation.current) return;
        offset.current = start;
        if (append) pageInFlight.current = false;
        localDispatch(setProducts(page));
        const byDefault = defaultSortOf(page);
        if (byDefault) await run(filters, byDefault, false, 0, opening);
      } catch (failure) {
        if (mine !== generation.current) return;
        if (append) pageInFlight.current = false;
        log.error('[ProductList] load products', describeError(failure));
        if (!append) setFailed(true);
        // The alert belongs to this list: one that fails behind another screen stays quiet.
        if (focused.current) dispatch(alertMessage(t('productlist:error')));
        if (isTokenFault(failure)) {
          void dispatch(refreshToken(latest.current.hasUser)).catch(() => undefined);
        }
      }
    },
    [dispatch, focused],
  );

  const { query, categoryId, promotionId } = request;
  useEffect(() => {
    offset.current = 0;
    void load({}, {}, false, 0, true);
    void Analytics.airship.logEvent('view_category_name', { categoryId });
    const tag = getCategoryLookups(store.getState()).findCategoryTagFor(categoryId);
    if (tag) void Analytics.airship.addTag(tag.group, tag.tag);
  }, [query, categoryId, promotionId, load, store]);

  const onListEndReached = useCallback(() => {
    localDispatch(setScrollLoading());
    const { state: current } = latest.current;
    if (pageInFlight.current || !current.renderContent) return;
    const next = offset.current + PAGE_SIZE;
    if (next >= current.total) return;
    void load(current.filters, current.sortBy, true, next);
  }, [load]);

  const applySort = useCallback(
    (option: SortingOption) => {
      offset.current = 0;
      void load(latest.current.state.filters, option, false, 0);
      localDispatch(toggleSortModalVisbility(false));
      void Analytics.firebase.logEvent('filter_sort_results', { filter_sort_type: option });
    },
    [load],
  );

  const applyRefinements = useCallback(
    (filters: RefinementFilters) => {
      offset.current = 0;
      void load(filters, latest.current.state.sortBy, false, 0);
      localDispatch(toggleFilterModalVisibility(false));
      void Analytics.firebase.logEvent('filter_apply');
    },
    [load],
  );

  const clearRefinements = useCallback(
    (filters: RefinementFilters) => {
      offset.current = 0;
      void load(filters, latest.current.state.sortBy, false, 0);
      void Analytics.firebase.logEvent('filter_clear_all');
    },
    [load],
  );

  /** The first page again, with the sort and refinements in force. */
  const reload = useCallback(() => {
    offset.current = 0;
    const { state: current } = latest.current;
    void load(current.filters, current.sortBy, false, 0);
  }, [load]);

  const setSortModal = useCallback((flag: boolean) => localDispatch(toggleSortModalVisbility(flag)), []);
  const setFilterModal = useCallback((flag: boolean) => localDispatch(toggleFilterModalVisibility(flag)), []);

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
