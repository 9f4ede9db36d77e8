import type { ShopDocument } from '@/data/http/serviceCall';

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
  const holder = document[section];
  const list = holder && typeof holder === 'object' ? (holder as Record<string, unknown>)[member] : undefined;
  return Array.isArray(list) ? (list as T[]) : [];
};

/** The suggestion answer with its two lists lifted to the top; an absent list is empty. */
export default class SearchSuggestion {
  static searchSuggestion(body: ShopDocument): SearchSuggestionRecord {
    return {
      ...body,
      product_suggestions: listAt<ProductSuggestion>(body, 'product_suggestions', 'products'),
      custom_suggestions: listAt<string>(body, 'custom_suggestions', 'custom_suggestions'),
    };
  }
}
