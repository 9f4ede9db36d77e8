import type { ShopDocument } from '@/data/http/serviceCall';
import { readStoredToken } from '@/data/http/ShopContext';
import ProductUseCase from '@/data/useCases/ProductUseCase';
import { selectLocale } from '@/store/selectors/user';
import type { AppThunk } from '@/store/types';

const TAG = '[tryOnLook]';

/** The shop's product documents of a try-on look, in one multi-get in the customer's locale. */
export const fetchLookDocuments =
  (productIds: readonly string[]): AppThunk<Promise<ShopDocument[]>> =>
  async (_dispatch, getState, extra) => {
    const token = await readStoredToken(extra.secureStore, TAG);
    const documents = await new ProductUseCase(extra).getProducts(productIds, selectLocale(getState()), token, '');
    return documents ?? [];
  };
