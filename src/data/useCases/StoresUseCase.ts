/*
 * Hands store searches and single-store lookups to the store service, returning its promises
 * untouched.
 */
import type { APIClient } from '@/data/http/APIClient';
import { shopClientOf } from '@/data/http/ShopClient';
import type { ShopContext } from '@/data/http/ShopContext';
import StoreService, { type StoreSearchParameters } from '@/data/services/StoreService';

/** Passes the store calls through; rejections reach the caller unchanged. */
export default class StoresUseCase {
  readonly #client: APIClient;

  constructor(context: ShopContext) {
    // The store service takes the plain API client, so the shop client's `http` member is kept
    // instead of the shop client itself.
    this.#client = shopClientOf(context).http;
  }

  getStores(parameters: StoreSearchParameters) {
    return new StoreService(this.#client).getStores(parameters);
  }

  getStore(storeId: string) {
    return new StoreService(this.#client).getStore(storeId);
  }
}
