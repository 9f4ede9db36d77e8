/*
 * Draws the product page and connects its parts: the product hook supplies the product, the
 * selection and the availability checks, and the pricing hook derives what can be bought and for
 * how much. The id of the shown product drives the flow: while it is empty a skeleton stands in,
 * and each new id starts the availability checks, then the recently viewed save and the tagging
 * after a paint. Later changes of store or address repeat only the checks they affect. The chosen
 * delivery method and the price reported by the purchase bar live here, since several sections
 * need them. Sections are memoised, so the values and handlers passed to them are kept stable
 * where possible.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { memo, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import dialog from '@/adapters/dialog';
import haptics from '@/adapters/haptics';
import Analytics from '@/analytics/Analytics';
import type { ShopStackParamList } from '@/app/navigation/routeTable';
import DeliveryMethodGroup from '@/components/cart/DeliveryMethodGroup';
import KlarnaMessaging from '@/components/cart/KlarnaMessaging';
import Screen from '@/components/kit/Screen';
import ProductSummary from '@/components/product/ProductSummary';
import Config from '@/config/constants';
import { type DeliveryMethod, IN_STORE, SAME_DAY, STANDARD } from '@/data/deliveryMethods';
import type { ImageRecord, SwatchGroup } from '@/data/models/Product';
import useListsHelperHook from '@/hooks/lists/useListsHelperHook';
import useListsHook from '@/hooks/lists/useListsHook';
import useAfterFirstPaint, { afterNextPaint } from '@/hooks/useAfterFirstPaint';
import useReloadOnReturn from '@/hooks/useReloadOnReturn';
import useStableHandler from '@/hooks/useStableHandler';
import log, { describeError } from '@/lib/log';
import ReviewModal from '@/screens/Reviews/ReviewModal';
import { hueport, mapAction, storeAction } from '@/store/actions/app';
import { addItemToBasket, type BasketItemInput } from '@/store/thunks/basketLines';
import type { AppDispatch, BasketRecord, RootState } from '@/store/types';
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
import useDeliveryAvailability from './hooks/useDeliveryAvailability';
import useProductHook, { type SelectedSwatches } from './hooks/useProductHook';
import useProductPricing from './hooks/useProductPricing';
import useProductTagging, { tagAddedToCart } from './hooks/useProductTagging';
import styles from './ProductScreen.styles';

export type { ProductParams } from '@/app/navigation/routeParams';

// The reviews sheet and its form kit load the first time it opens.

/**
 * What a product that cannot be added yet is waiting for: the first variation group (of more than one choice)
 * without a choice, named as its heading names it ("Select Color"); "" when nothing is left to choose.
 */
export function choiceHint(groups: SwatchGroup[] | undefined, selected: SelectedSwatches): string {
  // A group without an entry in the selection is passed over, as is one with a single swatch. With
  // no entry for size, and two color swatches of which none is selected, the open group is color
  // and the hint reads "Select Color".
  const open = (groups ?? []).find((group) => {
    const entry = selected[group.id ?? ''];
    return !!entry && entry.swatches.length > 1 && !entry.selected;
  });
  return open ? t('product:select-variant', { type: open.name ?? '' }) : '';
}

/** The page reads only its route: the product sheet draws it outside any navigator. */
export type ProductScreenProps = Pick<NativeStackScreenProps<ShopStackParamList, 'Product'>, 'route'>;

/**
 * Reads loosely typed fields: anything but a string becomes "", so a missing value never ends up
 * as the word "undefined" in the joined keys below.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Shared empty lists: a new [] on each render would count as a changed prop and make the memoised
 * section redraw.
 */
const NO_IMAGES: ImageRecord[] = [];
const NO_GROUPS: SwatchGroup[] = [];
const logKlarnaLearnMore = () => void Analytics.firebase.logTrackKlarnaLearnMoreClick('product', 'pdp', 'pdp');

// The page redraws for each answer it waits on (recommendations, availability, the bar's total): its sections
// redraw only when what they show has changed. The instalment badge is not among them: it reads the remote
// switches, which may arrive after its first drawing, and follows the page's redraws.
const Gallery = memo(ImageGallery);
const Summary = memo(ProductSummary);
const Points = memo(EarnPoints);
const Swatches = memo(VariantSwatches);
const Delivery = memo(DeliveryMethodGroup);
const Details = memo(ProductDetails);
const Carousel = memo(ProductCarousel);
const Bar = memo(PurchaseControls);

