import { nowText, recordOf, withDefaults } from './documentFields';

/** The card record of a saved instrument: holder, masked number, brand and expiry. */
export interface PaymentCard {
  card_type?: string;
  holder?: string;
  masked_number?: string;
  number_last_digits?: string;
  expiration_month?: number;
  expiration_year?: number;
  [field: string]: unknown;
}

/** A card instrument as the rows read it: saved, basket and on-account cards alike. */
export interface CardInstrument {
  payment_instrument_id?: string;
  payment_method_id?: string;
  c_makeDefault?: boolean;
  c_isPLCC?: boolean;
  c_isPLCCVan?: boolean;
  payment_card?: (PaymentCard & { credit_card_token?: string }) | '' | null;
  [field: string]: unknown;
}

/**
 * One of the customer's saved payment instruments. Either store-card flag marks the chain's own credit card,
 * shown under the store-card label whatever its brand.
 */
export interface PaymentInstrumentRecord {
  c_isPLCC: boolean;
  c_isPLCCVan: boolean;
  bank_routing_number: string;
  masked_gift_certificate_code: string;
  payment_bank_account: string;
  /** The card record; the empty text only when the document has none. */
  payment_card: PaymentCard | '';
  payment_instrument_id: string;
  payment_method_id: string;
  creation_date: string;
  last_modified: string;
  [field: string]: unknown;
}

export default class PaymentInstrument {
  /** Every field of the instrument document; a missing one gets its default (a null the shop sent stays). */
  static paymentInstrument(document: unknown): PaymentInstrumentRecord {
    const source = recordOf(document);
    const now = nowText();
    const defaults = {
      c_isPLCC: false,
      c_isPLCCVan: false,
      bank_routing_number: '',
      masked_gift_certificate_code: '',
      payment_bank_account: '',
      payment_card: '',
      payment_instrument_id: '',
      payment_method_id: '',
      creation_date: now,
      last_modified: now,
    };
    return { ...source, ...withDefaults(source, defaults) } as PaymentInstrumentRecord;
  }
}
