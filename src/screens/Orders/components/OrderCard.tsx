/*
 * Renders one order as a card: a date title, the order number, its status or store, the pictures
 * and the total. `isDelivery` steers the whole layout. When true, the card adds the status,
 * tracking links and thumbnails and becomes a button that navigates to the details; when false,
 * the same content sits in a plain view. Values that may be absent from the record are settled
 * before the markup is built.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import TestIDs from '@/components/kit/TestIDs';
import Text from '@/components/kit/Text';
import Orders from '@/components/orders/Orders';
import { Color, Layout } from '@/components/theme/Theme';
import { t } from '@/translation/i18n';

import type { HistoryRecord } from '../orderRecords';
import OrderInfo from './OrderInfo';
import OrderThumbnails from './OrderThumbnails';
import OrderTitle from './OrderTitle';
import ShippingLinks from './ShippingLinks';

export interface OrderCardProps {
  order: HistoryRecord;
  /**
   * Decides the card's form on its own; the record's `channel_type` is not read here, so the
   * caller has to keep the two in step.
   */
  isDelivery?: boolean;
  /** The card's place in its list (its margins); a style created once keeps the card from drawing again. */
  style?: StyleProp<ViewStyle>;
}

/**
 * The whole record travels as the route parameter, not just its number.
 */
type Navigation = { navigate: (route: 'OrderDetails', params: { order: HistoryRecord }) => void };

/**
 * `overflow: 'hidden'` on the card clips its content to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Color.white, borderRadius: Layout.size(4), overflow: 'hidden' },
  row: { flexDirection: 'row', justifyContent: 'space-between', padding: Layout.padding, gap: Layout.spacing },
  left: { flexShrink: 1 },
  right: { alignItems: 'flex-end' },
  total: { alignSelf: 'flex-end', paddingHorizontal: Layout.padding, paddingBottom: Layout.padding },
  // With no pictures above it, the total keeps their row's gap as its own.
  totalAlone: { paddingTop: Layout.spacing },
});

/** The status line: the order-management code when there is one, else the shop's status word. */
export function statusText(order: Pick<HistoryRecord, 'status' | 'c_OMSOrderStatus'>): string {
  // An empty code is treated like a missing one. Any other code wins, even where the status word
  // would say something else.
  const code = order.c_OMSOrderStatus;
  return code === undefined || code === null || code === ''
    ? Orders.getOrderStatus(order.status)
    : Orders.setOrderStatus(code);
}

/**
 * Two decimals for any input: 47.5 and "47.5" both give "47.50", while undefined, non-numeric text
 * and infinite values give "0.00".
 */
const amount = (value: unknown) => {
  const n = Number(value);
  return (Number.isFinite(n) ? n : 0).toFixed(2);
};

/** One entry of the order history: an online order, which opens its details, or an in-store transaction. */
function OrderCard({ order, isDelivery = true, style }: OrderCardProps) {
  const navigation = useNavigation<Navigation>();
  // Anything that is not an array counts as no lines, so the thumbnails and the item count below
  // can rely on a list.
  const items = Array.isArray(order.product_items) ? order.product_items : [];
  // The empty text for an in-store transaction also keeps its status row from being drawn.
  const status = isDelivery ? statusText(order) : '';
  // Checked against undefined, null and '' in the markup rather than by truthiness, so a store
  // number of 0 would still show.
  const storeNo = order.c_storeNo;

  const content = (
    <>
      <OrderTitle order_date={order.order_date} hasPrompt={isDelivery} />
      <View style={styles.row}>
        <View style={styles.left}>
          <OrderInfo label={`${t('quickorder:order-label')}: `}>{`#${order.order_no ?? ''}`}</OrderInfo>
          {isDelivery ? <ShippingLinks shipments={order.shipments} /> : null}
        </View>
        <View style={styles.right}>
          <Text size={5.5} color={Color.grey3}>
            {isDelivery ? 'Online Order' : 'In Store Transaction'}
          </Text>
          {status ? (
            <OrderInfo label={`${t('quickorder:status-label')}: `} color={Color.grey3}>
              {status}
            </OrderInfo>
          ) : null}
          {storeNo !== undefined && storeNo !== null && storeNo !== '' ? (
            <OrderInfo label={`${t('quickorder:store-label')}: `} color={Color.grey3}>
              {`#${storeNo}`}
            </OrderInfo>
          ) : null}
        </View>
      </View>
      {isDelivery ? <OrderThumbnails products={items} /> : null}
      <OrderInfo
        size={2}
        labelScale={0.5}
        style={isDelivery ? styles.total : [styles.total, styles.totalAlone]}
        label={items.length > 0 ? t('quickorder:order-product-count', { count: items.length }) : ''}
      >
        {` $${amount(order.order_total)}`}
      </OrderInfo>
    </>
  );

  // A plain `View` without a role or handler, so screen readers do not announce a button where
  // nothing opens.
  if (!isDelivery) {
    return (
      <View style={[styles.card, style]} testID={TestIDs.OrderCard.inStoreCard}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      style={[styles.card, style]}
      testID={TestIDs.OrderCard.card}
      accessibilityRole="button"
      onPress={() => navigation.navigate('OrderDetails', { order })}
    >
      {content}
    </Pressable>
  );
}

/**
 * `memo` compares props by identity: the card skips a redraw only while the list passes the same
 * `order` and `style` objects.
 */
export default memo(OrderCard);
