import { NavigationContext, StackActions } from '@react-navigation/native';
import { paymentWorld } from '@test/fixtures/paymentWorld';
import renderWithProviders from '@test/renderWithProviders';
import { act, screen, waitFor } from '@testing-library/react-native';

import { currentDialog, pressDialogButton, resetDialogs } from '@/adapters/dialog/dialogQueue';
import { finishStandInWebViewLoad, resetStandInWebView, standInWebViewSources } from '@/adapters/webView';
import TestIDs from '@/components/kit/TestIDs';
import Config from '@/config/constants';

import PaypalAuthenticationScreen from './PaypalAuthenticationScreen';

/**
 * The approval addresses that are to be framed use this exact origin. The refusal table shows that
 * the same host on port 9999 is turned away.
 */
const ORIGIN = 'http://127.0.0.1:8787';

/**
 * The optional token replaces only the one in the return address; the approval address keeps the
 * issued token. That lets a test come back with a token the fake did not issue.
 */
async function open(token?: string) {
  const world = await paymentWorld();
  // The token comes from the fake itself, so the fake can recognise it when the payment instrument
  // is added later.
  const reply = await world.fake.fetch(`${ORIGIN}/nvp`, {
    method: 'POST',
    body: new URLSearchParams({ METHOD: 'SetExpressCheckout', RETURNURL: `${ORIGIN}/kwppreturn` }).toString(),
  });
  const issued = new URLSearchParams(await reply.text()).get('TOKEN')!;
  const navigation = { navigate: jest.fn() };
  const onOrderPlaced = jest.fn();
  const route = {
    params: { approvalUrl: `${ORIGIN}/cgi-bin/webscr?cmd=_express-checkout&token=${issued}`, onOrderPlaced },
  };
  renderWithProviders(
    <NavigationContext.Provider value={navigation as never}>
      <PaypalAuthenticationScreen route={route} />
    </NavigationContext.Provider>,
    { store: world.store },
  );
  // Finishing the load of the return address is what the screen sees as PayPal sending the
  // customer back. The async act lets the effect that opens the alert run before the test goes on.
  const back = async (payer = 'PAYER-QB-0001') => {
    await act(async () => finishStandInWebViewLoad(`${ORIGIN}/kwppreturn?token=${token ?? issued}&PayerID=${payer}`));
  };
  // Reads and /nvp calls are left out, so the token request made above does not count and only the
  // screen's own writes remain.
  const changes = () => world.sent().filter((r) => r.method !== 'GET' && !r.path.startsWith('/nvp'));
  return { ...world, navigation, onOrderPlaced, back, issued, changes };
}

/**
 * Needs an open dialog. The button is found by its visible text, so the tests do not depend on the
 * order of the buttons.
 */
const press = async (text: string) => {
  const dialog = currentDialog()!;
  await act(async () =>
    pressDialogButton(
      dialog.id,
      dialog.buttons.findIndex((b) => b.text === text),
    ),
  );
};

// The dialog queue lives outside the rendered tree, so an alert left by one test would be the
// current one in the next.
beforeEach(() => resetDialogs());

