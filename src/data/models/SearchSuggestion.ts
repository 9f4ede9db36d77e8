/*
 * Flattens a search suggestion answer so that readers find both lists directly on the record,
 * while its other fields pass through.
 */
import type { ShopDocument } from '@/data/http/serviceCall';

import { recordOf } from './documentFields';

export interface ProductSuggestion {
  product_id: string;
  product_name: string;
  [member: string]: unknown;
}

export interface SearchSuggestionRecord extends ShopDocument {
  product_suggestions: ProductSuggestion[];
  custom_suggestions: string[];
}

const listAt = <T>(document: ShopDocument, section: string, member: string): T[] => {
  // A section may be missing or null; recordOf makes the member lookup work on those too.
  const list = recordOf(document[section])[member];
  return Array.isArray(list) ? (list as T[]) : [];
};

/** The suggestion answer with its two lists lifted to the top; an absent list is empty. */
export default class SearchSuggestion {
  static searchSuggestion(body: ShopDocument): SearchSuggestionRecord {
    // The body is spread first so that the lists replace the sections of the same names.
    return {
      ...body,
      product_suggestions: listAt<ProductSuggestion>(body, 'product_suggestions', 'products'),
      custom_suggestions: listAt<string>(body, 'custom_suggestions', 'custom_suggestions'),
    };
  }
}