/** The first lines of the basket's ship-to-me and same-day addresses, as one text. */
const basketAddressLines = (basket: BasketRecord | null) =>
  [basket?.stmShippingAddress, basket?.sddShippingAddress].map((address) => text(address?.address1)).join('|');

/** The product page: gallery, summary, choices, delivery, details, carousels and the purchase bar. */
export default function ProductScreen({ route }: ProductScreenProps) {
  // The route may come without parameters; each one then has a default, and an empty productId is
  // what the product hook receives.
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
  // Only the basket's store and addresses matter here: the page does not redraw for each change of the basket.
  const basketStore = useSelector((state: RootState) => text(state.basket.basketEntity?.c_preferredStore));
  // The selector returns a text, which is compared by value, so a basket replaced by one with the
  // same address lines causes no redraw.
  const basketAddresses = useSelector((state: RootState) => basketAddressLines(state.basket.basketEntity));
  const { userEntity } = user;

  const [
    { product, isError },
    selectedSwatches,
    setSelected,
    checkSddAvailability,
    checkBopisAvailability,
    recommended,
    reload,
  ] = useProductHook(productId);
  const { findProductInList } = useListsHook(Config.SAVED_LIST);
  const { toggleProductItem } = useListsHelperHook(Config.SAVED_LIST);

  // Belongs to the page and not to the variant, so it survives a swatch change; only the
  // availability answers start over.
  const [method, setMethod] = useState<DeliveryMethod>(STANDARD);
  // Reported by the purchase bar through onChange. While it is 0 the instalment badge is not
  // drawn.
  const [klarnaPrice, setKlarnaPrice] = useState(0);
  const [reviewsOpen, setReviewsOpen] = useState(false);

  // Empty until a product has loaded, so it also serves as the "something to show" flag for the
  // skeleton, the effects and the later sections.
  const shownId = product.id ?? '';

  const facts = useProductPricing(product);
  // Below the first screenful: drawn in the frame after the product's first one.
  const restShown = useAfterFirstPaint(shownId !== '');
  const { tagProductShown, viewability } = useProductTagging({ product, user, categoryHierarchy, origin, position });
  const { sddAvailable, bopisAvailable, checkSdd, checkBopis } = useDeliveryAvailability(
    shownId,
    checkSddAvailability,
    checkBopisAvailability,
  );
  // A load that failed (offline, a failing shop) is asked again when the connection returns and on focus.
  useReloadOnReturn(reload, isError);
  // The id the reviews sheet and its analytics use: the master's, or the route's id when the
  // product names no master.
  const masterId = text(product.master?.master_id) || productId;

  // Runs for each product shown, not for each render of it: the availability asks at once, the recently viewed
  // list and the analytics once the product is on screen.
  const onProductShown = useEffectEvent(() => {
    // On the first render there may be no product yet. The effect runs again when the id arrives,
    // so nothing is lost by leaving here.
    if (!shownId) return;
    if (product.c_SDDeligible) checkSdd(shownId);
    if (product.c_BOPISeligible) checkBopis(shownId);
  });
  const onProductPainted = useEffectEvent(() => {
    if (!shownId) return;
    // A failed save is only logged, as nothing on the page waits for it, and the tagging below
    // goes ahead either way.
    if (saveRecent) {
      dispatch(saveProduct(product)).catch((e: unknown) =>
        log.info('save recently viewed product error: ', describeError(e)),
      );
    }
    tagProductShown();
  });
  // Depends on the id alone: the effect events read the latest product and parameters without
  // making the effect run again. What afterNextPaint returns becomes the cleanup, run before the
  // next id's effect and on unmount.
  useEffect(() => {
    onProductShown();
    return afterNextPaint(onProductPainted);
  }, [shownId]);

  // Both stores joined into one text, so the effect compares by value: a customer store
  // "store_1101" and no basket store give "store_1101|".
  const preferredStores = `${text(userEntity?.c_preferredStore)}|${basketStore}`;
  // Holds the last stores dealt with. It starts equal to the current ones, so mounting is not
  // taken for a change and the checks are not asked twice.
  const firstStores = useRef(preferredStores);
  const onStoresChanged = useEffectEvent(() => {
    if (!product.id) return;
    // A change of store leaves the shown id as it is, so the effect on the id does not run for it;
    // the selection and the pickup check are asked for here.
    setSelected(product.id);
    if (product.c_BOPISeligible) checkBopis(product.id);
  });
  useEffect(() => {
    if (firstStores.current === preferredStores) return;
    firstStores.current = preferredStores;
    onStoresChanged();
  }, [preferredStores]);

  // Customer address first, then the basket's two: "1 Main St" on the customer and none in the
  // basket gives "1 Main St||". A change in any of the three asks the same-day check again.
  const addresses = `${text(userEntity?.preferredAddress?.address1)}|${basketAddresses}`;
  // Works like the stores' ref above: the addresses present at mount do not count as a change.
  const firstAddresses = useRef(addresses);
  const onAddressesChanged = useEffectEvent(() => {
    if (product.id && product.c_SDDeligible) checkSdd(product.id);
  });
  useEffect(() => {
    if (firstAddresses.current === addresses) return;
    firstAddresses.current = addresses;
    onAddressesChanged();
  }, [addresses]);

  const updateDeliveryMethod = useStableHandler((next: DeliveryMethod) => {
    // Set before the store is looked for, so pickup stays chosen whatever the shopper answers in
    // the dialog.
    setMethod(next);
    if (next !== IN_STORE) return;
    // A guest's store is read from the basket even if the customer record holds one; other
    // shoppers' comes from the record.
    const preferred = userEntity?.isGuestUser ? basketStore : userEntity?.c_preferredStore;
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
  });

  // The quick add from the delivery tiles: one of the product, or one of each orderable member of
  // a set, together with the address just entered.
  const onAddAddressItem = useStableHandler(async (address: Record<string, unknown>, chosen: DeliveryMethod) => {
    if (!facts.orderable) return;
    // The same-day flag is left out entirely for other methods rather than sent as false.
    const extra = {
      c_sddAddress: address as BasketItemInput['c_sddAddress'],
      ...(chosen === SAME_DAY ? { c_sddOpted: true } : {}),
    };
    // With members A and C orderable and B not, the ids are A and C and the set's own id is not
    // sent. Without orderableMembers the shown product is the only line.
    const ids = facts.orderableMembers ? facts.orderableMembers.map((member) => String(member.id)) : [shownId];
    const items: BasketItemInput[] = ids.map((id) => ({ product_id: id, quantity: 1, ...extra }));
    // Looked up before the add is awaited, so it is the list entry as it stood when the address
    // was added.
    const listed = findProductInList(shownId);
    const customerId = text(userEntity?.customer_id);
    try {
      await dispatch(addItemToBasket(user, customerId, items, chosen === SAME_DAY ? 'SAME_DAY' : '', null, false));
    } catch (e) {
      // A failed add ends here: no success haptic, no tagging, and the saved list is left alone.
      log.error('adding product to basket failed: ', describeError(e));
      return;
    }
    // Not awaited, and a failure is dropped, because the basket add has already succeeded by now.
    if (listed) toggleProductItem(listed, false).catch(() => undefined);
    haptics.trigger('notificationSuccess', Config.HAPTIC_OPTIONS);
    tagAddedToCart(product, chosen);
  });

  const onTryOn = useStableHandler(() => dispatch(hueport({ isOpen: true, preloadSKUs: [shownId] })));

  const onBrand = useStableHandler(() => {
    // A brand with its own category opens that category, with search and promotion passed as
    // empty; otherwise the list searches for the brand's name.
    if (product.categoryId) {
      navigation.navigate('ProductList', {
        categoryId: product.categoryId,
        title: product.categoryName,
        searchQuery: '',
        promotionId: '',
      });
    } else navigation.navigate('ProductList', { searchQuery: product.brand });
  });

  const onOpenRatings = useStableHandler(() => {
    setReviewsOpen(true);
    void Analytics.firebase.logEvent('rate_product', { item_id: masterId, item_sku: productId });
  });

  // An answer that has not come yet is undefined and counts as unavailable here: same day with no
  // answer gives false. Ship to me needs no check.
  const methodAvailable = method === IN_STORE ? !!bopisAvailable : method === SAME_DAY ? !!sddAvailable : true;
  // Keeps the same object while option and availability are unchanged; a new one per render would
  // redraw the memoised bar each time.
  const deliveryMethod = useMemo<DeliveryMethodRecord>(
    () => ({ option: method, available: methodAvailable }),
    [method, methodAvailable],
  );
  const bopisEligible = !!product.c_BOPISeligible;
  const sddEligible = !!product.c_SDDeligible;
  // Unlike methodAvailable, this passes undefined through, so the tiles can tell "no answer yet"
  // from "not available".
  const bopisInfo = useMemo(
    () => ({ eligible: bopisEligible, available: bopisAvailable }),
    [bopisEligible, bopisAvailable],
  );
  const sddInfo = useMemo(() => ({ eligible: sddEligible, available: sddAvailable }), [sddEligible, sddAvailable]);

  // Must stay below the hooks: React needs the same hooks in the same order on every render, and
  // an earlier return would skip some of them once a load fails.
  if (isError) return <ErrorView navigation={navigation} />;

  // Built once for both branches below, so the bar is there while the skeleton shows. The hint is
  // filled only when the product cannot be ordered.
  const bar = (
    <Bar
      error={facts.setError}
      hint={facts.orderable ? '' : choiceHint(product.swatchGroups, selectedSwatches)}
      deliveryMethod={deliveryMethod}
      orderable={facts.orderable}
      max={facts.max}
      price={facts.purchasePrice}
      product={product}
      onChange={setKlarnaPrice}
      productSet={facts.orderableMembers}
    />
  );
  // Mounted only while open, so closing it also discards the state it held.
  const reviews = reviewsOpen ? (
    <ReviewModal
      visible
      onClose={() => setReviewsOpen(false)}
      productId={masterId}
      productURL={text(product.c_pdpUrl) || undefined}
      title={product.name ?? ''}
      productImage={product.productImages?.[0] ?? null}
    />
  ) : null;

  // No product yet: the bar shows under the skeleton, and the later branch takes over once an id
  // arrives.
  if (!shownId) {
    return (
      <View style={styles.screen}>
        <ProductDetailSkeleton />
        {bar}
        {reviews}
      </View>
    );
  }

  // Sections appear on their own conditions: the instalment badge once the bar reports a price
  // above 0, delivery only for an orderable product, and details and carousels after the first
  // paint. A set shows its members in a carousel and passes no share link.
  return (
    <Screen
      style={styles.screen}
      below={
        <>
          {bar}
          {reviews}
        </>
      }
    >
      <View style={styles.content}>
        <Gallery images={product.productImages ?? NO_IMAGES} />
        <View style={styles.summary}>
          <Summary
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
        <Points price={facts.price} style={styles.points} />
        <Swatches
          swatchGroups={product.swatchGroups ?? NO_GROUPS}
          selectedSwatches={selectedSwatches}
          setSwatch={setSelected}
          product={product}
        />
        {Config.KLARNA_PDP_ENABLED && klarnaPrice > 0 ? (
          <KlarnaMessaging style={styles.section} price={klarnaPrice} logKlarnaLearnMoreClick={logKlarnaLearnMore} />
        ) : null}
        {facts.orderable ? (
          <Delivery
            style={styles.section}
            bopisInfo={bopisInfo}
            sddInfo={sddInfo}
            onSelect={updateDeliveryMethod}
            onAddAddressItem={onAddAddressItem}
            productId={shownId}
          />
        ) : null}
        {restShown ? (
          <>
            <Details product={product} route={route} />
            {facts.members ? (
              <Carousel
                title={t('product:included-in-this-set', { numItems: facts.members.length })}
                products={facts.members as never}
                saveRecent={saveRecent}
              />
            ) : null}
            {hideSuggestions ? null : (
              <Carousel
                title={t('product:related-products')}
                products={recommended as never}
                origin={Config.PDP_ORIGIN_TYPES.recommendations}
                saveRecent={saveRecent}
                viewableItemsConfig={viewability}
              />
            )}
          </>
        ) : null}
        <View style={styles.footerSpace} />
      </View>
    </Screen>
  );
}
