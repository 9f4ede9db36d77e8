import { NavigationContext, StackActions } from '@react-navigation/native';
import { paymentWorld } from '@test/fixtures/paymentWorld';
import renderWithProviders from '@test/renderWithProviders';
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { failNextStandInKlarnaAuthorization } from '@/adapters/klarnaPayments';
import { updateBasket } from '@/store/actions/basket';

import KlarnaPaymentsScreen from './KlarnaPaymentsScreen';
import useKlarnaPayments from './useKlarnaPayments';

/**
 * open replaces the global fetch, so the real one is kept here and put back after each test.
 */
const realFetch = global.fetch;
afterEach(() => {
  global.fetch = realFetch;
});

/**
 * The scenario and the before callback are applied ahead of rendering, since the screen opens its
 * session as soon as it mounts and would miss later changes.
 */
async function open(scenario?: string, before?: (world: Awaited<ReturnType<typeof paymentWorld>>) => void) {
  const world = await paymentWorld();
  if (scenario) world.fake.state.scenario = scenario;
  before?.(world);
  // The stand-in view asks the stand-in's Klarna route for its authorisation.
  global.fetch = world.fake.fetch;
  const navigation = { navigate: jest.fn() };
  const onOrderPlaced = jest.fn();
  renderWithProviders(
    <NavigationContext.Provider value={navigation as never}>
      <KlarnaPaymentsScreen route={{ params: { paymentMethodCategory: 'pay_over_time', onOrderPlaced } }} />
    </NavigationContext.Provider>,
    { store: world.store },
  );
  const app = () => world.store.getState().app;
  const changes = () => world.sent().filter((r) => r.method !== 'GET' && !r.path.startsWith('/klarna'));
  return { ...world, navigation, onOrderPlaced, app, changes };
}

async function continueAndDecide(decision: 'Approve' | 'Decline') {
  const button = await screen.findByText('Continue With Klarna');
  await waitFor(() => expect(screen.getByTestId('klarna-view')).toBeTruthy());
  // Continue asks the view to authorise, and the decision can be pressed only after that, so each
  // press has its own act.
  await act(async () => fireEvent.press(button));
  await act(async () => fireEvent.press(screen.getByText(decision)));
}

