import Config from '@/config/constants';
import requestPaypalToken from '@/data/http/paypalToken';
import type { BasketRecord } from '@/data/models/Basket';
import { type DocumentRecord, isRecord, recordsOf } from '@/data/models/documentFields';
import type { ShippingAddressDocument } from '@/data/models/shipments';
import type { AppThunk } from '@/store/types';
import { t } from '@/translation/i18n';

/** How an express-checkout request fails: the text the checkout shows as its banner. */
export interface PaypalFailure {
  error: string;
}

type Field = [name: string, value: string];

const isNumber = (value: unknown): value is number => typeof value === 'number' && !Number.isNaN(value);
/** A number's shortest decimal text (12.5, 10, -5); nothing when the basket has no such amount. */
const plain = (value: unknown) => (isNumber(value) ? String(value) : '');
/** Exactly two decimals (12.50). */
const cents = (value: number) => (isNumber(value) ? value.toFixed(2) : '');
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
/** The records of one of the basket's lists; anything else in it, or a list that is missing, is passed over. */
const entries = <T extends object>(list: T[] | undefined): T[] => (Array.isArray(list) ? list.filter(isRecord) : []);
const sum = (list: DocumentRecord[], field: string) =>
  list.reduce((total, entry) => total + (isNumber(entry[field]) ? entry[field] : 0), 0);

/** The address PayPal is told to ship to: the ship-to-me shipment's, then the same-day one's, then the pickup's. */
export function shipToAddress(basket: BasketRecord): ShippingAddressDocument | null {
  const shipment = basket.shiptomeShipment ?? basket.sddShipment ?? basket.instoreShipment;
  const address = shipment?.shipping_address;
  return address && typeof address === 'object' ? address : null;
}

/** The basket's lines in PayPal's numbered form: products with their plans and discounts, coupons, gift cards. */
function lineFields(basket: BasketRecord): Field[] {
  const fields: Field[] = [];
  let n = 0;
  const line = (name: string, number: string | null, quantity: string | null, amount: string) => {
    fields.push([`L_PAYMENTREQUEST_0_NAME${n}`, name]);
    if (number !== null) fields.push([`L_PAYMENTREQUEST_0_NUMBER${n}`, number]);
    if (quantity !== null) fields.push([`L_PAYMENTREQUEST_0_QTY${n}`, quantity]);
    fields.push([`L_PAYMENTREQUEST_0_AMT${n}`, amount]);
    n += 1;
  };
  for (const item of entries(basket.product_items)) {
    const quantity = isNumber(item.quantity) ? item.quantity : 0;
    const price = isNumber(item.price) ? item.price : 0;
    const productId = text(item.product_id);
    line(text(item.product_name), productId, plain(item.quantity), cents(price / quantity));
    const plan = sum(recordsOf(item.option_items), 'price_after_item_discount');
    if (plan > 0) line(t('checkout:added-warranty'), productId, plain(item.quantity), cents(plan / quantity));
    if (isNumber(item.price_after_item_discount) && price > item.price_after_item_discount) {
      line(t('checkout:discounts'), productId, '1', cents(sum(recordsOf(item.price_adjustments), 'price')));
    }
  }
  for (const adjustment of entries(basket.order_price_adjustments)) {
    line(text(adjustment.item_text), text(adjustment.coupon_code), null, plain(adjustment.price));
  }
  if (basket.totalGiftCardAmount > 0) {
    line(t('cart:gift-card-reductions'), null, null, plain(-basket.totalGiftCardAmount));
  }
  return fields;
}

/**
 * SetExpressCheckout's fields in the order PayPal is sent them. The merchant's credentials come from build
 * settings that are empty in every app bundle: the call that carries the real ones belongs on a server.
 */
