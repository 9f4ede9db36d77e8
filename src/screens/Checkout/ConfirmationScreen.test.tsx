/*
 * Checks what a shopper sees after placing an order, which analytics events that order yields, and
 * what leaving the screen does. Most cases seed a test store with a user and an order, render the
 * screen with a stub navigation object, and then read the rendered text, the spied calls or the
 * store. The last group mounts a real native stack instead, because the routes left after going
 * back can only be seen in real navigation state. Both ways of rendering end in the same sign of a
 * finished close: the order in the basket slice becomes null.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import renderWithProviders, { createTestStore } from '@test/renderWithProviders';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { resetStandInRatingRequests, standInRatingRequests } from '@/adapters/storeReview';
import Analytics from '@/analytics/Analytics';
import Order from '@/data/models/Order';
import type { RootState } from '@/store/types';

import ConfirmationScreen, { ConfirmationTestIDs, conversionEvents } from './ConfirmationScreen';

// The real hook needs a navigation context, which the renders with a stub navigation object lack.
// The rest of the module stays real, since the stack tests need a working container. An effect
// handed to this hook does not run here, even in those stack tests.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useFocusEffect: jest.fn(),
}));

const orderRecord = (fields: Record<string, unknown>) => Order.order(fields).toRecord();

const ADDRESS = {
  full_name: 'Maya Ortiz',
  address1: '4100 Cedar Springs Rd',
  city: 'Dallas',
  state_code: 'TX',
  postal_code: '75219',
  phone: '2145550142',
};

/**
 * The instruments add up to the total: 5 + 2 + 35.5 = 42.5. The ship-to-me shipment is listed
 * before the pickup one, so a screen that merely kept this order would fail the section order
 * test. The two shipments differ only in the recipient's name, which is how the tests tell them
 * apart. The product line names no shipment.
 */
const ORDER = {
  order_no: '00001234',
  last_modified: '2026-01-15T15:00:00.000Z',
  order_total: 42.5,
  c_orderType: 'mixed',
  product_items: [{ product_id: 'P1', quantity: 3 }],
  coupon_items: [
    { code: 'SPRING', valid: true },
    { code: 'OLD', valid: false },
  ],
  shipments: [
    { shipment_id: 'me', c_shipmentType: 'shiptome', shipping_address: ADDRESS },
    { shipment_id: 'instore', c_shipmentType: 'instore', shipping_address: { ...ADDRESS, full_name: 'Rosa Vance' } },
  ],
  c_narvarOptInFlag: true,
  payment_instruments: [
    { payment_method_id: 'GIFTCARD', amount: 5, payment_instrument_id: 'g1' },
    { payment_method_id: 'GIFTCARD', amount: 2, payment_instrument_id: 'g2' },
    {
      payment_method_id: 'CREDIT_CARD',
      amount: 35.5,
      payment_card: { card_type: 'Visa', number_last_digits: '1111', expiration_month: 8, expiration_year: 2029 },
    },
  ],
  billing_address: ADDRESS,
};

/**
 * Leaving out the second argument gives the full order, while an explicit null seeds a store
 * without one; passing undefined would bring the default back.
 */
function open(user: Record<string, unknown>, order: Record<string, unknown> | null = ORDER) {
  const store = createTestStore({
    user: { userEntity: user as never },
    basket: { order: order ? orderRecord(order) : null, basketEntity: null },
  });
  const navigation = { dispatch: jest.fn(), navigate: jest.fn(), addListener: () => () => undefined };
  const view = renderWithProviders(<ConfirmationScreen navigation={navigation as never} />, { store });
  return { store, navigation, view };
}

// The recorded rating requests outlive a single test, and a later test compares the whole list, so
// a leftover entry would break it.
beforeEach(() => resetStandInRatingRequests());

describe('conversionEvents', () => {
  // The third column is the expected value of event 300, and undefined there means the event must
  // be absent. In the first row OLD is dropped for being invalid, which leaves SPRING.
  test.each([
    ['coupons with one valid', ORDER.coupon_items, 'SPRING'],
    ['coupons none of which is valid', [{ code: 'OLD', valid: false }], ''],
    ['no coupon entries', [], undefined],
  ])('with %s', (_, coupons, promo) => {
    const events = conversionEvents(orderRecord({ ...ORDER, coupon_items: coupons }));
    expect(events[0]).toEqual([296, '00001234']);
    expect(events.find(([code]) => code === 300)?.[1]).toBe(promo);
    // Looking up 300 gives undefined both for a missing event and for one without a value, so the
    // full list of codes settles which it is, and fixes the order too.
    expect(events.map(([code]) => code)).toEqual(
      promo === undefined ? [296, 297, 298, 299, 305] : [296, 297, 298, 299, 300, 305],
    );
    // There is one entry per instrument, in the order's own sequence, so two gift cards repeat the
    // name.
    expect(events.find(([code]) => code === 298)?.[1]).toBe('GIFTCARD|GIFTCARD|CREDIT_CARD');
    expect(events.slice(-1)[0]).toEqual([305, '42.5']);
  });
});

