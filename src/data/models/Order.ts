import Config from '@/config/constants';
import { t } from '@/translation/i18n';

import { type BasketOrderComputed, basketOrderModel } from './basketOrderModel';
import {
  type DocumentRecord,
  exposeComputed,
  isFalsy,
  isRecord,
  numberOr,
  plainRecord,
  recordOf,
  recordsOf,
  withDefaults,
} from './documentFields';
import type { BasketOrderDocument, ShipmentDocument } from './shipments';

export interface OrderDocument extends BasketOrderDocument {
  order_no?: string | null;
  creation_date?: string;
  status?: string;
}

/** How one shipment of a placed order was delivered, as the order screens list it. */
export interface ShipmentMethod {
  name?: string;
  shippingTotal?: number;
  price?: number;
  shippingMethodId?: string;
}

export interface OrderComputed extends BasketOrderComputed {
  totalPrice: number;
  shipmentMethods: ShipmentMethod[];
}

/** A placed order as the store keeps it; `Order.order(record)` makes a live model of it again. */
export type OrderRecord = OrderDocument & OrderComputed;

// These replace only a missing member: an order number the shop sent as null stays null.
const DEFAULTS_WHEN_ABSENT = { order_no: '', product_sub_total: 0, tax_total: 0 };
// These replace a value that is absent, null, false, zero or empty text.
const DEFAULTS_WHEN_EMPTY = { coupon_items: [], order_price_adjustments: [], c_loyaltyPredictionPoints: '0' };

function shipmentMethod(shipment: ShipmentDocument): ShipmentMethod {
  const method = isRecord(shipment.shipping_method) ? shipment.shipping_method : undefined;
  const type = typeof shipment.c_shipmentType === 'string' ? shipment.c_shipmentType : '';
  const shippingTotal = shipment.shipping_total;
  const price = method?.price;
  if (type === Config.INSTORE_SHIPMENT_TYPE) {
    return { name: method?.name, shippingTotal, price, shippingMethodId: Config.INSTORE_SHIPMENT_TYPE };
  }
  // Only a same-day shipment (its type read as the same-day member does) is named for its delivery; the shop also
  // types its ship-to-me shipments ("shiptome"), and those keep the name of their method.
  if (type.toLowerCase() === Config.SAME_DAY_DELIVERY_SHIPMENT_TYPE) {
    return { name: t('common:same-day-delivery'), shippingTotal, price, shippingMethodId: type };
  }
  return { name: method?.name, shippingTotal, price, shippingMethodId: shipment.shipment_id };
}

const ORDER_COMPUTED: readonly Exclude<keyof OrderComputed, keyof BasketOrderComputed>[] = [
  'totalPrice',
  'shipmentMethods',
];

/** A placed order: every field of the shop API's order document, its defaults and members computed on read. */
class Order extends basketOrderModel<OrderDocument>() {
  /** Never throws: whatever the document lacks or holds in the wrong form reads as its default. */
  static order(document: unknown): Order {
    const source = recordOf(document);
    return new Order({
      ...source,
      ...withDefaults(source, DEFAULTS_WHEN_ABSENT),
      ...withDefaults(source, DEFAULTS_WHEN_EMPTY, isFalsy),
    });
  }

  private constructor(fields: DocumentRecord) {
    super(fields);
    exposeComputed(this, ORDER_COMPUTED);
  }

  /** The open amount as it is; without one, the sum of the order's parts (a part it lacks counts 0). */
  get totalPrice(): number {
    if (typeof this.c_amountOpen === 'number' && !Number.isNaN(this.c_amountOpen)) return this.c_amountOpen;
    return numberOr(this.shipping_total, 0) + numberOr(this.tax_total, 0) + numberOr(this.product_total, 0);
  }

  get shipmentMethods(): ShipmentMethod[] {
    return (recordsOf(this.shipments) as ShipmentDocument[]).map(shipmentMethod);
  }

  /** The plain form the store keeps: the fields and each computed member's present value. */
  toRecord(): OrderRecord {
    return plainRecord(this) as OrderRecord;
  }
}

export default Order;
