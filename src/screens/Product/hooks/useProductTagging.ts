import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import type { ViewToken } from 'react-native';

import Analytics from '@/analytics/Analytics';
import { removeSpecialCharacters } from '@/analytics/textFormatting';
import Config from '@/config/constants';
import type { DeliveryMethod } from '@/data/deliveryMethods';
import Products from '@/data/products/Products';
import type { RootState } from '@/store/types';

import type { ScreenProduct } from './useProductHook';

/** Where the shopper came from → the click's screen name, screen type and list name. */
const CLICK_ORIGINS: Record<string, [screenName: string, screenType: string, listName: string]> = {
  hueport: ['hueport', 'inspire', 'hueport'],
  search: ['search results', 'search', 'search'],
  favorites: ['favorites', 'my account', 'favorites'],
  'explicit recommendation': ['pdp', 'pdp', 'explicit recommendation'],
  'saved for later': ['saved for later', 'my account', 'saved for later'],
  'order details': ['order details', 'my account', 'order history:online'],
  cart: ['cart', 'cart', 'cart'],
};

/** The click's screen name, screen type and list name for an origin; a list title counts as a product list. */
export function clickOrigin(origin: string): [screenName: string, screenType: string, listName: string] {
  return CLICK_ORIGINS[origin] ?? [String(removeSpecialCharacters(origin)).toLowerCase(), 'plp', 'plp'];
}

/** The product page's screen view: the id, the breadcrumb and each level of the category hierarchy. */
export function productScreenView(product: ScreenProduct, categoryHierarchy: string): Record<string, unknown> {
  const id = product.id ?? '';
  const fields: Record<string, unknown> = {
    screen_name: id,
    screen_type: 'product',
    page_type: 'product',
    page_name: id,
    page_breadcrumb: `Product|${id}|${categoryHierarchy}`,
  };
  categoryHierarchy.split('|').forEach((piece, at) => (fields[`category_hierarchy${at + 1}`] = piece));
  if (product.c_yotpoAverageRatingTenth) fields.product_review_score = String(product.c_yotpoAverageRatingTenth);
  if (product.c_yotpoRatingCountNumber) fields.product_review_quantity = String(product.c_yotpoRatingCountNumber);
  return fields;
}

/** The push vendor's event and tags for a product added to the bag. */
export function tagAddedToCart(product: ScreenProduct, method: DeliveryMethod): void {
  const categories = Array.isArray(product.c_category) ? (product.c_category as unknown[]).map(String) : [];
  void Analytics.airship.logEvent('added_to_cart', {
    product_name: product.name,
    category: categories.join(','),
    delivery_method: method,
  });
  void Analytics.airship.addTag('brand-group', String(product.c_brand || product.brand || ''));
  for (const category of categories) void Analytics.airship.addTag('category-group', category);
}

export interface ProductTaggingInput {
  product: ScreenProduct;
  user: RootState['user'];
  categoryHierarchy: string;
  origin: string;
  position: number;
}

/**
 * The product page's analytics: what is sent when a product is shown, and the related products' impressions,
 * each index tagged once for the page's life.
 */
export default function useProductTagging({ product, user, categoryHierarchy, origin, position }: ProductTaggingInput) {
  const latest = useRef({ product, user, categoryHierarchy, origin, position });
  useLayoutEffect(() => {
    latest.current = { product, user, categoryHierarchy, origin, position };
  });
  const tagger = useRef(Products.newInstance()).current;

  /** The screen view, the click that led here (when there was one) and the view events of the shown product. */
  const tagProductShown = useCallback(() => {
    const { product: shown, user: now, categoryHierarchy: hierarchy, origin: from, position: at } = latest.current;
    const id = shown.id ?? '';
    void Analytics.firebase.logScreenView(productScreenView(shown, hierarchy), now);
    if (from) {
      const [screenName, screenType, listName] = clickOrigin(from);
      void Analytics.firebase.logEvent('select_item', {
        screen_name: screenName,
        screen_type: screenType,
        items: Analytics.firebase.mapProductImpressions(listName, [{ index: at, item: shown as never }]),
      });
    }
    void Analytics.firebase.logEvent('view_product', { id });
    void Analytics.airship.logEvent('view_product_name', { productId: id });
  }, []);

  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) => {
      const entries = viewableItems.map((token) => ({ index: token.index, item: token.item }));
      const untagged = tagger.findUntaggedProducts(entries);
      if (untagged.length === 0) return;
      void Analytics.firebase.logEvent('view_item_list', {
        screen_name: String(latest.current.product.id ?? '').toLowerCase(),
        screen_type: 'product',
        items: Analytics.firebase.mapProductImpressions(Config.PDP_ORIGIN_TYPES.recommendations, untagged as never),
      });
    },
    [tagger],
  );
  const viewability = useMemo(
    () => [{ viewabilityConfig: Config.VIEWABLE_ITEMS_CONFIG, onViewableItemsChanged }],
    [onViewableItemsChanged],
  );

  return { tagProductShown, viewability };
}
