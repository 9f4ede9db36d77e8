import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, SectionList, type SectionListData, View, type ViewToken } from 'react-native';
import { useStore } from 'react-redux';

import Analytics from '@/analytics/Analytics';
import Constants from '@/analytics/Constants';
import CartFooter from '@/components/cart/CartFooter';
import DeliveryMethods from '@/components/cart/DeliveryMethods';
import FreeShipping from '@/components/cart/FreeShipping';
import Icons from '@/components/icons/Icons';
import NoData from '@/components/kit/NoData';
import { Layout } from '@/components/theme/Theme';
import Config from '@/config/constants';
import { type DeliveryMethod, IN_STORE, SAME_DAY, STANDARD } from '@/data/deliveryMethods';
import type { ProductItemDocument } from '@/data/models/shipments';
import Products from '@/data/products/Products';
import {
  type CartSection,
  type CartSectionMethod,
  EMPTY_SECTION,
  type Placeholder,
  RECOMMENDATIONS_SECTION,
  SAVED_SECTION,
  SUMMARY_SECTION,
} from '@/hooks/cart/cartSections';
import useCart from '@/hooks/cart/useCart';
import ProductCarousel from '@/screens/Product/components/ProductCarousel';
import type { RootState } from '@/store/types';
import { t } from '@/translation/i18n';

import styles from './CartScreen.styles';
import CartItem from './components/CartItem';
import CheckoutButton from './components/CheckoutButton';
import { SavedHeader, SavedItems } from './components/SavedSection';

type Entry = ProductItemDocument | Placeholder;
type Section = SectionListData<Entry, CartSection>;

const LINE_METHODS: readonly string[] = [STANDARD, IN_STORE, SAME_DAY];
const isLineSection = (method: CartSectionMethod): method is DeliveryMethod => LINE_METHODS.includes(method);
// A browser keeps every sticky header stuck to the end of the list, so the last delivery header would cover the
// summary and the saved list; the section headers stick only on phones.
const STICKY_HEADERS = Platform.OS !== 'web';
const SCREEN = { screen_name: 'shopping bag', screen_type: 'cart' } as const;
// A long bag's first frame draws its first delivery header and the lines the screen shows under it (between the
// bar above and the checkout button and tabs below), and the list draws the rest in the frames after, so a long bag
// opens as fast as a short one (a bag of up to five lines draws as a list does).
const SHORT_BAG = 5;
const LINE_HEIGHT = Layout.size(182);
const ABOVE_AND_BELOW = Layout.size(305);
export const FIRST_LINES = Math.max(1, Math.ceil((Layout.deviceHeight - ABOVE_AND_BELOW) / LINE_HEIGHT));
// A bag whose lines fill several screens keeps a narrower window of cells: the summary, the saved list and the
// carousel at its end are drawn as the shopper scrolls near them, and a change of one line redraws fewer cells.
const LONG_BAG = 10;
const LONG_BAG_WINDOW = 5;
const lineCount = (sections: readonly { method: CartSectionMethod; data: readonly unknown[] }[]) =>
  sections.reduce((count, section) => count + (isLineSection(section.method) ? section.data.length : 0), 0);

