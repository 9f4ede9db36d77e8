import { Image, StyleSheet, View } from 'react-native';

import TestIDs from '@/components/kit/TestIDs';
import Text from '@/components/kit/Text';
import { Color, Layout } from '@/components/theme/Theme';
import Config from '@/config/constants';

import type { OrderLine } from '../orderRecords';

export const NUM_ITEMS = 8;

const GAP = Layout.size(5);
// Eight slots across the card: the list's spacing and the card's padding on both sides, seven gaps between.
export const THUMBNAIL_SIZE = (Layout.deviceWidth - 2 * Layout.spacing - 2 * Layout.padding - 7 * GAP) / NUM_ITEMS;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: Layout.padding, paddingBottom: Layout.spacing },
  slot: { width: THUMBNAIL_SIZE, height: THUMBNAIL_SIZE, marginRight: GAP },
  // A slot's box drawn as one view: the tile inset within it, the slot's gap beyond its right inset.
  more: {
    width: THUMBNAIL_SIZE - Layout.size(6),
    height: THUMBNAIL_SIZE - Layout.size(6),
    margin: Layout.size(3),
    marginRight: Layout.size(3) + GAP,
    borderRadius: Layout.size(6),
    backgroundColor: Color.grey7,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export interface OrderThumbnailsProps {
  products?: readonly OrderLine[] | null;
}

/** Up to eight product pictures; past eight, seven and a tile counting the rest. */
export default function OrderThumbnails({ products }: OrderThumbnailsProps) {
  const items = Array.isArray(products) ? products : [];
  if (items.length === 0) return null;
  const shown = items.length > NUM_ITEMS ? items.slice(0, NUM_ITEMS - 1) : items;
  return (
    <View style={styles.row}>
      {shown.map((item, index) => (
        <Image
          key={`${item.product_id ?? ''}-${index}`}
          testID={TestIDs.OrderCard.thumbnail}
          accessibilityLabel={item.product_name}
          source={{ uri: `${Config.COMMERCE_IMAGE_URL}${item.product_id ?? ''}.png?sw=128&sh=128` }}
          style={styles.slot}
          resizeMode="contain"
        />
      ))}
      {items.length > NUM_ITEMS ? (
        <View style={styles.more} testID={TestIDs.OrderCard.more}>
          <Text font="semiBold">{`+${items.length - (NUM_ITEMS - 1)}`}</Text>
        </View>
      ) : null}
    </View>
  );
}
