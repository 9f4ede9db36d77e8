/*
 * Renders the account screen on a preloaded store and checks what it shows, where its rows lead
 * and when it fetches. Navigation, the two thunk modules and the rewards panels are replaced, so
 * the tests see only which calls the screen makes and which panel it picks. A test sets its store
 * answer first, then calls open, then presses rows by their key. The inbox adapter is not mocked
 * here: its emit drives the badge.
 */
import renderWithProviders from '@test/renderWithProviders';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { emit } from '@/adapters/airship';
import { getCustomerLists } from '@/store/thunks/lists';
import { fetchStoreData } from '@/store/thunks/stores';

import AccountScreen, { AccountTestIDs, unreadBadge } from './AccountScreen';
import { SectionTitleTestIDs } from './components/SectionTitle';

/**
 * The mock prefix lets the hoisted jest.mock factory refer to this variable. It is read only when
 * useNavigation runs, by which time it has been assigned.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
  // Does nothing, so no focus is needed and the screen view is not logged in these tests.
  useFocusEffect: () => undefined,
}));
jest.mock('@/store/thunks/stores', () => ({ fetchStoreData: jest.fn() }));
// Returns an async thunk, because the screen calls catch on what dispatch gives back.
jest.mock('@/store/thunks/lists', () => ({ getCustomerLists: jest.fn(() => async () => undefined) }));
// The stub requires Text inside the factory, since jest.mock is hoisted above the imports. The
// plain text is what the tests look for.
jest.mock('./components/PointsGauge', () => {
  const { Text } = require('react-native');
  return { __esModule: true, default: () => <Text>points gauge</Text> };
});
jest.mock('@/components/rewards/AvailableRewards', () => {
  const { Text } = require('react-native');
  return { __esModule: true, default: () => <Text>certificates</Text> };
});
jest.mock('./components/RewardsOptIn', () => {
  const { Text } = require('react-native');
  return { __esModule: true, default: () => <Text>join rewards</Text> };
});
const mockedStore = fetchStoreData as jest.Mock;

const MEMBER = {
  customer_id: 'cust-member-0001',
  isGuestUser: false,
  isMember: true,
  isElite: false,
  first_name: 'Maya',
  email: 'member@example.test',
  c_loyaltyTier: 'Preferred',
  c_loyaltyCard: '7000100010001',
  preferred_locale: '',
  c_preferredStore: 'store_1101',
};

/**
 * Makes the store thunk resolve with the given data or, for 'pending', hang until the returned
 * function is called. That function reads settle at call time, because the resolver exists only
 * once the thunk has run; before that it does nothing.
 */
function storeAnswers(data: object | 'pending' = { preferredStore: { latitude: 32.8, longitude: -96.8 } }) {
  let settle: (value: object) => void = () => undefined;
  mockedStore.mockImplementation(
    () => () => (data === 'pending' ? new Promise<object>((resolve) => (settle = resolve)) : Promise.resolve(data)),
  );
  return (value: object) => settle(value);
}

async function open(customer: object = MEMBER) {
  const view = renderWithProviders(<AccountScreen />, {
    preloadedState: {
      user: { userEntity: customer as never },
      basket: { basketEntity: { c_preferredStore: '' } as never },
    },
  });
  // An empty async act lets the promises started on mount settle, so their state updates land
  // before the first assertion.
  await act(async () => undefined);
  return view;
}

/**
 * The search is limited to one row because the buttons share the same test ID.
 */
const press = (key: string) =>
  act(async () => fireEvent.press(within(screen.getByTestId(`account_row_${key}`)).getByTestId('onButtonPress')));

beforeEach(() => {
  mockNavigate.mockClear();
  // mockReset also drops the implementation, so storeAnswers must come after it; without an answer
  // the screen would dispatch undefined.
  mockedStore.mockReset();
  storeAnswers();
});

describe('unreadBadge', () => {
  test.each([
    [99, 99],
    [100, '99+'],
    [0, undefined],
  ])('%i unread show %p', (count, badge) => expect(unreadBadge(count)).toBe(badge));
});

