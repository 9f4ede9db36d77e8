/*
 * Drives the product list screen end to end against a fake shop and checks what was requested,
 * what the list holds and what was logged. renderList mounts the screen with a stand-alone
 * navigation place and a fetch taken from the fake; opened goes on to wait for the sorted first
 * page, from which the paging, sorting and filtering tests start. Requests are read back from the
 * fake in the order they were made, so many tests compare offsets and sorts rather than drawn
 * tiles. A last table covers the texts and the logging of NoResults.
 */
import { NavigationContext } from '@react-navigation/native';
import { mockConnection } from '@test/connection';
import { sessionStore } from '@test/fixtures/sessionStore';
import renderWithProviders, { createTestStore } from '@test/renderWithProviders';
import { createShopFake, type ShopFake } from '@test/shopFake';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { FlatList } from 'react-native';

import firebaseAnalytics from '@/adapters/firebaseAnalytics';
import Analytics from '@/analytics/Analytics';
import { addToRecentSearch } from '@/store/actions/user';
import { listRequestOf, startProductList } from '@/store/thunks/productList';

import NoResults from './components/NoResults';
import ProductListScreen, { type ProductListParams } from './ProductListScreen';

// Cream Lacquers: 37 products, so four pages of ten.
const CATEGORY = {
  categoryId: 'nails-polish-cream',
  title: 'Cream Lacquers',
  hierarchy: 'Nails|Nail Polish|Cream Lacquers',
};

/**
 * Keeps only the product searches, in request order, each as a plain object of its query
 * parameters, so at(-1) is the latest search.
 */
const searches = (fake: ShopFake) =>
  fake.requests.filter((r) => r.path.endsWith('/product_search')).map((r) => Object.fromEntries(r.query));

type Listener = () => void;

/** The screen's place in a navigator: whether it is shown, and a way to focus it again. */
function screenPlace(focused = true) {
  // Only focus and blur are kept; a listener for another event is ignored, though it still gets an
  // unsubscribe function back.
  const listeners: Record<string, Set<Listener>> = { focus: new Set(), blur: new Set() };
  const place = {
    isFocused: () => focused,
    addListener: (event: string, listener: Listener) => {
      listeners[event]?.add(listener);
      return () => listeners[event]?.delete(listener);
    },
    focus() {
      // The flag changes before the listeners run, so a listener that asks isFocused already gets
      // true.
      focused = true;
      act(() => listeners.focus!.forEach((listener) => listener()));
    },
  };
  // The place offers only isFocused and addListener. The screen calls setParams when an untitled
  // list finds its category's name, so a test of that case needs setParams added here.
  const wrap = (ui: ReactElement) => (
    <NavigationContext.Provider value={place as never}>{ui}</NavigationContext.Provider>
  );
  return { place, wrap };
}

/**
 * The fetch option is a function of the fake made here, so a test can wrap its replies. A test
 * that returns another fake's fetch instead must read requests from that fake, because the one
 * returned here then sees none.
 */
function renderList(
  params: ProductListParams = CATEGORY,
  { fetch, focused = true }: { fetch?: (fake: ShopFake) => typeof globalThis.fetch; focused?: boolean } = {},
) {
  const fake = createShopFake();
  const navigation = { navigate: jest.fn() };
  const { place, wrap } = screenPlace(focused);
  const rendered = renderWithProviders(
    wrap(
      <ProductListScreen
        route={{ key: 'ProductList', name: 'ProductList', params }}
        navigation={navigation as never}
      />,
    ),
    {
      extraArgument: { fetch: fetch ? fetch(fake) : fake.fetch, secureStore: sessionStore().store },
    },
  );
  return { fake, navigation, place, ...rendered };
}

/** The number of hits the bar shows. */
function barTotal(): number {
  // Reads the digits between parentheses, so a text containing "(37)" gives 37. It throws while
  // the bar shows no such text, which lets waitFor keep trying.
  const texts = within(screen.getByTestId('productlist-bar')).getAllByText(/\(\d+\)/);
  return Number(/\((\d+)\)/.exec(String(texts[0]?.props.children))?.[1]);
}
const tiles = () => screen.queryAllByTestId('productButton');
/** Products the list holds; the list draws only the first of them. */
const held = (): number => screen.UNSAFE_queryByType(FlatList)?.props.data.length ?? 0;
/**
 * Calls the list's handler directly, as no real scrolling happens in the test. The async act lets
 * updates that settle meanwhile be applied before the next step.
 */
const endOfList = () => act(async () => screen.UNSAFE_getByType(FlatList).props.onEndReached());

