/*
 * Lists the basket's lines grouped by delivery method, each group under its own band, with the
 * pickup store's card above them when the basket has an in-store shipment. `useBasketItems`
 * supplies both the sections and a map of product facts, in which each line is looked up by
 * product id. The same facts also go to the parent through `onAugmentedDataLoaded`, by way of a
 * ref and two effects whose order matters.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import FreeShipping from '@/components/cart/FreeShipping';
import Icons from '@/components/icons/Icons';
import Text from '@/components/kit/Text';
import { Color, Layout } from '@/components/theme/Theme';
import { IN_STORE, SAME_DAY } from '@/data/deliveryMethods';
import type { ProductItemDocument } from '@/data/models/shipments';
import type { AugmentedItem } from '@/data/products/Products';
import BasketUtils from '@/data/utils/Basket';
import useBasketItems from '@/hooks/cart/useBasketItems';
import type { RootState } from '@/store/types';
import { t } from '@/translation/i18n';

import CartItem from './CartItem';
import StoreInfo, { type StoreInfoStore } from './StoreInfo';

export interface CartItemsProps {
  onAugmentedDataLoaded?: (items: AugmentedItem[]) => void;
  /** False draws nothing yet; the basket's refresh and product facts are asked for all the same. */
  drawn?: boolean;
}

/**
 * Serves both as the default callback and as the store card's map action, which does nothing on
 * this list.
 */
const noop = () => undefined;

const HEADERS = {
  [IN_STORE]: { Icon: Icons.InStore, label: 'cart:instore' },
  [SAME_DAY]: { Icon: Icons.Delivery, label: 'cart:sdd' },
} as const;
const SHIP_TO_ME = { Icon: Icons.Shipping, label: 'cart:shiptome' };

function SectionHeader({ method }: { method: string }) {
  // A method without an entry in `HEADERS` gets the ship-to-me band: 'STANDARD' looks up undefined
  // and the fallback applies.
  const { Icon, label } = HEADERS[method as keyof typeof HEADERS] ?? SHIP_TO_ME;
  return (
    <View testID={`cartItems_section_${method}`} style={styles.band}>
      <Icon size={18} color={Color.white} />
      <Text size={3.5} font="bold" color="white" style={styles.bandLabel}>
        {t(label)}
      </Text>
    </View>
  );
}

/** The order's lines by delivery method, read-only, with the pickup store first when part of it is picked up. */
export default function CartItems({ onAugmentedDataLoaded = noop, drawn = true }: CartItemsProps) {
  const { productSectionList, augmentedItems } = useBasketItems();
  const basket = useSelector((state: RootState) => state.basket.basketEntity);
  const count = Object.keys(augmentedItems).length;
  // Lets the reporting effect read the newest facts and callback without depending on them; an
  // inline callback is a new function on each parent render and would otherwise trigger it again.
  const latest = useRef({ augmentedItems, onAugmentedDataLoaded });
  // Runs after every render and is declared first, so `latest` is current when the next effect
  // reads it in the same commit.
  useEffect(() => {
    latest.current = { augmentedItems, onAugmentedDataLoaded };
  });
  // Reports when the count changes and isn't zero: going from 0 to 2 calls back once, while a
  // re-render at 2 doesn't.
  useEffect(() => {
    if (count > 0) latest.current.onAugmentedDataLoaded(Object.values(latest.current.augmentedItems));
  }, [count]);

  // Comes after the hooks, so loading and the callback go on while nothing is drawn, and the hook
  // order stays the same when `drawn` flips.
  if (!drawn) return null;
  // May be undefined although the pickup shipment exists; the card is still rendered then, with an
  // empty closing time.
  const store = basket?.instoreShipmentStoreInfo as StoreInfoStore | undefined;
  return (
    <View>
      {basket?.instoreShipment && (
        <StoreInfo store={store} closesAt={store ? BasketUtils.getStoreClosesAt(store) : ''} openMapModal={noop} />
      )}
      {productSectionList.map((section) => (
        <View key={section.method}>
          <SectionHeader method={section.method} />
          {section.method !== IN_STORE && section.method !== SAME_DAY && <FreeShipping />}
          {(section.data as ProductItemDocument[]).map((line) => (
            <CartItem
              key={String(line.item_id ?? line.product_id)}
              product={line}
              augmentedProduct={augmentedItems[String(line.product_id ?? '')] ?? {}}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Color.dark,
    paddingHorizontal: Layout.size(12),
    paddingVertical: Layout.size(8),
  },
  bandLabel: { marginLeft: Layout.size(8) },
});
