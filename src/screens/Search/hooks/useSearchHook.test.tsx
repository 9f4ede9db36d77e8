/*
 * Drives the search hook through a real test store and a fake shop, with fake timers standing in
 * for the typing pause. `setup` renders the hook and exposes the shop, the store and the close
 * callback; `type`, `wait` and `settle` then move text and time forward. The hook returns a tuple,
 * so the tests read it by position: 0 sections, 1 query, 4 input, 5 row touch, 6 submit, 7 clear,
 * 8 whether anything was found. Results are checked in the requests sent, the store, the
 * navigation calls and the analytics events.
 */
import { createTestStore, type PreloadedSlices } from '@test/renderWithProviders';
import { createShopFake } from '@test/shopFake';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import firebaseAnalytics from '@/adapters/firebaseAnalytics';

import useSearchHook, { type SearchHook } from './useSearchHook';

const mockNavigate = jest.fn();
// Jest lifts this call above the imports and lets the factory use an outer variable only if its
// name starts with `mock`. `mockNavigate` is read when the hook renders, by which time it has been
// assigned.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

/**
 * A test that passes `fetchImpl` controls when answers arrive. `suggestions` still reads the fake
 * shop's log, so it sees only requests that were passed on to it.
 */
function setup(preloaded: PreloadedSlices = {}, fetchImpl?: typeof fetch) {
  const shop = createShopFake();
  const store = createTestStore(preloaded, { extraArgument: { fetch: fetchImpl ?? shop.fetch } as never });
  const onClose = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook<SearchHook, { visible: boolean }>(({ visible }) => useSearchHook(visible, onClose), {
    wrapper,
    initialProps: { visible: true },
  });
  const suggestions = () =>
    shop.requests.filter((r) => r.path.endsWith('/search_suggestion')).map((r) => Object.fromEntries(r.query));
  return { ...hook, shop, store, onClose, suggestions };
}

const type = (hook: { current: SearchHook }, text: string) => act(() => hook.current[4](text));
/**
 * The async `act` also flushes promises that the timers set going, so state changes are in place
 * before the next check.
 */
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
/**
 * Runs only the timers already pending when it is called, so tests call it twice to cover timers
 * started by the first round.
 */
const settle = () => act(async () => void (await jest.runOnlyPendingTimersAsync()));
/**
 * The top searches and top products sections exist even when empty, so empty ones are dropped to
 * compare what a shopper would see.
 */
const sectionTypes = (hook: { current: SearchHook }) =>
  hook.current[0].filter((section) => section.data.length > 0).map((section) => section.type);

