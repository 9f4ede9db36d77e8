/*
 * Runs the bulk search hook against a fake shop and a real test store, so that requests, product
 * list and error texts are checked together. `setup` serves the searches and lookups, while
 * `member` signs in and loads a basket first for the tests that add to the bag. Failures are
 * injected into the fake shop just before the call that should meet them. Search errors are read
 * from the hook, those of the bag from the store's app message.
 */
import { sessionStore } from '@test/fixtures/sessionStore';
import { createTestStore } from '@test/renderWithProviders';
import { signIn } from '@test/serviceTable';
import { createShopFake } from '@test/shopFake';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import dialog from '@/adapters/dialog';
import { getBasket } from '@/store/thunks/basket';

import useBulkSearchHook, { type BulkSearch, codesOf } from './useBulkSearchHook';

/**
 * A given `fetchImpl` replaces the fake shop's fetch, so the shop then sees no requests and
 * `searched` stays empty.
 */
function setup(fetchImpl?: typeof fetch) {
  const shop = createShopFake();
  const store = createTestStore(
    {},
    { extraArgument: { fetch: fetchImpl ?? shop.fetch, secureStore: sessionStore().store } },
  );
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook<BulkSearch, object>(() => useBulkSearchHook(), { wrapper });
  // Gives the query of each product search as a plain object, in the order the shop received them.
  const searched = () =>
    shop.requests.filter((r) => r.path.endsWith('/product_search')).map((r) => Object.fromEntries(r.query));
  return { ...hook, shop, searched };
}

/** A member with a basket, for the add to the bag. */
async function member() {
  // The order matters: the sign-in yields the customer id and token that the store is built with,
  // and the basket is fetched with both in place.
  const shop = createShopFake();
  const session = await signIn(shop);
  const store = createTestStore(
    { user: { userEntity: { customer_id: session.customerId } } },
    { extraArgument: { fetch: shop.fetch, secureStore: sessionStore({ jwtToken: session.token }).store } },
  );
  await store.dispatch(getBasket(session.customerId));
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook<BulkSearch, object>(() => useBulkSearchHook(), { wrapper });
  // The non-null assertions rely on the `getBasket` dispatch above having filled the basket; the
  // tests need its id to build the request path.
  return { ...hook, shop, store, basketId: store.getState().basket.basketEntity!.basket_id! };
}

// Semicolon, bar, comma, tab and space all separate codes. A run such as `,,` or ` ;` adds no
// empty code, blank text gives an empty list, and a hyphen stays part of its code.
describe('codesOf', () => {
  test.each([
    ['a1 ;b2|c3,,d4\te5', ['a1', 'b2', 'c3', 'd4', 'e5']],
    ['  ', []],
    ['QB-HR-1001', ['QB-HR-1001']],
  ])('%j', (text, codes) => expect(codesOf(text)).toEqual(codes));
});

const GENERAL = 'Sorry, something went wrong. Please try again.';

