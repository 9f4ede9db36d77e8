/*
 * Runs the order history screen against an in-memory shop and checks both what is drawn and which
 * pages are asked for. A shared helper signs a member in, builds the store and renders the screen,
 * then hands back the fake, the page starts requested so far and a way to query one tab alone. The
 * tests cover first loading, paging, search, empty and failed histories, and the date filter.
 * Scoping to a tab matters because both tabs stay mounted and can show the same elements.
 */
import { sessionStore } from '@test/fixtures/sessionStore';
import { orderStack } from '@test/orderScreens';
import renderWithProviders, { createTestStore } from '@test/renderWithProviders';
import { signIn } from '@test/serviceTable';
import { createShopFake } from '@test/shopFake';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { SectionList } from 'react-native';

import TestIDs from '@/components/kit/TestIDs';

import type { RouteFault } from '../../../stand-in/state';
import { INITIAL_FILTER } from './orderHistoryReducer';
import OrderHistoryScreen, { emptyKind } from './OrderHistoryScreen';

const MEMBER = 'cust-member-0001';

// A first page that takes a moment: the skeleton is drawn only while the answer is slow to come.
const SLOW_FIRST_PAGE: RouteFault = { path: `/customers/${MEMBER}/orders`, after: 'late', delayMs: 600 };

/**
 * `orders` cuts the member's history by setting the array's length, so it should not exceed what
 * the fixture holds. The cut and the fault must be in place before rendering, since the screen
 * loads its first page on mount.
 */
async function renderHistory({ orders, fault }: { orders?: number; fault?: RouteFault } = {}) {
  const fake = createShopFake();
  const { token } = await signIn(fake);
  if (orders !== undefined) fake.state.accounts.get(MEMBER)!.orderHistory.length = orders;
  if (fault) fake.failNext(fault);
  const { store: secureStore } = sessionStore({ jwtToken: token });
  const store = createTestStore(
    { user: { userEntity: { customer_id: MEMBER, isGuestUser: false, creation_date: '2024-03-10T16:20:00.000Z' } } },
    { extraArgument: { fetch: fake.fetch, secureStore } },
  );
  // Taken after sign-in, so that requests made before rendering are not counted.
  const start = fake.requests.length;
  const { element } = orderStack(OrderHistoryScreen as never);
  renderWithProviders(element, { store });
  // Lists the `start` of each orders request in sending order, failed ones included; a request
  // without that parameter counts as '0'.
  const starts = () =>
    fake.requests
      .slice(start)
      .filter((r) => r.path === `/customers/${MEMBER}/orders`)
      .map((r) => Object.fromEntries(r.query).start ?? '0');
  const tab = (id: 'online' | 'in-store') => within(screen.getByTestId(`${TestIDs.OrderHistory.tab}_${id}`));
  return { fake, starts, tab };
}

// The last case holds because fields are compared by value: keys set to undefined equal the
// initial ones, so resetting the filter leads back to the plain state.
describe('emptyKind', () => {
  test.each([
    ['a search text', 'search', { searchText: 'oil' }, INITIAL_FILTER],
    ['a range applied', 'filter', { searchText: '' }, { ...INITIAL_FILTER, from: 'x' }],
    ['a later page asked for', 'filter', { searchText: '' }, { ...INITIAL_FILTER, start: 10 }],
    ['a cleared range', 'default', { searchText: '' }, { ...INITIAL_FILTER, from: undefined, until: undefined }],
  ])('%s gives the %s state', (_name, kind, customFilters, filter) => {
    expect(emptyKind({ customFilters, filter })).toBe(kind);
  });
});

