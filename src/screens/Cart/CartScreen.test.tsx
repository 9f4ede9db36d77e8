/*
 * Runs the cart screen in a real navigator against a store and a fake shop from cartWorld, and
 * checks what is drawn, what is redrawn, what is reported and how a failed quantity step ends. A
 * test builds a world with the lines it needs, opens the cart through openCart, then acts by
 * pressing, navigating or calling a list callback. Spies that must miss the first draw are set
 * after opening; those that must catch the first focus are set before it. All of them are restored
 * after each test.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { cartWorld } from '@test/fixtures/cartWorld';
import renderWithProviders from '@test/renderWithProviders';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import Analytics from '@/analytics/Analytics';
import * as deliveryAddress from '@/components/cart/deliveryAddress';
import type { ProductItemDocument } from '@/data/models/shipments';
import * as basketItemModel from '@/hooks/cart/useBasketItem';
import { saveRecentlyViewedProduct } from '@/store/actions/product';
import { addItemToBasket } from '@/store/thunks/basketLines';

import CartScreen, { FIRST_LINES } from './CartScreen';

const Stack = createNativeStackNavigator();
/**
 * Lets a test navigate from outside the components, which is how the cart loses and regains focus.
 */
const navigation = createNavigationContainerRef<Record<string, undefined>>();
const Elsewhere = () => <Text>elsewhere</Text>;
/**
 * Waits 30 ms of real time inside act, so state updates from promises and short timers are applied
 * before the next check.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));

/**
 * Resolves only once the screen is found and has settled. The second route exists so that a test
 * can leave the cart while it stays mounted underneath.
 */
async function openCart(world: Awaited<ReturnType<typeof cartWorld>>) {
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="Cart" component={CartScreen} />
        <Stack.Screen name="Product" component={Elsewhere} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store: world.store },
  );
  await screen.findByTestId('cart_screen');
  await settle();
}

/** Every analytics call the cart view makes, in the order made, by vendor and event. */
function recordAnalytics() {
  // One array takes the calls of both vendors, which makes their relative order comparable.
  // Firebase's plain logEvent is kept apart in lists, so carousel events do not mix with the focus
  // sequence.
  const calls: string[] = [];
  jest.spyOn(Analytics.airship, 'logEvent').mockImplementation(async (name) => void calls.push(`airship ${name}`));
  jest
    .spyOn(Analytics.firebase, 'logCheckoutEvent')
    .mockImplementation(async (name) => void calls.push(`checkout ${name}`));
  jest
    .spyOn(Analytics.firebase, 'logScreenView')
    .mockImplementation(async (fields) => void calls.push(`screen ${String(fields.screen_name)}`));
  const lists = jest.spyOn(Analytics.firebase, 'logEvent').mockImplementation(async () => undefined);
  return { calls, lists };
}

afterEach(() => jest.restoreAllMocks());