describe('useSearchHook', () => {
  // `mockNavigate` and the analytics log outlive a single test, so calls from one would otherwise
  // be counted in the next.
  beforeEach(() => {
    jest.useFakeTimers();
    mockNavigate.mockReset();
    firebaseAnalytics.clear();
  });
  afterEach(() => jest.useRealTimers());

  // Each row holds a name, the texts with the millisecond they are typed at, the moment of the
  // check and the texts expected to have been sent.
  test.each([
    ['two characters', [['sh', 0]], 600, []],
    ['three characters, just before the pause ends', [['sha', 0]], 499, []],
    ['three characters, once the pause ends', [['sha', 0]], 500, ['sha']],
    [
      'a fourth character 200 ms later restarts the pause',
      [
        ['sha', 0],
        ['sham', 200],
      ],
      700,
      ['sham'],
    ],
    [
      'back to two within the pause',
      [
        ['sha', 0],
        ['sh', 300],
      ],
      900,
      [],
    ],
  ])('%s', async (_name, keys, until, sent) => {
    const { result, suggestions } = setup();
    let now = 0;
    for (const [text, at] of keys as [string, number][]) {
      // Times in the table are absolute, so only the difference is waited. For "sham" typed at 200
      // and checked at 700, the waits are 0, 200 and 500, which ends exactly with the restarted
      // pause.
      await wait(at - now);
      now = at;
      type(result, text);
    }
    await wait(until - now);
    expect(suggestions().map((q) => decodeURIComponent(q.q ?? ''))).toEqual(sent);
  });

  test('suggestions fill their sections; recent searches show only up to three characters', async () => {
    const { result } = setup({ user: { recentSearches: ['purple shampoo', ' ', 'dryer'] } });
    expect(sectionTypes(result)).toEqual(['recent']);
    // The stored blank entry is filtered out of the section.
    expect(result.current[0][2]?.data).toEqual(['purple shampoo', 'dryer']);

    type(result, 'sha');
    await settle();
    await settle();
    // Three characters is the one length where both apply: long enough to ask for suggestions,
    // short enough to keep the recent searches.
    expect(sectionTypes(result)).toEqual(['searches', 'products', 'recent']);
    expect(result.current[8]).toBe(true);

    // No timer runs after this fourth character, so the recent section goes at once while the
    // suggestions for "sha" stay.
    type(result, 'sham');
    expect(sectionTypes(result)).toEqual(['searches', 'products']);
  });

  test('a blank text keeps the lists; a text with nothing found turns hasResults off', async () => {
    const { result } = setup();
    type(result, 'shampoo');
    await settle();
    await settle();
    // With seven characters typed there are just two sections. Blanking the text brings the recent
    // one back, hence the cut to the first two below.
    const filled = result.current[0].map((section) => section.data.length);
    type(result, '   ');
    expect(result.current[1]).toBe('');
    expect(result.current[0].slice(0, 2).map((section) => section.data.length)).toEqual(filled.slice(0, 2));

    type(result, 'zzzzqq');
    await settle();
    await settle();
    expect(result.current[8]).toBe(false);
  });

  test('only the newest request fills the lists, whatever order the answers come in', async () => {
    const shop = createShopFake();
    let releaseFirst = () => undefined as void;
    // Holds the first request open until the test releases it, so that its answer arrives after
    // that of the second.
    const firstHeld = new Promise<void>((resolve) => (releaseFirst = resolve));
    let calls = 0;
    const fetchImpl = (async (input: RequestInfo | URL, init?: RequestInit) => {
      calls += 1;
      if (calls === 1) await firstHeld;
      return shop.fetch(input, init);
    }) as typeof fetch;
    const { result } = setup({}, fetchImpl);

    type(result, 'shampoo');
    // Waiting out the full pause sends "shampoo" before "dryer" is typed; otherwise the second
    // text would only restart the pause and one request would go out.
    await wait(500);
    type(result, 'dryer');
    await wait(500);
    await settle();
    const newest = result.current[0][1]?.data;
    expect(newest?.length).toBeGreaterThan(0);

    // The older answer arrives now and must leave the newer products in place.
    await act(async () => releaseFirst());
    await settle();
    expect(result.current[0][1]?.data).toEqual(newest);
  });

  // The spaces around the text are kept everywhere: in the store, the route and the event.
  test('a submit stores the text as typed, closes, opens its list and reports it; blanks do nothing', () => {
    const { result, store, onClose } = setup();
    act(() => result.current[6]('   '));
    expect(onClose).not.toHaveBeenCalled();

    act(() => result.current[6](' purple shampoo '));
    expect(store.getState().user.recentSearches[0]).toBe(' purple shampoo ');
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(mockNavigate).toHaveBeenCalledWith('ShopTab', {
      screen: 'ProductList',
      params: { searchQuery: ' purple shampoo ' },
    });
    expect(firebaseAnalytics.sent()).toContainEqual({
      call: 'logEvent',
      args: ['search', { search_type: 'manual_search', search_term: ' purple shampoo ' }],
    });
  });

  // The number is the section's position: 1 for top products, 2 for recent searches, which is
  // present because no text has been typed.
  test.each([
    [
      'a top product opens its page',
      1,
      { product_id: 'P1', product_name: 'Shampoo ' },
      'Product',
      'search_top_products_click',
    ],
    ['a recent search opens its list', 2, 'dryer', 'ProductList', 'search_recent_searches_click'],
  ])('%s and is not stored again', (_name, index, item, screen, event) => {
    const { result, store } = setup({ user: { recentSearches: ['dryer'] } });
    const section = result.current[0][index]!;
    act(() => result.current[5](item, section));
    expect(mockNavigate).toHaveBeenCalledWith('ShopTab', {
      screen,
      params: {
        searchQuery: item,
        productId: typeof item === 'string' ? undefined : item.product_id,
        origin: 'search',
      },
    });
    // The trailing space in "Shampoo " shows the difference between the two fields:
    // `top_search_term` keeps it and `search_term` is trimmed.
    const term = typeof item === 'string' ? item : item.product_name;
    expect(firebaseAnalytics.sent()).toContainEqual({
      call: 'logEvent',
      args: [
        event,
        { top_search_term: term, product_id: typeof item === 'string' ? undefined : 'P1', search_term: term.trim() },
      ],
    });
    expect(store.getState().user.recentSearches).toEqual(['dryer']);
  });

  test('the request carries the default locale without a customer', async () => {
    const { result, suggestions } = setup();
    type(result, 'dryer');
    await wait(500);
    expect(suggestions()[0]?.locale).toBe('default');
  });

  test('clearing the recent searches removes their section', () => {
    const { result } = setup({ user: { recentSearches: ['dryer'] } });
    act(() => result.current[7]());
    // Nothing was typed, so the suggestion sections are empty as well and no type is left.
    expect(sectionTypes(result)).toEqual([]);
  });
});
