/*
 * Drives the checkout page against a fake shop and compares three things: what is drawn, what the
 * store holds and which requests the shop received. The card tests start from `open`, hand in the
 * security code with `applyCvv` and press with `placeOrder`; tests about how the page opens build
 * their own world. A request count remembered before an action separates its requests from those
 * of the opening. The last block repeats the press while a mocked connection drops and returns.
 */
import { NavigationContext } from '@react-navigation/native';
import { mockConnection } from '@test/connection';
import { paymentWorld, shopCall } from '@test/fixtures/paymentWorld';
import renderWithProviders from '@test/renderWithProviders';
import { signIn } from '@test/serviceTable';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Profiler } from 'react';

import Analytics from '@/analytics/Analytics';
import FirebaseRemoteConfig, { FIREBASE_REMOTE_CONFIG } from '@/config/remoteConfig';
import Order from '@/data/models/Order';
import CheckoutButton from '@/screens/Cart/components/CheckoutButton';
import { orderSubmissionSuccess, updateBasket, updateShippingMethods } from '@/store/actions/basket';
import { confirmationDrawn } from '@/store/thunks/checkout';
import type { RootState } from '@/store/types';

import CheckoutScreen, { CheckoutTestIDs } from './CheckoutScreen';
import { PaymentMethodsTestIDs } from './components/PaymentMethods';

type World = Awaited<ReturnType<typeof paymentWorld>>;

/**
 * Gives the timer queue one turn inside `act`, so promises already resolved and the drawing they
 * cause are done. An answer that takes longer needs `waitFor`.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * For use while there is a basket: once an order is paid the entity is null, so a test that needs
 * the old basket takes it beforehand.
 */
const basketOf = (world: World) => (world.store.getState() as RootState).basket.basketEntity!;

/** The member at the checkout with the saved Visa on the basket for its whole total. */
async function open() {
  const world = await paymentWorld({ basketCard: 'pi-member-visa' });
  const basket = basketOf(world);
  // The card was put there for another amount; the shop would answer with the same basket for the total.
  world.store.dispatch(
    updateBasket({
      ...basket,
      payment_instruments: (basket.payment_instruments ?? []).map((p) => ({ ...p, amount: basket.totalPrice })),
    }),
  );
  // The fake shop's copy gets the same amount as the store's, so the next basket it answers with
  // does not bring the old amount back.
  world.fake.state.baskets.get(world.basketId)!.payment_instruments[0]!.amount = basket.totalPrice;
  // `addListener` returns a function because callers use the result to unsubscribe.
  const navigation = { navigate: jest.fn(), addListener: jest.fn(() => () => undefined), isFocused: () => true };
  renderWithProviders(<CheckoutScreen navigation={navigation as never} />, { store: world.store });
  await screen.findByText('PLACE ORDER');
  await settle();
  // `from` is the length of the request log at an earlier moment. Reads are left out, and a
  // request without a body gives undefined instead of failing in the parser.
  const sentSince = (from: number) =>
    world.fake.requests
      .slice(from)
      .filter((r) => r.method !== 'GET')
      .map((r) => ({ path: r.path, body: r.body ? (JSON.parse(r.body) as Record<string, unknown>) : undefined }));
  return { world, navigation, sentSince };
}

/**
 * Typing and applying are two separate `act` calls, so the press meets a page already redrawn with
 * the typed code.
 */
async function applyCvv(code: string) {
  await act(async () => fireEvent.changeText(screen.getByLabelText('CVV'), code));
  await act(async () => fireEvent.press(screen.getByText('Apply')));
}

/**
 * Returns when the updates inside `act` have been flushed, which need not be the end of the order;
 * tests wait for the navigation or a message themselves.
 */
async function placeOrder() {
  const button = within(screen.getByTestId(CheckoutTestIDs.placeOrder)).getByText('PLACE ORDER');
  await act(async () => fireEvent.press(button));
}

// Puts spied functions back, so a silenced analytics call or a mocked remote setting does not
// reach the next test.
afterEach(() => jest.restoreAllMocks());

