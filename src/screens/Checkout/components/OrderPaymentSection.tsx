/*
 * Draws the confirmation's payment panel: a title and rule, the means of payment, and the billing
 * address. The order's instruments are read once, matched by method id to the slots `PaymentInfo`
 * takes, and that block is left out when there are none. The billing block depends only on the
 * order having a billing address, so either can appear without the other.
 */
import { StyleSheet, View } from 'react-native';

import Constants from '@/analytics/Constants';
import PaymentInfo from '@/components/checkout/PaymentInfo';
import Text from '@/components/kit/Text';
import { Color, Layout } from '@/components/theme/Theme';
import type { OrderRecord } from '@/data/models/Order';
import { t } from '@/translation/i18n';

import { ConfirmationTestIDs } from '../checkoutTestIDs';
import { instruments } from '../confirmationEvents';
import confirmationStyles from './confirmationStyles';
import AddressLines, { Masked } from './OrderAddressLines';

/** How the placed order was paid, and the billing address. */
export default function Payment({ order }: { order: OrderRecord }) {
  // One list settles both whether the block shows and what it holds: a card and two gift cards
  // fill the card slot, pass both gift cards and leave the other slots undefined.
  const all = instruments(order);
  // Gives the first instrument with that id, or undefined; later ones of the same method are
  // passed over, whereas gift cards go through `filter` and all are kept.
  const first = (id: string) => all.find((p) => p.payment_method_id === id);
  return (
    <View testID={ConfirmationTestIDs.payment} style={confirmationStyles.panel}>
      <Text font="bold" size={4}>
        {t('confirmation:payment')}
      </Text>
      <View style={styles.rule} />
      {all.length > 0 && (
        <>
          <Text font="bold" size={3.5}>
            {t('confirmation:payment-method')}
          </Text>
          <PaymentInfo
            style={styles.paymentInfo}
            creditCardPaymentInstrument={first('CREDIT_CARD')}
            paypalInstrument={first('PayPal')}
            appleInstrument={first('DW_APPLE_PAY')}
            onAccountInstrument={first('ON_ACCOUNT')}
            giftCardInstruments={all.filter((p) => p.payment_method_id === 'GIFTCARD')}
            klarnaInstruments={first(Constants.PAYMENT_METHODS.klarna)}
          />
        </>
      )}
      {order.billing_address && (
        <>
          <Text font="bold" size={3.5}>
            {t('confirmation:billing')}
          </Text>
          <Masked>{order.billing_address.full_name ?? ''}</Masked>
          <AddressLines {...order.billing_address} />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: Color.lightGrey, marginVertical: Layout.size(8) },
  paymentInfo: { marginBottom: Layout.size(10) },
});
