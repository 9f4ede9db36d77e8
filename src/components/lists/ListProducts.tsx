/*
 * Lays out list rows in a FlatList, turning each row into card props and an image source, and
 * shows a panel when there are no rows. It holds no state: removals are reported by the cards
 * through the callback passed down.
 */
import type { ReactElement } from 'react';
import {
  FlatList,
  type StyleProp,
  StyleSheet,
  View,
  type ViewabilityConfigCallbackPairs,
  type ViewStyle,
} from 'react-native';

import Icons from '@/components/icons/Icons';
import NoData from '@/components/kit/NoData';
import { Color, Layout } from '@/components/theme/Theme';
import type { ListItem } from '@/hooks/lists/listTypes';
import { t } from '@/translation/i18n';

import ListCard from './ListCard';
import { listCardProps, listImage } from './listCardModel';

export interface ListProductsProps {
  products: ListItem[];
  list: string;
  style?: StyleProp<ViewStyle>;
  itemStyle?: StyleProp<ViewStyle>;
  onProductRemoved?: (row: ListItem) => void;
  listHeaderComponent?: () => ReactElement | null;
  showQuantityButton?: boolean;
  /**
   * FlatList does not support changing this after the first render, so callers must keep the same
   * array from one render to the next.
   */
  viewabilityConfig?: ViewabilityConfigCallbackPairs;
  /** Off where the list sits inside another scrolling list. */
  scrollEnabled?: boolean;
}

const PLACEHOLDER_IMAGE = require('../../../assets/images/lists/placeholder.png') as number;
const noop = () => undefined;
const Separator = () => <View style={styles.separator} />;

/** The products of one list as a column of cards, or the empty-list panel. */
export default function ListProducts({
  products,
  list,
  style,
  itemStyle,
  onProductRemoved = noop,
  listHeaderComponent,
  showQuantityButton = true,
  viewabilityConfig,
  scrollEnabled = true,
}: ListProductsProps) {
  // A row without an id is keyed by its position. The content grows to the full height when there
  // are no rows, which gives the empty panel room; with rows it keeps its natural height.
  return (
    <FlatList
      testID="list_products"
      data={products}
      keyExtractor={(row, index) => String(row.id ?? index)}
      ItemSeparatorComponent={Separator}
      ListHeaderComponent={listHeaderComponent}
      viewabilityConfigCallbackPairs={viewabilityConfig}
      scrollEnabled={scrollEnabled}
      contentContainerStyle={[products.length ? null : styles.fill, style]}
      ListEmptyComponent={
        <NoData
          icon={<Icons.EmptyList size={80} />}
          title={t('saved-lists:empty-list-title')}
          body={t('saved-lists:empty-list-body')}
        />
      }
      renderItem={({ item, index }) => {
        // null selects the bundled placeholder, while an empty string is passed on as a uri.
        const uri = listImage(item);
        return (
          <ListCard
            {...listCardProps(item, index, list)}
            image={uri === null ? PLACEHOLDER_IMAGE : { uri }}
            onProductRemoved={onProductRemoved}
            showQuantityButton={showQuantityButton}
            style={[styles.card, itemStyle]}
          />
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flexGrow: 1 },
  card: { backgroundColor: Color.white },
  separator: { height: Layout.border, backgroundColor: Color.lightGrey },
});