describe('KlarnaPaymentsScreen', () => {
  test('opens a session at mount, and an approval adds the instrument, writes the e-mail and places the order', async () => {
    const { changes, basketId, onOrderPlaced, app } = await open();
    await screen.findByText('Pay over time');
    expect(app().loadingEnabled).toBe(false);
    // The first write is the session request, sent at mount before any press.
    expect(JSON.parse(changes()[0]!.body)).toEqual({ c_kpCheckout: true });
    expect(changes()[0]!.query).toContainEqual(['method', 'PATCH']);
    await continueAndDecide('Approve');
    // The screen starts the payment steps without awaiting them, so the press returns before the
    // order has been placed.
    await waitFor(() => expect(onOrderPlaced).toHaveBeenCalledTimes(1));
    // The order of the paths matters: session, instrument and e-mail must all be on the basket
    // before it is submitted as an order.
    expect(changes().map((r) => r.path)).toEqual([
      `/baskets/${basketId}`,
      `/baskets/${basketId}/payment_instruments`,
      `/baskets/${basketId}/customer`,
      '/orders',
    ]);
    expect(JSON.parse(changes()[1]!.body)).toMatchObject({
      payment_method_id: 'KLARNA_PAYMENTS',
      c_klarnaToken: expect.stringMatching(/^klarna-auth-/),
    });
    expect(app().loadingEnabled).toBe(false);
  });

  test('a decline returns to the checkout with no message', async () => {
    const { navigation, app, changes } = await open();
    await continueAndDecide('Decline');
    expect(navigation.navigate).toHaveBeenCalledWith('Checkout');
    expect(app().message).toBeFalsy();
    expect(app().loadingEnabled).toBe(false);
    // The single write is the session opened at mount; a decline adds no instrument and places no
    // order.
    expect(changes()).toHaveLength(1);
  });

  test.each([
    ['a session answered without a client token', 'klarna-no-session', false],
    ['a view error', undefined, true],
  ])('%s ends on the checkout with the error alert and the overlay off', async (_, scenario, viewFails) => {
    const { navigation, app, onOrderPlaced } = await open(scenario);
    // A missing token fails while the session is being opened, so nothing has to be pressed. The
    // view error has to be armed before the authorisation it is meant to hit.
    if (viewFails) {
      failNextStandInKlarnaAuthorization();
      await continueAndDecide('Approve');
    }
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Checkout'));
    expect(app().message).toBe(
      'An error has occurred placing the order, please try again or try another payment method',
    );
    expect(app().loadingEnabled).toBe(false);
    expect(onOrderPlaced).not.toHaveBeenCalled();
  });

  test("the button stays off while an earlier session's view waits for the new session to load", async () => {
    const { onOrderPlaced } = await open(undefined, (world) => {
      // The basket still holds the token of an earlier visit, and the new session is slow to come.
      const basket = world.store.getState().basket.basketEntity!;
      // A token in the store is enough to draw the view and its button at mount, before this
      // visit's session has been answered.
      world.store.dispatch(updateBasket({ ...basket, c_kpClientToken: 'klarna-session-earlier' }));
      // The 300 ms delay holds the session request open, so the checks below see the button while
      // it is still disabled.
      world.fake.failNext({ method: 'PATCH', path: `/baskets/${world.basketId}`, delayMs: 300 });
    });
    const button = screen.getByText('Continue With Klarna');
    expect(button).toBeDisabled();
    expect(screen.queryByText('Pay over time')).toBeNull();
    // The press must do nothing: a disabled button does not ask for an authorisation, so no
    // decision appears.
    await act(async () => fireEvent.press(button));
    expect(screen.queryByTestId('klarna-decision')).toBeNull();
    await screen.findByText('Pay over time');
    expect(screen.getByText('Continue With Klarna')).toBeEnabled();
    expect(onOrderPlaced).not.toHaveBeenCalled();
  });

  // Regression: a reload opened a session and drew the panel with no callback to reach the confirmation by.
  test('opened from its web address, without the checkout’s callback, the checkout takes over, no session opened', async () => {
    const world = await paymentWorld();
    const navigation = { navigate: jest.fn(), dispatch: jest.fn() };
    renderWithProviders(
      <NavigationContext.Provider value={navigation as never}>
        <KlarnaPaymentsScreen route={{ params: { paymentMethodCategory: 'pay_over_time' } }} />
      </NavigationContext.Provider>,
      { store: world.store },
    );
    // The checkout replaces this route rather than being pushed above it, so going back does not
    // return here.
    expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.replace('Checkout'));
    expect(screen.queryByText('Continue With Klarna')).toBeNull();
    expect(world.store.getState().app.loadingEnabled).toBe(false);
    // Not even a read may have been sent, so the list is checked without the filter on writes.
    expect(world.sent()).toEqual([]);
  });

  test('a second submission while one is running sends nothing more and places one order', async () => {
    const world = await paymentWorld();
    const onOrderPlaced = jest.fn();
    const navigation = { navigate: jest.fn() };
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={world.store}>
        <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
      </Provider>
    );
    // The hook is mounted without the screen, so no session is opened and no instrument is sent,
    // which leaves two expected writes.
    const { result } = renderHook(() => useKlarnaPayments(onOrderPlaced), { wrapper });
    await act(async () => {
      // Both calls start in the same tick. The first sets the submitting flag before its first
      // await, so the second finds it set and returns.
      await Promise.all([result.current.submitKlarnaOrder(), result.current.submitKlarnaOrder()]);
    });
    const writes = world.sent().filter((r) => r.method !== 'GET');
    expect(writes.map((r) => r.path)).toEqual([`/baskets/${world.basketId}/customer`, '/orders']);
    expect(onOrderPlaced).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
