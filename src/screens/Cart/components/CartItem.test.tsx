/*
 * These tests draw a cart line and two of its parts, the message block and the quantity row,
 * against in-memory stores and a fake shop backend. Small helpers build a signed-in member with
 * one basket line, wrap the element in a stub navigation object and list the changes the fake
 * received. The message and quantity tests check what is shown for given input. The whole-line
 * tests press the real controls and then check the requests sent, the store's contents or how
 * often a line was drawn. A request count is taken after setup, so setup traffic stays out of the
 * assertions.
 */
import { NavigationContext } from '@react-navigation/native';
import { cartWorld } from '@test/fixtures/cartWorld';
import { sessionStore } from '@test/fixtures/sessionStore';
import renderWithProviders, { createTestStore } from '@test/renderWithProviders';
import { signIn, signInGuest } from '@test/serviceTable';
import { createShopFake, type ShopFake } from '@test/shopFake';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { useSelector } from 'react-redux';

import dialog from '@/adapters/dialog';
import type { DialogButton } from '@/adapters/dialog/types';
import SelectedIndicator from '@/components/kit/SelectedIndicator';
import TestIDs from '@/components/kit/TestIDs';
import { withScheme } from '@/config/buildSettings';
import Config from '@/config/constants';
import type { ShopContext } from '@/data/http/ShopContext';
import type { ProductItemDocument } from '@/data/models/shipments';
import * as basketItemModel from '@/hooks/cart/useBasketItem';
import type { AppStore } from '@/store';
import { getBasket } from '@/store/thunks/basket';
import { updateItemInBasket } from '@/store/thunks/basketLines';
import { getCustomerLists } from '@/store/thunks/lists';
import type { AppThunk, RootState } from '@/store/types';

import CartItem from './CartItem';
import Errors from './Errors';
import QuantityAndWarranty, { type QuantityData } from './QuantityAndWarranty';

/**
 * Waits 30 ms of real time inside act, so pending promises and the state updates they cause land
 * before the next assertion. Tests that expect nothing to happen need it, because waitFor would
 * pass at once on an absence.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));
/**
 * The text before the bar is a marker that must stay off the screen. The tests expect the sentence
 * after it to be shown, together with the link to nearby stores.
 */
const INVENTORY = 'inventory_lookup |Only 2 left online for Purple Brightening Shampoo.';
/**
 * A message without a marker is expected to appear whole and without the link.
 */
const LIMIT = 'You can order at most 5 of QB-HR-1003.';

/**
 * Supplies just enough of a navigation object to draw components outside a navigator. The screen
 * counts as focused, and addListener hands back an unsubscribe function so that effect cleanups
 * have something to call. The returned navigate mock records where a press leads.
 */
function withNavigation(ui: ReactElement) {
  const navigate = jest.fn();
  const navigation = { navigate, isFocused: () => true, addListener: () => () => undefined, getState: () => undefined };
  return { navigate, ui: <NavigationContext.Provider value={navigation as never}>{ui}</NavigationContext.Provider> };
}

