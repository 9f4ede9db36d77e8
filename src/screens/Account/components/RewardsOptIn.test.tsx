/*
 * Runs the invitation panel against a fake server with a real store, so a press goes through the
 * hook, the request and the reducer. Each test watches three records: the requests sent, the
 * analytics events and the customer in the store. The order of effects matters as much as their
 * presence: a join is logged only after the server accepts it, and Learn More navigates before it
 * logs.
 */
import { rewardsWorld } from '@test/fixtures/rewardsWorld';
import renderWithProviders from '@test/renderWithProviders';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import firebaseAnalytics from '@/adapters/firebaseAnalytics';

import RewardsOptIn from './RewardsOptIn';

/**
 * Jest lifts mock factories above the imports and lets them use outside variables only if the name
 * starts with "mock".
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The mock is read when the hook runs, not when the factory does, so the constant has been set
  // by then.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

/**
 * Names of the logged events in the order they were sent; other analytics calls are filtered out.
 */
const events = () =>
  firebaseAnalytics
    .sent()
    .filter((c) => c.call === 'logEvent')
    .map((c) => c.args[0]);

/**
 * Each call builds its own world and store, so a join in one test leaves the next customer a
 * non-member.
 */
async function setup() {
  const world = await rewardsWorld('join@example.test', 'JoinUs#2026');
  renderWithProviders(<RewardsOptIn />, { store: world.store });
  // Building the world may already have sent requests; counting them here keeps them out of
  // sent().
  const from = world.fake.requests.length;
  // An update goes out as POST with the `method` override; listed here by the method it stands for.
  const sent = () =>
    world.fake.requests
      .slice(from)
      .map((r) => `${r.query.find(([name]) => name === 'method')?.[1] ?? r.method} ${r.path}`);
  return { ...world, sent };
}

// Both recorders are module-wide and would carry events and calls over into the next test.
beforeEach(() => {
  firebaseAnalytics.clear();
  mockNavigate.mockClear();
});

test('the panel shows the programme and its three perks', async () => {
  await setup();
  for (const text of ['REWARDS', 'Shop. Earn. Cash In.', 'SPEND $50, GET $5', 'GET FREE SHIPPING', 'Learn More']) {
    expect(screen.getByText(text)).toBeTruthy();
  }
});

test('Join Now patches the customer, logs the join, refreshes, and the customer is a member; busy until the patch', async () => {
  const t = await setup();
  expect(t.store.getState().user.userEntity?.isMember).toBe(false);
  // Without a status this only delays the answer, which holds the patch open long enough for the
  // second press to meet a busy button.
  t.fake.failNext({ method: 'POST', path: `/customers/${t.customerId}`, delayMs: 30 });

  fireEvent.press(screen.getByText('Join Now'));
  fireEvent.press(screen.getByText('Join Now'));

  await waitFor(() => expect(t.store.getState().user.userEntity?.isMember).toBe(true));
  // Two presses but one PATCH shows that the second was ignored. The GET after it is the refresh
  // that brings in the new membership.
  expect(t.sent()).toEqual([`PATCH /customers/${t.customerId}`, `GET /customers/${t.customerId}`]);
  // Searches the raw requests, where the update is still a POST, unlike in sent().
  expect(
    JSON.parse(t.fake.requests.find((r) => r.method === 'POST' && r.path.startsWith('/customers/cust'))!.body),
  ).toEqual({ c_loyaltyCustomer: true });
  expect(events()).toEqual(['account_rewards_join']);
  expect(screen.getByText('Join Now')).toBeTruthy();
  expect(t.store.getState().user.userEntity).toMatchObject({ c_loyaltyTier: 'Preferred', isElite: false });
});

// The missing GET and the empty event list show that both steps depend on the patch succeeding.
test('a refused join logs nothing, refreshes nothing and leaves the button usable', async () => {
  const t = await setup();
  t.fake.failNext({ method: 'POST', path: `/customers/${t.customerId}`, status: 500 });
  fireEvent.press(screen.getByText('Join Now'));
  await waitFor(() => expect(screen.getByText('Join Now')).toBeTruthy());
  expect(t.sent()).toEqual([`PATCH /customers/${t.customerId}`]);
  expect(events()).toEqual([]);
  // The failure is kept in the store, under the update state.
  expect(t.store.getState().user.update).toHaveProperty('error');
});

test('Learn More navigates to the rewards screen first, then logs its event', async () => {
  await setup();
  // The check runs inside the navigate call itself, so it sees the event list at that moment;
  // looking afterwards could not prove the order.
  mockNavigate.mockImplementation(() => expect(events()).toEqual([]));
  fireEvent.press(screen.getByText('Learn More'));
  expect(mockNavigate).toHaveBeenCalledWith('Rewards');
  await waitFor(() => expect(events()).toEqual(['account_rewards_learnmore']));
});
