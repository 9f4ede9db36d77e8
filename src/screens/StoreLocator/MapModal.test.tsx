/*
 * Runs the store locator against a fake shop and a real store, and checks where a chosen store is
 * saved and when the window closes. `openLocator` signs in, renders, opens the window through the
 * same action as the screens and returns a `save` helper. The tests then compare the requests
 * sent, the recorded actions and the resulting state. Timeouts are faked, so the closing delay
 * passes when a test advances the clock.
 */
import type { Middleware, UnknownAction } from '@reduxjs/toolkit';
import renderWithProviders from '@test/renderWithProviders';
import { signIn, signInGuest } from '@test/serviceTable';
import { createShopFake, type ShopFake } from '@test/shopFake';
import { act, screen } from '@testing-library/react-native';

import type { SecureStoreAdapter } from '@/adapters/secureStore/types';
import { mapAction } from '@/store/actions/app';

import Map from './components/Map';
import MapModal, { PICKUP_CLOSE_DELAY_MS } from './MapModal';

/**
 * `Map` is the imported map component in this module, so the built-in class has to be reached
 * through `globalThis`. A key that was not given reads as null.
 */
function secureStoreWith(values: Record<string, string>): SecureStoreAdapter {
  const map = new globalThis.Map(Object.entries(values));
  return { getItem: async (key) => map.get(key) ?? null, setItem: async (key, value) => void map.set(key, value) };
}

/**
 * Saving runs through a chain of promises of unknown length. Forty turns of the event loop let it
 * finish without tying the tests to the exact number of steps.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 40; i += 1) await new Promise((resolve) => setImmediate(resolve));
  });

let shop: ShopFake;
beforeEach(() => {
  // `settle` relies on the real `setImmediate`; faked, it would wait forever. `setTimeout` stays
  // faked, so the 700 ms delay is under the test's control.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  shop = createShopFake();
  jest.spyOn(globalThis, 'fetch').mockImplementation(shop.fetch);
});
// Restoring the mocks also gives back the global `fetch` replaced above.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function openLocator({ guest, bopisOnly = false }: { guest: boolean; bopisOnly?: boolean }) {
  const { token, customerId } = guest ? await signInGuest(shop) : await signIn(shop);
  const closeNearbyStoreModal = jest.fn();
  const actions: UnknownAction[] = [];
  // Notes each plain action and hands everything on unchanged. Thunks are functions, so the object
  // test leaves them out.
  const recorder: Middleware = () => (next) => (action) => {
    if (typeof action === 'object' && action && 'type' in action) actions.push(action as UnknownAction);
    return next(action);
  };
  const view = renderWithProviders(<MapModal />, {
    preloadedState: {
      user: { userEntity: { customer_id: customerId, auth_type: guest ? 'guest' : 'registered' } } as never,
    },
    extraArgument: { fetch: shop.fetch, secureStore: secureStoreWith({ jwtToken: token }) } as never,
    middleware: [recorder],
  });
  // Lets the store finish restoring; opening the window earlier would be undone by it.
  await settle();
  // The app slice starts afresh when the store is restored, so the window is opened the way screens open it.
  act(() => {
    view.store.dispatch(mapAction(true, undefined, bopisOnly, closeNearbyStoreModal));
  });
  // Drops the requests made by signing in and starting up, so that the checks see those of the
  // save.
  shop.state.requests.length = 0;
  // Calls the prop handed to the map, as a press on a store would, and waits for both the answer
  // and the work that continues after it.
  const save = async (storeNo: string) => {
    let saved: boolean | undefined;
    const pending = screen.UNSAFE_getByType(Map).props.setPreferredStore(storeNo) as Promise<boolean>;
    await act(async () => {
      saved = await pending;
    });
    await settle();
    return saved;
  };
  return { ...view, customerId, closeNearbyStoreModal, actions, save };
}

const sent = () => shop.requests.map((r) => `${r.method} ${r.path}`);
/**
 * Takes the first matching request that has a body, which skips reads of the same path. It throws
 * when there is none, failing the test.
 */
const bodyOf = (path: RegExp) => JSON.parse(shop.requests.find((r) => path.test(r.path) && r.body)!.body);

describe('MapModal', () => {
  test('a guest saves the store on the basket and the window stays open', async () => {
    const { save, state } = await openLocator({ guest: true });
    expect(await save('store_1102')).toBe(true);
    // The anchored pattern matches the basket itself and not a path below it, such as its items.
    expect(bodyOf(/^\/baskets\/[^/]+$/)).toEqual({ c_preferredStore: 'store_1102' });
    expect(state().basket.basketEntity?.c_preferredStore).toBe('store_1102');
    expect(state().app.mapIsOpen).toBe(true);
  });

  test('a registered customer saves on the profile, the basket is dropped and the customer read again', async () => {
    const { save, customerId, actions, state } = await openLocator({ guest: false });
    expect(await save('store_1103')).toBe(true);
    const patch = shop.requests.find((r) => r.path === `/customers/${customerId}` && r.body)!;
    // The update travels as a POST with the real method in the query, which is also why the
    // failure test further down names POST.
    expect(patch.query).toContainEqual(['method', 'PATCH']);
    expect(sent()).toContain(`GET /customers/${customerId}`);
    expect(bodyOf(/^\/customers\/[^/]+$/)).toEqual({ c_preferredStore: 'store_1103' });
    expect(actions.map((a) => a.type)).toContain('REFRESH_BASKET');
    expect(state().user.userEntity?.c_preferredStore).toBe('store_1103');
  });

  test('in pickup-only mode a save closes the opener at once and the window 700 ms later', async () => {
    const { save, closeNearbyStoreModal, state } = await openLocator({ guest: false, bopisOnly: true });
    await save('store_1101');
    expect(closeNearbyStoreModal).toHaveBeenCalledTimes(1);
    // The opener has been closed, but the window's timer has not fired because the clock has not
    // moved.
    expect(state().app.mapIsOpen).toBe(true);
    await act(async () => jest.advanceTimersByTime(PICKUP_CLOSE_DELAY_MS));
    expect(state().app.mapIsOpen).toBe(false);
  });

  test('a failed save in pickup-only mode closes nothing', async () => {
    const { save, closeNearbyStoreModal, state, customerId } = await openLocator({ guest: false, bopisOnly: true });
    shop.failNext({ method: 'POST', path: `/customers/${customerId}`, status: 500 });
    expect(await save('store_1101')).toBe(false);
    // Waiting twice the delay, 1400 ms, shows that no closing timer was started.
    await act(async () => jest.advanceTimersByTime(PICKUP_CLOSE_DELAY_MS * 2));
    expect(closeNearbyStoreModal).not.toHaveBeenCalled();
    expect(state().app.mapIsOpen).toBe(true);
    // The busy flag must be released after a failure too, or the map would go on showing a save in
    // progress.
    expect(screen.UNSAFE_getByType(Map).props.settingPreferred).toBe(false);
  });
});
