/*
 * Reads the stored token first, then sends one product request for all the ids through the shop
 * client.
 */
import type { ShopDocument } from '@/data/http/serviceCall';
import { shopClientOf } from '@/data/http/ShopClient';
import ProductUseCase from '@/data/useCases/ProductUseCase';
import { selectLocale } from '@/store/selectors/user';
import type { AppThunk } from '@/store/types';

const TAG = '[tryOnLook]';

/** The shop's product documents of a try-on look, in one multi-get in the customer's locale. */
export const fetchLookDocuments =
  (productIds: readonly string[]): AppThunk<Promise<ShopDocument[]>> =>
  async (_dispatch, getState, extra) => {
    const client = shopClientOf(extra);
    const locale = selectLocale(getState());
    // The request uses the token `send` passes to the callback, not the one read here.
    const documents = await client
      .run(await client.storedToken(TAG), TAG)
      .send((token) => new ProductUseCase(extra).getProducts(productIds, locale, token, ''));
    // A null or undefined result becomes an empty list, so callers can loop over it unchecked.
    return documents ?? [];
  };
