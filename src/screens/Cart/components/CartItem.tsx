import { memo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import ProductCard, { type ProductCardProduct } from '@/components/product/ProductCard';
import { Color } from '@/components/theme/Theme';
import type { ProductItemDocument } from '@/data/models/shipments';
import type { AugmentedItem } from '@/data/products/Products';
import useBasketItem from '@/hooks/cart/useBasketItem';

import BottomRow from './BottomRow';
import Errors from './Errors';
import QuantityAndWarranty from './QuantityAndWarranty';

export interface CartItemProps {
  item: ProductItemDocument;
  augmentedItem?: Partial<AugmentedItem> | null;
  quantityPickerEnabled?: boolean;
  productLinkEnabled?: boolean;
  shipmentMethodEnabled?: boolean;
  isLastItem?: boolean;
}

const noop = () => undefined;
const styles = StyleSheet.create({
  // White under the card, so that a line on its way out fades towards white.
  line: { backgroundColor: Color.white },
  card: { paddingBottom: 0, borderBottomWidth: 0 },
  removing: { opacity: 0.5 },
});

/** One basket line: its messages, the product tile with stepper, price and plan, and the save and delivery row. */
function CartItem({ isLastItem = false, ...props }: CartItemProps) {
  const view = useRef<View>(null);
  const { cardData, quantityData, warrantyData, errors } = useBasketItem(props, view);
  return (
    <View ref={view} style={styles.line} testID={`cart_item_${cardData.productId}`}>
      <ProductCard
        product={cardData.completeProduct as ProductCardProduct}
        image={cardData.image}
        flag={cardData.flag as string | undefined}
        alert={cardData.alert ?? ''}
        clearance={!!cardData.clearance}
        index={0}
        onPress={noop}
        onDelete={() => cardData.onDelete(false)}
        productLinkEnabled={props.productLinkEnabled}
        itemNavigationToPDP={cardData.navigateToPDP}
        imageScale={1.3}
        scale={1}
        style={cardData.removing ? [styles.card, styles.removing] : styles.card}
        isCartItem
        Header={() => <Errors errors={errors} product_id={String(props.item.product_id ?? '')} />}
        BottomRow={() => <QuantityAndWarranty quantityData={quantityData} warrantyData={warrantyData} />}
        Footer={() => (
          <BottomRow
            deliveryMethod={cardData.deliveryMethod}
            productId={cardData.productId}
            onDelete={cardData.onDelete}
            shipmentBOPISInfo={{
              eligible: cardData.shipmentBOPISInfo.eligible === true,
              available: cardData.shipmentBOPISInfo.available,
            }}
            shipmentSDDInfo={cardData.shipmentSDDInfo}
            onShipmentMethodToggle={cardData.onShipmentMethodToggle}
            isCartItem
            isLastItem={isLastItem}
          />
        )}
      />
    </View>
  );
}

// The slice keeps a line's document when an answer left it as it was, and the product facts keep theirs until they
// are loaded again: a line is drawn again only when its own documents or flags change.
export default memo(CartItem);
