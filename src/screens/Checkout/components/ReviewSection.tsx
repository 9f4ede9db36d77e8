import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import SubTotal from '@/components/cart/SubTotal';
import Checkmark from '@/components/checkout/Checkmark';
import FlashError from '@/components/checkout/FlashError';
import Text from '@/components/kit/Text';
import { Layout } from '@/components/theme/Theme';
import type { BasketRecord } from '@/data/models/Basket';
import type { AugmentedItem } from '@/data/products/Products';
import { t } from '@/translation/i18n';

import type { Banner } from '../checkoutErrors';
import screenStyles from '../CheckoutScreen.styles';
import { CheckoutTestIDs } from '../checkoutTestIDs';
import CartItems from './CartItems';

export interface ReviewSectionProps {
  basket: BasketRecord;
  ready: boolean;
  banners: Banner[];
  /** False once the basket has left for the order. */
  showsLines?: boolean;
  /** False while the lines wait for their drawing; their basket's loads run all the same. */
  drawsLines?: boolean;
  onItemsLoaded: (items: AugmentedItem[]) => void;
}

/** The order to review: its lines by delivery method, its totals, and what still stands in its way. */
function ReviewSection({
  basket,
  ready,
  banners,
  showsLines = true,
  drawsLines = true,
  onItemsLoaded,
}: ReviewSectionProps) {
  return (
    <>
      <View style={styles.header} testID={CheckoutTestIDs.review}>
        <Checkmark hasError={!ready} />
        <Text font="bold" size={3.5} style={styles.title}>
          {t('checkout:review')}
        </Text>
      </View>
      {showsLines && <CartItems onAugmentedDataLoaded={onItemsLoaded} drawn={drawsLines} />}

      <View style={screenStyles.panel}>
        <SubTotal basket={basket} />
        {banners.map((banner) => (
          <FlashError key={banner.key} uniqueKey={banner.key} message={banner.message} />
        ))}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', marginVertical: Layout.size(10) },
  title: { marginLeft: Layout.size(12) },
});

// Drawn again only for its own props: the checkout redraws for the press state and each answer.
export default memo(ReviewSection);
