/*
 * Works out what blocks a checkout and what to tell the customer about it.
 * getCheckoutProcessErrors runs first and turns flash entries and local rules into codes;
 * isOrderReady and checkoutBanners then take that list together with the basket and the chosen
 * service. The codes must come from the same basket and service, or the button and the banners
 * would contradict each other. Nothing is stored between calls, and a null basket is accepted
 * throughout.
 */
import Constants from '@/analytics/Constants';
import Config from '@/config/constants';
import { PAYMENT_SERVICES } from '@/data/deliveryMethods';
import type { BasketRecord } from '@/data/models/Basket';
import type { FlashEntry, ShipmentDocument } from '@/data/models/shipments';
import { t } from '@/translation/i18n';

// What keeps an order from being placed: the basket's flash entries and the checkout's own rules, as one list of
// codes the rows, banners and the place-order button read.

export const CheckoutCodes = {
  INVALID_PRODUCTS: 'InvalidProducts',
  SHIPPING_METHOD_REQUIRED: 'ShippingMethodRequired',
  SHIPPING_METHOD_NOT_APPLICABLE: 'ShippingMethodNotApplicable',
  PAYMENT_METHOD_REQUIRED: 'PaymentMethodRequired',
  PAYMENT_METHOD_NOT_APPLICABLE: 'PaymentMethodNotApplicable',
  BILLING_ADDRESS_REQUIRED: 'BillingAddressRequired',
  INVALID_SHIPPING_METHOD: 'InvalidShippingMethod',
  CUSTOMER_EMAIL_REQUIRED: 'CustomerEmailRequired',
  INVALID_PAYMENT_METHOD: 'InvalidPaymentMethod',
  CONTACT_INFO_REQUIRED: 'ContactInfoRequired',
  INVALID_SHIPPING_ADDRESS: 'InvalidShippingAddress',
  SHIPPING_ADDRESS_REQUIRED: 'ShippingAddressRequired',
  GIFTCARD_PAYMENT_METHOD_ERROR: 'GiftcardPaymentMethodError',
} as const;

const C = CheckoutCodes;

/** Flash types that enter the list as they stand. */
const PLAIN_FLASH_CODES: readonly string[] = [
  C.SHIPPING_METHOD_REQUIRED,
  C.SHIPPING_METHOD_NOT_APPLICABLE,
  C.PAYMENT_METHOD_REQUIRED,
  C.PAYMENT_METHOD_NOT_APPLICABLE,
  C.BILLING_ADDRESS_REQUIRED,
  C.INVALID_SHIPPING_METHOD,
  C.CUSTOMER_EMAIL_REQUIRED,
];
/**
 * These types count per shipment: the entry has to name one that is in the basket.
 */
const ADDRESS_FLASH_CODES: readonly string[] = [C.INVALID_SHIPPING_ADDRESS, C.SHIPPING_ADDRESS_REQUIRED];
/**
 * Looked for inside the message, case included, to tell a refused gift certificate from other
 * payment refusals.
 */
const GIFT_CERTIFICATE = 'GIFT_CERTIFICATE';
/**
 * Entries of this type carry their texts as the values of details, one banner each.
 */
const INVENTORY_LOOKUP = 'inventory_lookup';

export interface CheckoutInputs {
  basket: BasketRecord | null | undefined;
  /**
   * Empty means that no code has been entered.
   */
  cvv: string;
  paymentServiceSelected: string | null;
}

/**
 * Gives an empty list for anything but an array and drops null and primitive entries, so callers
 * can read fields without guards. The fields themselves remain unchecked, which is why they are
 * still compared or converted with care.
 */
const recordsOf = <T>(value: unknown): T[] =>
  Array.isArray(value) ? (value.filter((entry) => entry && typeof entry === 'object') as T[]) : [];

/**
 * Removes every blank, inner ones included: 'Gift Card' becomes 'GiftCard'.
 */
const noBlanks = (text: unknown) => (typeof text === 'string' ? text.replace(/\s/g, '') : '');

/**
 * Comparing rounded text avoids false differences from fractions: 20.004 and 20 both read '20.00'.
 */
const twoDecimals = (amount: unknown) => (typeof amount === 'number' ? amount.toFixed(2) : String(amount));

const invalidProductIds = (basket: BasketRecord | null | undefined): unknown[] =>
  Array.isArray(basket?.c_invalidProductIDs) ? (basket.c_invalidProductIDs as unknown[]) : [];

/** The basket's first card instrument. */
export function basketCardOf(basket: BasketRecord | null | undefined) {
  return recordsOf<Record<string, unknown>>(basket?.payment_instruments).find(
    (instrument) => instrument.payment_method_id === 'CREDIT_CARD',
  );
}

/**
 * True when the checkout itself must ask for payment. A zero total or a chosen service ends the
 * check before the code and card are looked at.
 */
function ownPaymentRuleFails({ basket, cvv, paymentServiceSelected }: CheckoutInputs): boolean {
  if (!basket || basket.totalPrice === 0 || paymentServiceSelected) return false;
  if (cvv === '') return true;
  const card = basketCardOf(basket);
  // A basket without a card passes here once a code is entered; a card has to cover the total to
  // the cent.
  return card !== undefined && twoDecimals(card.amount) !== twoDecimals(basket.totalPrice);
}

/**
 * Needs both sides: a gift card among the instruments and a line whose name contains the
 * translated gift card label. The match therefore depends on the current language, and on the
 * label's upper and lower case.
 */
