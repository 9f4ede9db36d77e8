/*
 * Reads the basket from the store, turns it into one line of text and draws that line in a band
 * with a bold ending. The decision sits in a plain function, so it can be checked without
 * rendering; the component adds only the store read and the layout.
 */
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import Text from '@/components/kit/Text';
import { Color, Layout } from '@/components/theme/Theme';
import type { BasketRecord } from '@/data/models/Basket';
import { adjustmentsOf, shippingItemsOf } from '@/data/models/priceAdjustments';
import type { RootState } from '@/store/types';
import { t } from '@/translation/i18n';

import { twoDecimals } from './money';

/** The band's text, or null when the ship-to-me shipment costs nothing and the band stays away. */
export function freeShippingText(basket: Partial<BasketRecord> | null | undefined): string | null {
  if (!basket) return null;
  const total = basket.shiptomeShipment?.shipment_total;
  // A missing total has to be told apart from zero, since Number(null) is 0 and would hide the
  // band. So 0 hides it, while undefined goes on to the threshold.
  if (total !== undefined && total !== null && Number(total) <= 0) return null;
  // One adjustment with an applied amount of exactly 1, on any shipping item, is enough to
  // qualify.
  const qualifies = shippingItemsOf(basket.shipping_items).some((item) =>
    adjustmentsOf(item.price_adjustments).some((adjustment) => adjustment.applied_discount?.amount === 1),
  );
  // A missing threshold becomes NaN, which is not above 0, so it reads as qualifying just as 0
  // does. With 12.5 and no such adjustment, the text carries 12.50.
  const threshold = Number(basket.c_freeShippingThreshold);
  return threshold > 0 && !qualifies
    ? t('cart:free-shipping-almost', { amount: twoDecimals(threshold) })
    : t('cart:free-shipping-qualifies');
}

/** The band under the ship-to-me header telling how far the basket is from free shipping. */
export default function FreeShipping() {
  const basket = useSelector((state: RootState) => state.basket.basketEntity);
  const text = freeShippingText(basket);
  if (text === null) return null;
  return (
    <View style={styles.band} testID="free_shipping">
      <Text size={3} center>
        {text}
        <Text size={3} font="bold">
          {t('cart:free-shipping')}
        </Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    backgroundColor: Color.blush,
    height: Layout.size(36),
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Layout.padding,
  },
});
