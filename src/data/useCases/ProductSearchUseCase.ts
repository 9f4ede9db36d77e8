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

  async getProducts(
    query: string,
    refine: string,
    sort: string,
    start: number | string,
    count: number | string,
    locale: string,
    token: string,
    cookie: string,
  ): Promise<ProductListingRecord> {
    const service = new AnonService(this.#client);
    const document = Config.ENABLE_CUSTOM_OCAPI
      ? await service.getCustomProducts(query, refine, sort, start, count, locale, token, cookie)
      : await service.getProducts(query, refine, sort, start, count, locale, token);
    return ProductListing.productListing(document);
  }
}
