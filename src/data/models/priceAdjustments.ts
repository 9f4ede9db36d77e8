import { recordsOf } from './documentFields';

/** A discount the shop applied to a basket or order, to one of its lines or to a shipping charge. */
export interface PriceAdjustmentDocument {
  price_adjustment_id?: string;
  item_text?: string;
  price?: number;
  coupon_code?: string;
  applied_discount?: { amount?: number; type?: string; [field: string]: unknown };
  [field: string]: unknown;
}

/** The shipping charge of one shipment of a basket or order, with the discounts on it. */
export interface ShippingItemDocument {
  item_id?: string;
  shipment_id?: string;
  price?: number;
  price_adjustments?: PriceAdjustmentDocument[];
  [field: string]: unknown;
}

// The lists come from the shop's documents: whatever in them is no record is passed over.
export const adjustmentsOf = (value: unknown): PriceAdjustmentDocument[] => recordsOf(value);

export const shippingItemsOf = (value: unknown): ShippingItemDocument[] => recordsOf(value);
