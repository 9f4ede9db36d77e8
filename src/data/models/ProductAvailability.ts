import { recordOf } from './documentFields';

/** A product's availability at one inventory: a store's stock, or same-day delivery to a postal code. */
export interface ProductAvailabilityRecord {
  id?: string;
  /** A store's stock: readers take the first entry's `ats`. */
  inventories?: { id?: string; ats?: number; orderable?: boolean; [field: string]: unknown }[];
  /** Whether same-day delivery can bring the product. */
  c_DSPNodeAvailable?: boolean;
  [field: string]: unknown;
}

export default class ProductAvailability {
  /** A shallow copy of the availability document; anything that is no record gives an empty one. */
  static productAvailability(document: unknown): ProductAvailabilityRecord {
    return { ...recordOf(document) };
  }
}
