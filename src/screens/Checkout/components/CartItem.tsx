/*
 * Shows one basket line through the shared `ProductCard`, with its product data and quantity both
 * derived by `useBasketItem`. Two separate notices can surround the card: the message carried by a
 * restriction object goes in the header, and a general restricted text goes in the footer. Both
 * start from the one `getRestrictedProduct` result, so a line can show neither, either or both.
 */
import { StyleSheet, View } from 'react-native';

import Icons from '@/components/icons/Icons';
import Text from '@/components/kit/Text';
import ProductCard from '@/components/product/ProductCard';
import { Color, Layout } from '@/components/theme/Theme';
import type { ProductItemDocument } from '@/data/models/shipments';
import type { AugmentedItem } from '@/data/products/Products';
import useBasketItem from '@/hooks/cart/useBasketItem';
import { t } from '@/translation/i18n';

export interface CartItemProps {
  product: ProductItemDocument;
  augmentedProduct?: Partial<AugmentedItem> | null;
}

function ErrorRow({ message, testID }: { message: string; testID: string }) {
  return (
    <View testID={testID} style={styles.error}>
      <Icons.Alert size={14} color={Color.error} />
      <Text size={3} color="error" style={styles.errorText}>
        {message}
      </Text>
    </View>
  );
}

/** One order line on the checkout: read-only, with its quantity, price and what keeps it from shipping. */
export default function CartItem({ product, augmentedProduct }: CartItemProps) {
  // Missing product facts become an empty object, so the hook is handed an object even before they
  // have loaded.
  const { cardData, quantityData, getRestrictedProduct } = useBasketItem({
    item: product,
    augmentedItem: augmentedProduct ?? {},
  });
  // Kept as unknown because it is used in two ways: a truthy value of whatever type counts as
  // restricted, but only an object can carry a message.
  const restriction = getRestrictedProduct() as unknown;
  // With `{ productRestrictionMsg: 'No PO boxes' }` this is that text; with plain `true` it is
  // undefined, and the header stays off while the footer can still show.
  const message =
    restriction && typeof restriction === 'object'
      ? (restriction as { productRestrictionMsg?: unknown }).productRestrictionMsg
      : undefined;
  // Only an explicit `false` makes the line not orderable; a product whose flag is missing can
  // still get the restricted footer.
  const orderable = (cardData.completeProduct as { orderable?: unknown }).orderable !== false;
  return (
    <ProductCard
      product={cardData.completeProduct as never}
      image={cardData.image}
      index={0}
      flag={cardData.flag as string | null | undefined}
      alert={cardData.alert}
      clearance={Boolean(cardData.clearance)}
      scale={1}
      isCartItem
      borderBottom
      Header={
        typeof message === 'string' && message
          ? () => <ErrorRow testID="cartItem_restriction" message={message} />
          : undefined
      }
      BottomRow={() => (
        <View style={styles.bottom}>
          <Text size={3.5}>{t('cart:quantity', { quantity: quantityData.quantity })}</Text>
          <Text font="bold" size={3.5}>
            {quantityData.priceFormatted}
          </Text>
        </View>
      )}
      Footer={
        restriction && orderable
          ? () => <ErrorRow testID="cartItem_restricted" message={t('product:restricted')} />
          : undefined
      }
    />
  );
}

const styles = StyleSheet.create({
  bottom: { flexDirection: 'row', justifyContent: 'space-between', marginTop: Layout.size(6) },
  error: { flexDirection: 'row', alignItems: 'center', paddingVertical: Layout.size(4) },
  errorText: { flex: 1, marginLeft: Layout.size(6) },
});
