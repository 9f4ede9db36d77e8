import { shopClientOf } from '@/data/http/ShopClient';
import { readSessionCookie } from '@/data/http/ShopContext';
import type { ProductRecord } from '@/data/models/Product';
import type { ProductListingRecord } from '@/data/models/ProductListing';
import type { SearchSuggestionRecord } from '@/data/models/SearchSuggestion';
import Products from '@/data/products/Products';
import ProductSearchUseCase from '@/data/useCases/ProductSearchUseCase';
import SearchUseCase from '@/data/useCases/SearchUseCase';
import { selectLocale } from '@/store/selectors/user';
import type { AppThunk } from '@/store/types';

// The search sheet's and the scanner's requests: they go through the store's shop context and leave the slices alone.

/** Suggestions for a typed text, in the customer's locale. */
export const fetchSearchSuggestion =
  (q: string): AppThunk<Promise<SearchSuggestionRecord>> =>
  (_dispatch, getState, extra) =>
    new SearchUseCase(extra).getSearchSuggestion(q, selectLocale(getState()));

const TAG = '[searchByCodes]';

/** One product search per code, sent together after one read of the session; answers in code order. */
export const searchByCodes =
  (codes: readonly string[]): AppThunk<Promise<ProductListingRecord[]>> =>
  async (_dispatch, getState, extra) => {
    const client = shopClientOf(extra);
    const session = client.run(await client.storedToken(TAG), TAG);
    const cookie = await readSessionCookie(extra.secureStore, TAG, 'Get SESSION Failed: ');
    const locale = selectLocale(getState());
    const useCase = new ProductSearchUseCase(extra);
    return Promise.all(
      codes.map((code) =>
        session.send((token) => useCase.getProducts(encodeURIComponent(code), '', ' ', 0, 50, locale, token, cookie)),
      ),
    );
  };

/** The products of the ids, in the customer's locale. */
export const fetchProductsByIds =
  (productIds: readonly string[]): AppThunk<Promise<ProductRecord[]>> =>
  (_dispatch, getState, extra) =>
    Products.getProductsList(productIds, selectLocale(getState()), extra);
