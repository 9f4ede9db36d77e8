/*
 * Draws one list row as a product tile whose footer depends on the list: a link and price on the
 * saved-for-later list, a stepper and button elsewhere. The list helper carries out removal,
 * quantity updates and adding to the basket, and reports which products are removed or loading.
 * Quantity is local state that follows the stepper after a pause; it goes into both the displayed
 * total and the item sent to the basket.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import dialog from '@/adapters/dialog';
import Analytics from '@/analytics/Analytics';
import Constants from '@/analytics/Constants';
import NumberInput from '@/components/forms/NumberInput';
import Icons from '@/components/icons/Icons';
import Button from '@/components/kit/Button';
import Link from '@/components/kit/Link';
import Text from '@/components/kit/Text';
import ProductCard, { type ProductCardProduct } from '@/components/product/ProductCard';
import { Layout } from '@/components/theme/Theme';
import Config from '@/config/constants';
import { STANDARD_CODE } from '@/data/deliveryMethods';
import type { ListItem } from '@/hooks/lists/listTypes';
import useListsHelperHook from '@/hooks/lists/useListsHelperHook';
import log from '@/lib/log';
import { t } from '@/translation/i18n';

import { isProductDisabled, listPrice } from './listCardModel';

export interface ListCardProps {
  productId: string;
  product: ListItem;
  image?: { uri: string | null } | number;
  /**
   * Need not be a number: text can be shown as a price, but a total is worked out for numbers
   * alone.
   */
  price?: unknown;
  flag?: string;
  max: number;
  quantity?: number;
  listType: string;
  position?: number;
  orderable: boolean;
  onProductRemoved?: (row: ListItem) => void;
  showQuantityButton?: boolean;
  style?: StyleProp<ViewStyle>;
}

const QUANTITY_QUIET_MS = 500;
const noop = () => undefined;

/**
 * The name serves analytics, so a missing navigation, an absent state or a throwing getState gives
 * an empty name instead of breaking the add to the basket.
 */
const routeName = (navigation: { getState?: () => unknown } | undefined): string => {
  try {
    const state = navigation?.getState?.() as { routes: { name: string }[]; index: number } | undefined;
    return state?.routes[state.index]?.name ?? '';
  } catch {
    return '';
  }
};

