/*
 * Presents the payment side of one order in a sheet. The order's payment instruments are sorted
 * into rows by paymentInfoProps and drawn as the sheet's title, while the body stacks the billing
 * address over the totals. It holds no state: visibility and closing belong to the parent.
 */
import { StyleSheet, View } from 'react-native';

import SubTotal from '@/components/cart/SubTotal';
import PaymentInfo from '@/components/checkout/PaymentInfo';
import Modal from '@/components/kit/Modal';
import { Color, Layout } from '@/components/theme/Theme';
import { t } from '@/translation/i18n';

import type { HistoryRecord } from '../orderRecords';
import OrderAddress from './OrderAddress';
import { paymentInfoProps } from './orderPayments';

export interface PaymentModalProps {
  order: HistoryRecord;
  onClose: () => void;
  visible: boolean;
}

const styles = StyleSheet.create({
  title: {
    paddingTop: Layout.padding,
    paddingHorizontal: Layout.margin,
    paddingRight: Layout.margin * 2,
    paddingBottom: Layout.spacing,
  },
  body: { paddingHorizontal: Layout.margin, paddingBottom: Layout.padding },
  rule: { height: Layout.border, backgroundColor: Color.grey7, marginVertical: Layout.padding },
});

/** How the order was paid, who was billed, and the order's totals as final. */
export default function PaymentModal({ order, onClose, visible }: PaymentModalProps) {
  // The name is checked at run time because the address may be absent or its full_name not a
  // string; the heading's placeholder then gets an empty string, not "undefined".
  const name = typeof order.billing_address?.full_name === 'string' ? order.billing_address.full_name : '';
  return (
    <Modal
      visible={visible}
      onClose={onClose}
      scrollEnabled={false}
      title={() => <PaymentInfo {...paymentInfoProps(order)} style={styles.title} />}
      // Its title is the payment rows; screen readers call the sheet what it shows.
      accessibilityLabel={t('checkout:payment')}
    >
      <View style={styles.body}>
        <OrderAddress title={t('address:billed-to', { name })} address={order.billing_address} />
        <View style={styles.rule} />
        <SubTotal order={order} confirmed />
      </View>
    </Modal>
  );
}
