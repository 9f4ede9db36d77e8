import Config from '@/config/constants';
import ShopClient, { shopClientOf } from '@/data/http/ShopClient';
import type { ShopContext } from '@/data/http/ShopContext';
import ProductListing, { type ProductListingRecord } from '@/data/models/ProductListing';
import AnonService from '@/data/services/AnonService';

/** The product search; `query`, `refine` and `sort` arrive already encoded by the caller. */
export default class ProductSearchUseCase {
  readonly #client: ShopClient;

  constructor(context: ShopContext) {
    this.#client = shopClientOf(context);
  }

  /** The storefront's search takes the arguments as they come; the shop API's takes them without the cookie. */
  async getProducts(...search: Parameters<AnonService['getCustomProducts']>): Promise<ProductListingRecord> {
    const service = new AnonService(this.#client);
    const [query, refine, sort, start, count, locale, token] = search;
    const document = Config.ENABLE_CUSTOM_OCAPI
      ? await service.getCustomProducts(...search)
      : await service.getProducts(query, refine, sort, start, count, locale, token);
    return ProductListing.productListing(document);
  }
}
