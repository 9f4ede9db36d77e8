/*
 * Runs the history's loading hook together with its real reducer against a fake shop, and checks
 * both the requests sent and the state that results. `setup` signs in, builds the store, mounts
 * the hook and returns helpers that read the state, list the order queries and ask for a further
 * page. The tests cover paging, new queries, overtaken and empty answers, failures and a page
 * requested before the screen mounts. Timing matters in several of them, so fake timers hold an
 * answer back while something else happens.
 */
import { sessionStore } from '@test/fixtures/sessionStore';
import { createTestStore } from '@test/renderWithProviders';
import { signIn } from '@test/serviceTable';
import { createShopFake } from '@test/shopFake';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { type ReactNode, useReducer } from 'react';
import { Provider } from 'react-redux';

import { captureLogs } from '@/lib/log';
import type { AppStore } from '@/store';
import ActionTypes from '@/store/actionTypes';
import { startOrders } from '@/store/thunks/orders';

import { INITIAL_FILTER, initialState, reducer, setOrderFilters } from '../orderHistoryReducer';
import useGetOrders from './useGetOrders';

/**
 * Used as the store's customer, in the expected request path and as the key of the fake shop's
 * account; the three have to agree.
 */
const MEMBER = 'cust-member-0001';

interface Setup {
  token?: boolean;
  /** A token read that rejects with this. */
  unreadable?: unknown;
  /** Done before the history mounts. */
  before?: (fake: ReturnType<typeof createShopFake>, store: AppStore) => void;
}

async function setup({ token = true, unreadable, before }: Setup = {}) {
  const fake = createShopFake();
  const signedIn = await signIn(fake);
  // The second argument makes the token read reject, which is a different case from a store that
  // holds no token.
  const { store: secureStore } = sessionStore(
    token ? { jwtToken: signedIn.token } : {},
    unreadable ? { jwtToken: unreadable } : {},
  );
  const store = createTestStore(
    { user: { userEntity: { customer_id: MEMBER, isGuestUser: false } } },
    { extraArgument: { fetch: fake.fetch, secureStore } },
  );
  // Requests up to here, sign-in included, are left out of `queries`; those made by `before` are
  // counted.
  const start = fake.requests.length;
  // Has to run before the hook mounts, because the first load starts at mount.
  before?.(fake, store);
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook(
    () => {
      // The hook keeps no list itself, so it is given the real reducer's state and dispatch.
      const [state, dispatch] = useReducer(reducer, initialState);
      const { errors } = useGetOrders(dispatch, state);
      return { state, dispatch, errors };
    },
    { wrapper },
  );
  // The client id is cut down to its name, while the other parameters keep their values. The pairs
  // stay in the order sent, so the comparisons also check parameter order.
  const queries = () =>
    fake.requests
      .slice(start)
      .filter((r) => r.path === `/customers/${MEMBER}/orders`)
      .map((r) => r.query.map(([name, value]) => (name === 'client_id' ? name : `${name}=${value}`)));
  const state = () => hook.result.current.state;
  // Only `start` is passed; the reducer lays it over the current filter, and the new filter record
  // is what triggers the load.
  const page = async (start: number) => {
    await act(async () => hook.result.current.dispatch(setOrderFilters({ filter: { start } })));
  };
  return { fake, store, hook, queries, state, page };
}

// Restores the clock even when a test using fake timers fails halfway.
afterEach(() => jest.useRealTimers());

