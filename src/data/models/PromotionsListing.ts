import { recordOf } from './documentFields';

/** One promotion of a campaign, as far as the app reads it. */
export interface Promotion {
  id: string;
  name?: string;
  details?: string;
  callout_msg?: string;
  start_date?: string;
  end_date?: string;
  image?: string;
  [field: string]: unknown;
}

/** The shop's answer to a campaign's promotions; `data` is absent in a fault document. */
export interface PromotionsListingRecord {
  data?: Promotion[];
  [field: string]: unknown;
}

export default class PromotionsListing {
  /** A shallow copy of the result document. */
  static promotionsListing(document: unknown): PromotionsListingRecord {
    return { ...recordOf(document) };
  }
}
