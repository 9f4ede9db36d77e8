/*
 * Checks how a list's route parameters become one request, and how a page started at a tap reaches
 * the list that opens. Each store gets its own shop fake, secure store and hand-moved clock, so
 * page age and request counts can be asserted exactly. A started page is kept per context, which
 * is why starting and taking must go through the same store.
 */
import { sessionStore } from '@test/fixtures/sessionStore';
import { createTestStore } from '@test/renderWithProviders';
import { createShopFake } from '@test/shopFake';

import {
  defaultSortOf,
  listRequestOf,
  type ProductListRequest,
  STARTED_PAGE_FOR_MS,
  startProductList,
  takeStartedPage,
  takeStartedSortedPage,
} from './productList';

const CREAM: ProductListRequest = { query: '', categoryId: 'nails-polish-cream', promotionId: '' };

function setUp() {
  const fake = createShopFake();
  // Milliseconds, moved only by `later`; the starting value is arbitrary because page age is a
  // difference of two readings.
  let now = 1_000_000;
  const extra = { fetch: fake.fetch, secureStore: sessionStore().store, now: () => now };
  const store = createTestStore(undefined, { extraArgument: extra as never });
  const searches = () => fake.requests.filter((r) => r.path.endsWith('/product_search')).length;
  return { store, searches, later: (ms: number) => (now += ms) };
}

describe('listRequestOf', () => {
  test.each([
    [
      { categoryId: 'nails', searchQuery: 'red', promotionId: '' },
      { query: '', categoryId: 'nails', promotionId: '' },
    ],
    [
      { categoryId: 'nails', promotionId: 'spring' },
      { query: '', categoryId: '', promotionId: 'spring' },
    ],
    [{ searchQuery: 'red' }, { query: 'red', categoryId: '', promotionId: '' }],
    [{ searchQuery: { product_id: 'p1' } }, { query: '', categoryId: '', promotionId: '' }],
  ])('%j lists %j', (params, expected) => {
    // With several parameters given, promotion beats category and category beats text; the losers
    // become empty strings, so one field at most is filled.
    expect(listRequestOf(params)).toEqual(expected);
  });
});

describe('a first page started at the tap', () => {
  test('is asked for once and handed to the list that opens, once', async () => {
    const { store, searches } = setUp();
    store.dispatch(startProductList(CREAM));
    // A copy of the request still finds the page, since requests are matched by their contents and
    // not by identity.
    const page = store.dispatch(takeStartedPage({ ...CREAM }));
    await expect(page).resolves.toMatchObject({ categoryId: 'nails-polish-cream', total: 37 });
    expect(store.dispatch(takeStartedPage(CREAM))).toBeUndefined();
    expect(searches()).toBe(1);
  });

  test.each([
    [
      'another list opens',
      (s: ReturnType<typeof setUp>) => s.store.dispatch(takeStartedPage({ ...CREAM, query: 'x' })),
    ],
    ['it has gone stale', (s: ReturnType<typeof setUp>) => s.later(STARTED_PAGE_FOR_MS + 1)],
  ])('is dropped when %s', (_when, step) => {
    // Both cases end in undefined by different routes: taking with another key has already emptied
    // the slot, while 10 001 ms is one past the inclusive limit of 10 000.
    const s = setUp();
    s.store.dispatch(startProductList(CREAM));
    step(s);
    expect(s.store.dispatch(takeStartedPage(CREAM))).toBeUndefined();
  });

  test('a failure stays quiet until the list takes the page, which then rejects', async () => {
    const { store } = setUp();
    const fake = createShopFake();
    fake.failNext({ path: '/product_search', status: 500 });
    const failing = createTestStore(undefined, {
      extraArgument: { fetch: fake.fetch, secureStore: sessionStore().store } as never,
    });
    failing.dispatch(startProductList(CREAM));
    await expect(failing.dispatch(takeStartedPage(CREAM))).rejects.toBeDefined();
    // Another store's page is not handed over.
    expect(store.dispatch(takeStartedPage(CREAM))).toBeUndefined();
  });

  test('the page in the default sort follows the first page at once, and is handed over once', async () => {
    const { store, searches } = setUp();
    store.dispatch(startProductList(CREAM));
    // By the time this await resumes, the handler that starts the sorted page has run, because it
    // was attached to the same promise earlier.
    const first = await store.dispatch(takeStartedPage(CREAM))!;
    const topSellers = defaultSortOf(first)!;
    expect(topSellers.id).toBe('top-sellers');
    const sorted = store.dispatch(takeStartedSortedPage(CREAM, topSellers));
    await expect(sorted).resolves.toMatchObject({ sort: expect.objectContaining({ id: 'top-sellers' }) });
    expect(store.dispatch(takeStartedSortedPage(CREAM, topSellers))).toBeUndefined();
    expect(searches()).toBe(2);
  });

  test('nothing is asked for a list of nothing', async () => {
    const { store, searches } = setUp();
    store.dispatch(startProductList({ query: '', categoryId: '', promotionId: '' }));
    // One timer turn gives a wrongly started request the chance to show up before the count.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(searches()).toBe(0);
  });
});