function buysGiftCardWithGiftCard(basket: BasketRecord | null | undefined): boolean {
  const giftCard = noBlanks(t('checkout:giftcard'));
  const paysWithGiftCard = recordsOf<Record<string, unknown>>(basket?.payment_instruments).some(
    (instrument) => String(instrument.payment_method_id ?? '').toUpperCase() === Constants.PAYMENT_METHODS.gift_card,
  );
  return (
    paysWithGiftCard &&
    recordsOf<Record<string, unknown>>(basket?.product_items).some((line) =>
      noBlanks(line.item_text).includes(giftCard),
    )
  );
}

/** The codes of what the order still lacks, in the order the rows and banners read them; a code may repeat. */
export function getCheckoutProcessErrors(flash: FlashEntry[] | null | undefined, inputs: CheckoutInputs): string[] {
  const { basket } = inputs;
  const codes: string[] = [];
  // However many products are invalid, they add one code, and it comes before those of the flash
  // entries.
  if (invalidProductIds(basket).length) codes.push(C.INVALID_PRODUCTS);
  for (const entry of recordsOf<FlashEntry>(flash)) {
    const type = entry.type ?? '';
    if (PLAIN_FLASH_CODES.includes(type)) codes.push(type);
    else if (type === C.INVALID_PAYMENT_METHOD && String(entry.message ?? '').includes(GIFT_CERTIFICATE))
      codes.push(type);
    else if (ADDRESS_FLASH_CODES.includes(type)) {
      const shipmentId = entry.details?.shipmentId;
      for (const shipment of recordsOf<ShipmentDocument>(basket?.shipments)) {
        // Without the first test, an entry that names no shipment would match any shipment lacking
        // an id.
        if (shipmentId === undefined || shipment.shipment_id !== shipmentId) continue;
        // For pickup the contact code goes in ahead of the address code, so one entry yields two.
        if (shipment.c_shipmentType === Config.INSTORE_SHIPMENT_TYPE) codes.push(C.CONTACT_INFO_REQUIRED);
        codes.push(type);
      }
    }
  }
  // Added even if a flash entry already gave the same code. isOrderReady counts the codes, so such
  // a repeat makes two and a single-code exception no longer applies.
  if (ownPaymentRuleFails(inputs)) codes.push(C.PAYMENT_METHOD_REQUIRED);
  if (buysGiftCardWithGiftCard(basket)) codes.push(C.GIFTCARD_PAYMENT_METHOD_ERROR);
  return codes;
}

/**
 * Whether the order may be placed. Shipping restrictions only ever hold an order back (a restricted product among
 * the lines); they never let through a basket that still lacks something.
 */
export function isOrderReady(
  basket: BasketRecord | null | undefined,
  codes: readonly string[],
  paymentServiceSelected: string | null,
): boolean {
  // A basket without lines is never ready, even if nothing else is wrong with it.
  if (!basket || !recordsOf(basket.product_items).length) return false;
  const flash = recordsOf(basket._flash);
  // Both lists must be empty, because a flash entry of an unknown type gives no code but still has
  // to hold the order back.
  let ready = flash.length === 0 && codes.length === 0;
  // A chosen payment service settles the one payment the platform still asks for.
  if (codes.length === 1 && codes[0] === C.PAYMENT_METHOD_REQUIRED && paymentServiceSelected) ready = true;
  // Checked last so that it can overrule the payment service exception above. With P1 restricted
  // and P1 among the lines the answer is false; with just P2 restricted the earlier result stands.
  const restricted = recordsOf<{ productID?: unknown }>(basket.shippingRestrictions?.products);
  const lineIds = new Set(recordsOf<{ product_id?: unknown }>(basket.product_items).map((line) => line.product_id));
  if (restricted.some((product) => lineIds.has(product.productID))) ready = false;
  return ready;
}

/**
 * The key identifies a banner within one list; flash banners build it from the entry's position,
 * and from the detail's name where one entry gives several.
 */
export interface Banner {
  key: string;
  message: string;
}

/** The warnings under the order summary, in their order. */
export function checkoutBanners(
  basket: BasketRecord | null | undefined,
  codes: readonly string[],
  orderSubmissionError: string | null | undefined,
  paymentServiceSelected: string | null,
): Banner[] {
  const banners: Banner[] = [];
  recordsOf<FlashEntry>(basket?._flash).forEach((entry, index) => {
    // A type that is already among the codes is reported through them, so its message is not
    // repeated as a banner.
    if (codes.includes(entry.type ?? '')) return;
    if (entry.type === INVENTORY_LOOKUP) {
      const details = entry.details ?? {};
      for (const key of Object.keys(details)) {
        banners.push({ key: `flash-${index}-${key}`, message: String(details[key]) });
      }
    } else {
      banners.push({ key: `flash-${index}`, message: String(entry.message ?? '') });
    }
  });
  const invalid = invalidProductIds(basket);
  if (invalid.length)
    banners.push({ key: 'invalid', message: `${t('checkout:invalid-products')}: ${invalid.join(',')}` });
  // Null and an empty string both mean that there is no submission error to show.
  if (orderSubmissionError) banners.push({ key: 'order', message: orderSubmissionError });
  // A missing gift card total counts as 0 and gives no warning.
  if (paymentServiceSelected === PAYMENT_SERVICES.APPLEPAY && (basket?.totalGiftCardAmount ?? 0) > 0) {
    banners.push({ key: 'applepay', message: t('checkout:applepay-giftcard-error') });
  }
  if (codes.includes(C.GIFTCARD_PAYMENT_METHOD_ERROR)) {
    banners.push({ key: 'giftcard', message: t('checkout:check-giftcard-allowed') });
  }
  return banners;
}