/** The shopping bag: lines by delivery method, the summary, the saved list and recently viewed products. */
export default function CartScreen() {
  const { productData, augmentedItems, checkoutDisabled, hasSaved, scrollEnabled, recentlyViewedProducts } = useCart();
  const bare = productData[0]?.method === EMPTY_SECTION && !hasSaved;
  const lines = lineCount(productData);
  // The tags read the basket and the customer at the focus: the screen itself draws again only for its lines.
  const store = useStore<RootState>();
  const tagging = useRef(false);
  const [impressions] = useState(() => Products.newInstance());
  const basketProducts = useMemo(() => Object.values(augmentedItems), [augmentedItems]);

  const latest = useRef({ basketProducts });
  useEffect(() => {
    latest.current = { basketProducts };
  });

  useFocusEffect(
    useCallback(() => {
      const { basket: basketSlice, user } = store.getState();
      void Analytics.airship.logEvent('view_cart');
      void Analytics.firebase.logCheckoutEvent(
        'view_cart',
        latest.current.basketProducts as never,
        basketSlice as never,
        !!user.userEntity?.isGuestUser,
      );
      void Analytics.firebase.logScreenView(
        { ...SCREEN, page_type: 'cart', page_name: 'shopping bag', page_breadcrumb: 'cart | shopping bag' },
        user as never,
      );
      tagging.current = true;
    }, [store]),
  );

  function onViewableItems({ viewableItems }: { viewableItems: ViewToken[] }) {
    if (!tagging.current) return;
    const pairs = viewableItems.map((token) => ({ index: token.index ?? 0, item: token.item as unknown }));
    if (pairs.length === 0) return;
    const untagged = impressions.findUntaggedProducts(pairs);
    if (untagged.length === 0) return;
    const items = Analytics.firebase.mapProductImpressions(Constants.SCREEN_NAMES.save_for_later, untagged as never);
    void Analytics.firebase.logEvent(Constants.EVENT_TYPES.viewItemList, {
      screen_name: Constants.SCREEN_NAMES.save_for_later,
      screen_type: Constants.SCREEN_TYPES.my_account,
      ...(Array.isArray(items) ? { items } : {}),
    });
  }

  // One pair for the carousel's life: a list refuses new viewability callbacks once it is drawn.
  const [viewabilityPairs] = useState(() => [
    { viewabilityConfig: Config.VIEWABLE_ITEMS_CONFIG, onViewableItemsChanged: onViewableItems },
  ]);

  const renderSectionHeader = ({ section }: { section: Section }) => {
    if (isLineSection(section.method)) {
      if (section.data.length === 0) return null;
      return (
        <View testID={`cart_section_${section.method}`}>
          <View style={styles.sectionHeader}>
            <DeliveryMethods selected={section.method} directEdit isCartItem />
          </View>
          {section.method === STANDARD ? <FreeShipping /> : null}
        </View>
      );
    }
    return section.method === SAVED_SECTION ? <SavedHeader /> : null;
  };

  const renderSectionFooter = ({ section }: { section: Section }) =>
    LINE_METHODS.includes(section.method) && section.data.length ? <View style={styles.divider} /> : null;

  const renderItem = ({ item, index, section }: { item: Entry; index: number; section: Section }) => {
    switch (section.method) {
      case SUMMARY_SECTION:
        return <CartFooter />;
      case SAVED_SECTION:
        return <SavedItems />;
      case RECOMMENDATIONS_SECTION:
        return (
          <ProductCarousel
            title={t('cart:recently-viewed-products')}
            products={recentlyViewedProducts as never}
            saveRecent={false}
            viewableItemsConfig={viewabilityPairs}
          />
        );
      case EMPTY_SECTION:
        return (
          <View style={hasSaved ? styles.emptyShort : styles.emptyFull} testID="cart_empty">
            <NoData
              icon={<Icons.Shop size={80} strokeWidth={2} />}
              title={t('cart:empty-bag')}
              body={t('cart:slogan')}
            />
          </View>
        );
      default: {
        const line = item as ProductItemDocument;
        return (
          <CartItem
            item={line}
            augmentedItem={augmentedItems[String(line.product_id ?? '')]}
            productLinkEnabled
            shipmentMethodEnabled
            quantityPickerEnabled
            isLastItem={index === section.data.length - 1}
          />
        );
      }
    }
  };

  // The button follows the basket through its own subscriptions: a new draw of the list leaves it as drawn.
  const checkout = useMemo(
    () => <CheckoutButton disabled={checkoutDisabled} basketProducts={basketProducts} />,
    [checkoutDisabled, basketProducts],
  );

  return (
    <View style={styles.screen} testID="cart_screen">
      <SectionList<Entry, CartSection>
        // The empty panel fills the screen: without saved items nothing follows it, so the list is white throughout.
        style={[styles.list, bare ? styles.blank : null]}
        sections={productData as Section[]}
        stickySectionHeadersEnabled={STICKY_HEADERS}
        initialNumToRender={lines > Math.max(SHORT_BAG, FIRST_LINES) ? FIRST_LINES + 1 : undefined}
        windowSize={lines > LONG_BAG ? LONG_BAG_WINDOW : undefined}
        scrollEnabled={scrollEnabled}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
        keyExtractor={(item, index) => `${String((item as ProductItemDocument).item_id ?? 'section')}-${index}`}
        renderSectionHeader={renderSectionHeader}
        renderSectionFooter={renderSectionFooter}
        renderItem={renderItem}
        ListFooterComponent={<View style={styles.end} />}
      />
      {checkout}
    </View>
  );
}
