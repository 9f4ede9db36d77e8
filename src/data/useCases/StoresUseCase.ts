import StoreService, { type StoreSearchParameters } from '@/data/services/StoreService';

/** Passes the store calls through; rejections reach the caller unchanged. */
export default class StoresUseCase {
  getStores(parameters: StoreSearchParameters) {
    return new StoreService().getStores(parameters);
  }

  getStore(storeId: string) {
    return new StoreService().getStore(storeId);
  }
}
