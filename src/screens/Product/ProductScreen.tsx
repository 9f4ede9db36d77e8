import { useNavigation } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { lazy, Suspense, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, View, type ViewToken } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import dialog from '@/adapters/dialog';
import haptics from '@/adapters/haptics';
import Analytics from '@/analytics/Analytics';
import { removeSpecialCharacters } from '@/analytics/textFormatting';
import DeliveryMethodGroup from '@/components/cart/DeliveryMethodGroup';
import KlarnaMessaging from '@/components/cart/KlarnaMessaging';
import ProductSummary from '@/components/product/ProductSummary';
import Config from '@/config/constants';
import { type DeliveryMethod, IN_STORE, SAME_DAY, STANDARD } from '@/data/deliveryMethods';
import Products from '@/data/products/Products';
import useListsHelperHook from '@/hooks/lists/useListsHelperHook';
import useListsHook from '@/hooks/lists/useListsHook';
import log, { describeError } from '@/lib/log';
import type { ShopStackParamList } from '@/navigation/paramLists';
import { hueport, mapAction, storeAction } from '@/store/actions/app';
import { addItemToBasket, type BasketItemInput } from '@/store/thunks/basketLines';
import type { AppDispatch, RootState } from '@/store/types';
import { t } from '@/translation/i18n';

import EarnPoints from './components/EarnPoints';
import ErrorView from './components/Error';
import ImageGallery from './components/ImageGallery';
import ProductCarousel from './components/ProductCarousel';
import ProductDetails from './components/ProductDetails';
import ProductDetailSkeleton from './components/ProductDetailSkeleton';
import PurchaseControls, { type DeliveryMethodRecord } from './components/PurchaseControls';
import { saveProduct } from './components/RecentlyViewed';
import VariantSwatches from './components/VariantSwatches';
import useProductHook, { type ScreenProduct } from './hooks/useProductHook';
import styles from './ProductScreen.styles';

// The reviews sheet and its form kit load the first time it opens.
const ReviewModal = lazy(() => import('@/screens/Reviews/ReviewModal'));

/** Route parameters of the product page. */
export interface ProductParams {
  productId?: string;
  hideSuggestions?: boolean;
  saveRecent?: boolean;
  categoryHierarchy?: string;
  origin?: string;
  position?: number;
  searchQuery?: unknown;
}

/** The page reads only its route: the product sheet draws it outside any navigator. */
export type ProductScreenProps = Pick<NativeStackScreenProps<ShopStackParamList, 'Product'>, 'route'>;

type Entity = Record<string, unknown> | null | undefined;
type Member = ScreenProduct & { inventory?: { orderable?: boolean } | null; c_OriginalPrice?: number | null };

const CLICK_ORIGINS: Record<string, [screenName: string, screenType: string, listName: string]> = {
  hueport: ['hueport', 'inspire', 'hueport'],
  search: ['search results', 'search', 'search'],
  favorites: ['favorites', 'my account', 'favorites'],
  'explicit recommendation': ['pdp', 'pdp', 'explicit recommendation'],
  'saved for later': ['saved for later', 'my account', 'saved for later'],
  'order details': ['order details', 'my account', 'order history:online'],
  cart: ['cart', 'cart', 'cart'],
};

const num = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The prices, stock and set facts the screen shows, worked out from the record. */
export function pricing(product: ScreenProduct) {
  const promotions = Array.isArray(product.product_promotions) ? product.product_promotions : [];
  const promos = promotions.map((promotion) => text(promotion.callout_msg));
  const promoPrice = [...promotions].reverse().find((promotion) => num(promotion.promotional_price) > 0)
    ?.promotional_price as number | undefined;
  const listPrice = num(product.price);
  let price = promoPrice ?? listPrice;
  let originalPrice = num(product.c_OriginalPrice)
    ? num(product.c_OriginalPrice).toFixed(2)
    : promoPrice !== undefined
      ? listPrice.toFixed(2)
      : '';
  let orderable = Products.isProductOrderable(product.type, product.inventory, product.bundled_products);
  let purchasePrice = price;
  let orderableMembers: Member[] | undefined;
  let setError = '';

  const members = Array.isArray(product.set_products) ? (product.set_products as Member[]) : undefined;
  if (members) {
    const sums = (list: Member[]) => {
      const original = list.reduce((sum, member) => sum + num(member.c_OriginalPrice), 0);
      const promoted = list.map(
        (member) =>
          (Array.isArray(member.product_promotions) ? member.product_promotions : []).find(
            (promotion) => num(promotion.promotional_price) > 0,
          )?.promotional_price,
      );
      const allPromoted = promoted.every((value) => value !== undefined);
      return { original, price: allPromoted ? promoted.reduce<number>((sum, v) => sum + num(v), 0) : original };
    };
    const whole = sums(members);
    originalPrice = whole.original.toFixed(2);
    price = whole.price;
    orderableMembers = members.filter((member) => member.inventory?.orderable === true);
    const outOfStock = members.length - orderableMembers.length;
    orderable = outOfStock < members.length;
    purchasePrice = orderable ? sums(orderableMembers).price : price;
    if (outOfStock > 0) {
      setError =
        orderableMembers.length > 0 ? t('product:error-count', { count: outOfStock }) : t('product:error-count_all');
    }
  }
  const max = Products.getMaxOrderableQuantity((product.inventory as { ats?: unknown } | undefined)?.ats);
  return { promos, price, originalPrice, orderable, purchasePrice, orderableMembers, setError, max, members };
}

