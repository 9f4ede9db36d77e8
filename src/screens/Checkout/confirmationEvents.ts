import Constants from '@/analytics/Constants';
import type { OrderPaymentInstrument } from '@/components/checkout/PaymentInfo';
import Config from '@/config/constants';
import AppManifest from '@/config/manifest';
import type { OrderRecord } from '@/data/models/Order';

const EVENTS = Constants.QM_EVENT_CODES.CONFIRMATION;

/** The placed order's payment instruments, in their order. */
export const instruments = (order: OrderRecord): OrderPaymentInstrument[] =>
  Array.isArray(order.payment_instruments) ? (order.payment_instruments as OrderPaymentInstrument[]) : [];

/** The conversion events of a placed order, in their order; the promo codes only when it has coupon entries. */
export function conversionEvents(order: OrderRecord): [number, string][] {
  const events: [number, string][] = [
    [EVENTS.ORDER_NUMBER, String(order.order_no ?? '')],
    [EVENTS.UNITS_PER_TRANSACTION, String(order.numOfItems ?? '')],
    [
      EVENTS.PAYMENT_METHOD,
      instruments(order)
        .map((p) => p.payment_method_id)
        .join('|'),
    ],
    [EVENTS.FULFILLMENT, String(order.c_orderType ?? '')],
  ];
  const coupons = Array.isArray(order.coupon_items) ? order.coupon_items : [];
  if (coupons.length) {
    events.push([
      EVENTS.PROMO_CODES,
      coupons
        .filter((coupon) => coupon.valid === true)
        .map((coupon) => coupon.code)
        .join('|'),
    ]);
  }
  events.push([EVENTS.REVENUE, String(order.order_total ?? '')]);
  return events;
}

/** The rating prompt's settings: the app's store identities, the in-app review and never the store page. */
export const ratingSettings = () => ({
  AppleAppID: Config.APPLE_ID,
  GooglePackageName: Config.GOOGLE_PACKAGE_NAME,
  OtherAndroidURL: AppManifest.expo.android.playStoreUrl,
  preferredAndroidMarket: 'google' as const,
  preferInApp: true,
  inAppDelay: 1,
  openAppStoreIfInAppFails: false,
});
