import type { APIClient } from '@/data/http/APIClient';
import CategoryListing, { type CategoryListingRecord } from '@/data/models/CategoryListing';
import AnonService from '@/data/services/AnonService';

import shopClient from './shopClient';

/** The menu shows three levels below the category asked for, read in one request. */
export const CATEGORY_LEVELS = 3;

/** The category tree. */
export default class CategoriesUseCase {
  readonly #client: APIClient;

  constructor(fetchImpl?: typeof fetch) {
    this.#client = shopClient(fetchImpl);
  }

  async getCategories(categoryId: string, locale: string): Promise<CategoryListingRecord> {
    const document = await new AnonService(this.#client).getCategories(categoryId, locale, CATEGORY_LEVELS);
    return CategoryListing.categoryListing(document);
  }
}