describe('OrderHistoryScreen', () => {
  // The date filter test switches to fake timers; restoring them here works even when that test
  // fails midway.
  afterEach(() => jest.useRealTimers());

  test('the skeleton, then cards under month headers that count their orders; the hidden tab follows', async () => {
    const t = await renderHistory({ fault: SLOW_FIRST_PAGE });
    // Only the shown tab draws its skeleton and its first cards; the other tab comes once they are up.
    expect(await t.tab('online').findByTestId(TestIDs.OrderHistory.skeleton)).toBeTruthy();
    // Checked while the first page is still pending, as the hidden tab is filled soon after it
    // arrives.
    expect(t.tab('in-store').queryByTestId(TestIDs.OrderHistory.skeleton)).toBeNull();
    const headers = await t.tab('online').findAllByTestId(TestIDs.OrderHistory.sectionHeader);
    expect(within(headers[0]!).getByText('December 2025')).toBeTruthy();
    expect(within(headers[0]!).getByText('2 Orders')).toBeTruthy();
    const inStore = await t.tab('in-store').findAllByTestId(TestIDs.OrderHistory.sectionHeader);
    // The first match in each header is its count, which also checks the singular: '1 Order' here
    // against '2 Orders' above.
    expect(inStore.map((header) => within(header).getAllByText(/Order/)[0]!.props.children)).toEqual([
      '1 Order',
      '1 Order',
      '1 Order',
    ]);
    expect(t.tab('in-store').getAllByTestId(TestIDs.OrderCard.inStoreCard)).toHaveLength(3);
  });

  test('a tab tapped before a slow first page has come shows its skeleton', async () => {
    const t = await renderHistory({ fault: SLOW_FIRST_PAGE });
    // Tapping makes the in-store tab the shown one, so it no longer waits for the first paint and
    // draws its skeleton at once.
    fireEvent.press(screen.getAllByTestId(TestIDs.TabViewer.tab)[1]!);
    expect(await t.tab('in-store').findByTestId(TestIDs.OrderHistory.skeleton)).toBeTruthy();
    expect(await t.tab('in-store').findAllByTestId(TestIDs.OrderCard.inStoreCard)).toHaveLength(3);
  });

  test('the end of the list asks for the next page only when loading is off and more orders are left', async () => {
    // Twelve orders make one full page of ten and a rest of two, so exactly one further page can
    // be asked for.
    const t = await renderHistory({ orders: 12 });
    await t.tab('online').findAllByTestId(TestIDs.OrderCard.card);
    // Looked up anew for each call, because a render replaces `onEndReached` with one that closes
    // over the current state.
    const list = () => screen.UNSAFE_getAllByType(SectionList)[0]!;
    const reach = (distanceFromEnd: number) => act(async () => list().props.onEndReached({ distanceFromEnd }));
    // A negative distance from the end must not ask for a page.
    await reach(-20);
    expect(t.starts()).toEqual(['0']);
    await reach(5);
    await waitFor(() => expect(t.starts()).toEqual(['0', '10']));
    // Loading has to be over before the next reach. Otherwise the loading check would block the
    // request, and the test would not show that 12 of 12 orders loaded is what stops it.
    await waitFor(() => expect(t.tab('online').queryByTestId(TestIDs.OrderHistory.footerLoader)).toBeNull());
    await reach(5);
    // Lets pending work run, so that a wrongly sent third request would show up in the list.
    await act(async () => {});
    expect(t.starts()).toEqual(['0', '10']);
  });

  test('a search with no match offers to clear the search, which keeps the orders', async () => {
    const t = await renderHistory();
    await t.tab('online').findAllByTestId(TestIDs.OrderCard.card);
    // Search narrows the orders already loaded, so the result is there without waiting, and the
    // last line of this test confirms that no second request went out.
    fireEvent.changeText(screen.getByTestId(TestIDs.OrderHistory.search), 'lipstick');
    expect(t.tab('online').getByText('Sorry!')).toBeTruthy();
    expect(t.tab('online').getByText('Can’t find “lipstick” within your orders'.replace('’', "'"))).toBeTruthy();
    // The test ID sits on a wrapper; the press goes to the form button inside it.
    fireEvent.press(t.tab('online').getByTestId(TestIDs.EmptyList.clearSearch).findByProps({ testID: 'formbutton' }));
    expect(screen.getByTestId(TestIDs.OrderHistory.search).props.value).toBe('');
    expect(t.tab('online').getAllByTestId(TestIDs.OrderCard.card).length).toBeGreaterThan(0);
    expect(t.starts()).toEqual(['0']);
  });

  test('a customer without online orders sees the plain empty state in both tabs', async () => {
    const t = await renderHistory({ orders: 0 });
    expect(await t.tab('online').findByText('No orders found')).toBeTruthy();
    // The in-store list is drawn from the same loaded orders, so an empty history leaves this tab
    // empty as well.
    expect(await t.tab('in-store').findByText('Oh no!')).toBeTruthy();
    expect(t.tab('online').queryByTestId(TestIDs.EmptyList.clearFilters)).toBeNull();
  });

  test.each<[string, RouteFault]>([
    ['a server failure', { path: `/customers/${MEMBER}/orders`, status: 500 }],
    ['a reply that is no document', { path: `/customers/${MEMBER}/orders`, status: 200, malformed: true }],
  ])('%s on the first page shows the failure, not the empty state, and Try Again loads it', async (_n, fault) => {
    const t = await renderHistory({ fault });
    // Scoped to one tab, since the other shows the same failure once it is drawn.
    const failure = await t.tab('online').findByTestId(TestIDs.OrderHistory.loadFailure);
    expect(within(failure).getByText('Sorry, something went wrong. Please try again.')).toBeTruthy();
    expect(screen.queryByText('No orders found')).toBeNull();

    await act(async () => fireEvent.press(within(failure).getByText('Try Again')));
    expect((await t.tab('online').findAllByTestId(TestIDs.OrderCard.card)).length).toBeGreaterThan(0);
    expect(screen.queryByTestId(TestIDs.OrderHistory.loadFailure)).toBeNull();
    // Try Again repeats the same query, hence '0' twice and not a later page. The fault applies to
    // one request, so the second succeeds.
    expect(t.starts()).toEqual(['0', '0']);
  });

  test('View Results with no range applies three months ago to today; Until before From applies nothing', async () => {
    const t = await renderHistory();
    await t.tab('online').findAllByTestId(TestIDs.OrderCard.card);
    // Waits for a shortcut button to appear, as proof that the sheet is up before anything in it
    // is pressed.
    const openSheet = async () => {
      fireEvent.press(screen.getByTestId(TestIDs.OrderHistory.filter));
      expect(await screen.findByTestId(`${TestIDs.OrderFilterModal.shortcut}_30Days`)).toBeTruthy();
    };
    const viewResults = () =>
      act(async () =>
        fireEvent.press(screen.getByTestId(TestIDs.OrderFilterModal.apply).findByProps({ testID: 'formbutton' })),
      );

    await openSheet();
    await viewResults();
    await waitFor(() => expect(t.starts()).toHaveLength(2));
    const now = new Date();
    const query = Object.fromEntries(t.fake.requests.at(-1)!.query);
    // The range runs from local midnight three months back to 23:59 today. Date carries a negative
    // month into the year before: in January, month 0 - 3 = -3 becomes October.
    expect([query.from, query.until]).toEqual([
      new Date(now.getFullYear(), now.getMonth() - 3, now.getDate()).toISOString(),
      new Date(now.getFullYear(), now.getMonth(), now.getDate(), 23, 59).toISOString(),
    ]);
    // Nothing of the member's was ordered in the last three months.
    expect(await t.tab('online').findByText('No luck?')).toBeTruthy();

    await openSheet();
    // The picker writes its date a moment after the pick; the fake clock lets that moment pass at once.
    jest.useFakeTimers();
    // The until picker starts no earlier than From, so From is moved past Until.
    const pick = async (field: number, day: string) => {
      fireEvent.press(screen.getAllByTestId(TestIDs.FormDateTimePicker.pressable)[field]!);
      const picker = screen.getAllByTestId(TestIDs.FormDateTimePicker.dateTimePicker).at(-1)!;
      fireEvent(picker.children[0] as never, 'change', { target: { value: day } });
      await act(() => jest.advanceTimersByTimeAsync(300));
      fireEvent.press(screen.getAllByText('Choose').at(-1)!);
    };
    // Until is first set validly to June, then From moves on to December, which leaves Until six
    // months before it.
    await pick(0, '2020-01-01');
    await pick(1, '2020-06-01');
    await pick(0, '2020-12-01');
    await viewResults();
    expect(await screen.findByText(' Date must be after From date')).toBeTruthy();
    // The sheet stays open with its message, and the count of two requests shows that the rejected
    // range started no load.
    expect(screen.getByTestId(`${TestIDs.OrderFilterModal.shortcut}_30Days`)).toBeTruthy();
    expect(t.starts()).toHaveLength(2);
  });
});
