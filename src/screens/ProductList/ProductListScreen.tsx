/*
 * Turns the route's params into a list request, hands it to useProductList and draws whatever
 * state comes back. The header, the list and the two sheets do not hold list state here; they read
 * it from that hook and call its functions to page, sort and refine. The screen itself adds a
 * reload after a failed first page, a title for lists opened without one, and the log of search
 * results.
 */
import { NavigationContext } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useContext, useEffect, useEffectEvent, useMemo } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import Analytics from '@/analytics/Analytics';
import type { ShopStackParamList } from '@/app/navigation/routeTable';
import LoadFailure from '@/components/kit/LoadFailure';
import Placeholder from '@/components/kit/Placeholder';
import Config from '@/config/constants';
import useReloadOnReturn from '@/hooks/useReloadOnReturn';
import { getCategoryLookups, getParsedCategories } from '@/store/selectors/categories';
import { listRequestOf } from '@/store/thunks/productList';
import type { RootState } from '@/store/types';

import NoResults from './components/NoResults';
import ProductFlatList from './components/ProductFlatList';
import ProductListHeader from './components/ProductListHeader';
import ProductListSkeleton from './components/ProductListSkeleton';
import RefinementModal from './components/RefinementModal';
import SortModal from './components/SortModal';
import useProductList from './hooks/useProductList';
import styles from './ProductListScreen.styles';

export type { ProductListParams } from '@/app/navigation/routeParams';

/**
 * Missing or non-text params become an empty string, so the checks below can rely on plain
 * truthiness.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The products of a category, a search text or a promotion, ten at a time, with sort and refinements. */
export default function ProductListScreen({
  route,
  navigation,
}: NativeStackScreenProps<ShopStackParamList, 'ProductList'>) {
  const params = route.params ?? {};
  // A caller that starts the list ahead of the screen with the same builder and params gets a
  // matching request, and the screen then takes over that answer instead of asking again.
  const { query, categoryId, promotionId } = listRequestOf(params);
  const searchText = textOf(params.searchQuery);
  // The builder's result is taken apart and put together again so that the object keeps its
  // identity until one of its three parts changes. Without this the hook would receive a new
  // request object at each render.
  const request = useMemo(() => ({ query, categoryId, promotionId }), [query, categoryId, promotionId]);

  const {
    state,
    failed,
    reload,
    onListEndReached,
    applySort,
    applyRefinements,
    clearRefinements,
    setSortModal,
    setFilterModal,
  } = useProductList(request);
  // A first page that failed is asked for again when the connection returns and when the list regains focus.
  const waiting = failed && !state.renderContent;
  // Once products are on screen, waiting is false even if a later page fails, so returning to the
  // list does not reload it from the start; the next end of the list retries that page.
  useReloadOnReturn(reload, waiting);
  const user = useSelector((s: RootState) => s.user);

  // A list opened by its address carries no title: it takes its category's name from the tree once known.
  const untitled = !params.title && !searchText && categoryId !== '';
  // Selects the name rather than the category, so a tree update that leaves the name alone causes
  // no render here. Titled and search lists skip the lookup.
  const categoryName = useSelector((s: RootState) => {
    if (!untitled) return undefined;
    return getCategoryLookups(s).findSubCategory(getParsedCategories(s), categoryId)?.name;
  });
  // Reading the context directly gives undefined outside a navigator, where useNavigation would
  // throw; hence the optional call below.
  const screenNavigation = useContext(NavigationContext);
  useEffect(() => {
    // The new title comes back through the route params, which makes untitled false and
    // categoryName undefined, so the effect then has nothing more to set.
    if (categoryName) screenNavigation?.setParams({ title: categoryName });
  }, [categoryName, screenNavigation]);

  const { total } = state;
  // Logged once per change of the total, with the search text and user of that moment.
  const logSearchResults = useEffectEvent((count: number) => {
    // Category lists and empty totals are not logged here; NoResults logs a search without hits.
    if (!searchText || count <= 0) return;
    void Analytics.firebase.logScreenView(
      {
        screen_name: 'search results',
        screen_type: 'search',
        page_type: 'search',
        page_name: 'search results',
        page_breadcrumb: 'search | search results',
        search_result_count: String(count),
        search_term: searchText,
      },
      user,
    );
  });
  // Only the total is a dependency. The unsorted and the sorted first page of a search share one
  // total, say 37, and so give one log, and a new user object gives none.
  useEffect(() => logSearchResults(total), [total]);

  // The function changes only with the three values it shows. If it is rendered as a component, a
  // new function at each render would make React unmount and remount NoResults.
  const empty = useCallback(
    () => <NoResults total={state.total} filters={state.filters} searchQuery={state.searchQuery} />,
    [state.total, state.filters, state.searchQuery],
  );

  // Content comes first, then the failure, then the skeleton: a failed later page leaves the list
  // standing, and a reload that clears the failure brings the skeleton back. The header and the
  // sheets stay mounted throughout, with the header enabled only once there is content.
  return (
    <View style={styles.screen}>
      <ProductListHeader
        numberOfItems={state.total}
        currentSort={state.sortBy}
        enabled={state.renderContent}
        openSortModal={() => setSortModal(true)}
        openFilterModal={() => setFilterModal(true)}
      />
      {state.renderContent ? (
        <ProductFlatList
          navigation={navigation}
          products={state.products}
          emptyListComponent={empty}
          onListEndReached={onListEndReached}
          categoryHierarchy={textOf(params.hierarchy)}
          title={searchText ? 'search' : params.title}
          listType={searchText ? Config.PDP_ORIGIN_TYPES.search : Config.PDP_ORIGIN_TYPES.plp}
        />
      ) : waiting ? (
        <LoadFailure onRetry={reload} testID="productlist-load-failure" />
      ) : (
        <Placeholder>
          <ProductListSkeleton />
        </Placeholder>
      )}
      <SortModal
        sortBy={state.sortBy}
        sortingOptions={state.sortingOptions}
        isModalVisible={state.isSortModalOpen}
        closeModal={() => setSortModal(false)}
        applySortOptions={applySort}
        clearSortOptions={applySort}
      />
      <RefinementModal
        refinements={state.refinements}
        filters={state.filters}
        isModalVisible={state.isFilterModalOpen}
        closeModal={() => setFilterModal(false)}
        applyRefinements={applyRefinements}
        clearRefinements={clearRefinements}
      />
    </View>
  );
}
