/*
 * Drives the deals screen inside real navigators against a fake shop and reads the outcome from
 * the rendered tree, the recorded requests and the recorded analytics calls. Navigation is checked
 * by landing on a probe screen that prints the route parameters it received. The analytics record
 * is shared between tests, so it is cleared before each one. The promotion card's date text is
 * tested on its own.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { sessionStore } from '@test/fixtures/sessionStore';
import renderWithProviders from '@test/renderWithProviders';
import { createShopFake } from '@test/shopFake';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import firebaseAnalytics from '@/adapters/firebaseAnalytics';

import { promotionDates } from './components/PromotionSummary';
import DealsScreen from './DealsScreen';

type Routes = { DealsTab: { screen: string; params?: object } | undefined };
type Inner = { Deals: { promotionId?: string } | undefined; ProductList: object | undefined };
/**
 * DealsScreen navigates by the name DealsTab to a nested ProductList, so the two navigators must
 * be nested under these same names or the call would find no target.
 */
const Tabs = createNativeStackNavigator<Routes>();
const Stack = createNativeStackNavigator<Inner>();

function ProductListProbe({ route }: { route: { params?: object } }) {
  return <Text testID="probe">{JSON.stringify(route.params)}</Text>;
}

function DealsTab() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="Deals" component={DealsScreen} />
      <Stack.Screen name="ProductList" component={ProductListProbe} />
    </Stack.Navigator>
  );
}

function renderDeals(campaign?: object[], initialParams?: { promotionId?: string }) {
  const fake = createShopFake();
  // An empty array is truthy and does replace the campaign; leaving the argument out keeps the
  // fake's own promotions.
  if (campaign) fake.state.campaigns.Mobile_App_Offers = campaign as never;
  const ref = createNavigationContainerRef<Routes>();
  renderWithProviders(
    <NavigationContainer
      ref={ref}
      initialState={
        initialParams
          ? { routes: [{ name: 'DealsTab', state: { routes: [{ name: 'Deals', params: initialParams }] } }] }
          : undefined
      }
    >
      <Tabs.Navigator>
        <Tabs.Screen name="DealsTab" component={DealsTab} />
      </Tabs.Navigator>
    </NavigationContainer>,
    { extraArgument: { fetch: fake.fetch, secureStore: sessionStore().store } },
  );
  return { fake };
}

const eventsNamed = (name: string) =>
  firebaseAnalytics
    .sent()
    .filter((c) => c.call === 'logEvent' && c.args[0] === name)
    .map((c) => c.args[1]);

beforeEach(() => firebaseAnalytics.clear());

describe('promotionDates', () => {
  test.each([
    ['2024-03-01T00:00:00.000Z', '2024-03-31T00:00:00.000Z', '03/01/24 - 04/01/24'],
    [undefined, '2024-03-31T00:00:00.000Z', ''],
    ['2024-03-01T00:00:00.000Z', 'not a date', ''],
  ])('%s to %s → "%s"', (start, end, text) => {
    // In the first row the end of 31 March prints as 04/01/24, a day later, while the start keeps
    // its day. A missing or unreadable date blanks the whole text.
    expect(promotionDates(start, end)).toBe(text);
  });
});

describe('DealsScreen', () => {
  test('lists the campaign; a card without a picture keeps the rest; the second card sends slot "2"', async () => {
    const { fake } = renderDeals();
    await waitFor(() => expect(screen.getByTestId('deal-promo-nails-b2g1')).toBeTruthy());
    expect(fake.requests.find((r) => r.path.endsWith('/promotions'))?.query).toContainEqual([
      'campaign_id',
      'Mobile_App_Offers',
    ]);
    expect(screen.getByTestId('deal-promo-purple-20-image')).toBeTruthy();
    expect(screen.queryByTestId('deal-promo-nails-b2g1-image')).toBeNull();
    // One event covers the whole list, as the screen logs its impressions in a batch and not per
    // card.
    expect(eventsNamed('view_promotion')).toHaveLength(1);

    fireEvent.press(screen.getByTestId('deal-promo-nails-b2g1-button').findByProps({ accessibilityRole: 'button' }));

    // The nail polish card has index 1 in the list and reports slot 2, the same counting from one
    // that the impressions use.
    expect(eventsNamed('select_promotion')).toEqual([
      {
        screen_name: 'coupons',
        screen_type: 'marketing',
        items: [{ promotion_id: 'promo-nails-b2g1', promotion_name: 'Nail Polish B2G1', creative_slot: '2' }],
      },
    ]);
    await waitFor(() => expect(screen.getByTestId('probe')).toBeTruthy());
    expect(JSON.parse(String(screen.getByTestId('probe').props.children))).toEqual({
      promotionId: 'promo-nails-b2g1',
      title: 'Buy 2, Get 1 Free Nail Polish',
    });
  });

  test('an empty campaign shows the empty panel and sends no impressions', async () => {
    const { fake } = renderDeals([]);
    // The empty panel also shows while there is no data yet, so its text alone would not prove
    // that the campaign was asked for.
    await waitFor(() => expect(fake.requests.some((r) => r.path.endsWith('/promotions'))).toBe(true));
    expect(await screen.findByText('No Deals Today!')).toBeTruthy();
    expect(eventsNamed('view_promotion')).toEqual([]);
  });

  test('a promotion id in the route forwards to its product list', async () => {
    // The id travels in the initial route state and needs no match in the campaign, since
    // forwarding does not look at the loaded promotions.
    renderDeals(undefined, { promotionId: 'Spring Sale' });
    await waitFor(() => expect(screen.getByTestId('probe')).toBeTruthy());
    expect(JSON.parse(String(screen.getByTestId('probe').props.children))).toEqual({ promotionId: 'Spring Sale' });
  });
});
