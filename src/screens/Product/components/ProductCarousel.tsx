/*
 * Lays out products as a horizontal list of tiles under a title, or draws nothing when there is
 * nothing to show. Each tile receives its zero-based index as position, along with the origin and
 * recently-viewed flag, which pass through here untouched. The list holds no state; a tile runs
 * its own add and opens its own sheet.
 */
import { FlatList, StyleSheet, View, type ViewabilityConfigCallbackPairs } from 'react-native';

import Text from '@/components/kit/Text';
import { Layout } from '@/components/theme/Theme';
import Config from '@/config/constants';

import ProductCarouselItem, { type CarouselProduct } from './ProductCarouselItem';

export interface ProductCarouselProps {
  title?: string;
  products: CarouselProduct[];
  /** The analytics origin of the product page a tile opens. */
  origin?: string;
  /** Whether the opened product is recorded as recently viewed. */
  saveRecent?: boolean;
  /**
   * Must keep the same identity between renders: React Native's list throws when these pairs
   * change after mounting.
   */
  viewableItemsConfig?: ViewabilityConfigCallbackPairs;
}

export const ProductCarouselTestIDs = { list: 'productCarousel_list' };

const SNAP_INTERVAL = (Layout.deviceWidth - Layout.margin - Layout.padding + 1) / 2;

const styles = StyleSheet.create({
  container: { marginTop: Layout.margin },
  title: { marginHorizontal: Layout.margin, marginBottom: Layout.spacing },
  track: { paddingHorizontal: Layout.margin, columnGap: Layout.spacing },
});

/** A titled row of product tiles that scrolls sideways once there are more than two. */
export default function ProductCarousel({
  title = '',
  products,
  origin = '',
  saveRecent = true,
  viewableItemsConfig,
}: ProductCarouselProps) {
  // The array check covers records that ignore the declared type. An empty list hides the title as
  // well, so no heading stands over a blank row.
  if (!Config.PRODUCT_CAROUSELS_ENABLED || !Array.isArray(products) || products.length === 0) return null;
  return (
    <View style={styles.container}>
      <Text size={1.5} font="bold" style={styles.title}>
        {title}
      </Text>
      <FlatList
        testID={ProductCarouselTestIDs.list}
        data={products}
        horizontal
        showsHorizontalScrollIndicator={false}
        scrollEnabled={products.length > 2}
        snapToInterval={SNAP_INTERVAL}
        decelerationRate="fast"
        contentContainerStyle={styles.track}
        viewabilityConfigCallbackPairs={viewableItemsConfig}
        keyExtractor={(item, index) => `${title}-${item.id ?? ''}-${index}`}
        renderItem={({ item, index }) => (
          <ProductCarouselItem item={item} origin={origin} position={index} saveRecent={saveRecent} />
        )}
      />
    </View>
  );
}