describe('Errors', () => {
  // The columns are the case name, the messages, the text expected on screen (null when no block
  // may be drawn at all) and whether the store link is offered.
  test.each([
    ['no messages', [], null, false],
    ['an inventory message', [INVENTORY], 'Only 2 left online for Purple Brightening Shampoo.', true],
    ['a quantity-limit message', [LIMIT], LIMIT, false],
  ])('%s', async (_case, errors, shown, link) => {
    const world = await cartWorld([]);
    renderWithProviders(<Errors errors={errors} product_id="QB-HR-1003" />, { store: world.store });
    if (shown === null) expect(screen.queryByTestId('cart_item_errors')).toBeNull();
    else expect(screen.getByTestId('cart_item_errors')).toHaveTextContent(shown, { exact: false });
    expect(screen.queryByText('inventory_lookup', { exact: false })).toBeNull();
    expect(!!screen.queryByText('check stores nearby')).toBe(link);
  });

  describe('check stores nearby', () => {
    let world: Awaited<ReturnType<typeof cartWorld>>;
    beforeEach(async () => {
      world = await cartWorld([]);
    });
    // The geocoding service is reached through the store's fetch, read at each call.
    const storeFetch = () =>
      jest.spyOn(world.store.dispatch(((_d, _g, extra) => extra) as AppThunk<ShopContext>), 'fetch');
    // The spy sits on the object the store hands to its thunks, so it is taken off before the next
    // test builds its own world.
    afterEach(() => jest.restoreAllMocks());

    test('without a pickup store, the nearest store is looked up first and its place is searched', async () => {
      // No replacement is given here, so calls still reach the underlying fetch and are merely
      // recorded. The spy has to exist before the press for the lookup to be captured.
      const fetches = storeFetch();
      const { navigate, ui } = withNavigation(<Errors errors={[INVENTORY]} product_id="QB-HR-1003" />);
      renderWithProviders(ui, { store: world.store });
      await act(async () => fireEvent.press(screen.getByText('check stores nearby')));
      await waitFor(() => expect(navigate).toHaveBeenCalled());

      const [route, params] = navigate.mock.calls[0]! as [string, Record<string, unknown>];
      const store = params.selectedStore as Record<string, string>;
      expect(route).toBe('NearbyStore');
      expect(params.productId).toBe('QB-HR-1003');
      expect(Array.isArray(params.storeData)).toBe(true);
      // Among the recorded requests, the geocoding one is recognised by its address parameter.
      const geocoded = fetches.mock.calls
        .map(([url]) => new URL(String(url)))
        .find((url) => url.searchParams.has('address'))!;
      // The address is put together from the same store that was handed to the next screen, as
      // city, state code and postal code joined by commas. That ties the search to the store found
      // first and not to some default place.
      expect(geocoded.searchParams.get('address')).toBe(`${store.city}, ${store.state_code}, ${store.postal_code}`);
      // The loading overlay has to be down again once the screen has opened, otherwise it would
      // cover the result.
      expect((world.store.getState() as RootState).app.loadingEnabled).toBe(false);
    });

    test('a failed search hides the overlay and opens nothing', async () => {
      // Every request through the store's fetch now rejects, so the press fails at its first
      // network step.
      storeFetch().mockRejectedValue(new TypeError('Network request failed'));
      const { navigate, ui } = withNavigation(<Errors errors={[INVENTORY]} product_id="QB-HR-1003" />);
      renderWithProviders(ui, { store: world.store });
      await act(async () => fireEvent.press(screen.getByText('check stores nearby')));
      await settle();
      expect(navigate).not.toHaveBeenCalled();
      expect((world.store.getState() as RootState).app.loadingEnabled).toBe(false);
    });
  });
});

