/*
 * Draws what pays for the basket, one line per gift card and one for the chosen service. Both
 * exports work from props and keep no state. Gift cards show their own amounts, while the service
 * line names the whole total it is given, so the caller must pass the sum the service is to pay.
 */
import { StyleSheet, View } from 'react-native';

import { fromPayment } from '@/components/checkout/PaymentInfo';
import Icons, { type IconComponent } from '@/components/icons/Icons';
import Text from '@/components/kit/Text';
import { Color, Layout } from '@/components/theme/Theme';
import FirebaseRemoteConfig, { FIREBASE_REMOTE_CONFIG } from '@/config/remoteConfig';
import { PAYMENT_SERVICES } from '@/data/deliveryMethods';
import { t } from '@/translation/i18n';

import type { Instrument } from '../hooks/usePaymentMethods';

/** One line of the payment row: the payment's mark and what it pays. */
export function Line({ Icon, children, testID }: { Icon?: IconComponent; children: string; testID?: string }) {
  return (
    <View style={styles.line} testID={testID}>
      {Icon && <Icon style={styles.brand} />}
      <Text size={3.5}>{children}</Text>
    </View>
  );
}

/**
 * Null or undefined becomes "0.00". There is no currency mark here; the number is put into the
 * translated sentence as it is.
 */
const amount = (value: unknown) => Number(value ?? 0).toFixed(2);

/** What each of the basket's gift cards pays. */
export function GiftCardLines({ giftCards }: { giftCards: Instrument[] }) {
  // The instrument's id keeps a line's identity when the list changes; the index stands in for an
  // instrument that has no id yet. An empty list draws nothing.
  return giftCards.map((giftCard, index) => (
    <Line key={String(giftCard.payment_instrument_id ?? index)} Icon={Icons.GiftCard}>
      {t('checkout:from-payment', { amount: amount(giftCard.amount), paymentType: t('checkout:gift-card-label') })}
    </Line>
  ));
}

/** The chosen payment service's line; none for no service, or for Klarna while it is switched off. */
export function ServiceLine({ service, total }: { service: string | null; total: number }) {
  if (service === PAYMENT_SERVICES.ON_ACCOUNT)
    return <Line Icon={Icons.CreditCard}>{fromPayment(total, t('checkout:onaccount'))}</Line>;
  if (service === PAYMENT_SERVICES.PAYPAL)
    return <Line Icon={Icons.PayPal}>{fromPayment(total, t('checkout:paypal'))}</Line>;
  if (service === PAYMENT_SERVICES.APPLEPAY)
    return <Line Icon={Icons.ApplePay}>{fromPayment(total, t('checkout:applepay'))}</Line>;
  // The switch is read on each draw. With it off, a chosen Klarna falls through to null and the
  // row shows no service line.
  if (service === PAYMENT_SERVICES.KLARNA && FirebaseRemoteConfig.isOn(FIREBASE_REMOTE_CONFIG.KLARNA_ENABLED)) {
    // Laid out by hand instead of through Line, because the logo needs a coloured badge around it
    // and Line puts its fixed icon size on the mark.
    return (
      <View style={styles.line}>
        <View style={styles.klarnaBadge}>
          <Icons.KlarnaLogo size={30} color={Color.dark} />
        </View>
        <Text size={3.5}>{fromPayment(total, t('checkout:klarna'))}</Text>
      </View>
    );
  }
  return null;
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', marginTop: Layout.size(6) },
  brand: { width: Layout.size(36), height: Layout.size(24), marginRight: Layout.size(8) },
  klarnaBadge: {
    backgroundColor: Color.blush,
    borderRadius: Layout.size(4),
    paddingHorizontal: Layout.size(4),
    marginRight: Layout.size(8),
  },
});
