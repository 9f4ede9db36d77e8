/*
 * Mounts the hook on a real store whose requests go to a fake shop, then counts how many refreshes
 * and product loads it sends. A guest's basket is made on the fake first, and the store is seeded
 * with the same basket, so the counts begin only after that preparation. Each test then moves
 * focus, dispatches a changed basket or mounts a second holder on the same store. Holders share
 * answers through that store's shop context, so a fresh store per test keeps the tests apart.
 */
import { NavigationContext } from '@react-navigation/native';
import { sessionStore } from '@test/fixtures/sessionStore';
import { createTestStore } from '@test/renderWithProviders';
import { signInGuest } from '@test/serviceTable';
import { createShopFake, type ShopFake } from '@test/shopFake';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { withScheme } from '@/config/buildSettings';
import Config from '@/config/constants';
import { updateBasket } from '@/store/actions/basket';

import useBasketItems, { startBasketRefresh } from './useBasketItems';

/** A screen's navigation as the hook sees it: focus can be moved and the listeners hear it. */
function fakeNavigation(focused: boolean) {
  const listeners: Record<string, Set<() => void>> = { focus: new Set(), blur: new Set() };
  const navigation = {
    // Reads the `focused` parameter that `move` reassigns, so a hook mounted after a move sees the
    // new state.
    isFocused: () => focused,
    addListener: (type: string, listener: () => void) => {
      listeners[type]!.add(listener);
      // The hook calls this on cleanup; without it an unmounted holder would still answer a later
      // focus.
      return () => listeners[type]!.delete(listener);
    },
  };
  const move = (type: 'focus' | 'blur') => {
    // Set before the listeners run, so one that asks `isFocused` gets the new state.
    focused = type === 'focus';
    listeners[type]!.forEach((listener) => listener());
  };
  return { navigation, move };
}

async function guestWithBasket(fake: ShopFake, lines: string[]) {
  const guest = await signInGuest(fake);
  const call = async (path: string, body?: unknown) => {
    const reply = await fake.fetch(
      `${withScheme(Config.COMMERCE_API)}/${path}?client_id=${Config.COMMERCE_CLIENT_ID}`,
      {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: guest.token },
        body: body === undefined ? undefined : JSON.stringify(body),
      },
    );
    return (await reply.json()) as Record<string, unknown>;
  };
  const basket = await call('baskets');
  // The answer is the whole basket with its lines, which `setup` puts into the store as the
  // current one.
  const full = await call(
    `baskets/${basket.basket_id}/items`,
    lines.map((product_id) => ({ product_id, quantity: 1 })),
  );
  return { guest, basketId: String(basket.basket_id), full };
}

async function setup(focused: boolean, { startedAtTap = false } = {}) {
  const fake = createShopFake();
  const { guest, basketId, full } = await guestWithBasket(fake, ['QB-HR-1003']);
  // Token and basket id are those the fake just issued, so the store's requests concern the basket
  // it was seeded with.
  const { store: secureStore } = sessionStore({ jwtToken: guest.token, basketId });
  const store = createTestStore(
    { user: { userEntity: { customer_id: guest.customerId, isGuestUser: true } }, basket: { basketEntity: full } },
    { extraArgument: { fetch: fake.fetch, secureStore } },
  );
  const { navigation, move } = fakeNavigation(focused);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
    </Provider>
  );
  // Sign-in and basket creation are already in the log; slicing from here leaves them out of both
  // counts.
  const start = fake.requests.length;
  const refreshes = () =>
    fake.requests.slice(start).filter((request) => request.body?.includes('c_updateSddItemEligibility')).length;
  const productLoads = () =>
    fake.requests.slice(start).filter((request) => request.method === 'GET' && request.path.includes('/products'))
      .length;
  // Has to come before the mount: the hook's first change effect looks for a started request and
  // would otherwise send its own.
  if (startedAtTap) store.dispatch(startBasketRefresh(guest.customerId));
  const hook = renderHook(() => useBasketItems(), { wrapper });
  return { fake, store, move, refreshes, productLoads, hook, full, wrapper };
}

// The first test switches to fake timers and leaves them on; the others wait on real ones.
afterEach(() => jest.useRealTimers());

describe('useBasketItems', () => {
  test('a focused mount refreshes once, each return once, a new line count once more', async () => {
    const t = await setup(true);
    await waitFor(() => expect(Object.keys(t.hook.result.current.augmentedItems)).toEqual(['QB-HR-1003']));
    // Gives a surplus second refresh time to go out before the count is taken.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(t.refreshes()).toBe(1);

    // The hook ignores a focus while it already counts as focused, so the blur is what lets the
    // next focus ask again.
    act(() => t.move('blur'));
    act(() => t.move('focus'));
    await waitFor(() => expect(t.refreshes()).toBe(2));

    const loadsBefore = t.productLoads();
    const lines = t.full.product_items as Record<string, unknown>[];
    // A quantity change keeps the line count: no reload of the product facts, no refresh.
    jest.useFakeTimers();
    act(() => {
      t.store.dispatch(updateBasket({ ...t.full, product_items: [{ ...lines[0], quantity: 3 }] } as never));
    });
    await act(() => jest.advanceTimersByTimeAsync(20));
    expect([t.refreshes(), t.productLoads()]).toEqual([2, loadsBefore]);

    // A cleared slice: the refresh for the count of 0 brings the basket back, and its count fires one more.
    act(() => {
      // From 2 refreshes, the count going 1 to 0 sends the third, and the answer restoring the
      // line, 0 to 1, sends the fourth. The last one is not shared, because only the latest state
      // is remembered and that was the one with 0 lines.
      t.store.dispatch(updateBasket({ ...t.full, product_items: [] } as never));
    });
    await waitFor(() => expect(t.refreshes()).toBe(4));
    await waitFor(() => expect(t.hook.result.current.productItems).toHaveLength(1));
  });

  test('a refresh its tap started is the one the focused mount takes', async () => {
    const t = await setup(true, { startedAtTap: true });
    await waitFor(() => expect(Object.keys(t.hook.result.current.augmentedItems)).toEqual(['QB-HR-1003']));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(t.refreshes()).toBe(1);
  });

  test('holders meeting the same change ask once; one drawn moments later takes the same answer and facts', async () => {
    const t = await setup(true);
    const other = renderHook(() => useBasketItems(), { wrapper: t.wrapper });
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect([t.refreshes(), t.productLoads()]).toEqual([1, 1]);
    // The shared answer belongs to the store, not to a holder, so it outlives this unmount and
    // still serves `later` within `SHARED_REFRESH_MS`.
    other.unmount();
    const later = renderHook(() => useBasketItems(), { wrapper: t.wrapper });
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect([t.refreshes(), t.productLoads()]).toEqual([1, 1]);
    expect(Object.keys(later.result.current.augmentedItems)).toEqual(['QB-HR-1003']);
  });

  test('an unfocused mount refreshes once', async () => {
    // The change effect asks whatever the focus; the focus listener adds nothing until a focus
    // event arrives.
    const t = await setup(false);
    await waitFor(() => expect(t.refreshes()).toBe(1));
  });
});