describe('CheckoutScreen', () => {
  test('a guest meets only the gate until going on as a guest', async () => {
    const world = await paymentWorld({ basketCard: 'pi-member-visa' });
    const navigation = { navigate: jest.fn(), addListener: jest.fn(() => () => undefined), isFocused: () => true };
    const user = (world.store.getState() as RootState).user.userEntity!;
    // Logs the fixture's own member in again with the guest flag set, so the basket and the rest
    // of the user stay the same.
    world.store.dispatch({ type: 'LOGIN_SUCCEEDED', user: { ...user, isGuestUser: true } } as never);
    renderWithProviders(
      <NavigationContext.Provider value={navigation as never}>
        <CheckoutScreen navigation={navigation as never} />
      </NavigationContext.Provider>,
      { store: world.store },
    );
    expect(screen.getByTestId('preCheckout_guest')).toBeTruthy();
    expect(screen.queryByText('BILLING ADDRESS')).toBeNull();
    // Regression: the gate showed the subtotal after the bag's CHECKOUT button had shown the total.
    const basket = basketOf(world);
    // Guards the check below it: were total and subtotal equal, the gate would pass whichever of
    // them it showed.
    expect(basket.totalPrice).not.toBe(Number(basket.product_sub_total));
    expect(screen.getByTestId('preCheckout_total')).toHaveTextContent(`$${basket.totalPrice.toFixed(2)}`);
    // The pattern matches any text that is not empty, so the press does not depend on the wording;
    // it requires the guest block to hold exactly one text.
    await act(async () => fireEvent.press(within(screen.getByTestId('preCheckout_guest')).getByText(/./)));
    expect(await screen.findByText('BILLING ADDRESS')).toBeTruthy();
    // Regression: the underline of the terms' link ran over the blanks around it.
    expect(screen.getByTestId('checkout_terms').props.children).toBe('Terms & Conditions');
  });

  // Regression: a member with a default saved address was asked for the delivery address like a guest.
  test.each([
    ['no delivery address yet takes the default saved address', false, 1],
    ['a delivery address already keeps it', true, 0],
  ])('a member’s basket with %s', async (_, withAddress, fills) => {
    // Here `billing` decides whether the basket starts out with its address; without one, the
    // checkout has to fill it.
    const world = await paymentWorld({ billing: withAddress });
    const navigation = { navigate: jest.fn(), addListener: jest.fn(() => () => undefined), isFocused: () => true };
    renderWithProviders(<CheckoutScreen navigation={navigation as never} />, { store: world.store });

    const row = await screen.findByTestId(CheckoutTestIDs.shipping);
    // The same street shows in both cases, so the text alone cannot tell a filled address from a
    // kept one; the requests counted below do.
    await waitFor(() => expect(within(row).getByText('4100 Cedar Springs Rd')).toBeTruthy());
    const filled = world
      .sent()
      .filter((r) => r.path.endsWith('/shipments/me/shipping_address'))
      .map((r) => ({ query: r.query.filter(([name]) => name !== 'client_id'), body: JSON.parse(r.body || '{}') }));
    // One fill expects a list with one request, none expects an empty list. The body is empty
    // because the saved address is named in the query, where the order of the parameters does not
    // matter.
    expect(filled).toEqual(
      Array.from({ length: fills }, () => ({
        query: expect.arrayContaining([
          ['use_as_billing', 'false'],
          ['customer_address_id', 'Home'],
        ]),
        body: {},
      })),
    );
  });

  // The bag's CHECKOUT asks for the basket's refresh and then the default address, so both are on their way while
  // the checkout comes up; the checkout takes them and asks for neither again.
  test.each([
    ['no delivery address yet: the refresh, then the default address, then its shipping methods', false, true],
    ['a delivery address already: only the refresh', true, false],
  ])('opened by the bag’s CHECKOUT with %s', async (_, withAddress, fills) => {
    const world = await paymentWorld({ billing: withAddress });
    const navigation = { navigate: jest.fn(), addListener: jest.fn(() => () => undefined), isFocused: () => true };
    // Each call on the basket as the shop reads it: the method override in the query.
    const shop = () =>
      world
        .sent()
        .filter((r) => r.path.includes('/baskets/'))
        .map(
          (r) =>
            `${r.query.find(([name]) => name === 'method')?.[1] ?? r.method} ${r.path.replace(/^.*\/baskets\/[^/]+/, 'basket')}`,
        );
    // Compared as a whole list, so an extra request or a changed order fails. A basket with an
    // address expects the first two calls, one without expects five.
    const opening = [
      'GET basket',
      'PATCH basket',
      ...(fills
        ? ['GET basket', 'PUT basket/shipments/me/shipping_address', 'GET basket/shipments/me/shipping_methods']
        : []),
    ];
    // Replaced so that the press runs no real Firebase logging.
    jest.spyOn(Analytics.firebase, 'logCheckoutEvent').mockResolvedValue(undefined);
    renderWithProviders(
      <NavigationContext.Provider value={navigation as never}>
        <CheckoutButton />
      </NavigationContext.Provider>,
      { store: world.store },
    );
    await act(async () => fireEvent.press(screen.getByRole('button')));
    // Before the checkout is drawn at all.
    await waitFor(() => expect(shop()).toEqual(opening));
    // The button goes but its store lives on, and the checkout rendered next gets that same store
    // with the requests already made.
    screen.unmount();

    renderWithProviders(<CheckoutScreen navigation={navigation as never} />, { store: world.store });
    const row = await screen.findByTestId(CheckoutTestIDs.shipping);
    await waitFor(() => expect(within(row).getByText('4100 Cedar Springs Rd')).toBeTruthy());
    await settle();
    // The list has not grown since the press, so drawing the checkout added no call on the basket.
    expect(shop()).toEqual(opening);
  });

  // The lines wait for the default address the opening asked for, so that it shows first; a refused fill must not
  // keep them away for good.
  test.each([
    ['answered late', { after: 'late', delayMs: 200 } as const, true],
    ['refused', { status: 500 }, false],
  ])('the lines follow the default address once its fill is %s', async (_, fault, shown) => {
    const world = await paymentWorld({ billing: false });
    // Planted before the render because the checkout asks for the default address while it opens.
    // The first case delays the answer by 200 ms, the second refuses it.
    world.fake.failNext({ path: `/baskets/${world.basketId}/shipments/me/shipping_address`, ...fault });
    const navigation = { navigate: jest.fn(), addListener: jest.fn(() => () => undefined), isFocused: () => true };
    renderWithProviders(<CheckoutScreen navigation={navigation as never} />, { store: world.store });
    await screen.findByText('PLACE ORDER');
    // PLACE ORDER is already drawn here, so the missing lines are being held back and not merely
    // late with the rest of the page.
    expect(screen.queryAllByTestId(/^cartItems_section_/)).toEqual([]);

    // The longer timeout leaves room for the delayed answer on top of the page's own work.
    expect(await screen.findAllByTestId(/^cartItems_section_/, {}, { timeout: 3000 })).toHaveLength(1);
    const row = screen.getByTestId(CheckoutTestIDs.shipping);
    // After a refused fill the lines are there although the delivery row has no address.
    expect(within(row).queryByText('4100 Cedar Springs Rd') !== null).toBe(shown);
  });

  test('the shipping methods answered for an address draw nothing in the checkout', async () => {
    const world = await paymentWorld();
    const navigation = { navigate: jest.fn(), addListener: jest.fn(() => () => undefined), isFocused: () => true };
    let commits = 0;
    // The Profiler calls back for each commit in which something beneath it was drawn, which makes
    // the counter a measure of redraws.
    renderWithProviders(
      <Profiler id="checkout" onRender={() => void (commits += 1)}>
        <CheckoutScreen navigation={navigation as never} />
      </Profiler>,
      { store: world.store },
    );
    await screen.findByText('PLACE ORDER');
    // Lets the work of the opening run out before the count is taken; a commit still on its way
    // would be blamed on the shipping methods.
    await settle();
    await settle();
    const drawn = commits;
    act(() => {
      world.store.dispatch(updateShippingMethods({ applicable_shipping_methods: [{ id: 'standard' }] } as never));
    });
    // An unchanged count means the new methods reached the store without redrawing anything in the
    // checkout.
    expect(commits).toBe(drawn);
  });

  // Regression: a bag picked up in store was asked for a delivery address and a shipping method for the shop's
  // default ship-to-me shipment, which holds none of its lines.
  test.each([
    ['shipped', undefined, true],
    ['picked up in store', 'store_1101', false],
  ])('a line %s: the delivery rows show only for a shipment that holds it', async (_, pickupStore, shown) => {
    const world = await paymentWorld({ pickupStore });
    const navigation = { navigate: jest.fn(), addListener: jest.fn(() => () => undefined), isFocused: () => true };
    renderWithProviders(<CheckoutScreen navigation={navigation as never} />, { store: world.store });
    // The billing row shows in both cases, so waiting for it makes sure that the rows missing
    // below are missing from a drawn page.
    await screen.findByTestId(CheckoutTestIDs.billing);
    expect(screen.queryByTestId(CheckoutTestIDs.shipping) !== null).toBe(shown);
    expect(screen.queryByTestId(CheckoutTestIDs.shippingMethod) !== null).toBe(shown);
    // The contact row is the counterpart: it shows just where the delivery rows do not.
    expect(screen.queryByTestId(CheckoutTestIDs.contact) !== null).toBe(!shown);
  });

  test('a card order becomes ready with its code, then the e-mail, order and payment go out and the confirmation opens', async () => {
    const checkout = jest.spyOn(Analytics.firebase, 'logCheckoutEvent');
    const purchase = jest.spyOn(Analytics.firebase, 'logPurchaseEvent');
    const airship = jest.spyOn(Analytics.airship, 'logEvent');
    const { world, navigation, sentSince } = await open();
    // The card is already on the basket for the whole total, so the code is what the button still
    // waits for.
    expect(within(screen.getByTestId(CheckoutTestIDs.placeOrder)).getByText('PLACE ORDER')).toBeDisabled();
    expect(checkout).not.toHaveBeenCalled();

    await applyCvv('123');
    await settle();
    // Ready only now, so the review step is logged once.
    expect(checkout.mock.calls.map(([step]) => step)).toEqual(['checkout_progress']);
    // Taken after the opening and the code, so the list below holds what the press itself sent.
    const from = world.fake.requests.length;
    await placeOrder();

    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Confirmation'));
    const sent = sentSince(from);
    // Turns a path such as "/orders/00012/payment_instruments" into
    // "/orders/N/payment_instruments". The bare "/orders" has no further slash and stays.
    expect(sent.map((r) => r.path.replace(/^\/orders\/[^/]+/, '/orders/N'))).toEqual([
      `/baskets/${world.basketId}/customer`,
      '/orders',
      '/orders/N/payment_instruments',
    ]);
    // The code typed in the checkout travels with the third request, the payment of the order.
    expect(sent[2]!.body).toMatchObject({ payment_card: { security_code: '123', number: 'tok-member-visa-1111' } });
    expect(purchase).toHaveBeenCalledTimes(1);
    // Filtered by name, so other events sent to Airship do not disturb the count of purchases.
    expect(airship.mock.calls.filter(([name]) => name === 'purchased')).toHaveLength(1);
    expect((world.store.getState() as RootState).basket.basketEntity).toBeNull();
  });

  // Regression: the dots of the busy button beneath the confirmation pulsed on, redrawing the hidden checkout every
  // frame, which on a slow phone kept the confirmation from drawing.
  test('a paid order leaves PLACE ORDER busy without its pulsing dots once the confirmation opens', async () => {
    const { world, navigation } = await open();
    // Copied now, because placing the order empties the slice and the test later needs a basket to
    // build the next one from.
    const placed = basketOf(world);
    await applyCvv('123');
    await settle();

    await placeOrder();

    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Confirmation'));
    // The member's next basket arrives while the checkout stays beneath the confirmation.
    // Drawn, it lets what follows an order go.
    act(() => void world.store.dispatch(confirmationDrawn() as never));
    await settle();
    // Counted after the follow-up work of the order has been let go, so what comes after belongs
    // to the new basket.
    const from = world.fake.requests.length;
    act(() => {
      // Another id and no lines: to the checkout beneath, this is a basket it has not seen.
      world.store.dispatch(updateBasket({ ...placed, basket_id: 'bskt-next', product_items: [] }));
    });
    const place = screen.getByTestId(CheckoutTestIDs.placeOrder);
    // Both checks are needed: the button must stay locked after a paid order, yet without the
    // loading dots that would keep redrawing.
    expect(within(place).getByText('PLACE ORDER')).toBeDisabled();
    expect(within(place).queryByTestId('loading')).toBeNull();
    // Nor does the checkout beneath ask anything about that basket: it is the bag's, later.
    await settle();
    await settle();
    expect(world.fake.requests.slice(from)).toEqual([]);
  });

  // Regression: two presses before the next drawing each placed the order; the second was refused.
  test('two presses in one frame place the order once', async () => {
    const { world, navigation, sentSince } = await open();
    await applyCvv('123');
    await settle();
    const from = world.fake.requests.length;
    const button = within(screen.getByTestId(CheckoutTestIDs.placeOrder)).getByText('PLACE ORDER');

    // Both presses share one `act`, so nothing is drawn between them and the second meets a button
    // that does not look disabled yet. Drawing the disabled state alone would therefore not stop
    // it.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });

    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Confirmation'));
    expect(sentSince(from).filter((r) => r.path === '/orders')).toHaveLength(1);
    // The e-mail step comes before the order, so a second run would show here even if its order
    // were held back.
    expect(sentSince(from).filter((r) => r.path.endsWith('/customer'))).toHaveLength(1);
  });

  // The first body arrives with status 200 but cannot be read, the second is a plain server
  // failure; the shopper gets the same general text for both.
  test.each([
    ['a body that is no document', { malformed: true, status: 200 }],
    ['a server failure', { status: 500 }],
  ])('PLACE ORDER meeting %s says so and keeps the code typed', async (_, fault) => {
    const { world, navigation } = await open();
    await applyCvv('123');
    await settle();
    world.fake.failNext({ path: '/orders', method: 'POST', ...fault });

    await placeOrder();

    expect(await screen.findByText('Sorry, something went wrong. Please try again.')).toBeTruthy();
    // The fake shop's own fault text must not reach the shopper.
    expect(screen.queryByText(/Injected fault/)).toBeNull();
    // The button needs a code to be enabled, so this also shows that the typed one was kept.
    expect(within(screen.getByTestId(CheckoutTestIDs.placeOrder)).getByText('PLACE ORDER')).toBeEnabled();
    expect(navigation.navigate).not.toHaveBeenCalledWith('Confirmation');
  });

  // Regression: reopened after a reload during the payment, the checkout offered to pay the paid order again.
  test('opened with an order the shop has since paid, the checkout goes to the confirmation without a press', async () => {
    const world = await paymentWorld({ basketCard: 'pi-member-visa' });
    // A separate sign-in talks to the shop directly, so the order is made and paid without the
    // app's store hearing of it.
    const { token } = await signIn(world.fake);
    const order = await shopCall(world.fake, token, 'POST', 'orders', { basket_id: world.basketId });
    await shopCall(world.fake, token, 'POST', `orders/${String(order.order_no)}/payment_instruments`, {
      payment_method_id: 'CREDIT_CARD',
      payment_card: { card_type: 'Visa', number: '4111111111111111', expiration_month: 4, expiration_year: 2030 },
    });
    // The slice as the page left it: the order made, its payment on its way.
    world.store.dispatch(orderSubmissionSuccess(Order.order(order).toRecord()));
    const from = world.fake.requests.length;
    const navigation = { navigate: jest.fn(), addListener: jest.fn(() => () => undefined), isFocused: () => true };

    renderWithProviders(<CheckoutScreen navigation={navigation as never} />, { store: world.store });

    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Confirmation'));
    expect(world.fake.requests.slice(from).map((r) => `${r.method} ${r.path}`)).toContain(
      `GET /orders/${String(order.order_no)}`,
    );
    // Finding out about the payment may read but not change anything; a second order or payment
    // would appear in this list.
    expect(world.fake.requests.slice(from).filter((r) => r.method !== 'GET')).toEqual([]);
    expect((world.store.getState() as RootState).basket).toMatchObject({
      basketEntity: null,
      order: { order_no: order.order_no },
    });
  });

  test('a total that moves to another amount asks for the code again', async () => {
    const { world } = await open();
    await applyCvv('123');
    await settle();
    // A function, so each use looks up the button as it is drawn at that moment.
    const button = () => within(screen.getByTestId(CheckoutTestIDs.placeOrder)).getByText('PLACE ORDER');
    expect(button()).toBeEnabled();

    const basket = basketOf(world);
    // The card's amount moves together with the total, for instance both from 100 to 105. The card
    // still covers the basket, so the locked button can only come from the dropped code.
    const moved = basket.totalPrice + 5;
    act(() => {
      world.store.dispatch(
        updateBasket({
          ...basket,
          totalPrice: moved,
          payment_instruments: (basket.payment_instruments ?? []).map((p) => ({ ...p, amount: moved })),
        }),
      );
    });
    await settle();

    expect(button()).toBeDisabled();
    expect(screen.getByLabelText('CVV')).toBeTruthy();
  });

  // Regression: the code was cleared in the payment row at the top of the page, without a word by the button.
  test('a refused card shows its banner and asks for the code again beside the button, which is ready once it is in', async () => {
    const { world, sentSince } = await open();
    // In this test the card is refused with 999 and the code is then replaced by 123, the one the
    // successful orders use.
    await applyCvv('999');
    await placeOrder();

    expect(await screen.findByText(/^We are unable to process your payment/)).toBeTruthy();
    const ask = screen.getByTestId(CheckoutTestIDs.cvvAgain);
    expect(within(ask).getByText("Please enter your card's security code again to place your order.")).toBeTruthy();
    // The payment row asks for the code as well, so two fields carry the label CVV; that is why
    // the steps below search inside `ask`.
    expect(within(screen.getByTestId(PaymentMethodsTestIDs.cvvField)).getByLabelText('CVV')).toBeTruthy();
    const button = () => within(screen.getByTestId(CheckoutTestIDs.placeOrder)).getByText('PLACE ORDER');
    expect(button()).toBeDisabled();

    const from = world.fake.requests.length;
    await act(async () => fireEvent.changeText(within(ask).getByLabelText('CVV'), '123'));
    await act(async () => fireEvent.press(within(ask).getByText('Apply')));
    // One code answers both places: the request beside the button disappears, and the payment row
    // shows it as held.
    expect(screen.queryByTestId(CheckoutTestIDs.cvvAgain)).toBeNull();
    expect(screen.getByTestId(PaymentMethodsTestIDs.cvvHeld)).toBeTruthy();
    expect(button()).toBeEnabled();
    // The code lives in the checkout until the order's payment: nothing goes to the basket that became the order.
    expect(sentSince(from)).toEqual([]);
    // The order made before the refusal is still in the slice.
    expect((world.store.getState() as RootState).basket.order).not.toBeNull();
  });

  test('with Klarna chosen the button puts the e-mail on the basket, then opens Klarna with the callback', async () => {
    const { world, navigation, sentSince } = await open();
    await act(async () => fireEvent.press(screen.getByTestId(PaymentMethodsTestIDs.row)));
    // Navigation is mocked, so no payment screen opens. The test takes the callback out of the
    // route's parameters and calls it as a choice of Klarna would.
    const [, params] = navigation.navigate.mock.calls.find(([route]) => route === 'PaymentMethod') as unknown as [
      string,
      { setPaymentService: (service: string) => void },
    ];
    await act(async () => params.setPaymentService('KLARNA'));
    await settle();
    const from = world.fake.requests.length;
    const button = within(screen.getByTestId(CheckoutTestIDs.placeOrder)).getByTestId('formbutton');
    await act(async () => fireEvent.press(button));

    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('KlarnaPayments', {
        paymentMethodCategory: expect.anything(),
        onOrderPlaced: expect.any(Function),
      }),
    );
    // The e-mail is the one change sent before Klarna opens; no order is made by this press.
    expect(sentSince(from)).toEqual([
      { path: `/baskets/${world.basketId}/customer`, body: { email: 'member@example.test' } },
    ]);
  });

  test('a ticked e-mail opt-in is sent once the order exists, with the customer as ticked, and then logged', async () => {
    // Answers false for the SMS setting and undefined for any other key, so the test does not
    // depend on real remote values.
    jest
      .spyOn(FirebaseRemoteConfig, 'getRemoteConfig')
      .mockImplementation((key?: unknown) => (key === FIREBASE_REMOTE_CONFIG.SMS_ENABLED ? false : undefined) as never);
    const marketing = jest.spyOn(Analytics.firebase, 'logMarketingOptInOut');
    const { world, navigation, sentSince } = await open();
    await act(async () => fireEvent.press(screen.getByText('Sign me up for Email Specials')));
    await applyCvv('123');
    await settle();
    const from = world.fake.requests.length;
    await placeOrder();

    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Confirmation'));
    // Waited for on its own, because the opt-in and its logging may finish after the confirmation
    // has been asked for.
    await waitFor(() => expect(marketing).toHaveBeenCalledWith(true, 'checkout', 'checkout', 'checkout', 'email'));
    const sent = sentSince(from);
    const orderAt = sent.findIndex((r) => r.path === '/orders');
    const consent = sent.findIndex((r) => r.path === `/customers/${world.customerId}`);
    // A consent that was never sent has index -1 and fails this comparison too.
    expect(consent).toBeGreaterThan(orderAt);
    expect(sent[consent]!.body).toEqual({ c_addtoemaillist: true });
  });
});