describe('PaypalAuthenticationScreen', () => {
  test('the return asks with the total, then adds PayPal, writes the e-mail and places the order once', async () => {
    const { back, basketId, changes, onOrderPlaced, issued, store } = await open();
    expect(screen.getByTestId('paypal-approval')).toBeTruthy();
    // Read before the return, so the alert and the request body are both compared with the same
    // basket total.
    const total = store.getState().basket.basketEntity!.totalPrice;
    await back();
    expect(screen.queryByTestId('paypal-approval')).toBeNull();
    expect(currentDialog()).toMatchObject({
      title: 'Confirm PayPal Payment',
      message: `Your Order Total is $${total}`,
    });
    await press('Pay');
    await waitFor(() => expect(onOrderPlaced).toHaveBeenCalledTimes(1));
    // The order matters: the instrument and the e-mail must be on the basket before the order is
    // made from it.
    expect(changes().map((r) => r.path)).toEqual([
      `/baskets/${basketId}/payment_instruments`,
      `/baskets/${basketId}/customer`,
      '/orders',
    ]);
    expect(JSON.parse(changes()[0]!.body)).toEqual({
      amount: total,
      payment_method_id: 'PayPal',
      c_paypalBillingAgreement: false,
      c_paypalEmail: Config.PAYPAL_PLACEHOLDER_EMAIL,
      c_paypalPayerID: 'PAYER-QB-0001',
      c_paypalToken: issued,
    });
    expect(JSON.parse(changes()[1]!.body)).toEqual({ email: 'member@example.test' });
    expect(store.getState().basket.order).toMatchObject({ payment_status: 'paid' });
  });

  test('Cancel in the alert sends nothing and returns to the checkout; a cancel page does too', async () => {
    const { back, changes, navigation } = await open();
    await back();
    await press('Cancel');
    expect(navigation.navigate).toHaveBeenCalledWith('Checkout');
    // Reaching the alert must write nothing; the first change is made only after Pay.
    expect(changes()).toEqual([]);
  });

  test('a PayPal cancel address returns to the checkout without asking', async () => {
    const { navigation, issued } = await open();
    // The cancel address skips the alert, unlike a return followed by Cancel, though both end at
    // the checkout.
    await act(async () => finishStandInWebViewLoad(`${ORIGIN}/kwppcancel?token=${issued}`));
    expect(currentDialog()).toBeNull();
    expect(navigation.navigate).toHaveBeenCalledWith('Checkout');
  });

  test('a refused instrument goes back with the card error; nothing else is sent', async () => {
    const { back, navigation, changes, store } = await open('EC-NOT-ISSUED');
    await back();
    await press('Pay');
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Checkout'));
    // The one request is the refused instrument; the e-mail and the order are not attempted after
    // it.
    expect(changes()).toHaveLength(1);
    expect(store.getState().basket.cardError).not.toBeNull();
  });

  // The instrument is also sent under /baskets/, so the PUT method is what singles out the e-mail
  // write. For the order the error text is left open and only its presence is checked.
  test.each([
    ['the e-mail', { path: '/baskets/', prefix: true, method: 'PUT' }, 'Server error applying email to basket'],
    ['the order', { path: '/orders', method: 'POST' }, null],
  ])('a failure of %s returns to the checkout with its error', async (_, fault, text) => {
    const { back, navigation, fake, store, onOrderPlaced } = await open();
    await back();
    // Armed after the return and before Pay, so the fault meets a request of the payment itself.
    fake.failNext({ ...fault, status: 500 });
    await press('Pay');
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Checkout'));
    expect(onOrderPlaced).not.toHaveBeenCalled();
    if (text) expect(store.getState().basket.orderSubmissionError).toContain(text);
    else expect(store.getState().basket.orderSubmissionError).toBeTruthy();
  });

  // Each row breaks one rule of the address check. The first has the expected path in its query,
  // which must not count, and the data: page imitates a login without any host.
  test.each([
    ['another host', 'https://login.other.example/signin?next=/cgi-bin/webscr'],
    ['plain http on a host that is not loopback', 'http://pay.example/cgi-bin/webscr?token=EC-1'],
    ['another port of the loopback host', 'http://127.0.0.1:9999/cgi-bin/webscr?token=EC-1'],
    ['a data: page', 'data:text/html,<form action="https://other.example/">Log in to PayPal</form>'],
    ['a javascript: address', 'javascript:alert(document.cookie)'],
  ])('%s: says so, frames nothing and sends nothing', async (_case, approvalUrl) => {
    resetStandInWebView();
    const world = await paymentWorld();
    renderWithProviders(
      <NavigationContext.Provider value={{ navigate: jest.fn() } as never}>
        <PaypalAuthenticationScreen route={{ params: { approvalUrl, onOrderPlaced: jest.fn() } }} />
      </NavigationContext.Provider>,
      { store: world.store },
    );
    expect(screen.getByTestId(TestIDs.OutsidePage.refused)).toBeTruthy();
    expect(screen.getByText('This page cannot be opened')).toBeTruthy();
    expect(screen.queryByTestId('paypal-approval')).toBeNull();
    expect(standInWebViewSources()).toEqual([]);
    expect(world.sent().filter((r) => r.method !== 'GET')).toEqual([]);
  });

  // The callback is present here, so the screen stays; the absent address becomes an empty string,
  // which selects the loader and not the refusal.
  test('without the parameters an opener gives only the loader shows', () => {
    renderWithProviders(
      <NavigationContext.Provider value={{ navigate: jest.fn() } as never}>
        <PaypalAuthenticationScreen route={{ params: { onOrderPlaced: jest.fn() } }} />
      </NavigationContext.Provider>,
    );
    expect(screen.queryByTestId('paypal-approval')).toBeNull();
  });

  // Regression: a reload framed the approval page again with no callback to reach the confirmation by.
  test.each([
    ['its web address, which holds no callback', { approvalUrl: `${ORIGIN}/cgi-bin/webscr?token=EC-1` }],
    ['nothing at all', undefined],
  ])('opened from %s, it hands over to the checkout, framing and sending nothing', async (_, params) => {
    resetStandInWebView();
    const world = await paymentWorld();
    // Handing over uses dispatch with a replace action, so this navigation needs a dispatch mock
    // besides navigate.
    const navigation = { navigate: jest.fn(), dispatch: jest.fn() };
    renderWithProviders(
      <NavigationContext.Provider value={navigation as never}>
        <PaypalAuthenticationScreen route={{ params }} />
      </NavigationContext.Provider>,
      { store: world.store },
    );
    expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.replace('Checkout'));
    expect(screen.queryByTestId('paypal-approval')).toBeNull();
    expect(standInWebViewSources()).toEqual([]);
    // Stricter than the refusal test: not even a read may be sent.
    expect(world.sent()).toEqual([]);
  });
});
