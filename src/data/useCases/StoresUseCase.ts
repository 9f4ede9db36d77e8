import type { APIClient } from '@/data/http/APIClient';
import StoreService, { type StoreSearchParameters } from '@/data/services/StoreService';

import shopClient from './shopClient';

/** Passes the store calls through; rejections reach the caller unchanged. */
export default class StoresUseCase {
  readonly #client: APIClient;

  constructor(fetchImpl?: typeof fetch) {
    this.#client = shopClient(fetchImpl);
  }

  getStores(parameters: StoreSearchParameters) {
    return new StoreService(this.#client).getStores(parameters);
  }

  getStore(storeId: string) {
    return new StoreService(this.#client).getStore(storeId);
  }
}
