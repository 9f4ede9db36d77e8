import { recordOf } from './documentFields';

export interface ShippingPromotion {
  promotion_name?: string;
  [field: string]: unknown;
}

export interface ShippingMethod {
  id?: string;
  name?: string;
  description?: string;
  /** Shown with two decimals after "$". */
  price?: number;
  shipping_promotions?: ShippingPromotion[];
  [field: string]: unknown;
}

/** The shipping methods the shop offers for one shipment, as the basket slice keeps them. */
export interface ShippingMethodsRecord {
  applicable_shipping_methods?: ShippingMethod[];
  [field: string]: unknown;
}

export default class ShippingMethods {
  /** A shallow copy of the document (nested lists stay shared); anything that is no record gives an empty one. */
  static shippingMethods(document: unknown): ShippingMethodsRecord {
    return { ...recordOf(document) };
  }
}
