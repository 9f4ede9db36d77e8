import { recordOf } from './documentFields';

/** A category document with its sub-tree, as deep as it was asked for. */
export interface CategoryDocument {
  id?: string;
  name?: string;
  parent_category_id?: string;
  categories?: CategoryDocument[];
  c_showInMenu?: boolean;
  c_notShowInApp?: boolean;
  c_appHeroImage?: string;
  c_directToPLP?: boolean;
  c_channel?: string;
  c_redirect_uri?: string;
  [field: string]: unknown;
}

export type CategoryListingRecord = CategoryDocument;

export default class CategoryListing {
  /** A shallow copy of the category document, without defaults. */
  static categoryListing(document: unknown): CategoryListingRecord {
    return { ...recordOf(document) };
  }
}