describe('QuantityAndWarranty', () => {
  // A function and not a stored value: the query runs against whatever is drawn at the moment of
  // the call.
  const stepper = () => within(screen.getByTestId('cart_item_quantity'));
  // "Stepper off" means the stepper is drawn with its plus button disabled, while "text" means
  // there is no stepper and the quantity is plain text. A price of 0 counts as not orderable, even
  // though the picker is enabled.
  test.each<[string, QuantityData, 'stepper on' | 'stepper off' | 'text']>([
    ['an orderable line with a price', { enabled: true, initialValue: 1, price: 12.99 }, 'stepper on'],
    ['a line whose price is 0', { enabled: true, initialValue: 1, price: 0 }, 'stepper off'],
    [
      'a line the model marks disabled',
      { enabled: true, initialValue: 1, price: 12.99, disabled: true },
      'stepper off',
    ],
    ['a line without the quantity picker', { enabled: false, quantity: 2, price: 12.99 }, 'text'],
  ])('%s', (_case, quantityData, shows) => {
    renderWithProviders(
      <QuantityAndWarranty quantityData={{ ...quantityData, priceFormatted: '$12.99' }} warrantyData={{}} />,
    );
    expect(screen.getByTestId('cart_item_price')).toHaveTextContent('$12.99');
    // With the picker off, the quantity of 2 from the table reads "QTY: 2" and the stepper is
    // absent. Returning here matters, since the lookups below would throw without a stepper.
    if (shows === 'text') {
      expect(screen.getByText('QTY: 2')).toBeTruthy();
      expect(screen.queryByTestId('cart_item_quantity')).toBeNull();
      return;
    }
    if (shows === 'stepper off') expect(stepper().getByTestId('plusButton')).toBeDisabled();
    else expect(stepper().getByTestId('plusButton')).toBeEnabled();
  });

  test('the plan toggle shows only for a line with a plan', () => {
    const view = renderWithProviders(
      <QuantityAndWarranty quantityData={{ enabled: true, price: 30 }} warrantyData={{ visible: false }} />,
    );
    expect(screen.queryByText('Add Protection Plan')).toBeNull();
    // The same tree is redrawn with the plan visible, so the toggle must follow its props and not
    // just the first draw.
    view.rerender(
      <QuantityAndWarranty quantityData={{ enabled: true, price: 30 }} warrantyData={{ visible: true, price: 9.99 }} />,
    );
    expect(screen.getAllByText('Add Protection Plan').length).toBeGreaterThan(0);
  });
});