/** One product of a list: its tile, removal after a confirmation, and adding it to the basket. */
export default function ListCard({
  productId,
  product,
  image,
  price,
  flag,
  max,
  quantity: initialQuantity = 1,
  listType,
  position = 0,
  orderable,
  onProductRemoved = noop,
  showQuantityButton = true,
  style,
}: ListCardProps) {
  // Read from the context because useNavigation throws outside a navigator, while this yields
  // undefined and the card can still be drawn.
  const navigation = useContext(NavigationContext);
  const helper = useListsHelperHook(listType);
  const [quantity, setQuantity] = useState(initialQuantity);
  const [removing, setRemoving] = useState(false);
  const quiet = useRef<ReturnType<typeof setTimeout> | null>(null);
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The timers sit in refs so that this cleanup sees the latest ones; neither a quantity change
  // nor a list update fires after unmount.
  useEffect(
    () => () => {
      if (quiet.current) clearTimeout(quiet.current);
      if (pending.current) clearTimeout(pending.current);
    },
    [],
  );

  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // every render.
  if (helper.removedProducts.includes(productId)) return null;
  const saved = listType === Config.SAVED_LIST;
  // Judged by the quantity the card was given, so moving the stepper does not change it.
  const disabled = isProductDisabled({ price, orderable, max, quantity: initialQuantity, product });
  // The card's own copy: the row in the store is never written.
  const row = (): ListItem => ({ ...product, quantity });
  // Blank code and rating fields keep both off the tile.
  const shown = { ...product, upc: '', c_yotpoAverageRatingTenth: '', c_yotpoRatingCountNumber: '' };

  const onPress = () => {
    const origin =
      listType === Config.FAVORITE_LIST ? Config.PDP_ORIGIN_TYPES.favorite : saved ? Config.PDP_ORIGIN_TYPES.saved : '';
    navigation?.navigate('Product', { productId, origin, position } as never);
  };

  const removeProductFromList = () =>
    dialog.alert(t('alert:delete-title_product'), t('alert:clear-list-message', { count: 1 }), [
      { text: t('alert:cancel'), style: 'cancel' },
      {
        text: t('alert:confirm'),
        onPress: () => {
          setRemoving(true);
          // The catch logs a failure and lets the chain carry on, so removing is cleared after
          // either result.
          helper
            .removeProduct(product, false)
            .catch((error: unknown) => log.error('removeProductFromList error: ', error))
            .finally(() => {
              setRemoving(false);
              onProductRemoved(row());
            });
        },
      },
    ]);

  // Two pauses follow one another: the first waits for the stepper to rest before quantity
  // changes, the second delays the list update. With a change to 2 at 0 ms and to 3 at 300 ms,
  // quantity becomes 3 at 800 ms and the update goes out at 1300 ms; the 2 is never used.
  const onQuantityChange = (value: number) => {
    if (quiet.current) clearTimeout(quiet.current);
    quiet.current = setTimeout(() => {
      setQuantity(value);
      if (pending.current) clearTimeout(pending.current);
      pending.current = setTimeout(
        () => void helper.updateProductListItem({ id: productId, quantity: value }),
        QUANTITY_QUIET_MS,
      );
    }, QUANTITY_QUIET_MS);
  };

  const logAddToBagEvent = () => {
    // A category that is not an array counts as none, which leaves an empty category text and adds
    // no category tags.
    const categories = Array.isArray(product.c_category) ? (product.c_category as string[]) : [];
    void Analytics.airship.logEvent('added_to_cart', {
      product_name: product.name,
      category: categories.join(','),
      delivery_method: 'STANDARD',
    });
    const brand = (product.c_brand ?? product.brand) as string | undefined;
    if (brand) void Analytics.airship.addTag('brand-group', brand);
    for (const category of categories) void Analytics.airship.addTag('category-group', category);
  };

  const onAddToBagTapped = () => {
    const item = row();
    const route = routeName(navigation);
    const screenName = route === 'Cart' ? Constants.SCREEN_NAMES.save_for_later : route;
    // position counts from 0 and the event from 1, so the first card is logged as 1.
    void Analytics.firebase.logAddToCartEvent(
      screenName,
      Constants.SCREEN_TYPES.my_account,
      item as never,
      screenName,
      STANDARD_CODE,
      position + 1,
    );
    // A single item goes through the call that takes a whole list; the logging is handed over as a
    // callback, not run here.
    helper.addAllProductsToBasket([item], logAddToBagEvent);
  };

  // null is ruled out because Number(null) is 0 and would show a range ending at $0.00. Rounding
  // to cents turns 12.999 into 13.
  const maxPrice =
    product.price_max !== undefined && product.price_max !== null
      ? Number(Number(product.price_max).toFixed(2))
      : undefined;
  const priceText =
    price === undefined || price === null
      ? ''
      : `${listPrice(price)} ${maxPrice !== undefined ? `– ${listPrice(maxPrice)}` : ''}`;

  // Without the stepper the row aligns to its end, because space-between would leave a lone button
  // at the start. A maximum of 0 starts the stepper at 0 whatever quantity was given.
  const footer = saved
    ? () => (
        <View style={styles.row}>
          <View testID={`list_card_add_${productId}`}>
            <Link font="regular" size={2.5} disabled={disabled} onPress={onAddToBagTapped}>
              <Icons.AddToBag size={20} />
              <View style={styles.gap} />
              {t('saved-lists:add-to-bag-cta')}
            </Link>
          </View>
          <Text size={2.1} font="semiBold">
            {priceText}
          </Text>
        </View>
      )
    : () => (
        <View style={[styles.row, showQuantityButton ? null : styles.end]}>
          {showQuantityButton ? (
            <NumberInput
              disabled={disabled}
              initialValue={max === 0 ? 0 : initialQuantity}
              max={max}
              minError={t('common:min-quantity', { count: 1 })}
              maxError={t('common:max-quantity', { count: max })}
              onChange={onQuantityChange}
            />
          ) : null}
          <View testID={`list_card_add_${productId}`}>
            <Button
              theme="secondary"
              small
              disabled={disabled}
              loading={helper.isAddingAllToBasket}
              onPress={onAddToBagTapped}
            >
              {t('saved-lists:add-to-bag-cta')}
            </Button>
          </View>
        </View>
      );

  // A price of 4.5 with quantity 3 gives 13.5; a quantity of 1 or a text price gives no total.
  const total = quantity > 1 && typeof price === 'number' ? price * quantity : undefined;

  return (
    <View style={{ opacity: helper.loadingProducts.includes(productId) ? 0.4 : 1 }} testID={`list_card_${productId}`}>
      <ProductCard
        product={shown as ProductCardProduct}
        image={image as never}
        flag={flag}
        imageScale={1}
        scale={1}
        listType={listType}
        style={style}
        calculatedPrice={total}
        alert={orderable === false ? t('common:out-of-stock') : null}
        onPress={onPress}
        onDelete={removeProductFromList}
        Footer={footer}
        removingProduct={removing}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: Layout.padding,
    paddingBottom: Layout.spacing,
  },
  end: { justifyContent: 'flex-end' },
  gap: { width: Layout.size(6) },
});