export function paypalFields(basket: BasketRecord, shipTo: ShippingAddressDocument): Field[] {
  const giftCards = basket.totalGiftCardAmount;
  const productTotal = isNumber(basket.product_total) ? basket.product_total : 0;
  return [
    ['USER', Config.PAYPAL_USER],
    ['PWD', Config.PAYPAL_PWD],
    ['SIGNATURE', Config.PAYPAL_SIGNATURE],
    ['METHOD', 'SetExpressCheckout'],
    ['PAYMENTREQUEST_0_PAYMENTACTION', 'Authorization'],
    ['BRANDNAME', 'Quorelle Beauty'],
    ['LANDINGPAGE', 'Billing'],
    ['PAYMENTREQUEST_0_CURRENCYCODE', 'USD'],
    ['VERSION', '121.0'],
    ['ADDROVERRIDE', '1'],
    ['SOLUTIONTYPE', 'Sole'],
    ['REQBILLINGADDRESS', '0'],
    ['REQCONFIRMSHIPPING', '0'],
    ['NOSHIPPING', '1'],
    ['LOGOIMG', Config.PAYPAL_LOGO_URL],
    ['PAYMENTREQUEST_0_AMT', plain(basket.totalPrice)],
    ['PAYMENTREQUEST_0_ITEMAMT', plain(Math.round((productTotal - giftCards) * 100) / 100)],
    ['PAYMENTREQUEST_0_SHIPDISCAMT', '0'],
    ['PAYMENTREQUEST_0_SHIPPINGAMT', plain(basket.shipping_total)],
    ['PAYMENTREQUEST_0_TAXAMT', plain(basket.tax_total)],
    ['PAYMENTREQUEST_0_SHIPTOCITY', text(shipTo.city)],
    ['PAYMENTREQUEST_0_SHIPTOCOUNTRYCODE', text(shipTo.country_code)],
    ['PAYMENTREQUEST_0_SHIPTONAME', text(shipTo.full_name)],
    ['PAYMENTREQUEST_0_SHIPTOPHONENUM', text(shipTo.phone)],
    ['PAYMENTREQUEST_0_SHIPTOSTATE', text(shipTo.state_code)],
    ['PAYMENTREQUEST_0_SHIPTOSTREET', text(shipTo.address1)],
    ['PAYMENTREQUEST_0_SHIPTOZIP', text(shipTo.postal_code)],
    ['returnUrl', Config.PAYPAL_RETURN_URL],
    ['cancelUrl', Config.PAYPAL_CANCEL_URL],
    ...lineFields(basket),
  ];
}

/** The form body: every value percent-encoded once, so no "&" or "=" in a name of a product adds a field. */
export const paypalBody = (fields: Field[]) =>
  fields.map(([name, value]) => `${name}=${encodeURIComponent(value)}`).join('&');

/** PayPal's name-value answer; a later name replaces an earlier one. Throws on a malformed percent sequence. */
export function getParameters(answer: string): Record<string, string> {
  const parameters: Record<string, string> = Object.create(null);
  for (const piece of answer.split('&')) {
    const [name = '', value = ''] = piece.split('=');
    parameters[name] = decodeURIComponent(value);
  }
  return parameters;
}

const failure = (error: string): PaypalFailure => ({ error });

/**
 * Asks PayPal for an express-checkout token for the basket and resolves the approval page's address; rejects
 * with a {@link PaypalFailure}. A basket with nowhere to ship to is not sent.
 */
export const getApprovalURL = (): AppThunk<Promise<string>> => async (_dispatch, getState, extra) => {
  const basket = getState().basket.basketEntity;
  const shipTo = basket ? shipToAddress(basket) : null;
  if (!basket || !shipTo) throw failure(t('checkout:shipping-prompt'));
  let answer: Response;
  try {
    answer = await requestPaypalToken(extra, paypalBody(paypalFields(basket, shipTo)));
  } catch (reason) {
    throw failure(`INVALID TOKEN API URL: ${String(reason)}`);
  }
  let parameters: Record<string, string>;
  try {
    parameters = getParameters(await answer.text());
  } catch (reason) {
    throw failure(`INVALID TEXT ERROR: ${String(reason)}`);
  }
  const token = parameters.TOKEN;
  if (!token) throw failure(`TOKEN FAILURE: ${parameters.L_LONGMESSAGE0 ?? ''}`);
  // Encoded for the address: a token is letters, digits and dashes, and nothing else may change the page's query.
  return Config.PAYPAL_EXPRESS_CHECKOUT_URL + encodeURIComponent(token);
};