describe('useBulkSearchHook', () => {
  test('one search per code with the code encoded; a second code’s hits come first, each product once', async () => {
    const { result, searched } = setup();
    await act(() => result.current.searchProducts('QB-HR-1001'));
    await act(() => result.current.searchProducts('QB-HR-1001 QB-HR-1002&x'));
    // The first call sends one request, so `slice(1)` leaves the two of the second call, which
    // asks for QB-HR-1001 again.
    expect(searched().slice(1)).toEqual([
      expect.objectContaining({ q: 'QB-HR-1001', sort: ' ', count: '50', start: '0' }),
      expect.objectContaining({ q: 'QB-HR-1002&x' }),
    ]);
    // Sent unencoded, the `&` would end the value of `q` and turn `x` into a parameter of its own.
    expect(searched()[2]).not.toHaveProperty('x');
    const ids = result.current.products.map((p) => p.product_id);
    expect(new Set(ids).size).toBe(ids.length);
    // `query` holds the whole text that was searched, not the single code that led to the hit.
    expect(result.current.products[0]).toMatchObject({ quantity: 1, query: 'QB-HR-1001 QB-HR-1002&x' });
    expect(result.current.renderContent).toBe(false);
  });

  test('a code without hits names the whole text; a failed request shows the general text', async () => {
    const { result } = setup();
    await act(() => result.current.searchProducts('999999999'));
    expect(result.current.errorMessage).toBe("No results for '999999999'");

    // The rejected fetch stands for a request that gets no answer at all, unlike the table below,
    // where the shop answers with an error status.
    const failing = setup((async () => {
      throw new TypeError('Failed to fetch');
    }) as typeof fetch);
    await act(() => failing.result.current.searchProducts('QB-HR-1001'));
    expect(failing.result.current.errorMessage).toBe('Sorry, something went wrong. Please try again.');
  });

  // Status decides the text: a 500 gives the general one, while a lookup's 400 passes on the
  // shop's own words. The second column names the hook method to call, and `as const` keeps it
  // narrow enough to index the hook's result.
  test.each([
    [
      'a search answered with a server failure shows the general text',
      'searchProducts',
      '/product_search',
      500,
      GENERAL,
    ],
    [
      'a lookup answered with a server failure shows the general text',
      'searchProductsByCode',
      '/products/(QB-HR-1001)',
      500,
      GENERAL,
    ],
    [
      'a lookup the shop refuses shows its words',
      'searchProductsByCode',
      '/products/(QB-HR-1001)',
      400,
      'Injected fault on /products/(QB-HR-1001).',
    ],
  ] as const)('%s', async (_name, operation, path, status, shown) => {
    const { result, shop } = setup();
    shop.failNext({ method: 'GET', path, status });
    await act(() => result.current[operation]('QB-HR-1001'));
    expect(result.current.errorMessage).toBe(shown);
    expect(result.current.renderContent).toBe(false);
  });

  // The expected text is a function because the basket id in it is known only once `member` has
  // run.
  test.each([
    ['a server failure: the add’s own failure text', 500, () => 'Whoops! Something is wrong.'],
    [
      'a refusal: the shop’s words, as on the product page',
      400,
      (id: string) => `Injected fault on /baskets/${id}/items.`,
    ],
  ])('adding all to the bag after %s', async (_name, status, shown) => {
    const { result, shop, store, basketId } = await member();
    // Fills the list directly, so no search is needed before the add.
    act(() =>
      result.current.assignProducts([
        { product_id: 'QB-HR-1001', quantity: 2 },
        { product_id: 'QB-HR-1002', quantity: 1 },
      ]),
    );
    shop.failNext({ method: 'POST', path: `/baskets/${basketId}/items`, status });
    await act(() => result.current.addAllToBag());
    // The outcome of an add is read from the store's app message and icon, not from the hook's
    // `errorMessage`.
    expect(store.getState().app.message).toBe(shown(basketId));
    expect(store.getState().app.icon).toBe('error');
    expect(result.current.isAddingAllToBasket).toBe(false);
    // A failed add leaves both products in the list.
    expect(result.current.products).toHaveLength(2);
  });

  // The lower-case code still finds QB-HR-1001, and a partial result fills the list and the error
  // text at once.
  test('a lookup by product ids lists what it found and names the missing codes', async () => {
    const { result } = setup();
    await act(() => result.current.searchProductsByCode('qb-hr-1001,QB-NOPE'));
    expect(result.current.products.map((p) => p.product_id)).toEqual(['QB-HR-1001']);
    expect(result.current.errorMessage).toBe("No results for 'QB-NOPE'");
  });

  test('removing a found product asks about it by its product name', async () => {
    const alert = jest.spyOn(dialog, 'alert');
    const { result } = setup();
    await act(() => result.current.searchProducts('QB-HR-1001'));
    // Kept from before the removal, since the list no longer holds the product when the last check
    // needs its id.
    const first = result.current.products[0]!;
    act(() => result.current.deleteProduct(first.product_id));
    expect(alert.mock.calls[0]?.[1]).toBe(
      `Are you sure you want to remove the following product? ${String(first.product_name)}`,
    );
    // The alert's third argument holds its buttons. `deleteProduct` only asks; pressing "Yes" is
    // what removes the product.
    act(() => alert.mock.calls[0]?.[2]?.find((b) => b.text === 'Yes')?.onPress?.());
    expect(result.current.products.some((p) => p.product_id === first.product_id)).toBe(false);
    alert.mockRestore();
  });
});
