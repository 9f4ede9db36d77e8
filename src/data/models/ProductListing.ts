import { recordOf } from './documentFields';

/** One product-search hit; the product list shows it as a tile. */
export interface ProductSearchHit {
  product_id?: string;
  product_name?: string;
  [field: string]: unknown;
}

export interface ProductRefinement {
  attribute_id?: string;
  label?: string;
  values?: { value?: string; label?: string; hit_count?: number; [field: string]: unknown }[];
  [field: string]: unknown;
}

export interface SortingOption {
  id?: string;
  label?: string;
  [field: string]: unknown;
}

/** A product-search result. */
export interface ProductListingRecord {
  hits?: ProductSearchHit[];
  total?: number;
  refinements?: ProductRefinement[];
  sorting_options?: SortingOption[];
  [field: string]: unknown;
}

export default class ProductListing {
  /** A shallow copy of the search result, without defaults. */
  static productListing(document: unknown): ProductListingRecord {
    return { ...recordOf(document) };
  }
}
