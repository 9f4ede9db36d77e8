import Config from '@/config/constants';

import { type DocumentRecord, isRecord, numberOr, recordsOf } from './documentFields';

// What the basket and order models read of the shop API's basket and order documents. Every member may be
// missing or malformed in a document the shop sends; the models read them defensively.

export interface ShippingMethodDocument {
  id?: string;
  name?: string;
  description?: string;
  price?: number;
  /** The delivery group the method belongs to ("BOPIS", "SDD", "SHIPTOME"). */
  c_shipGroup?: string;
  [field: string]: unknown;
}

export interface ShippingAddressDocument {
  first_name?: string;
  last_name?: string;
  full_name?: string;
  address1?: string;
  address2?: string;
  city?: string;
  state_code?: string;
  postal_code?: string;
  country_code?: string;
  phone?: string;
  [field: string]: unknown;
}

export interface ShipmentDocument {
  shipment_id?: string;
  shipping_method?: ShippingMethodDocument;
  shipping_address?: ShippingAddressDocument;
  shipping_total?: number;
  c_shipmentType?: string;
  c_skuShippingRestrictionsObject?: string | DocumentRecord;
  [field: string]: unknown;
}

export interface ProductItemDocument {
  item_id?: string;
  product_id?: string;
  quantity?: number;
  [field: string]: unknown;
}

export interface PaymentInstrumentDocument {
  payment_instrument_id?: string;
  payment_method_id?: string;
  amount?: number;
  [field: string]: unknown;
}

export interface CouponItemDocument {
  coupon_item_id?: string;
  code?: string;
  c_loyaltyCertificateNo?: string;
  [field: string]: unknown;
}

/** One entry of `c_basketShipments`: which lines go together, and the pickup store of an in-store group. */
export interface BasketShipmentGroup {
  shipmentType?: string;
  productItems?: string[];
  storeInfo?: DocumentRecord;
  [field: string]: unknown;
}

export interface FlashEntry {
  type?: string;
  message?: string;
  details?: DocumentRecord;
  [field: string]: unknown;
}

/** The members that baskets and orders share. */
export interface BasketOrderDocument {
  product_items?: ProductItemDocument[];
  shipments?: ShipmentDocument[];
  payment_instruments?: PaymentInstrumentDocument[];
  coupon_items?: CouponItemDocument[];
  order_price_adjustments?: DocumentRecord[];
  order_total?: number;
  product_total?: number;
  product_sub_total?: number;
  shipping_total?: number;
  tax_total?: number;
  c_amountOpen?: number;
  c_basketShipments?: BasketShipmentGroup[];
  c_loyaltyPredictionPoints?: string;
  customer_info?: DocumentRecord;
  billing_address?: ShippingAddressDocument;
  _flash?: FlashEntry[];
  [field: string]: unknown;
}

const typeOf = (shipment: ShipmentDocument): string =>
  typeof shipment.c_shipmentType === 'string' ? shipment.c_shipmentType : '';

function lastOf(shipments: unknown, matches: (shipment: ShipmentDocument) => boolean): ShipmentDocument | undefined {
  let found: ShipmentDocument | undefined;
  for (const shipment of recordsOf(shipments) as ShipmentDocument[]) if (matches(shipment)) found = shipment;
  return found;
}

/** The last shipment that is neither in-store nor same-day, whatever the case of its type. */
export function shipToMeShipment(shipments: unknown): ShipmentDocument | undefined {
  const managed = [Config.INSTORE_SHIPMENT_TYPE, Config.SAME_DAY_DELIVERY_SHIPMENT_TYPE];
  return lastOf(shipments, (s) => !managed.includes(typeOf(s).toLowerCase()));
}

/** The last shipment whose type is "sdd" in any case. */
export function sameDayShipment(shipments: unknown): ShipmentDocument | undefined {
  return lastOf(shipments, (s) => typeOf(s).toLowerCase() === Config.SAME_DAY_DELIVERY_SHIPMENT_TYPE);
}

/** The last shipment whose type is exactly "instore": this comparison alone minds the case. */
export function inStoreShipment(shipments: unknown): ShipmentDocument | undefined {
  return lastOf(shipments, (s) => typeOf(s) === Config.INSTORE_SHIPMENT_TYPE);
}

/** The shipment's id, or the default shipment id "me" when there is no such shipment (or it names no id). */
export function shipmentIdOr(shipment: ShipmentDocument | undefined): string {
  return typeof shipment?.shipment_id === 'string' ? shipment.shipment_id : Config.DEFAULT_SHIPMENT_ID;
}

/**
 * The shipment's own address with every member that reads "undefined" removed from it in place (a form once
 * wrote the text for empty fields), or a new empty record. The same record reads the same every time.
 */
export function cleanedAddress(shipment: ShipmentDocument | undefined): ShippingAddressDocument {
  const address = shipment?.shipping_address;
  if (!isRecord(address)) return {};
  const stale = Object.keys(address).filter((key) => address[key] === 'undefined');
  // A frozen record (a restored state under dev checks) cannot be cleaned in place: read a cleaned copy instead.
  if (stale.every((key) => Reflect.deleteProperty(address, key))) return address;
  return Object.fromEntries(Object.entries(address).filter(([, value]) => value !== 'undefined'));
}

export function giftCardTotal(paymentInstruments: unknown): number {
  return recordsOf(paymentInstruments)
    .filter((instrument) => instrument.payment_method_id === 'GIFTCARD')
    .reduce((sum, instrument) => sum + numberOr(instrument.amount, 0), 0);
}

export function itemCount(productItems: unknown): number {
  return recordsOf(productItems).reduce((sum, item) => sum + numberOr(item.quantity, 0), 0);
}

/** The pickup store of the last in-store group of `c_basketShipments`. */
export function inStoreStoreInfo(groups: unknown): DocumentRecord | undefined {
  let info: DocumentRecord | undefined;
  for (const group of recordsOf(groups)) if (group.shipmentType === Config.INSTORE_SHIPMENT_TYPE) info = group;
  return info?.storeInfo as DocumentRecord | undefined;
}
