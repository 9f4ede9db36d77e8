/*
 * Turns a text full of product codes into a list of found products kept in React state, which the
 * screen can then edit and send to the basket. Two lookups fill the same list after cutting the
 * text with `codesOf`: `searchProducts` sends one search per code and by default merges the hits
 * into the list, while `searchProductsByCode` asks for all the codes in one call and replaces the
 * list. The row actions and `addAllToBag` find products by `product_id`, so both lookups turn that
 * id into a string first. Failures end up as state for the screen to show or as a log line; they
 * are not thrown to the caller.
 */
import { useCallback, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import dialog from '@/adapters/dialog';
import { faultType, shopFaultMessage } from '@/data/http/faults';
import { isServerFailure } from '@/data/http/outcome';
import { shopClientOf } from '@/data/http/ShopClient';
import { readSessionCookie, type ShopContext } from '@/data/http/ShopContext';
import type { ProductListingRecord, ProductSearchHit } from '@/data/models/ProductListing';
import Products from '@/data/products/Products';
import ProductSearchUseCase from '@/data/useCases/ProductSearchUseCase';
import { useShopContext } from '@/hooks/useShopRequest';
import log, { describeError } from '@/lib/log';
import { selectLocale } from '@/store/selectors/user';
import { addItemToBasket } from '@/store/thunks/basketLines';
import type { AppDispatch, RootState } from '@/store/types';
import { t } from '@/translation/i18n';

/** A product found by a code: a search hit with its quantity and the text it was found by, or a looked-up product. */
export interface FoundProduct extends ProductSearchHit {
  /**
   * The key of a row: merging, deleting and changing a quantity all compare it.
   */
  product_id: string;
  quantity?: number;
  query?: string;
}

/**
 * `searchProducts` and `searchProductsByCode` report through different fields. An empty lookup by
 * code sets `skuSearchFailed`, whereas an empty search sets `errorMessage`.
 */
export interface BulkSearch {
  renderContent: boolean;
  products: FoundProduct[];
  errorMessage: string;
  searchProducts: (text: string, append?: boolean) => Promise<void>;
  searchProductsByCode: (text: string) => Promise<void>;
  clearSearch: () => void;
  addAllToBag: () => Promise<void>;
  updateErrorMessage: (update: { message: string }) => void;
  deleteProduct: (productId: string) => void;
  updateProduct: (productId: string, quantity: number) => void;
  isAddingAllToBasket: boolean;
  assignProducts: (list: FoundProduct[]) => void;
  skuSearchFailed: boolean;
}

/** Codes are cut at every run of blanks, tabs, ";", "," and "|". */
export const codesOf = (text: string): string[] => text.split(/[\s;,|]+/).filter((code) => code !== '');

const isBlank = (text: string) => text.trim() === '';

/**
 * A shop fault shows its own message; a server failure (whose message is no text for a shopper) and anything else
 * (no network, a body that is not JSON) the general text.
 */
const messageOf = (failure: unknown): string =>
  (!isServerFailure(failure) && shopFaultMessage(failure)) || t('common:something-went-wrong');

/** The first record of each product id, in list order. */
function oncePerProduct(records: FoundProduct[]): FoundProduct[] {
  // `Set.add` returns the set, which is truthy, so the filter records an id and keeps its record
  // in one expression. Ids A, B, A give the first A and B.
  const seen = new Set<string>();
  return records.filter((record) => !seen.has(record.product_id) && !!seen.add(record.product_id));
}

const TAG = '[searchByCodes]';

/** One product search per code, sent together after one read of the session; answers in code order. */
async function searchByCodes(
  context: ShopContext,
  locale: string,
  codes: readonly string[],
): Promise<ProductListingRecord[]> {
  const client = shopClientOf(context);
  // The stored token is read once and the session built on it is shared by every request below, so
  // ten codes still cost one read.
  const session = client.run(await client.storedToken(TAG), TAG);
  const cookie = await readSessionCookie(context.secureStore, TAG, 'Get SESSION Failed: ');
  const useCase = new ProductSearchUseCase(context);
  // `Promise.all` keeps the order of `codes` whichever answer comes first. It also rejects as soon
  // as one request fails, so a single failing code makes the whole search fail.
  return Promise.all(
    codes.map((code) =>
      session.send((token) => useCase.getProducts(encodeURIComponent(code), '', ' ', 0, 50, locale, token, cookie)),
    ),
  );
}

/** Finds products by codes, scanned or typed, and keeps what was found for its screen. */
export default function useBulkSearchHook(): BulkSearch {
  const dispatch = useDispatch<AppDispatch>();
  const context = useShopContext();
  const user = useSelector((state: RootState) => state.user);
  const locale = useSelector(selectLocale);
  // Without a customer this is the empty string, never the text "undefined".
  const customerId = String((user.userEntity as { customer_id?: unknown } | null)?.customer_id ?? '');
  const [products, setProducts] = useState<FoundProduct[]>([]);
  const [skuSearchFailed, setSkuSearchFailed] = useState(false);
  const [renderContent, setRenderContent] = useState(false);
  // Neither lookup clears this when it starts or succeeds; an earlier message stays until
  // `updateErrorMessage` or a later message replaces it.
  const [errorMessage, setErrorMessage] = useState('');
  const [isAddingAllToBasket, setIsAddingAllToBasket] = useState(false);

  const searchProducts = useCallback(
    async (text: string, append = true) => {
      // A text of separators only, such as ";,", is not blank and passes here, but it yields no
      // codes. The answers are then empty and the no-results message is shown.
      if (!text || isBlank(text)) return;
      const codes = codesOf(text);
      setRenderContent(true);
      setSkuSearchFailed(false);
      try {
        const answers = await searchByCodes(context, locale, codes);
        // An answer whose `hits` is not a list counts as having found nothing, so it does not
        // spoil the hits of the other codes.
        const hits = answers.flatMap((answer) => (Array.isArray(answer.hits) ? answer.hits : []));
        // The message is set only when no code found anything, and the list on screen is left as
        // it was.
        if (hits.length === 0) {
          setErrorMessage(t('search:no-search-results-quick-order', { searchQuery: text }));
        } else {
          // The spread comes first so that the string id, the quantity of 1 and the searched text
          // win over fields of the same name in the hit. `query` holds the whole text, not the
          // single code that found the hit.
          const found = hits.map((hit) => ({
            ...hit,
            product_id: String(hit.product_id ?? ''),
            quantity: 1,
            query: text,
          }));
          // New hits go before the current rows and the first record of an id wins. With A
          // (quantity 3) and B in the list, finding A again gives A with quantity 1, then B.
          setProducts((current) => (append ? oncePerProduct([...found, ...current]) : found));
        }
      } catch (failure) {
        log.warn('[useBulkSearchHook] searchProducts', describeError(failure));
        setErrorMessage(messageOf(failure));
      } finally {
        setRenderContent(false);
      }
    },
    [context, locale],
  );

  const searchProductsByCode = useCallback(
    async (text: string) => {
      if (!text) return;
      // Upper case matters twice: these codes are sent to the shop and compared exactly with the
      // returned ids below. "ab1, cd2" becomes AB1 and CD2.
      const codes = codesOf(text).map((code) => code.trim().toUpperCase());
      try {
        const answer = await Products.getProductsList(codes, locale, context);
        if (!Array.isArray(answer) || answer.length === 0) {
          setSkuSearchFailed(true);
          return;
        }
        // The product is spread last, so its own fields win over the name and image derived here;
        // those only fill in what the product lacks.
        const records = answer.map((product) => {
          // The first image of the first group, or undefined when either is absent, in which case
          // no `image` key is added.
          const image = (product.image_groups as { images?: unknown[] }[] | undefined)?.[0]?.images?.[0];
          return {
            product_id: String(product.id ?? ''),
            product_name: product.name as string | undefined,
            ...(image ? { image } : {}),
            ...product,
          } as FoundProduct;
        });
        setProducts(records);
        setSkuSearchFailed(false);
        // A partial answer still fills the list. If AB1 and CD2 were asked for and only AB1 came
        // back, AB1 is shown and the message names CD2.
        const missing = codes.filter((code) => !records.some((record) => record.product_id === code));
        if (missing.length > 0) {
          setErrorMessage(t('search:no-search-results-quick-order', { searchQuery: missing.join(',') }));
          setRenderContent(false);
        }
      } catch (failure) {
        // A body that is not valid JSON is treated like an empty answer: it sets the flag and
        // shows no message.
        if (faultType(failure) === 'invalid_json') {
          setSkuSearchFailed(true);
          return;
        }
        setErrorMessage(messageOf(failure));
        setRenderContent(false);
      }
    },
    [context, locale],
  );

  const addAllToBag = useCallback(async () => {
    // A looked-up product holds no quantity until one is set: one of it goes in the bag.
    const items = products.map((record) => ({ product_id: record.product_id, quantity: record.quantity ?? 1 }));
    setIsAddingAllToBasket(true);
    try {
      // A failure is only logged here, and the list stays as it is either way; `finally` lets go
      // of the busy flag in both cases.
      await dispatch(addItemToBasket(user, customerId, items));
    } catch (failure) {
      log.warn('[useBulkSearchHook] addAllToBag', describeError(failure));
    } finally {
      setIsAddingAllToBasket(false);
    }
  }, [customerId, dispatch, products, user]);

  const deleteProduct = useCallback(
    (productId: string) => {
      // Looked up only for the name in the dialog; an id that is not in the list gives an empty
      // name.
      const record = products.find((product) => product.product_id === productId);
      // Search hits carry their name as `product_name`; looked-up products as `name`.
      const name = String(record?.product_name ?? record?.name ?? '');
      dialog.alert(
        t('alert:delete-title', { context: 'product' }),
        t('alert:delete-msg', { context: 'product', id: name }),
        [
          { text: t('alert:cancel'), style: 'cancel', onPress: () => log.info('Cancel Pressed') },
          {
            text: t('alert:confirm'),
            // Runs when the shopper confirms, possibly after the list has changed, so it filters
            // the current list and not the one the dialog was opened with.
            onPress: () => setProducts((current) => current.filter((product) => product.product_id !== productId)),
          },
        ],
      );
    },
    [products],
  );

  // Stores the quantity as given, with no range check. An id that is not in the list changes no
  // row.
  const updateProduct = useCallback((productId: string, quantity: number) => {
    setProducts((current) =>
      current.map((product) => (product.product_id === productId ? { ...product, quantity } : product)),
    );
  }, []);

  // Some callbacks are created inside this object, and they are hooks too. An early return placed
  // above it would change the number of hooks between renders, which React does not allow.
  return {
    renderContent,
    products,
    errorMessage,
    searchProducts,
    searchProductsByCode,
    clearSearch: useCallback(() => setProducts([]), []),
    addAllToBag,
    updateErrorMessage: useCallback(({ message }: { message: string }) => setErrorMessage(message), []),
    deleteProduct,
    updateProduct,
    isAddingAllToBasket,
    assignProducts: useCallback((list: FoundProduct[]) => setProducts(list), []),
    skuSearchFailed,
  };
}
