import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { sessionStore } from '@test/fixtures/sessionStore';
import renderWithProviders, { createTestStore } from '@test/renderWithProviders';
import { signIn } from '@test/serviceTable';
import { createShopFake } from '@test/shopFake';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import dialog from '@/adapters/dialog';
import { resetStandInShare, setStandInShareResult, standInShared } from '@/adapters/share';
import { withScheme } from '@/config/buildSettings';
import Config from '@/config/constants';
import { getCustomerLists } from '@/store/thunks/lists';

import { sharedListUrl } from './components/ShareList';
import FavoritesScreen, { areAllProductsOutOfStock, productsToAdd } from './FavoritesScreen';

// Jest lifts this call above the imports, so ShareList also gets the stub when it loads the
// clipboard module.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const Stack = createNativeStackNavigator();
/**
 * The extras are spread last and replace whole keys: passing an inventory of { orderable: false }
 * drops the default ats as well.
 */
const product = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  product_id: id,
  list_item_id: `li-${id}`,
  name: id,
  price: 5,
  orderable: true,
  inventory: { orderable: true, ats: 5 },
  ...extra,
});

/**
 * The list is stored under its own type, the key by which the screen looks it up. Without a key
 * the route has no params and the screen falls back to the favourites.
 */
function renderList(
  list: Record<string, unknown> | null,
  { guest = false, key }: { guest?: boolean; key?: string } = {},
) {
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Favorites" component={FavoritesScreen} initialParams={key ? { key } : undefined} />
      </Stack.Navigator>
    </NavigationContainer>,
    {
      preloadedState: {
        user: { userEntity: { customer_id: 'c1', isGuestUser: guest } },
        lists: list ? { [String(list.type)]: list } : {},
      },
    },
  );
}

describe('areAllProductsOutOfStock and productsToAdd', () => {
  test('an empty list is not out of stock; only orderable non-master products are added', () => {
    expect(areAllProductsOutOfStock([])).toBe(false);
    expect(areAllProductsOutOfStock([product('A', { inventory: { orderable: false } })])).toBe(true);
    // B falls out as a master and C because its orderable is the string 'true', not the boolean,
    // which leaves A.
    const rows = [product('A'), product('B', { type: { master: true } }), product('C', { orderable: 'true' })];
    expect(productsToAdd(rows).map((row) => row.id)).toEqual(['A']);
  });
});