/** A member's basket of one line and the member's lists, as the cart holds them. */
async function memberLine(fake: ShopFake) {
  const member = await signIn(fake);
  // Posts straight to the fake with the member's token, past the app's store, so the basket exists
  // on the server before the app asks for it.
  const call = async (path: string, body?: unknown) =>
    (await (
      await fake.fetch(`${withScheme(Config.COMMERCE_API)}/${path}?client_id=${Config.COMMERCE_CLIENT_ID}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: member.token },
        body: body === undefined ? undefined : JSON.stringify(body),
      })
    ).json()) as Record<string, unknown>;
  const basket = await call('baskets');
  await call(`baskets/${basket.basket_id}/items`, [{ product_id: 'QB-SK-1005', quantity: 1 }]);
  // The session holds the same token and basket id as the calls above, so the app's store loads
  // this very basket.
  const { store: secureStore } = sessionStore({ jwtToken: member.token, basketId: String(basket.basket_id) });
  const store: AppStore = createTestStore(
    { user: { userEntity: { customer_id: member.customerId, isGuestUser: false, email: 'member@example.test' } } },
    { extraArgument: { fetch: fake.fetch, secureStore } },
  );
  // Basket and lists are both in the store before any line is drawn, which lets the tests read the
  // item from the basket just loaded.
  await store.dispatch(getBasket(member.customerId));
  await store.dispatch(getCustomerLists(member.customerId));
  const item = (store.getState().basket.basketEntity!.product_items as ProductItemDocument[])[0]!;
  // Marks the end of the setup traffic; changes() looks at later requests.
  const start = fake.requests.length;
  // Gives the writes in order as "VERB path", leaving reads out. A method parameter in the query
  // takes precedence over the HTTP verb, so a POST carrying method=DELETE is listed as "DELETE
  // /baskets/...".
  const changes = () =>
    fake.requests
      .slice(start)
      .filter((r) => r.method !== 'GET')
      .map((r) => `${r.query.find(([name]) => name === 'method')?.[1] ?? r.method} ${r.path}`);
  return { store, item, changes };
}

describe('CartItem', () => {
  // One shared object for the lines: the memo around CartItem compares props by reference, so a
  // fresh object on each draw would defeat the redraw test below.
  const AUGMENTED = { orderable: true, stockLevel: 10, image: 'https://img.example/serum.png' };

  test('Save for Later adds the product to the list first and only then takes the line out of the bag', async () => {
    const fake = createShopFake();
    const { store, item, changes } = await memberLine(fake);
    const { ui } = withNavigation(<CartItem item={item} augmentedItem={AUGMENTED} quantityPickerEnabled />);
    renderWithProviders(ui, { store });
    // The list answers slowly: nothing may leave the bag while it has not answered.
    fake.failNext({ method: 'POST', path: '/customers/*', delayMs: 300 });
    const save = within(screen.getByTestId('save_for_later')).getByTestId('link_pressable');
    // Two presses in a row, the second while the first save is still waiting, must still produce
    // one add and one removal.
    fireEvent.press(save);
    fireEvent.press(save);
    await settle();
    // About 30 ms have passed and the list's answer takes 300 ms, so a DELETE at this point would
    // mean the line left the bag before the save was confirmed.
    expect(changes().filter((change) => change.startsWith('DELETE'))).toEqual([]);
    await waitFor(() => expect(store.getState().basket.basketEntity!.product_items ?? []).toHaveLength(0));
    // Leaves time for a late duplicate request to show up before the counts are taken.
    await settle();

    const sent = changes();
    const added = sent.filter((change) => /^POST \/customers\/.+\/product_lists\/.+\/items$/.test(change));
    const removed = sent.filter((change) => change.startsWith(`DELETE /baskets/`) && change.includes('/items/'));
    expect(added).toHaveLength(1);
    expect(removed).toHaveLength(1);
    expect(sent.indexOf(added[0]!)).toBeLessThan(sent.indexOf(removed[0]!));
  });

  test('a failed save keeps the line in the bag and shows the failure', async () => {
    const fake = createShopFake();
    const { store, item, changes } = await memberLine(fake);
    // The next customer POST, which is the add to the list, answers 500. The removal depends on
    // its success, so no DELETE may follow.
    fake.failNext({ method: 'POST', path: '/customers/*', status: 500 });
    const { ui } = withNavigation(<CartItem item={item} augmentedItem={AUGMENTED} quantityPickerEnabled />);
    renderWithProviders(ui, { store });
    await act(async () => fireEvent.press(within(screen.getByTestId('save_for_later')).getByTestId('link_pressable')));
    await settle();

    expect(changes().filter((change) => change.startsWith('DELETE'))).toEqual([]);
    expect(store.getState().basket.basketEntity!.product_items).toHaveLength(1);
    expect(store.getState().app.message).toBe('Whoops! Something is wrong.');
  });

  test('a guest is asked to sign in: nothing is sent, the line stays, and Sign In opens the sign-in screen', async () => {
    const fake = createShopFake();
    const guest = await signInGuest(fake);
    // The dialog is stubbed, so nothing opens and its arguments can be read back, including the
    // button callbacks.
    const alert = jest.spyOn(dialog, 'alert').mockImplementation(() => undefined);
    const store = createTestStore(
      { user: { userEntity: { customer_id: guest.customerId, isGuestUser: true, auth_type: 'guest' } } },
      { extraArgument: { fetch: fake.fetch, secureStore: sessionStore({ jwtToken: guest.token }).store } },
    );
    const item = { item_id: 'i1', product_id: 'QB-HR-1003', quantity: 1 } as ProductItemDocument;
    const { ui, navigate } = withNavigation(<CartItem item={item} augmentedItem={AUGMENTED} quantityPickerEnabled />);
    renderWithProviders(ui, { store });
    const start = fake.requests.length;
    await act(async () => fireEvent.press(within(screen.getByTestId('save_for_later')).getByTestId('link_pressable')));
    await settle();

    // Reads count here as well as writes: for a guest the press may not send a single request.
    expect(fake.requests.slice(start)).toEqual([]);
    expect(store.getState().app.message).not.toBe('Whoops! Something is wrong.');
    expect(alert).toHaveBeenCalledWith(
      'Save for Later',
      'Sign in to save items for later. This item stays in your bag.',
      [expect.objectContaining({ text: 'Cancel', style: 'cancel' }), expect.objectContaining({ text: 'Sign In' })],
    );
    // The third argument of the alert is its button list, and index 1 is Sign In. Calling its
    // handler stands for the shopper's tap.
    (alert.mock.calls[0]![2] as DialogButton[])[1]!.onPress!();
    expect(navigate).toHaveBeenCalledWith('SignIn');
    alert.mockRestore();
  });

  test('Edit Delivery unfolds the three tiles without the selection bar and without the address block', async () => {
    const world = await cartWorld();
    const line = (world.basket().product_items as ProductItemDocument[])[0]!;
    const { ui } = withNavigation(<CartItem item={line} augmentedItem={AUGMENTED} quantityPickerEnabled />);
    renderWithProviders(ui, { store: world.store });
    await settle();
    const edit = screen.getByTestId('edit_delivery');
    expect(edit).toHaveTextContent('Edit Delivery');
    // The tiles are not mounted until the first press, so a closed line must hold none.
    expect(screen.queryByTestId(`${TestIDs.DeliveryButton.tile}_STANDARD`)).toBeNull();
    fireEvent.press(within(edit).getByTestId('link_pressable'));
    for (const method of ['STANDARD', 'IN_STORE', 'SAME_DAY']) {
      // More than one match is accepted because the unfolding also draws a copy of the tiles to
      // measure them.
      expect(screen.getAllByTestId(`${TestIDs.DeliveryButton.tile}_${method}`).length).toBeGreaterThan(0);
    }
    expect(screen.UNSAFE_queryAllByType(SelectedIndicator)).toEqual([]);
    expect(screen.queryByTestId(TestIDs.DeliveryMethodGroup.link)).toBeNull();
    // The tiles ask for store data when drawn; this lets those answers arrive inside act before
    // the test ends.
    await settle();
  });

  test('a change of one line draws that line again and leaves the others as they were', async () => {
    const world = await cartWorld([
      { product_id: 'QB-HR-1003', quantity: 1 },
      { product_id: 'QB-SK-1005', quantity: 1 },
    ]);
    // Each draw of a line runs its model once.
    const model = jest.spyOn(basketItemModel, 'default');
    // Counts model runs by product, which tells the draws of the two lines apart.
    const draws = (productId: string) =>
      model.mock.calls.filter(([props]) => props.item.product_id === productId).length;
    // Stands in for the screen's list. It reads the lines from the store, so a basket update
    // redraws this parent, and only the memo on CartItem can keep the unchanged line from being
    // drawn again.
    function Lines() {
      const lines = useSelector(
        (state: RootState) => state.basket.basketEntity?.product_items as ProductItemDocument[],
      );
      return lines.map((line) => (
        <CartItem key={String(line.item_id)} item={line} augmentedItem={AUGMENTED} quantityPickerEnabled />
      ));
    }
    const { ui } = withNavigation(<Lines />);
    renderWithProviders(ui, { store: world.store });
    await settle();
    // Forgets the draws of the first mount, so the counts below belong to the update alone.
    model.mockClear();
    const price = () => within(screen.getByTestId('cart_item_QB-HR-1003')).getByTestId('cart_item_price');
    // Kept as a string, so the comparison after the update is by content and not by reference.
    const before = JSON.stringify(price().props.children);

    const first = (world.basket().product_items as ProductItemDocument[])[0]!;
    // Raises the first line from 1 to 3. Its price must change and its model must run again, while
    // the other line's count stays at 0.
    await act(() =>
      world.store.dispatch(updateItemInBasket(world.customerId, 'QB-HR-1003', String(first.item_id), 3, '', [])),
    );
    await settle();
    expect(JSON.stringify(price().props.children)).not.toBe(before);
    expect(draws('QB-HR-1003')).toBeGreaterThan(0);
    expect(draws('QB-SK-1005')).toBe(0);
    model.mockRestore();
  });
});