// These tests start online so that the page can open and take the code, then use `report` to cut
// the connection and bring it back. In both, the text must go and the button must work again
// without a new code.
describe('CheckoutScreen without a connection', () => {
  const offlineText =
    'No internet connection: your order has not been placed. Press PLACE ORDER again once you are back online.';
  const button = () => within(screen.getByTestId(CheckoutTestIDs.placeOrder)).getByText('PLACE ORDER');

  // Regression: offline, the press went out, said "Server error applying email to basket", cleared the code, and
  // neither the text nor the disabled button mended when the connection came back.
  test('a press sends nothing and says so; back online the text goes and the same code places the order', async () => {
    const connection = mockConnection(true);
    const { world, navigation, sentSince } = await open();
    await applyCvv('123');
    await settle();
    // Cut only after the code is in, so the press is the first action to meet the missing
    // connection.
    connection.report(false);
    const from = world.fake.requests.length;

    await placeOrder();
    expect(await screen.findByText(offlineText)).toBeTruthy();
    expect(screen.queryByText(/^Server error applying email/)).toBeNull();
    expect(sentSince(from)).toEqual([]);
    // The code is still held, so the shopper does not have to type it again for the next press.
    expect(screen.getByTestId(PaymentMethodsTestIDs.cvvHeld)).toBeTruthy();

    connection.report(true);
    // Nothing has been pressed since the connection came back: its return alone takes the text
    // away.
    expect(screen.queryByText(offlineText)).toBeNull();
    expect(button()).toBeEnabled();
    await placeOrder();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Confirmation'));
    // `from` still dates from before the offline press, so exactly three requests for both presses
    // together prove that the first one sent nothing.
    const sent = sentSince(from);
    expect(sent.map((r) => r.path.replace(/^\/orders\/[^/]+/, '/orders/N'))).toEqual([
      `/baskets/${world.basketId}/customer`,
      '/orders',
      '/orders/N/payment_instruments',
    ]);
    expect(sent[2]!.body).toMatchObject({ payment_card: { security_code: '123' } });
  });

  test('a connection lost under the e-mail step gives the offline text, keeps the code, and mends when it returns', async () => {
    const connection = mockConnection(true);
    const { world } = await open();
    await applyCvv('123');
    await settle();
    const path = `/baskets/${world.basketId}/customer`;
    // The request reaches the shop but its answer is lost after 50 ms, which leaves time to report
    // the connection gone while the step is still waiting.
    world.fake.failNext({ path, method: 'PUT', after: 'lose', delayMs: 50 });

    // Not awaited yet: the connection has to drop while the press is still at work, and waiting
    // here would let the e-mail step end first.
    const press = placeOrder();
    // Once the request is in the shop's log, the press has passed any check made before sending
    // and the loss falls under the e-mail step itself.
    await waitFor(() => expect(world.fake.requests.some((r) => r.path === path)).toBe(true));
    connection.report(false);
    await press;

    expect(await screen.findByText(offlineText)).toBeTruthy();
    expect(screen.queryByText(/^Server error applying email/)).toBeNull();
    expect(screen.getByTestId(PaymentMethodsTestIDs.cvvHeld)).toBeTruthy();
    connection.report(true);
    expect(screen.queryByText(offlineText)).toBeNull();
    expect(button()).toBeEnabled();
  });
});
