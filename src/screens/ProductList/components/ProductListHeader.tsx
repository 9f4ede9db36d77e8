/*
 * Draws the bar above the product list: the sort label and hit count on one side, the sort and
 * filter links on the other. It holds no state; the parent supplies the count and the sort, and
 * opens the sheets when a link is pressed.
 */
import { StyleSheet, View } from 'react-native';

import Icons from '@/components/icons/Icons';
import Link from '@/components/kit/Link';
import Text from '@/components/kit/Text';
import { Color, Layout } from '@/components/theme/Theme';
import type { SortingOption } from '@/data/models/ProductListing';
import { t } from '@/translation/i18n';

/** The bar's label while no sort is applied: the shop's default order. */
export const DEFAULT_SORT_LABEL = 'Top Sellers';

/**
 * The sort and filter ids sit on views wrapped around the links, not on the links themselves.
 */
export const ProductListHeaderTestIDs = {
  sort: 'productlist-sort',
  filter: 'productlist-filter',
  bar: 'productlist-bar',
};

export interface ProductListHeaderProps {
  numberOfItems: number;
  currentSort?: SortingOption;
  /**
   * When false the bar is dimmed to 0.6 opacity and blocked twice: the style stops touches on the
   * whole bar, and both links are disabled as well.
   */
  enabled: boolean;
  openSortModal: () => void;
  openFilterModal: () => void;
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Layout.padding,
    paddingVertical: Layout.spacing,
    backgroundColor: Color.white,
    borderBottomWidth: Layout.border,
    borderBottomColor: Color.lightGrey,
  },
  disabled: { opacity: 0.6, pointerEvents: 'none' },
  label: { flex: 1 },
  links: { flexDirection: 'row', alignItems: 'center', gap: Layout.padding },
});

/** The current sort with the number of hits, and the links that open the sort and filter sheets. */
export default function ProductListHeader({
  numberOfItems,
  currentSort,
  enabled,
  openSortModal,
  openFilterModal,
}: ProductListHeaderProps) {
  // An absent sort, a sort without a label and an empty label all fall back to the default, so
  // with 12 hits the bar reads "Top Sellers (12)".
  const label = currentSort?.label ? currentSort.label : DEFAULT_SORT_LABEL;
  return (
    <View testID={ProductListHeaderTestIDs.bar} style={[styles.bar, !enabled && styles.disabled]}>
      <Text size={2.5} style={styles.label} numberOfLines={1}>
        <Text size={2.5} font="semiBold">
          {label}
        </Text>
        {` (${numberOfItems})`}
      </Text>
      <View style={styles.links}>
        <View testID={ProductListHeaderTestIDs.sort}>
          <Link onPress={openSortModal} disabled={!enabled} accessibilityRole="button">
            <Icons.Sort strokeWidth={7} />
            {t('header:sortby')}
          </Link>
        </View>
        <View testID={ProductListHeaderTestIDs.filter}>
          <Link onPress={openFilterModal} disabled={!enabled} accessibilityRole="button">
            <Icons.Filter strokeWidth={7} />
            {t('header:filter')}
          </Link>
        </View>
      </View>
    </View>
  );
}
