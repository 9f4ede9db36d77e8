/*
 * Draws an order's four amount rows. The amounts come from the order as stored and are only
 * formatted by money; the one figure worked out here is the item count in the subtotal label.
 */
import { StyleSheet, View } from 'react-native';

import Text from '@/components/kit/Text';
import { Layout } from '@/components/theme/Theme';
import { t } from '@/translation/i18n';

import type { HistoryRecord } from '../orderRecords';

// Stands in for the cart's order summary panel, with the same inputs, until that panel is part of the app: the
// subtotal, shipping, tax and total rows of the order.

export interface SubTotalProps {
  order: HistoryRecord;
  /**
   * Switches the tax row's label from estimated to final; the amount is the same either way.
   */
  confirmed?: boolean;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: Layout.size(4) },
});

/**
 * Null, undefined and non-numeric values show as $0.00; "12.5" shows as $12.50.
 */
const money = (value: unknown) => `$${(Number(value) || 0).toFixed(2)}`;

function Row({ label, value, bold = false }: { label: string; value: unknown; bold?: boolean }) {
  return (
    <View style={styles.row}>
      <Text font={bold ? 'bold' : 'regular'}>{label}</Text>
      <Text font={bold ? 'bold' : 'regular'}>{money(value)}</Text>
    </View>
  );
}

export default function SubTotal({ order, confirmed = false }: SubTotalProps) {
  // Entries of another _type, and null ones, are left out of the item count; the subtotal amount
  // does not depend on this filter.
  const lines = (Array.isArray(order.product_items) ? order.product_items : []).filter(
    (item) => item?._type === 'product_item',
  );
  // Units are summed, not lines: quantities 2 and 1 give 3. Only a count of exactly 1 takes the
  // singular label, so 0 reads as plural.
  const items = lines.reduce((sum, item) => sum + (Number(item.quantity) || 0), 0);
  return (
    <View>
      <Row
        label={t(items === 1 ? 'cart:subtotal' : 'cart:subtotal-plural', { items })}
        value={order.product_sub_total}
      />
      <Row label={t('cart:shipping')} value={order.shipping_total} />
      <Row label={t(confirmed ? 'cart:tax' : 'cart:estimated-tax')} value={order.tax_total} />
      <Row label={t('cart:total')} value={order.order_total} bold />
    </View>
  );
}
