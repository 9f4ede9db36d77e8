/*
 * Checks how `loadProducts` builds its search query, merges pages and reports failures. Most tests
 * pair a canned fetch, which keeps the addresses it receives, with an in-memory session store, and
 * compare the parsed query or the returned page. The paging and failed-search tests use the fake
 * shop instead, where real product ids and error documents matter. All calls go through `load`,
 * which fills in the positional arguments a test does not care about.
 */
import { sessionStore } from '@test/fixtures/sessionStore';
import { CLIENT_ID, parseSent, recordingFetch, signIn } from '@test/serviceTable';
import { createShopFake } from '@test/shopFake';

import Config from '@/config/constants';
import { captureLogs } from '@/lib/log';

import loadProducts, { type ProductFilters, type ProductSort } from './loadProducts';

const SEARCH_EXPAND = 'availability,images,prices,variations';
/**
 * `total` equals the number of hits, so this listing stands for a complete, single-page result.
 */
const LISTING = {
  hits: [{ product_id: 'P1' }, { product_id: 'P2' }],
  total: 2,
  refinements: [{ attribute_id: 'c_brand' }],
  sorting_options: [{ id: 'top-sellers' }],
};

/** A fetch that answers every search with `listing` and keeps the addresses it was handed. */
function cannedSearch(listing: unknown = LISTING) {
  const urls: string[] = [];
  const fetchImpl = (async (input: RequestInfo | URL) => {
    urls.push(String(input));
    // A response body can be read once, so every call gets a new `Response`.
    return new Response(JSON.stringify(listing), { status: 200 });
  }) as typeof fetch;
  // `query` is a function because the address exists only after the load; it parses the latest one
  // and leaves the values encoded, so the tests can see the exact encoding.
  return { fetchImpl, query: () => parseSent(urls[urls.length - 1]!, Config.COMMERCE_API).query, urls };
}

/**
 * Omitted filters, sort, append and previous products go on as undefined, which sets off the
 * defaults of `loadProducts` itself; a null sort is passed on as null.
 */
async function load(
  args: {
    searchQuery?: string;
    categoryId?: string;
    filters?: ProductFilters;
    sort?: ProductSort;
    append?: boolean;
    previous?: { product_id: string }[];
    promotionId?: string;
    start?: number;
  },
  context: Parameters<typeof loadProducts>[9],
) {
  return loadProducts(
    args.searchQuery ?? '',
    args.categoryId ?? 'hair-color',
    args.filters,
    args.sort,
    args.append,
    args.previous,
    'default',
    args.promotionId ?? '',
    args.start ?? 0,
    context,
  );
}

