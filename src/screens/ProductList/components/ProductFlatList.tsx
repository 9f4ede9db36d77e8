/*
 * Draws the hits in a virtualised list and reports product impressions as tiles scroll into view.
 * Two paths run side by side: renderItem passes a hit and its index to a tile, while the
 * viewability handler turns visible tokens into index and item pairs, keeps the untagged ones and
 * logs them as one event. Loading further pages is left to the parent through onListEndReached.
 */
import { type ComponentType, type ReactElement, useCallback, useState } from 'react';
import { FlatList, StyleSheet, View, type ViewToken } from 'react-native';

import Analytics from '@/analytics/Analytics';
import Constants from '@/analytics/Constants';
import { removeSpecialCharacters } from '@/analytics/textFormatting';
import { Color } from '@/components/theme/Theme';
import Config from '@/config/constants';
import type { ProductSearchHit } from '@/data/models/ProductListing';
import Products from '@/data/products/Products';

import Product, { type ProductNavigation } from './Product';

export interface ProductFlatListProps {
  navigation: ProductNavigation;
  products: ProductSearchHit[];
  emptyListComponent?: ComponentType | ReactElement | null;
  onListEndReached?: () => void;
  categoryHierarchy?: string;
  title?: string;
  listType?: string;
}

export const PRODUCT_LIST_TEST_ID = 'product-list';

const styles = StyleSheet.create({
  separator: { height: 1, width: '100%', backgroundColor: Color.lightGrey },
  empty: { flexGrow: 1 },
});

const INITIAL_TILES = 4;

const Separator = () => <View style={styles.separator} />;
/**
 * Keys come from the position, not the product id, so the same product appearing twice in the hits
 * does not produce duplicate keys.
 */
const keyOf = (_item: ProductSearchHit, index: number) => `product_${index}`;
/**
 * A null or undefined value becomes an empty string before cleaning, so a list without a title
 * does not log the word "undefined".
 */
const lowerText = (value: unknown) => String(removeSpecialCharacters(value ?? '')).toLowerCase();

/** The product list's tiles: one per hit, an end-of-list signal and one impression per position. */
export default function ProductFlatList({
  navigation,
  products,
  emptyListComponent,
  onListEndReached,
  categoryHierarchy,
  title,
  listType = Config.PDP_ORIGIN_TYPES.plp,
}: ProductFlatListProps) {
  // Fixed for the list's life: a new list (after every placeholder) reports its positions anew.
  const [onViewableItemsChanged] = useState(() => {
    // One instance serves the whole mount, and the handler keeps the listType and title of the
    // first render. FlatList does not support changing onViewableItemsChanged on the fly, which is
    // why the handler sits in state and not in a callback with dependencies.
    const impressions = Products.newInstance();
    return ({ viewableItems }: { viewableItems: ViewToken<ProductSearchHit>[] }) => {
      const pairs = viewableItems.map((token) => ({ index: token.index ?? 0, item: token.item }));
      const untagged = impressions.findUntaggedProducts(pairs);
      // Scrolling back over tiles that yield nothing untagged sends no event.
      if (untagged.length === 0) return;
      const items = Analytics.firebase.mapProductImpressions(listType, untagged);
      void Analytics.firebase.logEvent(Constants.EVENT_TYPES.viewItemList, {
        screen_name: lowerText(title),
        screen_type: lowerText(listType),
        ...(Array.isArray(items) ? { items } : {}),
      });
    };
  });

  // A stable function, together with the memoised tile, lets tiles whose hit and position are
  // unchanged skip rendering when a page is appended.
  const renderItem = useCallback(
    ({ item, index }: { item: ProductSearchHit; index: number }) => (
      <Product
        product={item}
        navigation={navigation}
        title={title}
        listType={listType}
        position={index}
        categoryHierarchy={categoryHierarchy}
      />
    ),
    [navigation, title, listType, categoryHierarchy],
  );

  return (
    <FlatList
      testID={PRODUCT_LIST_TEST_ID}
      data={products}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={Separator}
      ListEmptyComponent={emptyListComponent}
      contentContainerStyle={products.length === 0 ? styles.empty : undefined}
      // The first paint draws about a screenful; the next page is asked for only within a screen of the end.
      initialNumToRender={INITIAL_TILES}
      onEndReached={onListEndReached}
      onEndReachedThreshold={1}
      scrollEventThrottle={500}
      viewabilityConfig={Config.VIEWABLE_ITEMS_CONFIG}
      onViewableItemsChanged={onViewableItemsChanged}
    />
  );
}