/** The product page: gallery, summary, choices, delivery, details, carousels and the purchase bar. */
export default function ProductScreen({ route }: ProductScreenProps) {
  const params = route.params ?? {};
  const productId = params.productId ?? '';
  const hideSuggestions = params.hideSuggestions ?? false;
  const saveRecent = params.saveRecent ?? true;
  const categoryHierarchy = params.categoryHierarchy ?? '';
  const origin = params.origin ?? '';
  const position = params.position ?? 0;

  const navigation = useNavigation<{
    navigate: (route: string, params?: object) => void;
    goBack: () => void;
    canGoBack: () => boolean;
  }>();
  const dispatch = useDispatch<AppDispatch>();
  const user = useSelector((state: RootState) => state.user);
  const basket = useSelector((state: RootState) => state.basket);
  const userEntity = user.userEntity as Entity;
  const basketEntity = basket.basketEntity as Entity;

  const [
    { product, isError },
    selectedSwatches,
    setSelected,
    checkSddAvailability,
    checkBopisAvailability,
    recommended,
  ] = useProductHook(productId);
  const { findProductInList } = useListsHook(Config.SAVED_LIST);
  const { toggleProductItem } = useListsHelperHook(Config.SAVED_LIST);

  const [method, setMethod] = useState<DeliveryMethod>(STANDARD);
  const [sddAvailable, setSddAvailable] = useState<boolean | undefined>();
  const [bopisAvailable, setBopisAvailable] = useState<boolean | undefined>();
  const [klarnaPrice, setKlarnaPrice] = useState(0);
  const [reviewsOpen, setReviewsOpen] = useState(false);
  const tagger = useRef(Products.newInstance()).current;

  const shownId = product.id ?? '';
  // An availability answer is kept only while its product is still the one shown.
  const currentId = useRef(shownId);
  const latest = useRef({ product, user });
  useLayoutEffect(() => {
    currentId.current = shownId;
    latest.current = { product, user };
  });

  const facts = useMemo(() => pricing(product), [product]);
  const masterId = text((product.master as Entity)?.master_id) || productId;

  const checkSdd = useCallback(
    (id: string) => {
      void checkSddAvailability(id).then((answer) => currentId.current === id && setSddAvailable(answer));
    },
    [checkSddAvailability],
  );
  const checkBopis = useCallback(
    (id: string) => {
      void checkBopisAvailability(id).then((answer) => currentId.current === id && setBopisAvailable(answer));
    },
    [checkBopisAvailability],
  );

  function tagScreenView() {
    const fields: Record<string, unknown> = {
      screen_name: shownId,
      screen_type: 'product',
      page_type: 'product',
      page_name: shownId,
      page_breadcrumb: `Product|${shownId}|${categoryHierarchy}`,
    };
    categoryHierarchy.split('|').forEach((piece, at) => (fields[`category_hierarchy${at + 1}`] = piece));
    if (product.c_yotpoAverageRatingTenth) fields.product_review_score = String(product.c_yotpoAverageRatingTenth);
    if (product.c_yotpoRatingCountNumber) fields.product_review_quantity = String(product.c_yotpoRatingCountNumber);
    void Analytics.firebase.logScreenView(fields, user);
  }

  function tagProductClick() {
    const plp = String(removeSpecialCharacters(origin)).toLowerCase();
    const [screenName, screenType, listName] = CLICK_ORIGINS[origin] ?? [plp, 'plp', 'plp'];
    void Analytics.firebase.logEvent('select_item', {
      screen_name: screenName,
      screen_type: screenType,
      items: Analytics.firebase.mapProductImpressions(listName, [{ index: position, item: product as never }]),
    });
  }

  useEffect(() => {
    if (saveRecent) {
      (dispatch(saveProduct(product as never)) as unknown as Promise<unknown>).catch((e: unknown) =>
        log.info('save recently viewed product error: ', describeError(e)),
      );
    }
    if (!shownId) return;
    tagScreenView();
    if (origin) tagProductClick();
    void Analytics.firebase.logEvent('view_product', { id: shownId });
    void Analytics.airship.logEvent('view_product_name', { productId: shownId });
    if (product.c_SDDeligible) checkSdd(shownId);
    if (product.c_BOPISeligible) checkBopis(shownId);
    // Runs for each product shown, not for each render of it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shownId]);

  const preferredStores = `${text(userEntity?.c_preferredStore)}|${text(basketEntity?.c_preferredStore)}`;
  const firstStores = useRef(preferredStores);
  useEffect(() => {
    if (firstStores.current === preferredStores) return;
    firstStores.current = preferredStores;
    const { product: shown } = latest.current;
    if (!shown.id) return;
    setSelected(shown.id);
    if (shown.c_BOPISeligible) checkBopis(shown.id);
  }, [preferredStores, setSelected, checkBopis]);

  const addresses = `${text((userEntity?.preferredAddress as Entity)?.address1)}|${text(
    (basketEntity?.stmShippingAddress as Entity)?.address1,
  )}`;
  const firstAddresses = useRef(addresses);
  useEffect(() => {
    if (firstAddresses.current === addresses) return;
    firstAddresses.current = addresses;
    const { product: shown } = latest.current;
    if (shown.id && shown.c_SDDeligible) checkSdd(shown.id);
  }, [addresses, checkSdd]);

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

  const updateDeliveryMethod = (next: DeliveryMethod) => {
    setMethod(next);
    if (next !== IN_STORE) return;
    const preferred = userEntity?.isGuestUser ? basketEntity?.c_preferredStore : userEntity?.c_preferredStore;
    if (preferred) return;
    dialog.alert(t('alert:no-preferred-store'), t('alert:please-set-preferred-store'), [
      {
        text: t('alert:ok'),
        onPress: () => {
          dispatch(mapAction(true, undefined, true));
          dispatch(storeAction(true));
        },
      },
      { text: t('alert:cancel'), style: 'cancel' },
    ]);
  };

  const onAddAddressItem = async (address: Record<string, unknown>, chosen: DeliveryMethod): Promise<void> => {
    if (!facts.orderable) return;
    const extra = {
      c_sddAddress: address as BasketItemInput['c_sddAddress'],
      ...(chosen === SAME_DAY ? { c_sddOpted: true } : {}),
    };
    const ids = facts.orderableMembers ? facts.orderableMembers.map((member) => String(member.id)) : [shownId];
    const items: BasketItemInput[] = ids.map((id) => ({ product_id: id, quantity: 1, ...extra }));
    const listed = findProductInList(shownId);
    const customerId = text(userEntity?.customer_id);
    try {
      await dispatch(addItemToBasket(user, customerId, items, chosen === SAME_DAY ? 'SAME_DAY' : '', null, false));
    } catch (e) {
      log.error('adding product to basket failed: ', describeError(e));
      return;
    }
    if (listed) toggleProductItem(listed, false).catch(() => undefined);
    haptics.trigger('notificationSuccess', Config.HAPTIC_OPTIONS);
    const categories = Array.isArray(product.c_category) ? (product.c_category as unknown[]).map(String) : [];
    void Analytics.airship.logEvent('added_to_cart', {
      product_name: product.name,
      category: categories.join(','),
      delivery_method: chosen,
    });
    void Analytics.airship.addTag('brand-group', String(product.c_brand || product.brand || ''));
    for (const category of categories) void Analytics.airship.addTag('category-group', category);
  };

  const onTryOn = () => dispatch(hueport({ isOpen: true, preloadSKUs: [shownId] }));

  const onBrand = () => {
    if (product.categoryId) {
      navigation.navigate('ProductList', {
        categoryId: product.categoryId,
        title: product.categoryName,
        searchQuery: '',
        promotionId: '',
      });
    } else navigation.navigate('ProductList', { searchQuery: product.brand });
  };

  const onOpenRatings = () => {
    setReviewsOpen(true);
    void Analytics.firebase.logEvent('rate_product', { item_id: masterId, item_sku: productId });
  };

  if (isError) return <ErrorView navigation={navigation} />;

  const deliveryMethod: DeliveryMethodRecord = {
    option: method,
    available: method === IN_STORE ? !!bopisAvailable : method === SAME_DAY ? !!sddAvailable : true,
  };
  const bar = (
    <PurchaseControls
      error={facts.setError}
      deliveryMethod={deliveryMethod}
      orderable={facts.orderable}
      max={facts.max}
      price={facts.purchasePrice}
      product={product}
      onChange={setKlarnaPrice}
      productSet={facts.orderableMembers}
    />
  );
  const reviews = reviewsOpen ? (
    <Suspense fallback={null}>
      <ReviewModal
        visible
        onClose={() => setReviewsOpen(false)}
        productId={masterId}
        productURL={text(product.c_pdpUrl) || undefined}
        title={product.name ?? ''}
        productImage={product.productImages?.[0] ?? null}
      />
    </Suspense>
  ) : null;

  if (!shownId) {
    return (
      <View style={styles.screen}>
        <ProductDetailSkeleton />
        {bar}
        {reviews}
      </View>
    );
  }

  return (
    <View style={styles.screen}>
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled" keyboardDismissMode="on-drag">
        <View style={styles.content}>
          <ImageGallery images={product.productImages ?? []} />
          <View style={styles.summary}>
            <ProductSummary
              scale={1.5}
              flag={text(product.c_BadgeOverlay) || text(product.c_badgeOverlay) || null}
              productId={shownId}
              productUPC={product.upc ?? null}
              shareLink={facts.members ? null : text(product.c_pdpUrl) || null}
              brand={text(product.c_brand) || text(product.brand)}
              onBrand={onBrand}
              title={product.name ?? ''}
              rating={(product.c_yotpoAverageRatingTenth as string | number | undefined) ?? '0.0'}
              numberOfRatings={(product.c_yotpoRatingCountNumber as string | number | undefined) ?? '0'}
              onRating={onOpenRatings}
              favorites
              price={facts.price ? facts.price.toFixed(2) : undefined}
              originalPrice={facts.originalPrice}
              promos={facts.promos}
              volumePricing={product.c_volumePricing as never}
              {...(product.canTryOn ? { onTryOn } : {})}
            />
          </View>
          <EarnPoints price={facts.price} style={styles.points} />
          <VariantSwatches
            swatchGroups={product.swatchGroups ?? []}
            selectedSwatches={selectedSwatches}
            setSwatch={setSelected}
            product={product}
          />
          {Config.KLARNA_PDP_ENABLED && klarnaPrice > 0 ? (
            <KlarnaMessaging
              style={styles.section}
              price={klarnaPrice}
              logKlarnaLearnMoreClick={() =>
                void Analytics.firebase.logTrackKlarnaLearnMoreClick('product', 'pdp', 'pdp')
              }
            />
          ) : null}
          {facts.orderable ? (
            <DeliveryMethodGroup
              style={styles.section}
              bopisInfo={{ eligible: !!product.c_BOPISeligible, available: bopisAvailable }}
              sddInfo={{ eligible: !!product.c_SDDeligible, available: sddAvailable }}
              onSelect={updateDeliveryMethod}
              onAddAddressItem={onAddAddressItem}
              productId={shownId}
            />
          ) : null}
          <ProductDetails product={product} route={route} />
          {facts.members ? (
            <ProductCarousel
              title={t('product:included-in-this-set', { numItems: facts.members.length })}
              products={facts.members as never}
              saveRecent={saveRecent}
            />
          ) : null}
          {hideSuggestions ? null : (
            <ProductCarousel
              title={t('product:related-products')}
              products={recommended as never}
              origin={Config.PDP_ORIGIN_TYPES.recommendations}
              saveRecent={saveRecent}
              viewableItemsConfig={viewability}
            />
          )}
          <View style={styles.footerSpace} />
        </View>
      </ScrollView>
      {bar}
      {reviews}
    </View>
  );
}
