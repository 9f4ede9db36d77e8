/*
 * Sorts an order's payment instruments into the props PaymentInfo takes, matching each by its
 * exact payment_method_id.
 */
import Constants from '@/analytics/Constants';
import type { PaymentInfoProps } from '@/components/checkout/PaymentInfo';

import type { HistoryRecord } from '../orderRecords';

type Instrument = NonNullable<PaymentInfoProps['creditCardPaymentInstrument']>;

/** The rows of an order's payment: the first of each kind, and every gift card. */
export function paymentInfoProps(order: Pick<HistoryRecord, 'payment_instruments'>): PaymentInfoProps {
  // The cast checks nothing, so the lookups below use optional chaining to pass over null entries.
  // Without an array, the single kinds come out undefined and the gift cards as an empty list.
  const instruments = (Array.isArray(order.payment_instruments) ? order.payment_instruments : []) as Instrument[];
  const first = (id: string) => instruments.find((instrument) => instrument?.payment_method_id === id);
  return {
    creditCardPaymentInstrument: first('CREDIT_CARD'),
    paypalInstrument: first('PayPal'),
    appleInstrument: first('DW_APPLE_PAY'),
    onAccountInstrument: first('ON_ACCOUNT'),
    klarnaInstruments: first(Constants.PAYMENT_METHODS.klarna),
    giftCardInstruments: instruments.filter((instrument) => instrument?.payment_method_id === 'GIFTCARD'),
  };
}
