/*
 * Runs the product hook in a real Redux store against a fake shop, and checks which answers reach
 * the screen, how swatches are chosen, and what happens on failure. Requests pass through a fetch
 * that can hold back the answers for chosen product ids, so a test can let a newer request finish
 * first and release the older one afterwards. The hook returns a tuple, so the tests read it by
 * position: load state, swatch selections, the variant setter, the two availability checks,
 * recommendations and reload.
 */
import { sessionStore } from '@test/fixtures/sessionStore';
import { createTestStore, type PreloadedSlices } from '@test/renderWithProviders';
import { createShopFake } from '@test/shopFake';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { ShopContext } from '@/data/http/ShopContext';

import useProductHook, { type ProductHookResult } from './useProductHook';

const MASTER = 'QB-HC-1001';

/** The fake shop, with the answers for chosen product ids held back until released. */
function gatedShop() {
  const shop = createShopFake();
  const gates = new Map<string, { open: () => void; opened: Promise<void> }>();
  // The promise executor runs at once, so `open` is already the real resolver when it is returned.
  // A gate stays in the map after opening, and later requests for that id then pass straight
  // through.
  const hold = (id: string) => {
    let open = () => undefined as void;
    const opened = new Promise<void>((resolve) => (open = resolve));
    gates.set(id, { open, opened });
    return open;
  };
  const fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    const path = decodeURIComponent(new URL(String(input)).pathname);
    // The id must end the path or be followed by a slash. Holding QB-HC-1001 therefore leaves
    // /products/QB-HC-1001-9N free, but does catch /products/QB-HC-1001/availability.
    const gate = [...gates.entries()].find(
      ([id]) => path.endsWith(`/products/${id}`) || path.includes(`/products/${id}/`),
    );
    // The fake shop is asked only once the gate opens, so a held request gets its answer at
    // release time.
    if (gate) await gate[1].opened;
    return shop.fetch(input, init);
  }) as typeof globalThis.fetch;
  return { shop, fetch, hold };
}

function setup(id: string, context: ShopContext, preloaded: PreloadedSlices = {}) {
  // The context goes in as the thunks' extra argument, so thunks get the same fetch and secure
  // store as the test supplies.
  const store = createTestStore(preloaded, { extraArgument: context });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook<ProductHookResult, { productId: string }>(({ productId }) => useProductHook(productId), {
    wrapper,
    initialProps: { productId: id },
  });
  return { ...hook, store };
}

/**
 * Undefined while nothing is loaded or the error view shows, because the product is then an empty
 * record.
 */
const shown = (result: { current: ReturnType<typeof useProductHook> }) => result.current[0].product.id;

// Some tests switch to fake timers midway; without this reset, the waitFor calls of later tests
// would start under them.
afterEach(() => jest.useRealTimers());

