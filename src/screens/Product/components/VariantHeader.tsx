import { StyleSheet, View } from 'react-native';

import Text from '@/components/kit/Text';
import { Color, Layout } from '@/components/theme/Theme';
import type { ProductRecord, Swatch } from '@/data/models/Product';
import Products from '@/data/products/Products';
import { t } from '@/translation/i18n';

export interface VariantHeaderProps {
  /** The group's name. */
  type?: string;
  selected?: Swatch | null;
  product?: Partial<ProductRecord> | null;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'baseline',
    borderBottomWidth: Layout.border,
    borderBottomColor: Color.lightGrey,
    paddingBottom: Layout.spacing / 2,
    marginBottom: Layout.spacing / 2,
  },
  line: { flexShrink: 1 },
});

/** Names a variation group and the current choice, with the out-of-stock note when the choice can't be bought. */
export default function VariantHeader({ type = '', selected, product }: VariantHeaderProps) {
  const heading = selected ? t('product:variant-selected', { type }) : t('product:select-variant', { type });
  const alert = !selected || !selected.orderable ? Products.outOfStockAlert(product?.type, product?.inventory) : null;
  // One text, so the blanks between its parts are kept where a browser drops those leading a box of their own.
  return (
    <View style={styles.row}>
      <Text size={3} style={styles.line} testID="variant-header">
        <Text size={3} font="bold">
          {heading}
        </Text>
        {selected ? (
          <Text size={3} color="medium">
            {` ${selected.name ?? ''}`}
          </Text>
        ) : null}
        {alert ? (
          <Text size={3} font="semiBold" color="error">
            {` ${alert}`}
          </Text>
        ) : null}
      </Text>
    </View>
  );
}