describe('AccountScreen', () => {
  test('the inbox count follows the inbox events', async () => {
    await open();
    // Only the unread count matters: 120 is above 99 and becomes "99+", while the total of 130 is
    // ignored.
    await act(async () => emit('inboxUpdated', { messageUnreadCount: 120, messageCount: 130 }));
    expect(within(screen.getByTestId('account_row_message-inbox')).getByText('99+')).toBeTruthy();
  });

  test.each([
    ['Preferred', false, 'Preferred Member'],
    ['Elite', true, 'Elite Member'],
    ['Pro Elite', true, 'Elite Professional Member'],
  ])('a %s member reads the tier text', async (tier, isElite, textShown) => {
    await open({ ...MEMBER, c_loyaltyTier: tier, isElite });
    expect(screen.getByTestId(SectionTitleTestIDs.tier)).toHaveTextContent(textShown);
    expect(screen.getByText('Hello, Maya')).toBeTruthy();
  });

  test('a member sees the gauge and the certificates; a non-member the join panel alone, without a tier', async () => {
    await open();
    expect(screen.getByText('points gauge')).toBeTruthy();
    expect(screen.getByText('certificates')).toBeTruthy();
    expect(screen.queryByText('join rewards')).toBeNull();
    // The first tree has to go before the second render, or the absence checks below would concern
    // the wrong customer.
    screen.unmount();
    await open({ ...MEMBER, isMember: false, c_loyaltyTier: undefined });
    expect(screen.getByText('join rewards')).toBeTruthy();
    expect(screen.queryByText('points gauge')).toBeNull();
    expect(screen.queryByTestId(SectionTitleTestIDs.tier)).toBeNull();
  });

  test('the loyalty-card row shows only with a card', async () => {
    await open({ ...MEMBER, c_loyaltyCard: undefined });
    expect(screen.queryByTestId('account_row_membership-card')).toBeNull();
  });

  // The fetches are started by hooks that run before the early return for guests, so an empty page
  // does not stop them.
  test('a guest sees an empty page, while the lists and the store data still load', async () => {
    await open({ customer_id: 'guest-1', isGuestUser: true });
    expect(screen.queryByTestId(AccountTestIDs.rows)).toBeNull();
    expect(getCustomerLists).toHaveBeenCalled();
    expect(mockedStore).toHaveBeenCalled();
  });

  // A row without parameters must navigate with the route name alone, so its undefined adds no
  // argument to the expected call.
  test.each([
    ['address-book', 'Address', { addressType: 'ADDRESS_MANAGE' }],
    ['terms', 'TAC', { title: 'Terms & Conditions', contentId: 'usageTerms', locale: 'default' }],
    ['privacy', 'PrivacyPolicy', { title: 'Privacy Policy', contentId: 'privacyPolicy', locale: 'default' }],
    ['message-inbox', 'MessageInboxAccount', { root: 'Account' }],
    ['payment-methods', 'PaymentManagement', undefined],
    ['order-history', 'OrderHistory', undefined],
  ])('the row %s opens %s', async (row, route, params) => {
    await open();
    await press(row);
    // The order history opens in the task after the press, once its first page is on its way.
    await waitFor(() => expect(mockNavigate).toHaveBeenCalledWith(route, ...(params ? [params] : [])));
  });

  test('"Preferred Store" before the store data opens the map on a region without a position', async () => {
    // Overrides the answer from beforeEach, and must precede open because the fetch starts on
    // mount.
    storeAnswers('pending');
    const { state } = await open();
    await press('preferred-store');
    expect(state().app).toMatchObject({
      mapIsOpen: true,
      initialRegion: { latitude: undefined, longitude: undefined, latitudeDelta: 0.35, longitudeDelta: 0.3 },
    });
  });

  test('the store data are fetched again when the preferred store changes', async () => {
    const { store } = await open();
    expect(mockedStore).toHaveBeenCalledTimes(1);
    // The action puts store_1102 in place of store_1101 in the customer record, which changes a
    // dependency of the store request and triggers the second fetch.
    await act(
      async () =>
        void store.dispatch({ type: 'UPDATE_CUSTOMER_SUCCEEDED', user: { ...MEMBER, c_preferredStore: 'store_1102' } }),
    );
    expect(mockedStore).toHaveBeenCalledTimes(2);
  });
});