describe('useProductHook', () => {
  test('a late product answer for a variant that is no longer picked is dropped', async () => {
    const { fetch, hold } = gatedShop();
    const { store } = sessionStore();
    const { result } = setup(MASTER, { fetch, secureStore: store });
    await waitFor(() => expect(shown(result)).toBe(MASTER));

    // The hold must be in place before the pick, since picking a variant sends its request at
    // once.
    const release9N = hold(`${MASTER}-9N`);
    act(() => result.current[2](`${MASTER}-9N`, true, false));
    act(() => result.current[2](`${MASTER}-8N`, true, false));
    await waitFor(() => expect(shown(result)).toBe(`${MASTER}-8N`));
    // Fake timers start only after the waiting is done; the 20 ms step then gives the released
    // answer time to arrive before the checks that nothing changed.
    jest.useFakeTimers();
    await act(async () => release9N());
    await act(() => jest.advanceTimersByTimeAsync(20));

    expect(shown(result)).toBe(`${MASTER}-8N`);
    expect(result.current[1].color?.selected?.product_id).toBe(`${MASTER}-8N`);
  });

  test('a late answer for the product the screen was opened with before is dropped, recommendations too', async () => {
    const { fetch, hold } = gatedShop();
    const { store } = sessionStore();
    // Held before the first render, because mounting the hook already requests this product.
    const release = hold('QB-NP-2001');
    const { result, rerender } = setup('QB-NP-2001', { fetch, secureStore: store });
    rerender({ productId: 'QB-NP-2002' });
    await waitFor(() => expect(shown(result)).toBe('QB-NP-2002'));
    // The list starts empty, so this waits for the loaded one; otherwise the later comparison
    // could be made against the initial array.
    await waitFor(() => expect(result.current[5].length).toBeGreaterThan(0));
    const recommendations = result.current[5];

    jest.useFakeTimers();
    await act(async () => release());
    await act(() => jest.advanceTimersByTimeAsync(20));
    expect(shown(result)).toBe('QB-NP-2002');
    // Compares identity, not contents: a late answer that replaced the list would fail here even
    // with equal entries.
    expect(result.current[5]).toBe(recommendations);
  });

  test('a master colour product: no shade chosen, orderable shades first in name order', async () => {
    const { fetch } = gatedShop();
    const { result } = setup(MASTER, { fetch, secureStore: sessionStore().store });
    await waitFor(() => expect(result.current[1].color).toBeDefined());
    const color = result.current[1].color!;
    expect(color.selected).toBeUndefined();
    // 9A is last because it cannot be ordered, although its name sorts before 9N. Names compare as
    // text, which puts 10N ahead of 7N.
    expect(color.swatches.map((s) => s.name)).toEqual([
      '10N Lightest Natural Blonde',
      '7N Medium Natural Blonde',
      '8G Light Golden Blonde',
      '8N Light Natural Blonde',
      '9N Very Light Natural Blonde',
      '9A Very Light Ash Blonde',
    ]);
  });

  test('an out-of-stock variant: the first orderable shade is selected and listed first', async () => {
    const { fetch } = gatedShop();
    const { result } = setup(`${MASTER}-9A`, { fetch, secureStore: sessionStore().store });
    await waitFor(() => expect(shown(result)).toBe(`${MASTER}-9A`));
    const color = result.current[1].color!;
    // The record preselects 9A, which is not orderable, so the choice falls to the first orderable
    // shade in name order, 10N. The product shown remains 9A.
    expect(color.selected?.product_id).toBe(`${MASTER}-10N`);
    expect(color.swatches[0]?.product_id).toBe(`${MASTER}-10N`);
    expect(color.swatches.filter((s) => s.product_id === `${MASTER}-9A`)).toHaveLength(1);
    // The record's own group must name the same swatch as the selection, since the hook rewrites
    // both from one result.
    const group = result.current[0].product.swatchGroups?.find((g) => g.id === 'color');
    expect(group?.selectedSwatch?.product_id).toBe(`${MASTER}-10N`);
  });

  // Builds a new Response for each call, because a response body can be read only once.
  const emptyAnswer = (async () =>
    new Response('{}', { status: 200, headers: { 'content-type': 'application/json' } })) as unknown as typeof fetch;
  test.each([
    [
      'a shop fault',
      (s: ReturnType<typeof gatedShop>) => s.shop.failNext({ path: '/products/QB-HC-1002', status: 500 }),
      false,
    ],
    ['a product answered 200 with {}', () => undefined, true],
  ])('%s: error view and the product alert', async (_name, arrange, answersEmpty) => {
    const gated = gatedShop();
    // The fault must be queued before the hook mounts, as the first request goes out then.
    arrange(gated);
    const { result, store } = setup('QB-HC-1002', {
      fetch: answersEmpty ? emptyAnswer : gated.fetch,
      secureStore: sessionStore({}).store,
    });
    await waitFor(() => expect(result.current[0].isError).toBe(true));
    expect(result.current[0].product).toEqual({});
    expect(store.getState().app.message).toBe('Sorry, something went wrong. Please try another product.');
  });

  test('a reload after a failure asks for the last asked variant again, and alerts no second time', async () => {
    const gated = gatedShop();
    const { result, store } = setup(MASTER, { fetch: gated.fetch, secureStore: sessionStore().store });
    await waitFor(() => expect(shown(result)).toBe(MASTER));
    gated.shop.failNext({ path: `/products/${MASTER}-8N`, status: 500 });
    // The pick records 8N as the last asked variant before its answer is known, which is why the
    // reloads below ask for 8N and not for the master.
    act(() => result.current[2](`${MASTER}-8N`, true, false));
    await waitFor(() => expect(result.current[0].isError).toBe(true));
    const alerts = () => store.getState().app.message;
    expect(alerts()).toBe('Sorry, something went wrong. Please try another product.');
    // Clears the first alert so that a second one would show up in the message.
    act(() => store.dispatch({ type: 'ALERT_MESSAGE', alert: '' } as never));

    // Still failing (the shopper came back, the shop did not): the error view stays, no second alert.
    gated.shop.failNext({ path: `/products/${MASTER}-8N`, status: 500 });
    await act(async () => result.current[6]());
    // isError is false while a retry is loading, so true here means the error view is back after
    // the reload.
    await waitFor(() => expect(result.current[0].isError).toBe(true));
    expect(alerts()).toBe('');

    // No fault is queued this time, so the same variant loads and the error clears.
    act(() => result.current[6]());
    await waitFor(() => expect(shown(result)).toBe(`${MASTER}-8N`));
    expect(result.current[0].isError).toBe(false);
  });

  test('availability checks: false without a postal code or store, the store number without "store_"', async () => {
    const { fetch, shop } = gatedShop();
    const { result } = setup(
      'QB-HC-1002',
      { fetch, secureStore: sessionStore().store },
      { user: { userEntity: { isGuestUser: false, c_preferredStore: 'store_1101' } } },
    );
    await waitFor(() => expect(shown(result)).toBe('QB-HC-1002'));
    // The request count shows that, with no postal code, the check answers false without asking
    // the shop.
    const before = shop.requests.length;
    await expect(result.current[3]('QB-HC-1002-3N')).resolves.toBe(false);
    expect(shop.requests.length).toBe(before);

    await result.current[4]('QB-HC-1002-3N');
    const asked = shop.requests.at(-1)!;
    expect(asked.path).toContain('/products/QB-HC-1002-3N/availability');
    // 'store_1101' must become 'node_1101_inventory_list', without the 'store_' prefix. Searching
    // the whole serialized request finds the id wherever the request carries it.
    expect(JSON.stringify(asked)).toContain('node_1101_inventory_list');
  });
});
