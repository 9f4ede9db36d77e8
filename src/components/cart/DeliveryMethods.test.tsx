/*
 * Renders the delivery header, the chooser sheet and a single tile, and checks what they show and
 * which requests or callbacks they cause. The header and chooser tests use a Redux store wired to
 * a fake shop, prepared by guestWithBasket. From there a test either puts an address into the
 * store with updateBasket or reads the requests the fake recorded after the setup.
 */
import { sessionStore } from '@test/fixtures/sessionStore';
import renderWithProviders, { createTestStore } from '@test/renderWithProviders';
import { signInGuest } from '@test/serviceTable';
import { createShopFake } from '@test/shopFake';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import TestIDs from '@/components/kit/TestIDs';
import { IN_STORE, SAME_DAY, STANDARD } from '@/data/deliveryMethods';
import { updateBasket } from '@/store/actions/basket';
import { getBasket } from '@/store/thunks/basket';

import DeliveryButton from './DeliveryButton';
import DeliveryMethods from './DeliveryMethods';
import DeliveryMethodsModal from './DeliveryMethodsModal';

/**
 * Serves both as a customer's address and as a store. The header prints only the street, city and
 * state, hence the expected '12 Elm Rd,Springfield IL'.
 */
const ELM = { first_name: 'Ada', address1: '12 Elm Rd', city: 'Springfield', state_code: 'IL', postal_code: '62701' };

/**
 * Signs in a guest, shapes the basket on the fake's side and loads it into the store. Basket
 * fields are written before the lines are posted, so the fake already has them when it handles the
 * lines.
 */
async function guestWithBasket(lines: Record<string, unknown>[], basketFields: Record<string, unknown> = {}) {
  const fake = createShopFake();
  const session = await signInGuest(fake);
  const { store: secureStore } = sessionStore({ jwtToken: session.token });
  const store = createTestStore(
    { user: { userEntity: { customer_id: session.customerId, isGuestUser: true } } },
    { extraArgument: { fetch: fake.fetch, secureStore } },
  );
  // This first load is needed for the basket id, which the lookup in the fake and the request
  // address both use.
  await store.dispatch(getBasket(session.customerId));
  const basketId = store.getState().basket.basketEntity!.basket_id!;
  const basket = fake.state.baskets.get(basketId)!;
  // Changes the fake's own record directly, so the store doesn't know these fields until the
  // basket is loaded again.
  Object.assign(basket, basketFields);
  const headers = { 'Content-Type': 'application/json', Authorization: session.token };
  const base = `http://127.0.0.1:8787/s/VX/dw/shop/v19_1/baskets/${basketId}`;
  if (lines.length) {
    await fake.fetch(`${base}/items?client_id=${fake.state.clientId}`, {
      method: 'POST',
      headers,
      body: JSON.stringify(lines),
    });
  }
  // Without this second load the store would still hold the basket from before the fields and
  // lines were added.
  await store.dispatch(getBasket(session.customerId));
  // start counts the requests made by the setup, so requests.slice(start) holds only what came
  // later.
  return { fake, store, start: fake.requests.length };
}