describe('ConfirmationScreen', () => {
  test('a registered customer: the capitalised name, the order, pickup then ship-to-me, gift cards before the card', () => {
    open({ customer_id: 'c1', first_name: 'MAYA', isGuestUser: false });

    expect(screen.getByText('Thank you, Maya!')).toBeTruthy();
    expect(screen.getByTestId(ConfirmationTestIDs.orderNumber)).toHaveTextContent('#00001234');
    // The order's time is 15:00 UTC, which falls on the same calendar day throughout the American
    // time zones.
    expect(screen.getByText('January 15, 2026')).toBeTruthy();
    expect(screen.getByText('When your order is ready, we will text')).toBeTruthy();
    expect(screen.getByText('Rosa Vance at (214) 555-0142')).toBeTruthy();
    const tree = JSON.stringify(screen.toJSON());
    expect(tree.indexOf(ConfirmationTestIDs.inStore)).toBeLessThan(tree.indexOf(ConfirmationTestIDs.delivery));
    // The quotes make the match a whole JSON string, so a longer id that merely contains the word
    // does not count.
    expect(tree.indexOf('giftcard1')).toBeLessThan(tree.indexOf('"creditcard"'));
    expect(screen.getByText('Ship To Maya Ortiz')).toBeTruthy();
  });

  // Regression: a picked-up order showed "Ship To" for the shop's default shipment, which held none of its lines.
  test('a section shows only for a shipment that holds lines of the order', () => {
    // The only line now names the instore shipment, so the ship-to-me one is left with none,
    // although its address is still in the order.
    open(
      { customer_id: 'c1', first_name: 'Maya', isGuestUser: false },
      { ...ORDER, product_items: [{ product_id: 'P1', quantity: 3, shipment_id: 'instore' }] },
    );
    expect(screen.getByTestId(ConfirmationTestIDs.inStore)).toBeTruthy();
    expect(screen.queryByTestId(ConfirmationTestIDs.delivery)).toBeNull();
    expect(screen.queryByText('Ship To Maya Ortiz')).toBeNull();
  });

  test('a guest is thanked without a name; without an order only the thanks and the button show', () => {
    open({ customer_id: 'g1', isGuestUser: true }, null);
    expect(screen.getByText('THANKS SO MUCH!')).toBeTruthy();
    expect(screen.queryByTestId(ConfirmationTestIDs.orderNumber)).toBeNull();
    expect(screen.queryByTestId(ConfirmationTestIDs.payment)).toBeNull();
    expect(screen.getByText('Continue Shopping')).toBeTruthy();
  });

  test('back does nothing while it shows; closing asks for a rating, logs the return, purges the basket, then frees back', () => {
    // The spies must be in place before the screen opens, because the conversion events and the
    // back listener are checked right after the render.
    const qm = jest.spyOn(Analytics.qm, 'logEvent');
    const firebase = jest.spyOn(Analytics.firebase, 'logEvent');
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    const { store, navigation, view } = open({ customer_id: 'c1', first_name: 'Maya' });
    expect(qm.mock.calls.map(([code]) => code)).toEqual([296, 297, 298, 299, 300, 305]);
    // Takes the subscription returned by the latest registration, so that its removal can be
    // checked after the unmount.
    const handler = listen.mock.results.slice(-1)[0]!.value as { remove: jest.Mock | (() => void) };
    const remove = jest.spyOn(handler, 'remove');
    // Calls the registered listener by hand. Returning true tells React Native the press was
    // handled, so the default back action does not run.
    expect((listen.mock.calls.slice(-1)[0]![1] as () => boolean)()).toBe(true);

    fireEvent.press(screen.getByText('Continue Shopping'));
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'RESET', payload: expect.objectContaining({ routes: [{ name: 'Cart' }] }) }),
    );
    expect(navigation.navigate).toHaveBeenCalledWith('HomeTab', { screen: 'Home' });
    // The stub navigation only records calls, so the press leaves the screen mounted; unmounting
    // stands in for the route being removed.
    view.unmount();

    expect(standInRatingRequests()).toEqual([
      expect.objectContaining({ preferInApp: true, inAppDelay: 1, openAppStoreIfInAppFails: false }),
    ]);
    expect(firebase).toHaveBeenCalledWith('orderconfirmation_return_home');
    expect((store.getState() as RootState).basket.order).toBeNull();
    expect(remove).toHaveBeenCalled();
  });
});

describe('ConfirmationScreen in the cart stack', () => {
  const placed = ['Cart', 'Checkout', 'KlarnaPayments', 'Confirmation'];
  type Ref = ReturnType<typeof createNavigationContainerRef<Record<string, undefined>>>;

  // Regression: back from the confirmation showed the finished Klarna checkout, then an empty checkout.
  test.each([
    ['going back', (ref: Ref) => ref.goBack()],
    // What the browser's back does to an entry the app's history no longer knows (one from before a reload).
    [
      'a state of the checkout restored',
      (ref: Ref) => ref.resetRoot({ index: 1, routes: [{ name: 'Cart' }, { name: 'Checkout' }] }),
    ],
  ])('%s lands on the bag alone, and the confirmation closes', async (_, leave) => {
    const store = createTestStore({
      user: { userEntity: { customer_id: 'c1', first_name: 'Maya' } as never },
      basket: { order: orderRecord(ORDER), basketEntity: null },
    });
    const ref = createNavigationContainerRef<Record<string, undefined>>();
    const Stack = createNativeStackNavigator();
    const Blank = () => null;
    // Index 3 puts Confirmation on top of the three earlier routes, as after a Klarna payment.
    // Those three render nothing, so only the confirmation screen acts.
    renderWithProviders(
      <NavigationContainer ref={ref} initialState={{ index: 3, routes: placed.map((name) => ({ name })) }}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {placed.slice(0, 3).map((name) => (
            <Stack.Screen key={name} name={name} component={Blank} />
          ))}
          <Stack.Screen name="Confirmation" component={ConfirmationScreen as never} />
        </Stack.Navigator>
      </NavigationContainer>,
      { store },
    );
    expect(await screen.findByText('Thank you, Maya!')).toBeTruthy();

    act(() => leave(ref));
    // A plain back would leave Cart, Checkout and KlarnaPayments, and the restored state would
    // leave Cart and Checkout. Ending with Cart alone shows that both were replaced.
    expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(['Cart']);
    await waitFor(() => expect((store.getState() as RootState).basket.order).toBeNull());
  });
});
