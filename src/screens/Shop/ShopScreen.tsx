/*
 * Loads the category tree into the store, shows it as nested rows and opens the product list from
 * a leaf. Mounting, gaining focus, the retry button and the connection's return all lead to the
 * same `load`, whose result reaches the rows through the category selectors. The request's own
 * state decides between the spinner, the failure view and the rows. A leaf press comes back up
 * from the rows to `openLeaf`, which logs the view, starts the list request and then navigates.
 */
import { useIsFocused } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { type ComponentRef, useCallback, useEffect, useEffectEvent, useRef } from 'react';
import { ActivityIndicator, type ScrollView, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import Analytics from '@/analytics/Analytics';
import type { ProductListParams } from '@/app/navigation/routeParams';
import type { ShopStackParamList } from '@/app/navigation/routeTable';
import LoadFailure from '@/components/kit/LoadFailure';
import Screen from '@/components/kit/Screen';
import { Color } from '@/components/theme/Theme';
import Config from '@/config/constants';
import type { CategoryDocument } from '@/data/models/CategoryListing';
import useReloadOnReturn from '@/hooks/useReloadOnReturn';
import useShopRequest from '@/hooks/useShopRequest';
import log, { describeError } from '@/lib/log';
import { getCategoryLookups, getParsedCategories } from '@/store/selectors/categories';
import { selectLocale } from '@/store/selectors/user';
import { loadCategories } from '@/store/thunks/categories';
import { listRequestOf, startProductList } from '@/store/thunks/productList';
import { openAfterSending } from '@/store/thunks/startedRequests';
import type { AppDispatch, RootState } from '@/store/types';

import AccordionButton from './components/AccordionButton';
import styles from './ShopScreen.styles';
import shouldRefreshCategories from './shouldRefreshCategories';

const SHOP_SCREEN_VIEW = {
  screen_name: 'shop',
  screen_type: 'category summary',
  page_type: 'category summary',
  page_name: 'shop',
  page_breadcrumb: 'category summary | shop',
};

/** The product list's parameters and the screen view of a leaf row, from its names top level first. */
export function leafNavigation(name: string, id: string, names: string[]) {
  const view: Record<string, string> = {
    screen_name: name,
    screen_type: 'category',
    page_name: name,
    page_type: 'category',
  };
  const params: ProductListParams = { categoryId: id, title: name, searchQuery: '', promotionId: '' };
  // For Nails, Nail Polish and Cream Lacquers the breadcrumb becomes `category|nails|nail
  // polish|cream lacquers` and `category_hierarchy1` is `nails`, while `params.hierarchy` keeps
  // the capitals. With no names, these keys are left out altogether.
  if (names.length > 0) {
    view.page_breadcrumb = `category|${names.join('|')}`.toLowerCase();
    names.forEach((level, index) => {
      view[`category_hierarchy${index + 1}`] = level.toLowerCase();
    });
    params.hierarchy = names.join('|');
  }
  return { view, params };
}

/** The Shop tab's first screen: the category tree as expandable rows. */
export default function ShopScreen({ navigation }: NativeStackScreenProps<ShopStackParamList, 'Shop'>) {
  const dispatch = useDispatch<AppDispatch>();
  const categories = useSelector(getParsedCategories);
  const lookups = useSelector(getCategoryLookups);
  const lastRefreshTime = useSelector((state: RootState) => state.categories.lastRefreshTime);
  const user = useSelector((state: RootState) => state.user);
  const locale = useSelector(selectLocale);
  const isFocused = useIsFocused();
  const scrollView = useRef<ScrollView>(null);
  const { data, error, loading, run } = useShopRequest<CategoryDocument[]>(null, []);
  // Tells "nothing has finished yet" from "finished without a tree"; without it, the empty tree of
  // the first render would count as a failure.
  const settled = data !== undefined || error !== undefined;

  // Asked for by the mount, a focus and the connection's return at once, the tree goes once.
  const load = useCallback(
    () =>
      void run(
        async ({ dispatch: send }) => {
          try {
            return await send(loadCategories(Config.ROOT_CATEGORY, locale));
          } catch (failure) {
            // Logged here and thrown on, because swallowing the error would let the callback
            // resolve as if the load had succeeded.
            log.error('Error getCategories: ', describeError(failure));
            throw failure;
          }
        },
        { unlessRunning: true },
      ),
    [locale, run],
  );

  const onMount = useEffectEvent(() => {
    // A tree already in the store is shown at once; its age is judged by the focus effect below.
    if (categories.length === 0) load();
  });
  useEffect(() => onMount(), []);

  // A reload starts on a focus, never on the list's own change: a failed load empties the list again, and
  // reloading on that would ask without end. An empty tree (after a failed load) is asked for on every focus.
  const wasFocused = useRef(false);
  // As an effect event it sees the latest refresh time and user, while only a change of focus or
  // of the tree makes it run.
  const onFocusOrTree = useEffectEvent(() => {
    if (!isFocused) {
      // Clearing the flag on blur is what lets the next return count as a new focus.
      wasFocused.current = false;
      return;
    }
    const newFocus = !wasFocused.current;
    wasFocused.current = true;
    void Analytics.airship.logEvent('view_product_list');
    // When a load fills the tree, this runs again with `newFocus` false and so starts nothing. On
    // a new focus an empty tree loads whatever its age, as the age test is then skipped.
    if (newFocus && (categories.length === 0 || shouldRefreshCategories(lastRefreshTime))) load();
    void Analytics.firebase.logScreenView(SHOP_SCREEN_VIEW, user);
  });
  useEffect(() => onFocusOrTree(), [isFocused, categories]);

  const rows = useRef<ComponentRef<typeof View>>(null);
  // The callback keeps one identity because the rows are memoised and their scroll effect depends
  // on it.
  const scroll = useCallback((row: ComponentRef<typeof View>) => {
    const content = rows.current;
    if (!content) return;
    // The row is measured against the view around all rows, so its depth in the tree does not
    // matter. A row at 120 scrolls to 121, one unit past its top edge.
    row.measureLayout(content, (_x, y) => scrollView.current?.scrollTo({ y: y + 1, animated: true }));
  }, []);

  const openLeaf = useCallback(
    (name: string, id: string, parentCategoryId: string) => {
      // The row knows only its own name and its parent's id; the lookup supplies the names above
      // it, top level first.
      const names = lookups.buildHierarchy(name, parentCategoryId);
      const { view, params } = leafNavigation(name, id, names);
      void Analytics.firebase.logScreenView(view, user);
      // The list request is built from the same `params` the route receives, so both describe one
      // list. It is dispatched before navigation is handed to `openAfterSending`.
      dispatch(startProductList(listRequestOf(params)));
      openAfterSending(() => navigation.navigate('ProductList', params));
    },
    [dispatch, lookups, navigation, user],
  );

  // A load that left no tree (offline, a failing shop) says so, and asks again once the connection is back.
  const failed = settled && !loading && categories.length === 0;
  useReloadOnReturn(load, failed);

  // This comes before the rows, so a reload unmounts them; their open state is local, and they
  // come back closed.
  if (loading) {
    return (
      <View style={styles.loading} testID="shop-loading">
        <ActivityIndicator size="large" color={Color.red} />
      </View>
    );
  }

  if (failed) return <LoadFailure onRetry={load} testID="shop-load-failure" />;

  // Only the top level is drawn here; each row renders its own children and passes `scroll` and
  // `openLeaf` down. The index in the key keeps keys distinct even if an id occurs twice.
  return (
    <Screen scrollRef={scrollView} scrollStyle={styles.scroll} testID="shop-categories">
      <View ref={rows} style={styles.rows}>
        {categories.map((entry, index) => (
          <AccordionButton
            key={`${entry.id}-${index}`}
            name={entry.name}
            id={entry.id}
            categories={entry.categories}
            directToPLP={entry.directToPLP}
            level={0}
            parentCategoryId={Config.ROOT_CATEGORY}
            scroll={scroll}
            onLeafPress={openLeaf}
          />
        ))}
      </View>
    </Screen>
  );
}
