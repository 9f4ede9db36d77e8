/*
 * Checks whether a screen that is covered, or whose tab is not shown, draws again when the basket
 * changes. The app is rendered with stub screens, three of which read the basket id from the store
 * and count their drawings in one shared record. The tests open routes, note a count, dispatch a
 * new basket and compare: two expect the count to stand still and the text to be current on
 * return, two expect drawing to go on.
 */
import { basketRecord } from '@test/fixtures/records';
import { activeRoute, open, renderApp } from '@test/shell';
import { act, screen } from '@testing-library/react-native';

import { updateBasket } from '@/store/actions/basket';
import type { RootState } from '@/store/types';

import navigationRef from './navigationRef';

// Jest takes the phones' variant, which holds nothing; the web's is the one under test.
jest.mock('./HoldWhileHidden', () => jest.requireActual('./HoldWhileHidden.tsx'));

// Stand-in screens that show the basket they read and count their mockDrawings.
const mockDrawings: Record<string, number> = {};
// Jest lifts this call above the imports, so the factory loads what it needs itself. It may name
// mockDrawings because of the "mock" prefix, and touches it only when a reader draws, after the
// record exists.
jest.mock('@/app/navigation/screens', () => {
  const stubs = jest.requireActual('@test/stubScreens').default();
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const { useSelector } = jest.requireActual<typeof import('react-redux')>('react-redux');
  const basketReader = (name: string) =>
    function BasketReader() {
      const basketId = useSelector((state: RootState) => state.basket.basketEntity?.basket_id);
      mockDrawings[name] = (mockDrawings[name] ?? 0) + 1;
      // Before any basket is set this shows the text "undefined".
      return <Text testID={`${name}-basket`}>{String(basketId)}</Text>;
    };
  return {
    ...stubs,
    ROUTE_SCREENS: {
      ...stubs.ROUTE_SCREENS,
      CartScreen: basketReader('Cart'),
      CheckoutScreen: basketReader('Checkout'),
      ShopScreen: basketReader('Shop'),
    },
  };
});
jest.mock('@/screens/Home/HomeScreen', () => jest.requireActual('@test/stubScreens').stubScreen('Home'));

const changeBasket = async (basketId: string, store: { dispatch: (action: object) => unknown }) => {
  await act(async () => void store.dispatch(updateBasket(basketRecord({ basket_id: basketId }))));
};

beforeEach(() => {
  // The record is emptied in place, since the readers share it and counts would otherwise carry
  // over into the next test.
  for (const name of Object.keys(mockDrawings)) delete mockDrawings[name];
});

describe('STACK_SCREENS', () => {
  test('a covered screen skips the changes it reads and shows the latest one as soon as it is back', async () => {
    const { store } = await renderApp();
    await open('Cart');
    await open('Product');
    const before = mockDrawings.Cart;
    await changeBasket('b1', store);
    await changeBasket('b2', store);
    expect(mockDrawings.Cart).toBe(before);

    await act(async () => navigationRef.goBack());
    expect(activeRoute()).toBe('Cart');
    expect(screen.getByTestId('Cart-basket')).toHaveTextContent('b2');
  });

  test('a screen beneath the route a link opened keeps drawing until it is first shown', async () => {
    const { store } = await renderApp();
    await open('Checkout');
    // Opening the checkout alone has drawn the cart beneath it too, so a count exists here.
    const before = mockDrawings.Cart!;
    await changeBasket('b1', store);
    expect(mockDrawings.Cart).toBeGreaterThan(before);
  });

  test('the checkout keeps reacting beneath a hand-off', async () => {
    const { store } = await renderApp();
    await open('Checkout');
    await open('PaypalAuthentication');
    const before = mockDrawings.Checkout!;
    await changeBasket('b1', store);
    expect(mockDrawings.Checkout).toBeGreaterThan(before);
    // The covered checkout counts as hidden, and the query would pass over it without this option.
    expect(screen.getByTestId('Checkout-basket', { includeHiddenElements: true })).toHaveTextContent('b1');
  });

  test("a tab's screen holds still while another tab is shown, and is current when its tab returns", async () => {
    const { store } = await renderApp();
    await open('ShopTab');
    await open('HomeTab');
    const before = mockDrawings.Shop;
    await changeBasket('b1', store);
    expect(mockDrawings.Shop).toBe(before);

    await open('ShopTab');
    expect(screen.getByTestId('Shop-basket')).toHaveTextContent('b1');
  });
});