describe('FavoritesScreen', () => {
  // A share result set by one test would otherwise still apply in the next.
  beforeEach(resetStandInShare);

  test('a guest sees only the sign-in invitation', async () => {
    // The list holds a product on purpose: a guest must not see it even when the store has it.
    renderList({ type: Config.FAVORITE_LIST, customer_product_list_items: [product('A')] }, { guest: true });
    expect(await screen.findByText('Sign in to save your faves!')).toBeTruthy();
    expect(screen.queryByTestId('list_products')).toBeNull();
  });

  // The columns after the name are the list's extra fields, the number of products, the expected
  // total text (null for none) and whether the share link shows.
  test.each([
    ['a private list shows its total', { public: false }, 3, 'Total (3)', false],
    ['a public list with products shows the share link', { public: true }, 2, null, true],
    ['a public list without products shows neither', { public: true }, 0, null, false],
  ])('%s', async (_case, extra, count, total, shareLink) => {
    const items = ['A', 'B', 'C'].slice(0, count).map((id) => product(id));
    renderList({ id: 'L1', type: Config.FAVORITE_LIST, customer_product_list_items: items, ...extra });
    // The queries below also check for absence, which would pass trivially before the screen is
    // drawn.
    await screen.findByTestId('favorites_screen');
    if (total) expect(screen.getByText(total)).toBeTruthy();
    else expect(screen.queryByTestId('favorites_total')).toBeNull();
    expect(!!screen.queryByText('Share Your List')).toBe(shareLink);
    // Every row uses the favourites list, which has no add-all footer, however many products it
    // holds.
    expect(screen.queryByTestId('favorites_add_all')).toBeNull();
  });

  test('the saved-for-later mode adds all to the bag; its button is off when nothing is in stock', async () => {
    renderList(
      {
        id: 'L2',
        type: Config.SAVED_LIST,
        customer_product_list_items: [product('A', { inventory: { orderable: false } })],
      },
      { key: Config.SAVED_LIST },
    );
    expect(await screen.findByText('ADD ALL TO BAG')).toBeTruthy();
    // One product is enough to draw the footer, and as it is not orderable the button in it must
    // be off.
    expect(within(screen.getByTestId('favorites_add_all')).getByRole('button')).toBeDisabled();
  });

  test('a refused share opens the copy sheet, which closes 1000 ms after the copy', async () => {
    // The space in the id shows the encoding: 'L 1' has to end the address as L%201.
    const list = { id: 'L 1', public: true, type: Config.FAVORITE_LIST, customer_product_list_items: [product('A')] };
    setStandInShareResult(new Error('no share sheet'));
    renderList(list);
    fireEvent.press(await screen.findByText('Share Your List'));
    expect(await screen.findByTestId('share_list_sheet')).toBeTruthy();
    expect(standInShared()).toEqual([{ message: sharedListUrl(list) }]);
    expect(sharedListUrl(list)).toBe(`${Config.SHARE_LIST_URL}L%201`);
    // Fake timers start after the awaited queries, which need real time to poll, but before the
    // press, so that the closing timer is a fake one.
    jest.useFakeTimers();
    fireEvent.press(screen.getByText('Copy URL'));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(sharedListUrl(list));
    // At 999 ms the sheet must still be open; the one millisecond more below reaches 1000 and
    // closes it.
    act(() => jest.advanceTimersByTime(999));
    expect(screen.getByTestId('share_list_sheet')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('share_list_sheet')).toBeNull();
    jest.useRealTimers();
  });

  test('Clear List asks first, then removes the items one at a time, last first, until none is left', async () => {
    const fake = createShopFake();
    const member = await signIn(fake);
    const base = `${withScheme(Config.COMMERCE_API)}/customers/${member.customerId}/product_lists/list-member-favorites`;
    // With this product added the list holds the two items that the total below expects.
    await fake.fetch(`${base}/items?client_id=${Config.COMMERCE_CLIENT_ID}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: member.token },
      body: JSON.stringify({ type: 'product', product_id: 'QB-HR-1003', quantity: 1 }),
    });
    const { store: secureStore } = sessionStore({ jwtToken: member.token });
    const store = createTestStore(
      { user: { userEntity: { customer_id: member.customerId, isGuestUser: false } } },
      { extraArgument: { fetch: fake.fetch, secureStore } },
    );
    await store.dispatch(getCustomerLists(member.customerId));
    // The replaced dialog presses its second button at once, which stands for the customer's
    // consent to clear the list.
    const alert = jest
      .spyOn(dialog, 'alert')
      .mockImplementation((_title, _message, buttons) => buttons?.[1]?.onPress?.());
    // Signing in, adding the product and loading the lists made requests too; this mark lets the
    // check below skip them.
    const start = fake.requests.length;
    renderWithProviders(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Favorites" component={FavoritesScreen} />
        </Stack.Navigator>
      </NavigationContainer>,
      { store },
    );
    expect(await screen.findByText('Total (2)')).toBeTruthy();
    // The ids are read before the press, because the removals take the items out of the fake's
    // state.
    const items = fake.state.accounts
      .get(member.customerId)!
      .productLists.find((l) => l.id === 'list-member-favorites')!
      .customer_product_list_items.map((item) => item.id);

    fireEvent.press(within(screen.getByTestId('favorites_clear')).getByTestId('link_pressable'));
    await waitFor(() => expect(screen.queryByText('Total (2)')).toBeNull());
    // The removals go out one after another, so the check is repeated until the last path segments
    // match: items [a, b] must be deleted as [b, a].
    await waitFor(() =>
      expect(
        fake.requests
          .slice(start)
          .filter((r) => r.method === 'DELETE')
          .map((r) => r.path.split('/').at(-1)),
      ).toEqual([...items].reverse()),
    );
    // One question covers the whole list, not one for each item.
    expect(alert).toHaveBeenCalledTimes(1);
    alert.mockRestore();
  });
});
