/*
 * Shows one found product as an animated card that can be tapped or deleted. A delete does not
 * remove the card at once: the press clears the card's own `shown` flag, `scannedItemAnimation`
 * plays the hide, and only its end calls `onDelete`. The owner of the list must then drop the
 * record, or a card of zero width stays mounted.
 */
import { useState } from 'react';
import { Animated, Image, Pressable, StyleSheet, View } from 'react-native';

import Icons from '@/components/icons/Icons';
import Text from '@/components/kit/Text';
import { formatPrice } from '@/components/product/ProductSummary';
import { Color, Layout } from '@/components/theme/Theme';
import Config from '@/config/constants';
import { t } from '@/translation/i18n';

import type { FoundProduct } from '../hooks/useBulkSearchHook';
import scannedItemAnimation, { cardWidth } from './scannedItemAnimation';

/** One card of the strip: the text the product was found by, and the product. */
export interface ScannedItemRecord {
  /**
   * Also the card's identity: the strip uses it as the key and `onDelete` reports it, so it has to
   * be unique within a list.
   */
  upc: string;
  product: FoundProduct;
}

export interface ScannedItemProps {
  item: ScannedItemRecord;
  onDelete?: (upc: string) => void;
  onTapped?: (productId: string) => void;
  /**
   * The last card has no gap on its right.
   */
  isLast?: boolean;
}

const noop = () => undefined;

export const ScannedItemTestIDs = {
  card: (upc: string) => `scannedItem_${upc}`,
  delete: (upc: string) => `scannedItem_delete_${upc}`,
  product: (upc: string) => `scannedItem_product_${upc}`,
} as const;

/**
 * `inner` keeps the full card width while the outer width animates from 0. With `overflow:
 * 'hidden'` the content is uncovered or clipped as the card opens and closes, instead of being
 * wrapped anew at each step.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Color.white, borderRadius: Layout.spacing, overflow: 'hidden' },
  inner: { width: cardWidth, padding: Layout.spacing, flex: 1, justifyContent: 'flex-end' },
  delete: {
    position: 'absolute',
    top: Layout.size(5),
    right: Layout.size(5),
    width: Layout.size(24),
    height: Layout.size(24),
    zIndex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: '100%', height: Layout.deviceWidth * 0.35, backgroundColor: Color.background },
});

/** The picture link with the list size, or none for a missing or "noimagelarge" link. */
export function imageOf(product: ScannedItemRecord['product']): string | undefined {
  // The link is read as unknown and checked below, so a product without an image, or with a link
  // that is not text, gives undefined instead of throwing.
  const link = (product.image as { dis_base_link?: unknown } | undefined)?.dis_base_link;
  // The size is a query string added to the end: with `?sw=256&sh=256`, `p.png` becomes
  // `p.png?sw=256&sh=256`.
  return typeof link === 'string' && link !== '' && !link.includes('noimagelarge')
    ? `${link}${Config.IMAGE_SIZE_PLP}`
    : undefined;
}

/** One found product as a card of the scanner's strip. */
export default function ScannedItem({ item, onDelete = noop, onTapped = noop, isLast = false }: ScannedItemProps) {
  // Starting at true plays the opening on mount. Nothing here sets it back to true, so a deleted
  // card returns only as a new mount.
  const [shown, setShown] = useState(true);
  // This is a hook despite its name, so the call must stay unconditional and at the top level.
  const [opacity, scale, width, marginRight] = scannedItemAnimation(shown, isLast, () => onDelete(item.upc));
  const { product } = item;
  const image = imageOf(product);
  // Without a picture an empty box with the same style is drawn, which keeps the text at the same
  // height on each card.
  return (
    <Animated.View
      testID={ScannedItemTestIDs.card(item.upc)}
      style={[styles.card, { opacity, width, marginRight, transform: [{ scale }] }]}
    >
      <Pressable
        testID={ScannedItemTestIDs.delete(item.upc)}
        accessibilityRole="button"
        accessibilityLabel={t('barcode-scan:remove')}
        style={styles.delete}
        hitSlop={Layout.spacing}
        onPress={() => setShown(false)}
      >
        <Icons.Close size={22} color={Color.black} strokeWidth={7} />
      </Pressable>
      <Pressable
        testID={ScannedItemTestIDs.product(item.upc)}
        style={styles.inner}
        onPress={() => onTapped(product.product_id)}
      >
        {image ? (
          <Image source={{ uri: image }} style={styles.image} resizeMode="contain" />
        ) : (
          <View style={styles.image} />
        )}
        <Text size={5} color={Color.grey3}>
          {product.product_id}
        </Text>
        <Text size={4} font="medium" numberOfLines={2}>
          {product.product_name}
        </Text>
        <Text size={4} font="medium">
          {formatPrice(product.price as number | string | undefined)}
        </Text>
      </Pressable>
    </Animated.View>
  );
}