describe('loadProducts', () => {
  test('sends q, refine, the numbered refine parameters, sort, start, count 10, expand, locale and client_id in order', async () => {
    const search = cannedSearch();
    const { store } = sessionStore();

    await load(
      {
        searchQuery: 'purple & silver',
        categoryId: 'hair color',
        filters: { c_brand: { items: ['A', 'B'] }, price: {} },
        sort: { id: 'price-low-to-high' },
        start: 20,
      },
      { fetch: search.fetchImpl, secureStore: store },
    );

    // Pairs in a list, not an object, so the order of the parameters is checked too. `price` has
    // no items and therefore adds no `refine_1`, and %7C is the encoded "|" that joins A and B.
    expect(search.query()).toEqual([
      ['q', 'purple%20%26%20silver'],
      ['refine', 'cgid=hair%20color'],
      ['refine_0', 'c_brand=A%7CB'],
      ['sort', 'price-low-to-high'],
      ['start', '20'],
      ['count', '10'],
      ['expand', SEARCH_EXPAND],
      ['locale', 'default'],
      ['client_id', CLIENT_ID()],
    ]);
  });

  // Each row gives the filters and the numbered parameters expected from them. The number is the
  // filter's position among all entries: with `price: {}` first, `c_brand` is at position 1 and is
  // sent as `refine_1`, with no `refine_0` before it.
  test.each<[string, ProductFilters, [string, string][]]>([
    ['the first filter is number 0', { c_brand: { items: ['A', 'B'] }, price: {} }, [['refine_0', 'c_brand=A%7CB']]],
    [
      'a filter without items still takes its number',
      { price: {}, c_brand: { items: ['A', 'B'] } },
      [['refine_1', 'c_brand=A%7CB']],
    ],
    ['an empty items list sends the attribute without values', { price: { items: [] } }, [['refine_0', 'price=']]],
    [
      'each filter in the order chosen',
      { c_refinementColor: { items: ['Purple'] }, c_brand: { items: ['Lumenne'] } },
      [
        ['refine_0', 'c_refinementColor=Purple'],
        ['refine_1', 'c_brand=Lumenne'],
      ],
    ],
    // Encoded once: a chosen value can never add a parameter of its own.
    [
      'values with query characters',
      { c_brand: { items: ['Coral & Co', 'x=1'] } },
      [['refine_0', 'c_brand=Coral%20%26%20Co%7Cx%3D1']],
    ],
    ['no filters', {}, []],
  ])('refinements: %s', async (_, filters, refines) => {
    const search = cannedSearch();

    await load({ filters }, { fetch: search.fetchImpl, secureStore: sessionStore().store });

    const query = search.query()!;
    // The underscore in the prefix keeps the plain `refine` of the category out of this list; the
    // next line checks that one on its own.
    expect(query.filter(([name]) => name.startsWith('refine_'))).toEqual(refines);
    expect(query.find(([name]) => name === 'refine')).toEqual(['refine', 'cgid=hair-color']);
  });

  // All three sources are given at once, so the test shows which one wins: the promotion id
  // replaces both the category's `cgid` and the text.
  test('a promotion list refines by the promotion alone and drops the search text, keeping the filters', async () => {
    const search = cannedSearch();

    const page = await load(
      {
        searchQuery: 'shampoo',
        categoryId: 'hair-care',
        promotionId: 'promo nails',
        filters: { c_brand: { items: ['A'] } },
      },
      { fetch: search.fetchImpl, secureStore: sessionStore().store },
    );

    expect(search.query()!.slice(0, 3)).toEqual([
      ['q', ''],
      ['refine', 'pmid=promo%20nails'],
      ['refine_0', 'c_brand=A'],
    ]);
    // The page reports the query that was really used, "", but keeps the caller's category id
    // although it was not sent.
    expect(page).toMatchObject({ searchQuery: '', categoryId: 'hair-care' });
  });

  test.each<[string, ProductSort, string]>([
    ['an empty sort', '', ''],
    ['no sort', null, ''],
    ['a sort without id', {}, ''],
    ['a sort id', { id: 'top sellers' }, 'top%20sellers'],
  ])('%s sends the sort value %p', async (_, sort, sent) => {
    const search = cannedSearch();

    const page = await load({ sort }, { fetch: search.fetchImpl, secureStore: sessionStore().store });

    expect(search.query()!.find(([name]) => name === 'sort')).toEqual(['sort', sent]);
    // The page keeps the caller's own sort value, not the encoded id. `toBe` also shows that null
    // stays null, since a default parameter replaces undefined alone.
    expect(page.sort).toBe(sort);
  });

  test('resolves with the page record, the search text as typed', async () => {
    const search = cannedSearch();
    const filters = { c_brand: { items: ['A'] } };
    const sort = { id: 'top-sellers' };

    const page = await load(
      { searchQuery: 'purple shampoo', filters, sort },
      { fetch: search.fetchImpl, secureStore: sessionStore().store },
    );

    expect(page).toEqual({
      renderContent: true,
      searchQuery: 'purple shampoo',
      categoryId: 'hair-color',
      products: LISTING.hits,
      total: 2,
      refinements: LISTING.refinements,
      sortingOptions: LISTING.sorting_options,
      filters,
      sort,
    });
    // `toEqual` ignores the order of keys, so the order is fixed separately here.
    expect(Object.keys(page)).toEqual([
      'renderContent',
      'searchQuery',
      'categoryId',
      'products',
      'total',
      'refinements',
      'sortingOptions',
      'filters',
      'sort',
    ]);
  });

  test('a listing without its members gives empty lists and no total', async () => {
    const search = cannedSearch({ _type: 'product_search_result' });

    const page = await load({}, { fetch: search.fetchImpl, secureStore: sessionStore().store });

    // Each missing member gets its own fallback, so the screen can read lists and a number without
    // checking for undefined.
    expect(page).toMatchObject({ products: [], total: 0, refinements: [], sortingOptions: [] });
  });

  // Needs a category of 10 to 20 products: the first page must be full, the second must finish the
  // list and start 20 must lie past the end.
  test('pages of 10 from the shop: appending keeps the order, a page past the end keeps what is shown', async () => {
    const fake = createShopFake();
    const { token } = await signIn(fake);
    const context = { fetch: fake.fetch, secureStore: sessionStore({ jwtToken: token, session: 'dwsid=s1' }).store };
    const all = fake.state.catalogue.productIdsByCategory['hair-color']!;

    const first = await load({ start: 0 }, context);
    const second = await load({ start: 10, append: true, previous: first.products as never }, context);
    const past = await load({ start: 20, append: true, previous: second.products as never }, context);
    // The same empty page without `append` gives an empty list, because earlier products are kept
    // only when appending.
    const alone = await load({ start: 20 }, context);

    expect(first.products).toHaveLength(10);
    expect(first.total).toBe(all.length);
    expect(second.products.map((hit) => hit.product_id)).toEqual(all);
    expect(past.products).toEqual(second.products);
    expect(alone.products).toEqual([]);
    // The shop must receive the stored token exactly as it was saved, on every search of this
    // test.
    expect(
      fake.requests.filter((r) => r.path === '/product_search').every((r) => r.headers.authorization === token),
    ).toBe(true);
  });

  test('appending a page of 10 to 10 products gives 20 in order', async () => {
    const hits = Array.from({ length: 10 }, (_, i) => ({ product_id: `N${i}` }));
    const previous = Array.from({ length: 10 }, (_, i) => ({ product_id: `P${i}` }));
    const search = cannedSearch({ hits, total: 40 });

    const page = await load(
      { start: 10, append: true, previous },
      { fetch: search.fetchImpl, secureStore: sessionStore().store },
    );

    // Expected order is P0 to P9, then N0 to N9: the earlier products come first and neither part
    // is sorted again.
    expect(page.products).toEqual([...previous, ...hits]);
  });

  test('reads the token, then the session cookie', async () => {
    const search = cannedSearch();
    const { store, reads } = sessionStore({ jwtToken: 'Bearer t', session: 'dwsid=s1' });

    await load({}, { fetch: search.fetchImpl, secureStore: store });

    // The whole list is compared, so a second read of either key would fail the test as well.
    expect(reads).toEqual(['jwtToken', 'session']);
  });

  // The two reads log different lines, which tells from the log alone which key could not be read.
  test.each([
    ['jwtToken', 'load products failed'],
    ['session', 'get item Async failed'],
  ])('a failed read of %s is logged as "%s" and rejects with the failure, sending nothing', async (key, line) => {
    const search = cannedSearch();
    const broken = new Error('keychain locked');
    const logs = captureLogs();
    try {
      // `toBe` demands the very error the store threw; a wrapped or copied one would not pass.
      await expect(
        load({}, { fetch: search.fetchImpl, secureStore: sessionStore({}, { [key]: broken }).store }),
      ).rejects.toBe(broken);
      expect(logs.lines).toEqual([{ level: 'error', args: ['[loadProducts]', line, 'Error: keychain locked'] }]);
    } finally {
      // Runs even when an assertion fails, so that log capture does not leak into later tests.
      logs.restore();
    }
    // Both reads come before the search, so a failure in either one must leave the fetch
    // untouched.
    expect(search.urls).toHaveLength(0);
  });

  test('a failed search rejects with the use case rejection unchanged', async () => {
    const fake = createShopFake();
    const recorder = recordingFetch(fake);

    // An unknown category is refused by the shop itself, so the 400 and its type have to survive
    // the service, the use case and the loader.
    await expect(
      load({ categoryId: 'no-such-category' }, { fetch: recorder.fetch, secureStore: sessionStore().store }),
    ).rejects.toMatchObject({ status: 400, type: 'CategoryNotFoundException' });
  });
});
