/*
 * Runs the Apple Pay screen against a fake shop and checks what it sends, what it tells the wallet
 * and where it ends. `open` builds the world, lets a test plant a fault in it, renders the screen,
 * and records callbacks and navigation in one `steps` list so that their order can be compared.
 * The cases are a placed order, a failure at each of the three requests, and a visit without
 * parameters.
 */
import { NavigationContext } from '@react-navigation/native';
import { paymentWorld } from '@test/fixtures/paymentWorld';
import renderWithProviders from '@test/renderWithProviders';
import { screen, waitFor } from '@testing-library/react-native';

import type { WalletCompletion } from '@/adapters/walletPayments/types';
import type Order from '@/data/models/Order';

import ApplePayAuthScreen, { type ApplePayAuthParams } from './ApplePayAuthScreen';

/**
 * The screen passes this on unread: the first test expects the same object inside the instrument's
 * token.
 */
const PAYMENT_DATA = { version: 'EC_v1', data: 'encrypted', signature: 'sig', header: { transactionId: 't1' } };
/**
 * The banner texts are written out instead of looked up by key, so a wrong key in the screen fails
 * the test.
 */
const CHECK_EMAIL =
  'Server error applying email to basket. Please try again. If the problem persists, contact us for further assistance.';
const CHECK_PAYMENT =
  'We are unable to process your payment. Please ensure your billing address and credit card info are correct.';

/**
 * Leaving `params` out gives the full set with recording callbacks, while null gives a route
 * without any parameters.
 */
async function open(
  prepare: (world: Awaited<ReturnType<typeof paymentWorld>>) => void = () => undefined,
  params?: ApplePayAuthParams | null,
) {
  const world = await paymentWorld();
  // Has to come before the render: the screen starts its run as soon as it mounts, and a fault
  // planted later could miss its request.
  prepare(world);
  const steps: string[] = [];
  const navigation = { navigate: jest.fn((route: string) => steps.push(`navigate ${route}`)) };
  const onOrderPlaced = jest.fn((order: Order) => {
    // The confirmation reads the order from the slice: it is there before the callback runs.
    steps.push(`placed ${order.order_no} ${world.store.getState().basket.order?.order_no}`);
  });
  const completePayment = jest.fn((result: WalletCompletion) => steps.push(`complete ${result}`));
  renderWithProviders(
    <NavigationContext.Provider value={navigation as never}>
      <ApplePayAuthScreen
        route={
          params === null
            ? {}
            : { params: params ?? { paymentData: PAYMENT_DATA, cartItems: [], onOrderPlaced, completePayment } }
        }
      />
    </NavigationContext.Provider>,
    { store: world.store },
  );
  // Reads like "POST /baskets/B/customer", with the basket's changing id cut to `B`. The method is
  // the one sent over the wire, which is why the e-mail step shows as POST although its fault is
  // planted for PUT.
  const changes = () =>
    world
      .sent()
      .filter((r) => r.method !== 'GET')
      .map((r) => `${r.method} ${r.path.replace(world.basketId, 'B')}`);
  // Looks at the fake shop's basket and not at the store, so a payment removed only on the client
  // would still be found.
  const walletLeft = () =>
    world.fake.state.baskets
      .get(world.basketId)
      ?.payment_instruments.filter((p) => p.payment_method_id === 'DW_APPLE_PAY') ?? [];
  const banner = () => world.store.getState().basket.orderSubmissionError;
  return { world, steps, navigation, onOrderPlaced, completePayment, changes, walletLeft, banner };
}

describe('ApplePayAuthScreen', () => {
  test('puts the wallet payment on the basket, the e-mail, places the order, calls back, then tells the wallet "success"', async () => {
    const { world, steps, changes } = await open();
    expect(screen.getByTestId('applePayAuth')).toBeTruthy();
    // The second step is the answer to the wallet, the last thing a successful run does, so the
    // requests are complete by then.
    await waitFor(() => expect(steps).toHaveLength(2));
    const order = world.store.getState().basket.order!;
    // The two equal numbers show that the slice already held the order when the callback ran.
    expect(steps).toEqual([`placed ${order.order_no} ${order.order_no}`, 'complete success']);
    expect(changes()).toEqual(['POST /baskets/B/payment_instruments', 'POST /baskets/B/customer', 'POST /orders']);
    const [instrument, customer] = world
      .sent()
      .filter((r) => r.method !== 'GET')
      .map((r) => JSON.parse(r.body));
    expect(instrument).toEqual({
      amount: world.basket.c_amountOpen,
      payment_method_id: 'DW_APPLE_PAY',
      c_APTokenOcapi: { payment: { token: { paymentData: PAYMENT_DATA } } },
    });
    expect(customer).toEqual({ email: 'member@example.test' });
    expect(order).toMatchObject({ payment_status: 'paid' });
    expect(world.store.getState().basket.basketEntity).toBeNull();
  });

  // The fault moves one request further with each row, so the expected list grows. The DELETE
  // appears only where the instrument had been accepted; after a refused instrument there is
  // nothing to take off.
  test.each([
    [
      'the instrument is refused',
      (w: Awaited<ReturnType<typeof paymentWorld>>) =>
        w.fake.state.paymentServices.refusedInstruments.set('DW_APPLE_PAY', 'Refused.'),
      ['POST /baskets/B/payment_instruments'],
      CHECK_PAYMENT,
    ],
    [
      'the e-mail step fails',
      (w: Awaited<ReturnType<typeof paymentWorld>>) =>
        w.fake.failNext({ path: '/baskets/', prefix: true, method: 'PUT', status: 500 }),
      ['POST /baskets/B/payment_instruments', 'POST /baskets/B/customer', 'DELETE /baskets/B/payment_instruments/'],
      CHECK_EMAIL,
    ],
    [
      'the order is refused',
      (w: Awaited<ReturnType<typeof paymentWorld>>) =>
        w.fake.failNext({ path: '/orders', method: 'POST', status: 400 }),
      [
        'POST /baskets/B/payment_instruments',
        'POST /baskets/B/customer',
        'POST /orders',
        'DELETE /baskets/B/payment_instruments/',
      ],
      'Injected fault on /orders.',
    ],
  ])(
    'when %s: "fail", no Apple Pay payment left, the banner and back to the checkout',
    async (_, prepare, sent, text) => {
      const { steps, changes, walletLeft, banner, onOrderPlaced } = await open(prepare);
      await waitFor(() => expect(steps).toContain('navigate Checkout'));
      // Comparing the whole list also proves that no "success" was sent and that the wallet heard
      // "fail" before the navigation.
      expect(steps).toEqual(['complete fail', 'navigate Checkout']);
      // Cuts the instrument's id from the DELETE path, leaving "/payment_instruments/". The POST
      // path has nothing after that word and stays as it is.
      expect(changes().map((line) => line.replace(/\/payment_instruments\/.+$/, '/payment_instruments/'))).toEqual(
        sent,
      );
      expect(walletLeft()).toEqual([]);
      expect(banner()).toBe(text);
      expect(onOrderPlaced).not.toHaveBeenCalled();
    },
  );

  test('opened without parameters it sends no wallet data, is refused and goes back', async () => {
    const { world, navigation } = await open(undefined, null);
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Checkout'));
    // The first POST is the wallet's instrument. Its payment data is the screen's default null,
    // and the default callbacks do nothing.
    const [instrument] = world.sent().filter((r) => r.method === 'POST');
    expect(JSON.parse(instrument!.body).c_APTokenOcapi).toEqual({ payment: { token: { paymentData: null } } });
  });
});
