/*
 * Drives the order sheet end to end against a fake shop: a signed-in member changes quantities,
 * adds to the bag, and the tests look at what follows. They check the requests sent, the message
 * in the store, and the events recorded by the analytics and push adapters. `setup` must finish
 * before a test touches the screen, because it signs in, loads the member's lists and renders the
 * sheet. The adapters' records and the font scale are shared between tests and are reset before
 * each one.
 */
import { sessionStore } from '@test/fixtures/sessionStore';
import renderWithProviders, { createTestStore } from '@test/renderWithProviders';
import { signIn } from '@test/serviceTable';
import { createShopFake } from '@test/shopFake';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import airship from '@/adapters/airship';
import firebaseAnalytics from '@/adapters/firebaseAnalytics';
import TestIDs from '@/components/kit/TestIDs';
import { getCustomerLists } from '@/store/thunks/lists';

import type { DetailLine } from '../orderLines';
import OrderModal from './OrderModal';

const MEMBER = 'cust-member-0001';
/**
 * The saved entry whose removal the tests look for; the cases below pair it with product
 * QB-HR-1003.
 */
const SAVED_ITEM_PATH = `/customers/${MEMBER}/product_lists/list-member-saved/items/item-member-saved-1`;

const line = (product_id: string, quantity: number, price: number, extra: Partial<DetailLine> = {}): DetailLine => ({
  _type: 'product_item',
  product_id,
  product_name: `Name of ${product_id}`,
  quantity,
  price,
  shipmentGroup: 'SHIPTOME',
  ...extra,
});

async function setup(products: DetailLine[]) {
  const fake = createShopFake();
  const { token } = await signIn(fake);
  const { store: secureStore } = sessionStore({ jwtToken: token });
  const store = createTestStore(
    { user: { userEntity: { customer_id: MEMBER, isGuestUser: false, auth_type: 'registered' } } },
    { extraArgument: { fetch: fake.fetch, secureStore } },
  );
  await store.dispatch(getCustomerLists(MEMBER));
  // Marks where the setup traffic ends, so `sent` leaves out the sign-in and the loading of the
  // lists.
  const start = fake.requests.length;
  const onClose = jest.fn();
  renderWithProviders(<OrderModal title="Buy It Again" visible onClose={onClose} products={products} />, { store });
  const sent = () => fake.requests.slice(start);
  const button = () => screen.getByTestId(TestIDs.OrderModal.addToBag).findByProps({ testID: 'formbutton' });
  const steppers = () => screen.getAllByTestId(TestIDs.NumberInput.minusButton);
  // Waits for `onClose`, which is called after a refused add as well, so the helper serves both
  // outcomes.
  const add = async () => {
    await act(async () => fireEvent.press(button()));
    await waitFor(() => expect(onClose).toHaveBeenCalled());
  };
  return { fake, store, onClose, sent, button, steppers, add };
}

/**
 * Picks the `add_to_cart` events out of all recorded calls; the second argument holds the event's
 * parameters.
 */
const addToCartEvents = () =>
  firebaseAnalytics
    .sent()
    .filter((c) => c.call === 'logEvent' && c.args[0] === 'add_to_cart')
    .map((c) => c.args[1] as { fulfillment_method: string; items: { quantity?: unknown; index?: unknown }[] });

const setFontScale = (fontScale: number) =>
  Dimensions.set({ window: { ...Dimensions.get('window'), fontScale }, screen: Dimensions.get('screen') });
/**
 * Read while the file loads, before any test changes the scale, so that `afterAll` can put it
 * back.
 */
const shipped = Dimensions.get('window').fontScale;

beforeEach(() => {
  firebaseAnalytics.clear();
  airship.clear();
  // The button's text depends on the font scale, so each test starts from 1.
  setFontScale(1);
});
afterAll(() => setFontScale(shipped));

