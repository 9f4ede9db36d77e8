import { recordOf } from './documentFields';

/** The payment methods the shop offers for a basket. */
export interface PaymentMethodsRecord {
  applicable_payment_methods?: { id?: string; name?: string; [field: string]: unknown }[];
  [field: string]: unknown;
}

export default class PaymentMethods {
  /** A shallow copy of the document; anything that is no record gives an empty one. */
  static paymentMethods(document: unknown): PaymentMethodsRecord {
    return { ...recordOf(document) };
  }
}
