import Config from '@/config/constants';

import { type BasketOrderComputed, basketOrderModel } from './basketOrderModel';
import {
  carries,
  type DocumentRecord,
  exposeComputed,
  isFalsy,
  isRecord,
  plainRecord,
  recordOf,
  recordsOf,
  withDefaults,
} from './documentFields';
import { type BasketOrderDocument, type ShipmentDocument, shipToMeShipment } from './shipments';

export interface BasketDocument extends BasketOrderDocument {
  basket_id?: string;
  c_narvarOptInFlag?: boolean;
  c_updateBopisToShiptome?: boolean;
  /** A guest's preferred store: the basket holds it, as a member's profile does. */
  c_preferredStore?: string | null;
}

/** Products of the selected shipment that cannot be shipped; readers look for `products[].productID`. */
export interface ShippingRestrictions {
  products?: { productID?: string; [field: string]: unknown }[];
  [field: string]: unknown;
}

/** The members a basket computes from its fields. */
export interface BasketComputed extends BasketOrderComputed {
  totalPrice: number;
  appliedRewards: string[];
  selectedShippingMethodId?: string;
  selectedShippingMethodName?: string;
  selectedShippingMethodDescription?: string;
  selectedShippingMethodPrice?: number;
  shippingRestrictions: ShippingRestrictions | null;
}

/**
 * A basket as the store keeps and persists it: its fields with the computed members written as plain values.
 * `Basket.basket(record)` makes a live model of it again.
 */
export type BasketRecord = BasketDocument & BasketComputed;

// Each replaces a value that is absent, null, false, zero or empty text.
const DEFAULTS = {
  c_basketShipments: [],
  c_loyaltyPredictionPoints: '0',
  c_narvarOptInFlag: false,
  c_updateBopisToShiptome: false,
  coupon_items: [],
  order_price_adjustments: [],
};

/** To the nearest cent on the amount's exact binary value, a tie going away from zero. */
export function roundToCents(amount: number): number {
  const rounded = Number(amount.toFixed(2));
  return rounded === 0 ? 0 : rounded;
}

const isAmount = (value: unknown): value is number => typeof value === 'number' && !Number.isNaN(value);

/** The shipment the shipping method belongs to: the ship-to-me one, found again by its id ("me" without one). */
function selectedShipment(shipments: unknown): ShipmentDocument | undefined {
  const shipToMe = shipToMeShipment(shipments);
  const id = shipToMe ? shipToMe.shipment_id : Config.DEFAULT_SHIPMENT_ID;
  return (recordsOf(shipments) as ShipmentDocument[]).find((shipment) => shipment.shipment_id === id);
}

function selectedMethod(shipments: unknown): DocumentRecord | undefined {
  const method = selectedShipment(shipments)?.shipping_method;
  return isRecord(method) ? method : undefined;
}

function parseRestrictions(value: unknown): ShippingRestrictions | null {
  if (!value) return null;
  if (isRecord(value)) return value;
  if (typeof value !== 'string') return null;
  try {
    const parsed: unknown = JSON.parse(value);
    return isRecord(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

const BASKET_COMPUTED: readonly Exclude<keyof BasketComputed, keyof BasketOrderComputed>[] = [
  'totalPrice',
  'appliedRewards',
  'selectedShippingMethodId',
  'selectedShippingMethodName',
  'selectedShippingMethodDescription',
  'selectedShippingMethodPrice',
  'shippingRestrictions',
];

/** The shop answered a basket call with something that is not a basket (`{}`, `null`, another document). */
export class NotABasketError extends Error {
  constructor() {
    super('The answer is not a basket.');
    this.name = 'NotABasketError';
  }
}

/**
 * The customer's basket: every field of the shop API's document, a few defaults, and members computed from
 * the fields on every read.
 */
class Basket extends basketOrderModel<BasketDocument>() {
  /** Never throws: whatever the document lacks or holds in the wrong form reads as its default. */
  static basket(document: unknown): Basket {
    const source = recordOf(document);
    return new Basket({ ...source, ...withDefaults(source, DEFAULTS, isFalsy) });
  }

  /** A shop answer that must be a basket: one without a basket id is a failure, never an empty basket. */
  static fromAnswer(document: unknown): Basket {
    const id = (recordOf(document) as { basket_id?: unknown }).basket_id;
    if (typeof id !== 'string' || id === '') throw new NotABasketError();
    return Basket.basket(document);
  }

  private constructor(fields: DocumentRecord) {
    super(fields);
    exposeComputed(this, BASKET_COMPUTED);
  }

  get totalPrice(): number {
    if (isAmount(this.c_amountOpen)) return roundToCents(this.c_amountOpen);
    if (isAmount(this.order_total) && this.order_total !== 0) return roundToCents(this.order_total);
    return 0;
  }

  get appliedRewards(): string[] {
    return recordsOf(this.coupon_items)
      .filter((coupon) => carries(coupon, 'c_loyaltyCertificateNo'))
      .map((coupon) => coupon.c_loyaltyCertificateNo as string);
  }

  get selectedShippingMethodId(): string | undefined {
    return selectedMethod(this.shipments)?.id as string | undefined;
  }

  get selectedShippingMethodName(): string | undefined {
    return selectedMethod(this.shipments)?.name as string | undefined;
  }

  get selectedShippingMethodDescription(): string | undefined {
    return selectedMethod(this.shipments)?.description as string | undefined;
  }

  get selectedShippingMethodPrice(): number | undefined {
    const shipment = selectedShipment(this.shipments);
    if (!shipment) return undefined;
    const price = selectedMethod(this.shipments)?.price;
    if (isAmount(price) && price !== 0) return price;
    return isAmount(shipment.shipping_total) ? shipment.shipping_total : undefined;
  }

  get shippingRestrictions(): ShippingRestrictions | null {
    return parseRestrictions(selectedShipment(this.shipments)?.c_skuShippingRestrictionsObject);
  }

  /** The plain form the store keeps: the fields and each computed member's present value. */
  toRecord(): BasketRecord {
    return plainRecord(this) as BasketRecord;
  }
}

export default Basket;
