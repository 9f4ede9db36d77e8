import Config from '@/config/constants';
import type { ShopDocument } from '@/data/http/serviceCall';
import ShopClient, { shopClientOf } from '@/data/http/ShopClient';
import type { ShopContext } from '@/data/http/ShopContext';
import Product, { type ProductRecord } from '@/data/models/Product';
import ProductAvailability, { type ProductAvailabilityRecord } from '@/data/models/ProductAvailability';
import ProductRecommendations, { type ProductRecommendationsRecord } from '@/data/models/ProductRecommendations';
import AnonService from '@/data/services/AnonService';

/** "(A1,B2,C3)": the product endpoint reads an id list in parentheses as a multi-get. */

/**
 * The product operations of the catalog service, on the shop API or, while `ENABLE_CUSTOM_OCAPI` is on, on
 * the web store's endpoints with the session cookie. Rejections pass on unchanged.
 */
export default class ProductUseCase {
  readonly #client: ShopClient;

  constructor(context: ShopContext) {
    this.#client = shopClientOf(context);
  }

  #service() {
    return new AnonService(this.#client);
  }

  async getProduct(productId: string, locale: string, token: string, cookie: string): Promise<ProductRecord> {
    const service = this.#service();
    const document = Config.ENABLE_CUSTOM_OCAPI
      ? await service.getCustomProduct(productId, locale, token, cookie)
      : await service.getProduct(productId, locale, token);
    // An answer without the product's id (`{}`, another document) is no product: the screen shows its failure.
    const id = (document as { id?: unknown } | null)?.id;
    if (typeof id !== 'string' || id === '') throw new Error('The answer is not a product.');
    return Product.product(document);
  }

  /** The raw product documents of the answer's `data`, in its order; nothing when the answer has none. */
  async getProducts(
    productIds: readonly string[],
    locale: string,
    token: string,
    cookie: string,
  ): Promise<ShopDocument[] | undefined> {
    const service = this.#service();
    const ids = [...productIds];
    const document = Config.ENABLE_CUSTOM_OCAPI
      ? await service.getCustomProduct(ids, locale, token, cookie)
      : await service.getProduct(ids, locale, token);
    return document.data as ShopDocument[] | undefined;
  }

  /** `storeId` is the store number without its "store_" prefix. */
  async getProductAvailability(
    productId: string,
    storeId: string,
    locale: string,
    token: string,
    cookie: string,
  ): Promise<ProductAvailabilityRecord> {
    const service = this.#service();
    const document = Config.ENABLE_CUSTOM_OCAPI
      ? await service.getCustomProductAvailability(productId, storeId, locale, token, cookie)
      : await service.getProductAvailability(productId, storeId, locale, token);
    return ProductAvailability.productAvailability(document);
  }

  /** Same-day stock has one road whatever the switch says. */
  async getSddProductAvailability(productId: string, postalCode: string): Promise<ProductAvailabilityRecord> {
    return ProductAvailability.productAvailability(
      await this.#service().getSddProductAvailability(productId, postalCode),
    );
  }

  async getProductRecommendations(
    productId: string,
    locale: string,
    token: string,
    cookie: string,
  ): Promise<ProductRecommendationsRecord> {
    const service = this.#service();
    const document = Config.ENABLE_CUSTOM_OCAPI
      ? await service.getCustomProductRecommendations(productId, locale, token, cookie)
      : await service.getProductRecommendations(productId, locale, token);
    return ProductRecommendations.productRecommendations(document);
  }
}
