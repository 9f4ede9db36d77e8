/*
 * Drives the Shop screen inside a real navigation container, with a fake shop answering its
 * requests. The tests press rows by their level and id, then look at the parameters the next route
 * receives or at the number of times the category root was requested. The failure cases share one
 * body and differ in the event that triggers the second load. The age rule for reloading is tested
 * apart, without rendering.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { mockConnection } from '@test/connection';
import { sessionStore } from '@test/fixtures/sessionStore';
import renderWithProviders from '@test/renderWithProviders';
import { createShopFake } from '@test/shopFake';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { categoryRowTestID } from './components/AccordionButton';
import ShopScreen from './ShopScreen';
import shouldRefreshCategories from './shouldRefreshCategories';

type Routes = { Shop: undefined; ProductList: Record<string, unknown> | undefined };
const Stack = createNativeStackNavigator<Routes>();

/**
 * Stands in for the product list and prints its route parameters as JSON, so a test can read back
 * exactly what the leaf press passed on.
 */
function ProductListProbe({ route }: { route: { params?: Record<string, unknown> } }) {
  return <Text testID="probe">{JSON.stringify(route.params)}</Text>;
}

/**
 * Each call builds its own fake, navigation ref and session, so request counts start from zero.
 * The ref lets a test move between routes without pressing anything.
 */
function renderShop() {
  const fake = createShopFake();
  const ref = createNavigationContainerRef<Routes>();
  const rendered = renderWithProviders(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name="Shop" component={ShopScreen} />
        <Stack.Screen name="ProductList" component={ProductListProbe} />
      </Stack.Navigator>
    </NavigationContainer>,
    { extraArgument: { fetch: fake.fetch, secureStore: sessionStore().store } },
  );
  // Each load reads the root first, then its children in one multi-get.
  const categoryLoads = () => fake.requests.filter((r) => r.path === '/categories/root').length;
  return { fake, ref, categoryLoads, ...rendered };
}

describe('ShopScreen', () => {
  test('a leaf opens the product list with its category and the names leading down to it', async () => {
    renderShop();
    await waitFor(() => expect(screen.getByTestId(categoryRowTestID(0, 'nails'))).toBeTruthy());

    // No wait is needed between these presses: a closed row keeps its children mounted at height
    // zero, and a running animation blocks presses on its own row only.
    fireEvent.press(screen.getByTestId(categoryRowTestID(0, 'nails')));
    fireEvent.press(screen.getByTestId(categoryRowTestID(1, 'nails-polish')));
    fireEvent.press(screen.getByTestId(categoryRowTestID(2, 'nails-polish-cream')));

    await waitFor(() => expect(screen.getByTestId('probe')).toBeTruthy());
    expect(JSON.parse(String(screen.getByTestId('probe').props.children))).toEqual({
      categoryId: 'nails-polish-cream',
      title: 'Cream Lacquers',
      searchQuery: '',
      promotionId: '',
      hierarchy: 'Nails|Nail Polish|Cream Lacquers',
    });
  });

  test('the brands row shows its brands in letter groups', async () => {
    renderShop();
    await waitFor(() => expect(screen.getByTestId(categoryRowTestID(0, 'brands'))).toBeTruthy());

    // The digit and A to Q buckets hold 15 brands; the 22 entries under S (Shop All Brands among them) close the group.
    expect(screen.getByTestId(categoryRowTestID(1, '9 – S'))).toBeTruthy();
    // A brand sits at level 2 because its letter group takes level 1 beneath the brands row.
    expect(screen.getByTestId(categoryRowTestID(2, 'brand-sundara'))).toBeTruthy();
  });

  type Shop = ReturnType<typeof renderShop>;
  // Each entry pairs the words for the test's title with the action that should start the second
  // load. Navigating away and back works as a new focus because the stack keeps the Shop screen
  // mounted beneath the product list.
  test.each([
    [
      'the next focus',
      ({ ref }: Shop) => {
        act(() => ref.navigate('ProductList', {}));
        act(() => ref.goBack());
      },
    ],
    ['the connection coming back', (_: Shop, connection: ReturnType<typeof mockConnection>) => connection.report(true)],
    ['a press on Try Again', () => fireEvent.press(screen.getByText('Try Again'))],
  ])('a failed load shows the failure, and %s asks for the tree again', async (_, retry) => {
    // Starting offline makes `report(true)` a real change of state in the connection case.
    const connection = mockConnection(false);
    const shop = renderShop();
    shop.fake.failNext({ path: '/categories/root', status: 500 });
    // The mount and the first focus both ask for the empty tree, yet one root request is expected,
    // since `load` runs with `unlessRunning`.
    await waitFor(() => expect(shop.categoryLoads()).toBe(1));
    expect(await screen.findByTestId('shop-load-failure')).toBeTruthy();
    expect(screen.queryByTestId(categoryRowTestID(0, 'nails'))).toBeNull();

    retry(shop, connection);

    await waitFor(() => expect(screen.getByTestId(categoryRowTestID(0, 'nails'))).toBeTruthy());
    // Exactly two: the failed load and one retry. A higher count would mean that the failure or
    // the new tree had set off further loads.
    expect(shop.categoryLoads()).toBe(2);
  });
});

describe('shouldRefreshCategories', () => {
  // The two ages lie on either side of the limit: 3599999 ms floors to 3599 seconds and is still
  // fresh, while 3600000 ms gives 3600 and is due.
  test.each([
    [3599_999, false],
    [3600_000, true],
  ])('%i ms after the last load: %s', (age, reload) => {
    expect(shouldRefreshCategories(1_000_000, () => 1_000_000 + age)).toBe(reload);
  });
});
