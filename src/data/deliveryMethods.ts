import Config from '@/config/constants';
import { t } from '@/translation/i18n';

// The three ways a basket line reaches the customer, and the short codes analytics reports them by.
export const STANDARD = 'STANDARD';
export const IN_STORE = 'IN_STORE';
export const SAME_DAY = 'SAME_DAY';

export const STANDARD_CODE = 'stm';
export const IN_STORE_CODE = 'bopis';
export const SAME_DAY_CODE = 'sdd';

export const SHIPMENT_METHODS = { STANDARD, IN_STORE, SAME_DAY } as const;

export type DeliveryMethod = (typeof SHIPMENT_METHODS)[keyof typeof SHIPMENT_METHODS];
export type DeliveryMethodCode = typeof STANDARD_CODE | typeof IN_STORE_CODE | typeof SAME_DAY_CODE;

/**
 * The name of the method's icon in the kit's icon set. The data layer cannot reach the components, so the
 * record names the icon and the view that draws it picks the component by this name.
 */
export type DeliveryIconName = 'InStore' | 'Delivery' | 'Shipping';

/** How one delivery method is shown; texts are translated when the record is built. */
export interface DeliveryMethodInfo {
  Icon: DeliveryIconName;
  label: string;
  presentTense: string;
  pastTense: string;
  method: string;
  labelCart: string;
}

export const PAYMENT_SERVICES = {
  ON_ACCOUNT: 'OnAccount',
  PAYPAL: 'PayPal',
  APPLEPAY: 'ApplePay',
  KLARNA: 'KLARNA',
} as const;

export const KLARNA_PAYMENT_METHOD_CATEGORY = {
  KLARNA: 'klarna',
  PAY_LATER: 'pay_later',
  PAY_NOW: 'pay_now',
  PAY_OVER_TIME: 'pay_over_time',
  DIRECT_BANK_TRANSFER: 'direct_bank_transfer',
  DIRECT_DEBIT: 'direct_debit',
} as const;

export const KLARNA_ORDER_LINE_TYPE = {
  PHYSICAL: 'physical',
  DISCOUNT: 'discount',
  SHIPPING_FEE: 'shipping_fee',
  SALES_TAX: 'sales_tax',
  DIGITAL: 'digital',
  GIFT_CARD: 'gift_card',
  STORE_CREDIT: 'store_credit',
  SURCHAGE: 'surcharge',
} as const;

/** The display record of a delivery-method value; anything unknown is shown as ship-to-me. */
export default function getDeliveryMethods(method: string): DeliveryMethodInfo {
  const labelCart = t('cart:edit-delivery');
  switch (method) {
    case IN_STORE:
      return {
        Icon: 'InStore',
        label: t('cart:instore'),
        presentTense: t('common:instore-present'),
        pastTense: t('common:instore-past'),
        method,
        labelCart,
      };
    case SAME_DAY:
      return {
        Icon: 'Delivery',
        label: t('cart:sdd'),
        presentTense: t('common:sdd-present'),
        pastTense: t('common:sdd-past'),
        method,
        labelCart,
      };
    default:
      return {
        Icon: 'Shipping',
        label: t('cart:shiptome'),
        presentTense: t('common:shiptome-present'),
        pastTense: t('common:shiptome-past'),
        method,
        labelCart,
      };
  }
}

/** The display record of an order shipment group ("SHIPTOME", "BOPIS", "SDD"). */
export function getShippingMethod(group: string | undefined): DeliveryMethodInfo {
  if (group === 'SHIPTOME') return getDeliveryMethods(STANDARD);
  if (group === 'BOPIS') return getDeliveryMethods(IN_STORE);
  return getDeliveryMethods(SAME_DAY);
}

/** The delivery-method value of a basket ("shiptome", "instore", "sdd") or order shipment group. */
export function matchShippingMethod(group: string | undefined): DeliveryMethod {
  if (group === 'SHIPTOME' || group === 'shiptome') return STANDARD;
  if (group === 'BOPIS' || group === 'instore') return IN_STORE;
  return SAME_DAY;
}

/** The short code of a delivery-method value or a shipment group. */
export function getShippingMethodCode(name: string | undefined): DeliveryMethodCode {
  const lower = (name ?? '').toLowerCase();
  if (lower === 'shiptome' || lower === 'standard') return STANDARD_CODE;
  // The product screen passes the value "IN_STORE" itself; pickup must not be reported as same-day.
  if (lower === 'bopis' || lower === 'instore' || lower === 'in_store') return IN_STORE_CODE;
  return SAME_DAY_CODE;
}

/** The short code of a basket shipment id. */
export function getShippingMethodCodeById(shipmentId: string | undefined): DeliveryMethodCode {
  const lower = (shipmentId ?? '').toLowerCase();
  if (lower === 'me') return STANDARD_CODE;
  if (lower === 'bopis' || lower === 'instore') return IN_STORE_CODE;
  return SAME_DAY_CODE;
}

export function isAlreadyDelivered(status: string | undefined): boolean {
  return status === Config.SHIPPING_STATUSES.shipped;
}
