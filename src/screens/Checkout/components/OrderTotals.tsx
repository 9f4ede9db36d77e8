/*
 * Draws the basket's money as rows of label and amount. Each amount goes through one formatter, so
 * signs and decimals agree from row to row. The figures are taken from the basket as they stand;
 * nothing is added up here, and the gift card row appears just when cards pay something.
 */
import { StyleSheet, View } from 'react-native';

import Text from '@/components/kit/Text';
import { Layout } from '@/components/theme/Theme';
import type { BasketRecord } from '@/data/models/Basket';
import { t } from '@/translation/i18n';

/**
 * The sign goes before the dollar mark, so a gift card total of 30, passed in as -30, shows as
 * "-$30.00". Null and undefined count as 0 and show as "$0.00".
 */
const money = (amount: unknown) => {
  const value = Number(amount ?? 0);
  return `${value < 0 ? '-' : ''}$${Math.abs(value).toFixed(2)}`;
};

function Line({ label, amount, bold = false }: { label: string; amount: unknown; bold?: boolean }) {
  return (
    <View style={styles.line}>
      <Text size={3.5} font={bold ? 'bold' : 'regular'}>
        {label}
      </Text>
      <Text size={3.5} font={bold ? 'bold' : 'regular'}>
        {money(amount)}
      </Text>
    </View>
  );
}

/** The basket's totals under the checkout's lines. */
export default function OrderTotals({ basket }: { basket: BasketRecord }) {
  return (
    <View testID="orderTotals" style={styles.box}>
      <Line
        label={t('cart:subtotal', { items: basket.numOfItems, count: basket.numOfItems })}
        amount={basket.product_sub_total}
      />
      <Line label={t('cart:shipping')} amount={basket.shipping_total} />
      <Line label={t('cart:tax')} amount={basket.tax_total} />
      {basket.totalGiftCardAmount > 0 && <Line label={t('checkout:giftcard')} amount={-basket.totalGiftCardAmount} />}
      <Line bold label={t('cart:total')} amount={basket.totalPrice} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: Layout.size(12) },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: Layout.size(2) },
});