describe('useGetOrders', () => {
  test('25 orders come in three pages, the first without a start; the query keeps its order', async () => {
    const t = await setup();
    await waitFor(() => expect(t.state().orderCount).toBe(10));
    expect(t.state()).toMatchObject({ loading: false, total: 25 });
    expect(t.state().orders[0]).toMatchObject({ order_no: '00060025', order_date: '12/20/2025' });
    // Start 10 is not below the 10 orders already counted, so the page is requested; the same
    // holds for 20 after the second page.
    await t.page(10);
    await waitFor(() => expect(t.state().orderCount).toBe(20));
    await t.page(20);
    await waitFor(() => expect(t.state().orderCount).toBe(25));
    // A page already counted is never asked for again.
    await t.page(20);
    await act(async () => {});
    expect(t.queries()).toEqual([
      ['client_id', 'count=10'],
      ['client_id', 'count=10', 'start=10'],
      ['client_id', 'count=10', 'start=20'],
    ]);
    expect(t.state().orders.map((o) => o.order_no)).toHaveLength(25);

    const from = '2025-12-01T06:00:00.000Z';
    const until = '2025-12-31T05:59:00.000Z';
    // Resetting the count to 0 is essential: with 25 still counted, a start of 0 would look like a
    // page already loaded and nothing would be sent.
    await act(async () =>
      t.hook.result.current.dispatch(setOrderFilters({ filter: { start: 0, from, until }, orderCount: 0 })),
    );
    await waitFor(() => expect(t.state().orderCount).toBe(2));
    // A start of 0 is left out of the query, just as on the first load.
    expect(t.queries().at(-1)).toEqual(['client_id', 'count=10', `from=${from}`, `until=${until}`]);
  });

  test('an answer that arrives after a new query replaced its filter is dropped', async () => {
    const t = await setup();
    await waitFor(() => expect(t.state().orderCount).toBe(10));
    // The held-back answer waits on the fake clock, so the test lets it arrive without waiting for it.
    jest.useFakeTimers();
    t.fake.failNext({ path: `/customers/${MEMBER}/orders`, delayMs: 200 });
    await t.page(10);
    const from = '2025-12-01T00:00:00.000Z';
    await act(async () =>
      t.hook.result.current.dispatch(setOrderFilters({ filter: { start: 0, from }, orderCount: 0 })),
    );
    await waitFor(() => expect(t.state().loading).toBe(false));
    // Goes past the 200 ms delay, so the held-back answer has had its chance to arrive.
    await act(() => jest.advanceTimersByTimeAsync(300));
    // Had the page from start 10 been accepted, its orders would follow these two and the count
    // would be higher.
    expect(t.state().orders.map((o) => o.order_no)).toEqual(['00060025', '00060024']);
    expect(t.state().orderCount).toBe(2);
  });

  test('a later page that comes back empty keeps the list and ends the paging', async () => {
    const t = await setup();
    await waitFor(() => expect(t.state().orderCount).toBe(10));
    // Shortens the history after the first page reported 25, so a request from 10 finds nothing.
    t.fake.state.accounts.get(MEMBER)!.orderHistory.length = 10;
    await t.page(10);
    // The total drops from 25 to the 10 orders already counted, which tells the list that there is
    // no more to load.
    await waitFor(() => expect(t.state().total).toBe(10));
    expect(t.state()).toMatchObject({ orderCount: 10, loading: false });
    expect(t.state().orders).toHaveLength(10);
  });

  test('an empty first page empties the list; a refused request keeps it and is only logged', async () => {
    const t = await setup();
    await waitFor(() => expect(t.state().orderCount).toBe(10));
    const logs = captureLogs();
    t.fake.failNext({ path: `/customers/${MEMBER}/orders`, status: 500 });
    await t.page(10);
    // Waits for the request first: `loading` is still false from the previous page, so checking it
    // alone could pass before the new load begins.
    await waitFor(() => expect(t.queries()).toHaveLength(2));
    await waitFor(() => expect(t.state().loading).toBe(false));
    expect(t.state().orders).toHaveLength(10);
    expect(logs.lines.map((l) => String(l.args[0]))).toContainEqual(
      expect.stringMatching(/^retrieving order history failed: /),
    );
    logs.restore();

    t.fake.state.accounts.get(MEMBER)!.orderHistory.length = 0;
    // Start 0 marks a new query, and the count of 0 lets the load through.
    await act(async () => t.hook.result.current.dispatch(setOrderFilters({ filter: { start: 0 }, orderCount: 0 })));
    await waitFor(() => expect(t.queries()).toHaveLength(3));
    await waitFor(() => expect(t.state().loading).toBe(false));
    expect(t.state()).toMatchObject({ orders: [], orderCount: 0 });
  });

  test('without a stored token nothing is asked for and loading ends', async () => {
    // A missing session still has to end `loading`, which starts out true.
    const t = await setup({ token: false });
    await waitFor(() => expect(t.state().loading).toBe(false));
    expect(t.queries()).toEqual([]);
  });

  test('the first page its tap asked for is taken, not asked for again', async () => {
    // The customer and filter match those of the hook's first load, so it can take over this
    // request. The request is made after `start` was recorded, so it is the one query expected
    // below.
    const t = await setup({ before: (_fake, store) => store.dispatch(startOrders(MEMBER, INITIAL_FILTER)) });
    await waitFor(() => expect(t.state().orderCount).toBe(10));
    await act(async () => {});
    expect(t.queries()).toEqual([['client_id', 'count=10']]);
  });

  test('an order placed while the first page is on its way loads at once, without listing the page twice', async () => {
    jest.useFakeTimers();
    const t = await setup({ before: (fake) => fake.failNext({ path: `/customers/${MEMBER}/orders`, delayMs: 200 }) });
    // Long enough for the first frame to send the request, but short of the 200 ms its answer
    // takes.
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(t.queries()).toHaveLength(1);
    await act(async () => {
      // The new order number in the basket triggers a load without waiting for a frame. No orders
      // are counted yet, so the page from 0 may be requested again.
      t.store.dispatch({ type: ActionTypes.ORDER_SUBMISSION_SUCCEEDED, order: { order_no: '00060026' } });
    });
    expect(t.queries()).toHaveLength(2);
    // Both answers are due by now. The second load has overtaken the first, so the ten orders are
    // added once: 10, not 20.
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(t.state()).toMatchObject({ orderCount: 10, loading: false, total: 25 });
    expect(t.state().orders).toHaveLength(10);
  });

  test('an unreadable token is logged and shown as what went wrong, with nothing sent', async () => {
    // Capturing starts before `setup`, since the token is read as soon as the hook loads.
    const logs = captureLogs();
    const locked = new Error('keychain locked');
    const t = await setup({ unreadable: locked });
    await waitFor(() => expect(t.state().loading).toBe(false));
    // The caller gets the original error object, not the failure that wraps it.
    expect(t.hook.result.current.errors).toBe(locked);
    expect(t.queries()).toEqual([]);
    expect(logs.lines.map((l) => String(l.args[0]))).toContain('retrieving token failed: keychain locked');
    logs.restore();
  });
});