/** Opens the list and waits for the default sort's first page. */
async function opened(params?: ProductListParams) {
  const result = renderList(params);
  // The unsorted and the sorted first page both bring ten products, so the count alone could not
  // tell them apart. Waiting for the sorted request comes first.
  await waitFor(() => expect(searches(result.fake).at(-1)?.sort).toBe('top-sellers'));
  await waitFor(() => expect(held()).toBe(10));
  return result;
}

// One test switches to fake timers; restoring them here keeps a failure in it from leaving later
// tests on a stopped clock.
afterEach(() => jest.useRealTimers());

describe('ProductListScreen', () => {
  test('opens with the first page, then the same list sorted by top-sellers, with the bar showing the total', async () => {
    const { fake } = await opened();

    const [first, second] = searches(fake);
    expect(first).toMatchObject({ q: '', refine: 'cgid=nails-polish-cream', start: '0', count: '10' });
    // The first request may leave the sort out or send it empty; both count as unsorted.
    expect(first?.sort ?? '').toBe('');
    expect(second).toMatchObject({ sort: 'top-sellers', start: '0' });
    expect(screen.getByText('Top Sellers')).toBeTruthy();
    expect(barTotal()).toBe(37);
  });

  test('a list whose tap already asked for its first page takes that answer rather than asking again', async () => {
    const fake = createShopFake();
    // The store is made before the screen, so the list can be started in it first, as a tap would
    // do.
    const store = createTestStore(undefined, {
      extraArgument: { fetch: fake.fetch, secureStore: sessionStore().store },
    });
    // Not awaited: the request is under way when the screen mounts. It is built from the same
    // params the screen gets, which is how the screen's own request can match it.
    store.dispatch(startProductList(listRequestOf(CATEGORY)));
    const { wrap } = screenPlace();
    renderWithProviders(
      wrap(
        <ProductListScreen
          route={{ key: 'ProductList', name: 'ProductList', params: CATEGORY }}
          navigation={{ navigate: jest.fn() } as never}
        />,
      ),
      { store },
    );

    await waitFor(() => expect(held()).toBe(10));
    // Exactly one unsorted request is allowed. Had the screen asked again, a second entry with
    // offset 0 and no sort would appear.
    expect(searches(fake).map((q) => [q.start, q.sort ?? ''])).toEqual([
      ['0', ''],
      ['0', 'top-sellers'],
    ]);
  });

  test('asks for one page at a time, and the offset moves on only when a page arrives', async () => {
    const { fake } = await opened();
    // Remembers how many searches opening took, so the slice below holds only the paging requests.
    const before = searches(fake).length;

    await act(async () => {
      // One captured handler is called three times before an answer is handled, so the second and
      // third calls must be ignored while the page is loading. Only offset 10 goes out, and offset
      // 20 follows after the next end of the list.
      const { onEndReached } = screen.UNSAFE_getByType(FlatList).props;
      onEndReached();
      onEndReached();
      onEndReached();
    });
    await waitFor(() => expect(held()).toBe(20));
    await endOfList();
    await waitFor(() => expect(held()).toBe(30));

    expect(
      searches(fake)
        .slice(before)
        .map((q) => [q.start, q.sort]),
    ).toEqual([
      ['10', 'top-sellers'],
      ['20', 'top-sellers'],
    ]);
  });

  test('a failed page shows the alert and is asked for again at the next end of the list', async () => {
    const { fake, state } = await opened();
    const before = searches(fake).length;

    // Set after opening, so the failure hits the next search, which is the page at offset 10.
    fake.failNext({ path: '/product_search', status: 500 });
    await endOfList();
    await waitFor(() => expect(state().app.message).toBe('Sorry, something went wrong. Please try another category.'));
    // The ten products already held stay, and the offset does not move: the next end of the list
    // asks for 10 again, giving 10 twice below.
    expect(held()).toBe(10);
    await endOfList();
    await waitFor(() => expect(held()).toBe(20));

    expect(
      searches(fake)
        .slice(before)
        .map((q) => q.start),
    ).toEqual(['10', '10']);
  });

  test('a page that arrives after a new sort was asked for is dropped', async () => {
    const { fake } = await opened();

    // The held-back page waits on the fake clock, so the test lets it arrive without waiting for it.
    jest.useFakeTimers();
    // Holds back the page at offset 10 by 150 ms, long enough for the new sort to be requested
    // while it is still under way.
    fake.failNext({ path: '/product_search', delayMs: 150 });
    await endOfList();
    fireEvent.press(within(screen.getByTestId('productlist-sort')).getByText('Sort'));
    fireEvent.press(screen.getByText('Price Low To High'));
    fireEvent.press(screen.getByText('Apply'));
    await waitFor(() => expect(searches(fake).at(-1)?.sort).toBe('price-low-to-high'));
    // Moves the clock 300 ms, past the 150 ms delay, so the late page has really arrived before
    // the count is checked.
    await act(() => jest.advanceTimersByTimeAsync(300));

    // Ten means the new sort's first page alone; had the late page been appended, there would be
    // twenty.
    expect(held()).toBe(10);
    expect(screen.getByText(/Price Low To High/)).toBeTruthy();
    // The next page follows the new sort from its second page.
    await endOfList();
    await waitFor(() => expect(held()).toBe(20));
    expect(searches(fake).at(-1)).toMatchObject({ sort: 'price-low-to-high', start: '10' });
  });

  test('refinements: ticked values are sent, a section whose values were all unticked is not', async () => {
    const { fake } = await opened();
    const openSheet = () => fireEvent.press(within(screen.getByTestId('productlist-filter')).getByText('Filter'));
    // AccordionItem renders its children twice, once to show and once to measure, so a value's
    // test ID can occur twice. The first match is the copy in the visible content.
    const tick = (value: string) =>
      fireEvent.press(within(screen.getAllByTestId(`filter-item-c_refinementColor=${value}`)[0]!).getByText(value));

    openSheet();
    fireEvent.press(screen.getByTestId('toggleOpenButton-c_refinementColor'));
    tick('Pink');
    tick('Red');
    fireEvent.press(screen.getByText('Apply'));
    // Values of one section travel in a single parameter, joined by a bar character, and the
    // chosen sort is kept beside them.
    await waitFor(() => expect(searches(fake).at(-1)?.refine_0).toBe('c_refinementColor=Pink|Red'));
    await waitFor(() => expect(barTotal()).toBeLessThan(37));
    expect(searches(fake).at(-1)?.sort).toBe('top-sellers');

    openSheet();
    // Reopening the sheet shows the applied values as the section's summary, which proves they
    // were kept after Apply.
    expect(screen.getByText('Pink, Red')).toBeTruthy();
    tick('Pink');
    tick('Red');
    fireEvent.press(screen.getByTestId('toggleOpenButton-c_refinementColor'));
    fireEvent.press(screen.getByText('Apply'));
    await waitFor(() => expect(barTotal()).toBe(37));

    // The underscore matters: the category itself travels in a parameter named refine, which must
    // stay and is not counted here.
    expect(Object.keys(searches(fake).at(-1)!).filter((name) => name.startsWith('refine_'))).toEqual([]);
  });

  test('a search list logs its results once per total, not again when the user slice changes', async () => {
    // The adapter's record of sent calls outlives a single test, so it is emptied before views are
    // counted.
    firebaseAnalytics.clear();
    const { fake, store } = renderList({ searchQuery: 'polish' });
    await waitFor(() => expect(searches(fake).at(-1)?.sort).toBe('top-sellers'));
    await waitFor(() => expect(tiles()).toHaveLength(3));
    const views = () =>
      firebaseAnalytics
        .sent()
        .filter((sent) => sent.call === 'logScreenView')
        .map((sent) => sent.args[0] as Record<string, unknown>);
    // The log must exist before the user slice changes; otherwise a single entry at the end could
    // not show that the change added none.
    await waitFor(() => expect(views()).toHaveLength(1));

    act(() => {
      // The log call passes the user along, so this change gives the screen a new user while the
      // total stays the same.
      store.dispatch(addToRecentSearch('polish'));
    });

    expect(views()).toEqual([
      expect.objectContaining({
        page_name: 'search results',
        search_term: 'polish',
        search_result_count: String(barTotal()),
      }),
    ]);
  });

  test('a tile opens the product with the list as its origin and its position', async () => {
    const { navigation } = await opened();

    // The third tile has index 2, and the position handed to the product page is that zero-based
    // index.
    fireEvent.press(tiles()[2]!);

    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('Product', {
        productId: expect.stringMatching(/^QB-NP-2/),
        categoryHierarchy: CATEGORY.hierarchy,
        origin: 'Cream Lacquers',
        position: 2,
      }),
    );
  });

  test.each([
    ['a press on Try Again', () => fireEvent.press(screen.getByText('Try Again'))],
    [
      'the connection coming back',
      (ctx: { connection: ReturnType<typeof mockConnection> }) => ctx.connection.report(true),
    ],
    ['the list regaining focus', (ctx: { place: { focus: () => void } }) => ctx.place.focus()],
  ])('a failed first page shows the failure, not the placeholder for good; %s loads it again', async (_, retry) => {
    // The connection starts as down, so reporting true in the second row is a real change and not
    // a repeat.
    const connection = mockConnection(false);
    const fake = createShopFake();
    // The failure has to be queued before rendering, since the screen asks for its first page on
    // mounting. That is why the test makes its own fake and passes its fetch in.
    fake.failNext({ path: '/product_search', status: 503 });
    const { place, state } = renderList(CATEGORY, { fetch: () => fake.fetch });
    expect(await screen.findByTestId('productlist-load-failure')).toBeTruthy();
    expect(state().app.message).toBe('Sorry, something went wrong. Please try another category.');

    // Each row uses only the part of the context it needs; the press on Try Again uses neither.
    retry({ connection, place });
    await waitFor(() => expect(held()).toBe(10));
    expect(screen.queryByTestId('productlist-load-failure')).toBeNull();
    expect(barTotal()).toBe(37);
  });

  test('a category the shop does not know ends on the failure, not on the placeholder', async () => {
    // No failure is queued here: the fake's own answer for this category leads to the failure
    // view. Without a title the screen also looks the category up by its id, and it finds no name
    // to set.
    renderList({ categoryId: 'does-not-exist' });
    expect(await screen.findByTestId('productlist-load-failure')).toBeTruthy();
  });

  test('a list that fails behind another screen raises no alert over it', async () => {
    const fake = createShopFake();
    fake.failNext({ path: '/product_search', status: 503 });
    const { state } = renderList(CATEGORY, { fetch: () => fake.fetch, focused: false });
    // The failure view is still drawn in an unfocused list; only the alert message is held back.
    expect(await screen.findByTestId('productlist-load-failure')).toBeTruthy();
    expect(state().app.message).toBe('');
  });

  // The shop's total decides whether a further page is asked for: offset 10 is asked only below the total.
  test.each([
    [10, ['0']],
    [11, ['0', '10']],
  ])('a total of %d asks for the pages at %j', async (total, starts) => {
    // Rewrites the total of product searches and passes other replies through. Requests still go
    // through the fake, so they are recorded as usual.
    const withTotal = (fake: ShopFake) => async (input: RequestInfo | URL, init?: RequestInit) => {
      const reply = await fake.fetch(input, init);
      if (!String(input).includes('/product_search')) return reply;
      const body = (await reply.json()) as { total?: number; count?: number; hits?: unknown[] };
      // Reading the JSON uses up the reply's body, so a new Response is built with the same status
      // and headers.
      return new Response(JSON.stringify({ ...body, total }), { status: reply.status, headers: reply.headers });
    };
    const { fake } = renderList(CATEGORY, { fetch: withTotal });
    await waitFor(() => expect(searches(fake).at(-1)?.sort).toBe('top-sellers'));
    await waitFor(() => expect(held()).toBe(10));
    await endOfList();
    // With a total of 11, offset 10 is below it and a second page comes; the fake still sends ten
    // hits, so 20 are held. With a total of 10, offset 10 is not below it and the list stays at
    // 10.
    await waitFor(() => expect(held()).toBe(total > 10 ? 20 : 10));
    // A second end of the list shows that paging stops: for a total of 11 the next offset would be
    // 20, which is not asked for.
    await endOfList();
    // The filter leaves out the unsorted opening request, which also starts at 0.
    expect(
      searches(fake)
        .filter((q) => q.sort === 'top-sellers')
        .map((q) => q.start),
    ).toEqual(starts);
  });
});

describe('NoResults', () => {
  // The first row has a search text as well as a filter, and the filter decides: its text is shown
  // and no empty search is logged. Only a search without filters logs one.
  test.each([
    ['refinements that leave nothing', { total: 0, filters: { brand: {} }, searchQuery: 'oil' }, /too many filters/, 0],
    ['an empty category', { total: 0, filters: {}, searchQuery: '' }, /for this category/, 0],
    ['a search without hits', { total: 0, filters: {}, searchQuery: 'oil' }, /for 'oil'/, 1],
  ])('%s', (_, props, text, logged) => {
    const logEvent = jest.spyOn(Analytics.airship, 'logEvent');
    renderWithProviders(<NoResults {...(props as Parameters<typeof NoResults>[0])} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(logEvent.mock.calls).toEqual(logged ? [['search_zero_results', { query: 'oil' }]] : []);
    // Restoring the spy lets the next row start with no recorded calls.
    logEvent.mockRestore();
  });
});
