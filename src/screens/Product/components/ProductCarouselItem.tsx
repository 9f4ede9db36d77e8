/*
 * Draws one product tile and runs its two outcomes: adding the product straight to the basket, or
 * opening a sheet with its page. Prices, stock and the kind of button are derived from the record
 * on each render, while state holds only whether an add is running and whether the sheet is open.
 * An add logs its analytics event first, then dispatches the basket thunk, and reports a failure
 * as an app alert. The record's fields are all optional, so each reading has a fallback.
 */
import { useRef, useState } from 'react';
import { Image, Pressable, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import Analytics from '@/analytics/Analytics';
import AnalyticsConstants from '@/analytics/Constants';
import Button from '@/components/kit/Button';
import ProductSummary from '@/components/product/ProductSummary';
import Config from '@/config/constants';
import { STANDARD_CODE } from '@/data/deliveryMethods';
import log, { describeError } from '@/lib/log';
import { alertMessage } from '@/store/actions/app';
import { addItemToBasket } from '@/store/thunks/basketLines';
import type { AppDispatch, RootState } from '@/store/types';
import { t } from '@/translation/i18n';

import styles from './ProductCarouselItem.styles';
import ProductCarouselModal from './ProductCarouselModal';

/** A product document as recommendations, set members and the recently viewed list deliver it. */
export interface CarouselProduct {
  id?: string;
  name?: string;
  brand?: string;
  /**
   * Wins over the plain brand unless it is missing or empty.
   */
  c_brand?: string;
  price?: number | null;
  product_promotions?: { promotional_price?: number | null }[] | null;
  /**
   * Zero counts as not given, so it never appears as a former price.
   */
  c_OriginalPrice?: number | null;
  price_max?: number | null;
  /**
   * A string, not a boolean: only the exact text 'true' marks clearance.
   */
  c_onClearance?: string;
  c_yotpoAverageRatingTenth?: string | number;
  c_yotpoRatingCountNumber?: string | number;
  c_equipmentSku?: string;
  /**
   * Only its truthiness is read, to choose the "view all" label over "view item".
   */
  set_products?: unknown;
  inventory?: { orderable?: boolean; [field: string]: unknown } | null;
  type?: { master?: boolean; [field: string]: unknown } | null;
  /**
   * Lets further fields travel along, since the whole record is handed to the add-to-cart event.
   */
  [field: string]: unknown;
}

export interface ProductCarouselItemProps {
  item: CarouselProduct;
  /** Hides both buttons. */
  hideButton?: boolean;
  origin?: string;
  /**
   * Zero-based place in the row; the add event sends it one higher, so the first tile reports 1.
   */
  position?: number;
  saveRecent?: boolean;
}

export const ProductCarouselItemTestIDs = {
  tile: (id: string | undefined) => `productItem_${id ?? ''}`,
  view: 'productItem_view',
  add: 'productItem_add',
};

/**
 * Rejects NaN, the infinities and numeric strings, so a price of "12" is treated as absent rather
 * than reaching toFixed, which strings lack.
 */
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const money = (value: unknown): string | undefined => (isNumber(value) ? value.toFixed(2) : undefined);

/** The last promotion's price that is given, if any. */
export function promotionalPriceOf(item: CarouselProduct): number | undefined {
  const promotions = Array.isArray(item.product_promotions) ? item.product_promotions : [];
  // Walks backwards and stops at the first usable number: prices 8, 7 give 7, while 8, null give
  // 8. A promotional price of 0 is a number and is returned too.
  for (let at = promotions.length - 1; at >= 0; at -= 1) {
    const price = promotions[at]?.promotional_price;
    if (isNumber(price)) return price;
  }
  return undefined;
}

/** A product tile of a carousel: picture, summary and one button to add it at once or to view it. */
export default function ProductCarouselItem({
  item,
  hideButton = false,
  origin = '',
  position = 0,
  saveRecent = true,
}: ProductCarouselItemProps) {
  const dispatch = useDispatch<AppDispatch>();
  const user = useSelector((state: RootState) => state.user);
  const [adding, setAdding] = useState(false);
  // Taken at the press: a second press before the redraw that disables the button sends nothing.
  const addRunning = useRef(false);
  const [sheetVisible, setSheetVisible] = useState(false);

  const promo = promotionalPriceOf(item);
  const listPrice = isNumber(item.price) ? item.price : undefined;
  // The former price shown beside the current one. A nonzero c_OriginalPrice of 20 gives "20.00";
  // without it, a promotion of 8 on a list price of 10 gives "10.00"; with no promotion the text
  // stays empty, because the list price is then the current price.
  const originalPrice =
    isNumber(item.c_OriginalPrice) && item.c_OriginalPrice !== 0
      ? item.c_OriginalPrice.toFixed(2)
      : promo !== undefined
        ? (money(listPrice) ?? '')
        : '';
  // Missing inventory counts as not orderable, so such a tile shows the out-of-stock text.
  const orderable = !!item.inventory?.orderable;
  const master = !!item.type?.master;
  // A master product cannot be added from the tile even when orderable; its button opens the sheet
  // instead.
  const viewOnly = master || !orderable;
  const alert = orderable ? null : t('common:out-of-stock');

  const add = async () => {
    if (addRunning.current) return;
    addRunning.current = true;
    setAdding(true);
    // Sent before the basket answers and not awaited, so it is logged even when the add then
    // fails, and a slow event does not delay the add.
    void Analytics.firebase.logAddToCartEvent(
      AnalyticsConstants.SCREEN_NAMES.plp,
      AnalyticsConstants.SCREEN_TYPES.recommendations,
      item as never,
      AnalyticsConstants.SCREEN_TYPES.recommendations,
      STANDARD_CODE,
      position + 1,
    );
    const customerId = user.userEntity?.customer_id;
    try {
      await dispatch(
        addItemToBasket(
          user,
          typeof customerId === 'string' ? customerId : '',
          [{ product_id: item.id ?? '', quantity: 1, c_equipmentSku: item.c_equipmentSku }],
          '',
        ),
      );
    } catch (error) {
      // The error ends here, which lets the button ignore the returned promise; the shopper sees
      // the alert and can press again.
      log.info('carousel add to basket failed', describeError(error));
      dispatch(alertMessage(t('product:error'), 'error'));
    } finally {
      // Runs after success and failure alike. The ref must be cleared together with the state, or
      // the button would look ready while every press returned early.
      addRunning.current = false;
      setAdding(false);
    }
  };

  // The sheet sits beside the tile and is rendered even while closed, but it mounts the product
  // screen only when visible, so a long row does not load a page per tile.
  return (
    <>
      {/* The tile's picture and summary open the sheet; its button stands beside them, not inside a button. */}
      <View style={styles.tile}>
        <Pressable
          testID={ProductCarouselItemTestIDs.tile(item.id)}
          accessibilityRole="button"
          onPress={() => setSheetVisible(true)}
          style={styles.body}
        >
          <Image
            source={{ uri: `${Config.COMMERCE_IMAGE_URL}${item.id ?? ''}.png?sw=256&sh=256` }}
            accessibilityLabel={item.name}
            resizeMode="contain"
            style={styles.picture}
          />
          <View style={styles.summary}>
            <ProductSummary
              brand={item.c_brand ? item.c_brand : item.brand}
              title={item.name}
              clearance={item.c_onClearance === 'true'}
              price={money(promo ?? listPrice)}
              originalPrice={originalPrice}
              priceMax={money(item.price_max)}
              rating={String(item.c_yotpoAverageRatingTenth ?? '0.0')}
              numberOfRatings={String(item.c_yotpoRatingCountNumber ?? '0')}
              scale={0.8}
              alert={alert}
            />
          </View>
        </Pressable>
        {hideButton ? null : viewOnly ? (
          <View testID={ProductCarouselItemTestIDs.view} style={styles.button}>
            <Button small theme="secondary" onPress={() => setSheetVisible(true)}>
              {item.set_products || master ? t('product:view-all') : t('product:view-item')}
            </Button>
          </View>
        ) : (
          <View testID={ProductCarouselItemTestIDs.add} style={styles.button}>
            <Button small disabled={adding} loading={adding} onPress={() => void add()}>
              {t('product:add-to-cart')}
            </Button>
          </View>
        )}
      </View>
      <ProductCarouselModal
        visible={sheetVisible}
        onClose={() => setSheetVisible(false)}
        productId={item.id}
        accessibilityLabel={item.name}
        saveRecent={saveRecent}
        origin={origin}
        position={position}
      />
    </>
  );
}

export { ProductCarouselItem as ProductItem };