describe('DeliveryMethods', () => {
  test('a ship-to-me header reads the address on one line, without a blank after the comma', async () => {
    const { store } = await guestWithBasket([]);
    const entity = store.getState().basket.basketEntity!;
    store.dispatch(updateBasket({ ...entity, stmShippingAddress: ELM as never }));
    renderWithProviders(<DeliveryMethods selected={STANDARD} directEdit isCartItem />, { store });
    expect(screen.getByText('12 Elm Rd,Springfield IL')).toBeTruthy();
    expect(screen.getByText('Edit')).toBeTruthy();
    // Lets the header's pending store lookup settle inside act, so its state update doesn't land
    // after the test has ended.
    await act(async () => undefined);
  });

  test("a guest's same-day header shows the basket's same-day address; without one, the prompt and Add", async () => {
    const { store } = await guestWithBasket([]);
    const view = renderWithProviders(<DeliveryMethods selected={SAME_DAY} directEdit isCartItem />, { store });
    expect(screen.getByText('Add Delivery Address')).toBeTruthy();
    expect(screen.getByText('Add')).toBeTruthy();
    const entity = store.getState().basket.basketEntity!;
    // The mounted header listens to the store, so the dispatch runs inside act. The void makes the
    // callback return undefined, which keeps act synchronous.
    act(() => void store.dispatch(updateBasket({ ...entity, sddShippingAddress: ELM as never })));
    view.rerender(<DeliveryMethods selected={SAME_DAY} directEdit isCartItem />);
    expect(screen.getByText('12 Elm Rd,Springfield IL')).toBeTruthy();
    await act(async () => undefined);
  });

  test('the pickup header moves the first pickup line to the preferred store once, then sends nothing', async () => {
    // Both lines start at store_1102 while the basket prefers store_1101, so a move of either
    // would show up; only the first is expected.
    const { store, fake, start } = await guestWithBasket(
      [
        { product_id: 'QB-HR-1004', quantity: 1, c_fromStoreId: 'store_1102' },
        { product_id: 'QB-HR-1003', quantity: 1, c_fromStoreId: 'store_1102' },
      ],
      { c_preferredStore: 'store_1101' },
    );
    renderWithProviders(<DeliveryMethods selected={IN_STORE} directEdit isCartItem />, { store });
    // The move follows an asynchronous store lookup, so the check is repeated until it holds. The
    // trailing slash in '/items/' matches updates of a single line and not a post to '/items'.
    await waitFor(() =>
      expect(
        fake.requests
          .slice(start)
          .filter((r) => r.path.includes('/items/'))
          .map((r) => JSON.parse(r.body)),
      ).toEqual([
        expect.objectContaining({ product_id: 'QB-HR-1004', c_fromStoreId: 'store_1101', c_sddOpted: false }),
      ]),
    );
    await waitFor(() => expect(screen.getByText(/Oak Lawn|Pearl|,Dallas TX/)).toBeTruthy());
    await act(async () => undefined);
    // Counted again after the header has redrawn with the moved store, since a new shipment store
    // makes it look the store up once more.
    expect(fake.requests.slice(start).filter((r) => r.path.includes('/items/'))).toHaveLength(1);
  });
});

describe('DeliveryMethodsModal', () => {
  test('same-day not offered: its tile is disabled; ship-to-me shows the delivery and the pickup blocks', async () => {
    const { store } = await guestWithBasket([]);
    renderWithProviders(
      <DeliveryMethodsModal
        visible
        bopisEligible
        sddEligible={false}
        currentSelection={STANDARD}
        currentAddress={ELM}
        preferredStore={{ ...ELM, c_isBOPISEligibleStore: true }}
      />,
      { store },
    );
    // The tile's id ends in its method, and within limits the search for the pressable to that
    // tile.
    const sameDay = screen.getByTestId(`${TestIDs.DeliveryButton.tile}_${SAME_DAY}`);
    expect(within(sameDay).getByTestId(TestIDs.CheckBorder.pressable).props.accessibilityState.disabled).toBe(true);
    expect(screen.getByText('Delivering to:')).toBeTruthy();
    expect(screen.getByText('Pickup from Quorelle Beauty:')).toBeTruthy();
    expect(screen.getByText('Change Store')).toBeTruthy();
  });
});

describe('DeliveryButton', () => {
  test('a cart pickup tile eligible but not available shows Check Stores and opens the store search', () => {
    // Two separate mocks show which callback took the press: the store search should, and the
    // ordinary selection should not.
    const onPress = jest.fn();
    const search = jest.fn();
    renderWithProviders(
      <DeliveryButton
        isCartItem
        deliveryOption={IN_STORE}
        eligible
        available={false}
        eligibleInStore
        onPress={onPress}
        renderNearbyStoreModal={search}
        label="In-store Pickup"
      />,
    );
    expect(screen.getByText('Check Stores')).toBeTruthy();
    fireEvent.press(screen.getByTestId(TestIDs.CheckBorder.pressable));
    expect(search).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });
});
