import ShopClient, { shopClientOf } from '@/data/http/ShopClient';
import type { ShopContext } from '@/data/http/ShopContext';
import CategoryListing, { type CategoryDocument, type CategoryListingRecord } from '@/data/models/CategoryListing';
import { recordOf, recordsOf } from '@/data/models/documentFields';
import AnonService from '@/data/services/AnonService';

/** The shop returns at most two levels of sub-categories to one request. */
const LEVELS_PER_REQUEST = 2;
/** The menu shows three levels below the category asked for: its children, each read with the two below it. */
export const CATEGORY_LEVELS = 1 + LEVELS_PER_REQUEST;
/** Categories one multi-get may name. */
const IDS_PER_REQUEST = 50;

const chunks = <T>(items: T[], size: number): T[][] =>
  Array.from({ length: Math.ceil(items.length / size) }, (_, i) => items.slice(i * size, (i + 1) * size));

/** The category tree. */
export default class CategoriesUseCase {
  readonly #client: ShopClient;

  constructor(context: ShopContext) {
    this.#client = shopClientOf(context);
  }

  async getCategories(categoryId: string, locale: string): Promise<CategoryListingRecord> {
    const service = new AnonService(this.#client);
    const top: CategoryDocument = recordOf(await service.getCategories(categoryId, locale, 1));
    const children = recordsOf(top.categories) as CategoryDocument[];
    const ids = children.map((child) => child.id).filter((id): id is string => typeof id === 'string' && id !== '');
    if (!ids.length) return CategoryListing.categoryListing(top);
    const results = await Promise.all(
      chunks(ids, IDS_PER_REQUEST).map((part) => service.getCategories(part, locale, LEVELS_PER_REQUEST)),
    );
    const read = new Map<unknown, CategoryDocument>(
      results.flatMap((result) => recordsOf(recordOf(result).data)).map((child) => [child.id, child]),
    );
    // A child the second read lacks keeps what the first gave.
    return CategoryListing.categoryListing({
      ...top,
      categories: children.map((child) => read.get(child.id) ?? child),
    });
  }
}