describe('OrderModal', () => {
  test('the button reads the lines’ total, follows the steppers and is off once every line is at 0', async () => {
    // 3 x 4.50 = 13.50; one press on plus makes it 4 x 4.50 = 18.00. Four presses on minus then
    // bring the line to 0.
    const t = await setup([line('QB-NP-1001-CORALCRUSH', 3, 4.5)]);
    expect(await screen.findByText('Add To Bag - $13.50')).toBeTruthy();
    fireEvent.press(screen.getByTestId(TestIDs.NumberInput.plusButton));
    expect(await screen.findByText('Add To Bag - $18.00')).toBeTruthy();
    for (let i = 0; i < 4; i += 1) fireEvent.press(t.steppers()[0]!);
    await waitFor(() => expect(t.button().props.accessibilityState).toMatchObject({ disabled: true }));
  });

  test('lines at 2 and 0 add only the first, take it off the saved list, and report both', async () => {
    const t = await setup([
      line('QB-HR-1003', 1, 12.99, { c_category: ['hair-care', 'shampoo'] }),
      line('QB-NP-1001-CORALCRUSH', 1, 8.5, { shipmentGroup: 'BOPIS' }),
    ]);
    // Takes the first line from 1 to 2; the next press takes the second from 1 to 0.
    fireEvent.press(screen.getAllByTestId(TestIDs.NumberInput.plusButton)[0]!);
    fireEvent.press(t.steppers()[1]!);
    await t.add();
    const posted = t.sent().filter((r) => r.method === 'POST' && /\/baskets\/[^/]+\/items$/.test(r.path));
    // Exactly one request goes out, and its body is an array without the line at 0.
    expect(posted.map((r) => JSON.parse(r.body!))).toEqual([[{ product_id: 'QB-HR-1003', quantity: 2 }]]);
    // The removal is waited for, since it may still be under way when the sheet has closed.
    await waitFor(() => expect(t.sent().some((r) => r.method === 'DELETE' && r.path === SAVED_ITEM_PATH)).toBe(true));
    // The message counts units, here 2 + 0, not lines.
    expect(t.store.getState().app.message).toBe('2 items added to your bag');
    await waitFor(() => expect(addToCartEvents()).toHaveLength(2));
    // The analytics item builder reads a quantity of 0 as none (1); the event still goes, in its position.
    expect(addToCartEvents().map((e) => [e.fulfillment_method, e.items[0]?.index])).toEqual([
      ['stm', 1],
      ['bopis', 2],
    ]);
    expect(addToCartEvents()[0]!.items[0]!.quantity).toBe(2);
    // Unlike the analytics events, the push adapter gets nothing for the line at 0. The category
    // array arrives as one text joined by a comma.
    const pushed = airship.sent().filter((c) => c.call === 'addCustomEvent');
    expect(pushed.map((c) => c.args[0])).toEqual([
      {
        eventName: 'added_to_cart',
        eventValue: undefined,
        properties: { product_name: 'Name of QB-HR-1003', category: 'hair-care,shampoo', delivery_method: 'STANDARD' },
      },
    ]);
  });

  test('a saved product left at 0 stays on the list', async () => {
    const t = await setup([line('QB-HR-1003', 1, 12.99), line('QB-NP-1001-CORALCRUSH', 1, 8.5)]);
    // Takes the saved product to 0 while the other line stays at 1, so the add still goes through
    // and there is something to report.
    fireEvent.press(t.steppers()[0]!);
    await t.add();
    expect(t.store.getState().app.message).toBe('1 item added to your bag');
    expect(t.sent().some((r) => r.method === 'DELETE')).toBe(false);
  });

  test('a refused add closes the sheet with the failure shown and nothing taken off the list', async () => {
    const t = await setup([line('QB-HR-1003', 1, 12.99)]);
    // Makes the next POST under `/baskets/` answer with 400. The saved product must then stay on
    // its list, since it never reached the bag.
    t.fake.failNext({ method: 'POST', path: '/baskets/', prefix: true, status: 400 });
    await t.add();
    expect(t.store.getState().app.icon).toBe('error');
    expect(t.sent().some((r) => r.method === 'DELETE')).toBe(false);
  });

  test('with the system text at 1.3 the button reads "Add To Bag" alone', async () => {
    // Set before rendering, so the first draw already uses the larger scale.
    setFontScale(1.3);
    await setup([line('QB-HR-1003', 1, 12.99)]);
    expect(await screen.findByText('Add To Bag')).toBeTruthy();
    expect(screen.queryByText(/Add To Bag -/)).toBeNull();
  });
});
