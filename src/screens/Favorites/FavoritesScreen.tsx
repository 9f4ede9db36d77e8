/*
 * Draws one of the customer's product lists with a header for sharing or counting, a link to clear
 * it and, for lists other than the favourites, a button that adds all to the bag. The route's key
 * picks the list; useListsHook reads it and useListsHelperHook changes it, so the screen itself
 * keeps no copy of the products in state. Alongside, it logs a screen view on each focus and an
 * event for products that scroll into view. Guests get an invitation instead of the list.
 */
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { View, type ViewToken } from 'react-native';
import { useStore } from 'react-redux';

import Analytics from '@/analytics/Analytics';
import Constants from '@/analytics/Constants';
import Icons from '@/components/icons/Icons';
import Button from '@/components/kit/Button';
import IndeterminateLoader from '@/components/kit/IndeterminateLoader';
import Link from '@/components/kit/Link';
import NoData from '@/components/kit/NoData';
import Text from '@/components/kit/Text';
import ListProducts from '@/components/lists/ListProducts';
import { Color } from '@/components/theme/Theme';
import Config from '@/config/constants';
import Products from '@/data/products/Products';
import { LIST_TYPES, type ListItem } from '@/hooks/lists/listTypes';
import useListsHelperHook from '@/hooks/lists/useListsHelperHook';
import useListsHook from '@/hooks/lists/useListsHook';
import type { RootState } from '@/store/types';
import { t } from '@/translation/i18n';

import ShareList from './components/ShareList';
import styles from './FavoritesScreen.styles';

const SCREEN_VIEW = {
  screen_name: 'favorite',
  screen_type: 'my account',
  page_type: 'my account',
  page_name: 'favorite',
  page_breadcrumb: 'my account | favorite',
};

/** True when no product has stock online; an empty list is not "out of stock". */
export function areAllProductsOutOfStock(products: readonly ListItem[]): boolean {
  // The test below would call an empty list out of stock, since some() finds nothing in it and the
  // result is negated.
  if (products.length === 0) return false;
  // One product in stock is enough for false; a product without an inventory counts as having
  // none.
  return !products.some((product) => !!(product.inventory as { orderable?: unknown } | undefined)?.orderable);
}

/** The products "Add All To Bag" moves: orderable ones that are not masters. */
export const productsToAdd = (products: readonly ListItem[]) =>
  products.filter(
    (product) => !(product.type as { master?: unknown } | undefined)?.master && product.orderable === true,
  );

/** The favourites list (or, by its key, the saved-for-later list), or the sign-in invitation for guests. */
export default function FavoritesScreen() {
  const route = useRoute();
  // Opened without a key, the screen shows the favourites.
  const listType = (route.params as { key?: string } | undefined)?.key ?? Config.FAVORITE_LIST;
  const store = useStore<RootState>();
  const { currentList } = useListsHook(listType);
  const { removeProducts, isClearingList, addAllProductsToBasket, isAddingAllToBasket, isGuestUser } =
    useListsHelperHook(listType);
  const items = currentList?.customer_product_list_items;
  // Until the list is loaded, or when it has no items array, the screen works on an empty array:
  // the total is 0 and the clear link is off.
  const products = Array.isArray(items) ? (items as ListItem[]) : [];

  // A ref and not state, because the viewability callback is kept from the first render and would
  // go on seeing that render's state value.
  const focusedOnce = useRef(false);
  // The initialiser runs on the first render only, so the kept callback and later redraws share
  // one tracker.
  const [tracker] = useState(() => Products.newInstance());
  // useCallback keeps the effect's identity while the store is the same; a new function on each
  // render would log another view on each redraw in focus.
  useFocusEffect(
    useCallback(() => {
      // The user of the focus: a change of it later tags no second view.
      void Analytics.firebase.logScreenView(SCREEN_VIEW, store.getState().user as never);
      focusedOnce.current = true;
    }, [store]),
  );

  function onViewableItemsChanged({ viewableItems }: { viewableItems: ViewToken[] }) {
    // Rows reported before the first focus are dropped, so no product impression comes ahead of
    // the screen view. The flag stays true after that, also when the screen loses focus.
    if (!focusedOnce.current) return;
    const records = viewableItems.map((token) => ({ index: token.index ?? 0, item: token.item as unknown }));
    const untagged = tracker.findUntaggedProducts(records);
    if (untagged.length === 0) return;
    // The mapping result is only attached when it is an array; otherwise the event goes out
    // without items.
    const mapped = Analytics.firebase.mapProductImpressions(Constants.SCREEN_NAMES.favorites, untagged as never);
    void Analytics.firebase.logEvent(Constants.EVENT_TYPES.viewItemList, {
      screen_name: Constants.SCREEN_NAMES.favorites,
      screen_type: Constants.SCREEN_TYPES.my_account,
      ...(Array.isArray(mapped) ? { items: mapped } : {}),
    });
  }
  // A list takes its viewability callbacks once.
  const [viewability] = useState(() => [{ viewabilityConfig: Config.VIEWABLE_ITEMS_CONFIG, onViewableItemsChanged }]);

  // This return stands below all the hooks, since React needs the same hooks in the same order if
  // the user changes from guest to customer while the screen is mounted.
  if (isGuestUser) {
    return (
      <View style={styles.screen} testID="favorites_screen">
        <NoData
          icon={<Icons.EmptyList size={80} />}
          title={t('saved-lists:favorites-empty-list-title')}
          body={t('saved-lists:favorites-empty-list-body')}
        />
      </View>
    );
  }

  // The list empties one removal at a time through the slice; the hook works on its own copy.
  const clearList = () => {
    // A second press during a running clear is ignored, so two runs never remove from the same
    // list at once.
    if (isClearingList) return;
    void removeProducts([...products], false);
  };

  // Masters and products that are not orderable stay in the list and are not passed on: of a
  // product, a master and an unorderable one, just the first goes to the hook.
  const addAllToBag = () =>
    addAllProductsToBasket(
      productsToAdd(products),
      () => void Analytics.firebase.logEvent('list_add_all_to_bag', { name: listType }),
      () => undefined,
    );

  // The header's left side has three cases: a public list with products shows the share link, a
  // public empty one an empty view, any other list its total. The empty view matters because the
  // row spreads its children apart, and a single child would move the clear link to the left edge.
  return (
    <View style={styles.screen} testID="favorites_screen">
      <View style={styles.header}>
        {currentList?.public === true ? (
          products.length ? (
            <ShareList list={currentList} />
          ) : (
            <View />
          )
        ) : (
          <Text size={3} font="bold" testID="favorites_total">
            {t('saved-lists:saved-details-title', { count: products.length })}
          </Text>
        )}
        <View testID="favorites_clear">
          <Link size={3} disabled={isClearingList || products.length === 0} onPress={clearList}>
            <Icons.Trash size={18} />
            <View style={styles.gap} />
            {t('saved-lists:saved-details-clear-link-text')}
          </Link>
        </View>
      </View>
      {isClearingList ? <IndeterminateLoader visible scale={0.6} color={Color.red} /> : null}
      <ListProducts list={listType} products={products} viewabilityConfig={viewability} />
      {listType !== LIST_TYPES.FAVORITES && products.length > 0 ? (
        <View style={styles.footer} testID="favorites_add_all">
          <Button
            loading={isAddingAllToBasket}
            disabled={isAddingAllToBasket || areAllProductsOutOfStock(products)}
            onPress={addAllToBag}
          >
            {t('loyalty:add-all-bag').toUpperCase()}
          </Button>
        </View>
      ) : null}
    </View>
  );
}