describe('CartScreen', () => {
  test('a long bag first draws the lines a phone shows, a short one all of its lines', async () => {
    const ids = ['1001-10N', '1001-9N', '1001-8N', '1001-7N', '1001-8G', '1002-3N', '1002-4N', '1002-5N'];
    const long = await cartWorld(ids.map((id) => ({ product_id: `QB-HC-${id}`, quantity: 1 })));
    await openCart(long);
    // Guards the test itself: if the limit reached the eight lines used here, the next check could
    // not tell a limited first draw from a full one.
    expect(FIRST_LINES).toBeLessThan(ids.length);
    expect(screen.getAllByTestId(/^cart_item_QB-/)).toHaveLength(FIRST_LINES);
    screen.unmount();

    const short = await cartWorld(ids.slice(0, 5).map((id) => ({ product_id: `QB-HC-${id}`, quantity: 1 })));
    await openCart(short);
    expect(screen.getAllByTestId(/^cart_item_QB-/)).toHaveLength(5);
  });

  // Two lines shipped to the shopper and one picked up at store_1101.
  const openTwoSectionBag = async () => {
    const world = await cartWorld([
      { product_id: 'QB-HR-1003', quantity: 1 },
      { product_id: 'QB-SK-1005', quantity: 1 },
    ]);
    // Added after the world is built because this line needs a store; it gives the bag its second
    // section.
    await world.store.dispatch(
      addItemToBasket(null, world.customerId, [{ product_id: 'QB-HR-1005', quantity: 1 }], 'store_1101'),
    );
    await openCart(world);
  };

  test('lines stand under the header of their method, ship-to-me first, with the free-shipping line', async () => {
    await openTwoSectionBag();

    const standard = screen.getByTestId('cart_section_STANDARD');
    expect(within(standard).getByText('Ship to Me')).toBeTruthy();
    expect(within(screen.getByTestId('cart_section_IN_STORE')).getByText('In-store Pickup')).toBeTruthy();
    expect(screen.queryByTestId('cart_section_SAME_DAY')).toBeNull();
    // The free-shipping line belongs to the ship-to-me header alone.
    expect(within(standard).getByText(/Free Shipping/)).toBeTruthy();
    // The pattern includes "QB-" to match whole lines and not their parts, such as
    // cart_item_price. Matches come in tree order, so the list proves the order across both
    // sections.
    const lines = screen.getAllByTestId(/^cart_item_QB-/).map((line) => line.props.testID);
    expect(lines).toEqual(['cart_item_QB-HR-1003', 'cart_item_QB-SK-1005', 'cart_item_QB-HR-1005']);
    expect(screen.getByTestId('checkout_button')).toBeTruthy();
    expect(screen.queryByTestId('cart_empty')).toBeNull();
  });

  test('a quantity step draws its own line again and no other line or header of either section', async () => {
    await openTwoSectionBag();
    // Each draw of a line runs its model once, each draw of a header its method's view.
    const model = jest.spyOn(basketItemModel, 'default');
    // Set after the bag has opened, like the spy on the model, so the first draw is not counted.
    // Both spies still call the real functions.
    const headers = jest.spyOn(deliveryAddress, 'deliveryMethodView');
    const draws = (productId: string) =>
      model.mock.calls.filter(([props]) => props.item.product_id === productId).length;
    const line = () => within(screen.getByTestId('cart_item_QB-HR-1003'));
    const price = () => line().getByTestId('cart_item_price').props.children as string;
    const before = price();

    fireEvent.press(line().getByTestId('plusButton'));
    await waitFor(() => expect(price()).not.toBe(before), { timeout: 3000 });
    // Gives late redraws time to happen, since the zero counts below would otherwise be read too
    // early.
    await settle();
    // Shows that the spy does see draws; without this, zeros for the other two lines would prove
    // nothing.
    expect(draws('QB-HR-1003')).toBeGreaterThan(0);
    expect([draws('QB-SK-1005'), draws('QB-HR-1005')]).toEqual([0, 0]);
    expect(headers).not.toHaveBeenCalled();
  });

  test('an empty bag shows the empty panel and no checkout button', async () => {
    const world = await cartWorld([]);
    await openCart(world);
    expect(screen.getByTestId('cart_empty')).toBeTruthy();
    expect(screen.getByText('EMPTY BAG?')).toBeTruthy();
    expect(screen.queryByTestId('checkout_button')).toBeNull();
    expect(screen.queryByTestId(/^cart_section_/)).toBeNull();
  });

  test('each focus reports the cart view, the checkout event and the screen view, in this order', async () => {
    const { calls } = recordAnalytics();
    const world = await cartWorld();
    await openCart(world);
    const once = ['airship view_cart', 'checkout view_cart', 'screen shopping bag'];
    expect(calls).toEqual(once);

    // Leaving and coming back gives the screen a second focus without a new mount, so the same
    // three calls are expected again, six in all.
    act(() => navigation.navigate('Product'));
    await screen.findByText('elsewhere');
    act(() => navigation.goBack());
    await waitFor(() => expect(calls).toEqual([...once, ...once]));
  });

  test('carousel positions are reported once each for the life of the screen, also after a return', async () => {
    const { lists } = recordAnalytics();
    // An empty bag keeps the carousel among the list's first cells, which are all a test renderer draws.
    const world = await cartWorld([]);
    world.store.dispatch(
      saveRecentlyViewedProduct(
        ['QB-HR-1005', 'QB-HR-1006', 'QB-HR-1008'].map((id) => ({ id, name: id, price: 5 })) as never,
      ),
    );
    await openCart(world);
    await screen.findByText('Recently Viewed Products:');
    // The test renderer does no layout, so nothing becomes viewable by itself. The test takes the
    // carousel's own callback from its props and calls it with chosen positions.
    const carousel = screen.UNSAFE_getByProps({ horizontal: true });
    const [pair] = carousel.props.viewabilityConfigCallbackPairs as {
      onViewableItemsChanged: (info: { viewableItems: unknown[]; changed: unknown[] }) => void;
    }[];
    const see = (...indexes: number[]) =>
      act(() =>
        pair!.onViewableItemsChanged({
          viewableItems: indexes.map((index) => ({ index, item: { id: `P${index}` }, isViewable: true })),
          changed: [],
        }),
      );
    const reported = () =>
      lists.mock.calls.map(([name, params]) => [
        name,
        (params as { items?: { index?: unknown }[] }).items?.map((item) => item.index),
      ]);

    // Positions 0 and 1 are reported together. The next call sees 1 and 2 but reports only 2, and
    // after the return 0 and 2 are both known, so neither that call nor the empty one adds an
    // event.
    see(0, 1);
    see(1, 2);
    act(() => navigation.navigate('Product'));
    act(() => navigation.goBack());
    await settle();
    see(0, 2);
    see();
    expect(reported()).toEqual([
      ['view_item_list', [0, 1]],
      ['view_item_list', [2]],
    ]);
    expect(lists.mock.calls[0]![1]).toMatchObject({ screen_name: 'saved for later', screen_type: 'my account' });
  });

  // The last column is the quantity the shop holds after the faulty step from 1: still 1 when the
  // request is refused or fails, but 2 when the change was made and only its answer was lost.
  test.each([
    ['refused by the shop', { status: 400 }, 1],
    ['failing with a 500', { status: 500 }, 1],
    ['whose answer is lost after the shop made it', { after: 'lose' as const }, 2],
  ])(
    'a quantity step %s: the line shows what the shop holds and the next step counts from it',
    async (_, fault, held) => {
      // Only a step the shop did not carry out may show the failure message; a lost answer has to
      // end without it.
      const told = !('after' in fault);
      const world = await cartWorld();
      await openCart(world);
      const basket = world.basket();
      const line = (basket.product_items as ProductItemDocument[])[0]!;
      const path = `/baskets/${String(basket.basket_id)}/items/${String(line.item_id)}`;
      const stepper = () => within(screen.getByTestId('cart_item_QB-HR-1003'));
      const quantityHeld = () => (world.basket().product_items as ProductItemDocument[])[0]!.quantity;
      // Applies to the next matching PATCH alone, so the second press goes through and shows which
      // quantity the line counts from.
      world.fake.failNext({ method: 'PATCH', path, ...fault });
      world.mark();

      fireEvent.press(stepper().getByTestId('plusButton'));
      const failureText = "Sorry, we couldn't change the quantity. Your bag shows the quantity it holds.";
      // The two outcomes need different signals: the message in the store, or the shop's own
      // quantity reaching 2 when no message will come.
      if (told) await waitFor(() => expect(world.store.getState().app.message).toBe(failureText), { timeout: 3000 });
      else await waitFor(() => expect(quantityHeld()).toBe(2), { timeout: 3000 });
      await settle();
      expect(stepper().getByTestId('textInput').props.value).toBe(String(held));
      if (!told) expect(world.store.getState().app.message).not.toBe(failureText);

      fireEvent.press(stepper().getByTestId('plusButton'));
      await waitFor(() => expect(world.changes()).toHaveLength(2), { timeout: 3000 });
      // The request carries the resulting quantity, not a difference: 2 after a refused step, 3
      // after a lost answer. A line still counting from the wrong number would fail here.
      expect(world.changes()[1]).toMatchObject({ method: 'PATCH', path, body: { quantity: held + 1 } });
      await waitFor(() => expect(quantityHeld()).toBe(held + 1));
    },
  );
});
