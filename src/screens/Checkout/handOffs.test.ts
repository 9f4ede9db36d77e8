/*
 * Tests how the checkout hands payment over to PayPal, Apple Pay and Klarna, and what Apple Pay is
 * asked to charge. Each launch runs against a real store from paymentWorld with a faked backend,
 * while navigation and the screen's callbacks are mocks. The tests then compare four traces: the
 * route opened, the sequence of busy flags, the error banner in the store and the requests that
 * were sent. The request builder is tested separately on small baskets.
 */
import { paymentWorld } from '@test/fixtures/paymentWorld';

import { currentDialog, pressDialogButton, resetDialogs } from '@/adapters/dialog/dialogQueue';
import { resetStandInWallet, setStandInWallet, standInWallet } from '@/adapters/walletPayments';
import Config from '@/config/constants';
import FirebaseRemoteConfig, { FIREBASE_REMOTE_CONFIG } from '@/config/remoteConfig';
import Basket from '@/data/models/Basket';
import { updateBasket } from '@/store/actions/basket';

import {
  applePay,
  applePayRequest,
  type HandOffContext,
  launchKlarna,
  launchPaypal,
  type PaymentRequestHolder,
  PAYPAL_BUSY_AFTER_MS,
} from './handOffs';

type World = Awaited<ReturnType<typeof paymentWorld>>;

/**
 * The launches pass this array on to the next route untouched, so its content does not matter
 * beyond being recognisable.
 */
const ITEMS = [{ product_id: 'QB-HR-1003' }];

/**
 * Builds the checkout's side of a hand-off. Dispatch and getState belong to the world's store, so
 * thunks really run; busy collects each value given to setSubmitting, in order, which lets a test
 * tell "ended once" from "never ended".
 */
function contextFor(world: World) {
  const busy: boolean[] = [];
  const context = {
    navigation: { navigate: jest.fn() },
    dispatch: world.store.dispatch,
    getState: world.store.getState,
    cartItems: ITEMS,
    onOrderPlaced: jest.fn(),
    setSubmitting: jest.fn((flag: boolean) => busy.push(flag)),
    setCvv: jest.fn(),
    beforeHandOff: jest.fn(async () => undefined),
    // The launches end the busy state only while the screen is mounted, so this must be true for a
    // false to appear in busy.
    isMounted: () => true,
  };
  // A function, so the banner is read after the launch has run and not when the context is built.
  const banner = () => world.store.getState().basket.orderSubmissionError;
  return { context, busy, banner, handOff: context as unknown as HandOffContext };
}

/**
 * Requests other than GETs. PayPal's token call is among them, although it leaves the basket
 * alone.
 */
const changes = (world: World) => world.sent().filter((r) => r.method !== 'GET');

beforeEach(() => {
  resetDialogs();
  resetStandInWallet();
});
// Runs even when a test fails halfway, so faked timers do not leak into later tests.
afterEach(() => jest.useRealTimers());

describe('launchPaypal', () => {
  test('opens the approval page for the token with the lines and the callback; busy until 1000 ms after', async () => {
    const world = await paymentWorld();
    const { context, busy, handOff } = contextFor(world);
    // Faked only once the world is built and before the launch sets its timeout. The microtask and
    // immediate queues stay real so that the promises awaited inside the launch can still settle.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'setImmediate', 'nextTick'] });
    await launchPaypal(handOff);
    // The token is created during the launch, so it is read back from the fake service to build
    // the expected URL.
    const token = [...world.fake.state.paymentServices.paypalTokens.keys()][0]!;
    expect(context.navigation.navigate).toHaveBeenCalledWith('PaypalAuthentication', {
      approvalUrl: `${Config.PAYPAL_EXPRESS_CHECKOUT_URL}${token}`,
      cartItems: ITEMS,
      onOrderPlaced: context.onOrderPlaced,
    });
    // The guest's e-mail consent goes while the basket is still there.
    expect(context.beforeHandOff).toHaveBeenCalledTimes(1);
    // At 999 ms the button is still busy; the one further millisecond below releases it.
    jest.advanceTimersByTime(PAYPAL_BUSY_AFTER_MS - 1);
    expect(busy).toEqual([true]);
    jest.advanceTimersByTime(1);
    expect(busy).toEqual([true, false]);
  });

  test('a refusal shows its banner, ends the busy state at once and changes nothing in the basket', async () => {
    const world = await paymentWorld();
    world.fake.state.paymentServices.paypalRefusal = 'Security header is not valid';
    const { context, busy, banner, handOff } = contextFor(world);
    await launchPaypal(handOff);
    expect(banner()).toBe('TOKEN FAILURE: Security header is not valid');
    expect(busy).toEqual([true, false]);
    expect(context.navigation.navigate).not.toHaveBeenCalled();
    // The token request is the only non-GET sent, which shows the refusal came before any write to
    // the basket.
    expect(changes(world).map((r) => r.path)).toEqual(['/nvp']);
  });
});

describe('applePayRequest', () => {
  // The open amount is 40 + 2.5 + 0 = 42.5. The method's price of 5 differs from the shipping
  // total of 0 on purpose of telling them apart: the display line reads the first, the shipping
  // option the second.
  const base = {
    basket_id: 'b1',
    c_amountOpen: 42.5,
    product_sub_total: 40,
    tax_total: 2.5,
    shipping_total: 0,
    product_items: [{ product_id: 'p1', quantity: 1 }],
    shipments: [
      { shipment_id: 'me', shipping_method: { id: 'standard', name: 'Standard', description: '3-5 days', price: 5 } },
    ],
  };
  // Goes through the Basket model because the request reads derived fields, such as the unit count
  // and the selected method's name, that the plain fixture does not hold.
  const requestOf = (fields: Record<string, unknown> = {}) =>
    applePayRequest(Basket.basket({ ...base, ...fields }).toRecord());
  // Reduces the display items to label and value pairs; their order is part of what is compared.
  const labelled = (fields: Record<string, unknown> = {}) =>
    requestOf(fields).details.displayItems.map((item) => [item.label, item.amount.value]);

  test('the method data, the shipping option and the total', () => {
    const { methodData, details } = requestOf();
    expect(methodData).toEqual([
      {
        supportedMethods: ['apple-pay'],
        data: {
          merchantIdentifier: Config.APPLE_PAY_MERCHANT_ID,
          supportedNetworks: ['visa', 'mastercard', 'amex', 'discover'],
          countryCode: 'US',
          currencyCode: 'USD',
        },
      },
    ]);
    expect(details.id).toBe('b1');
    expect(details.shippingOptions).toEqual([
      { id: 'standard', label: 'Standard', detail: '3-5 days', amount: { currency: 'USD', value: '0' } },
    ]);
    expect(details.total).toEqual({ label: 'Quorelle Beauty', amount: { currency: 'USD', value: '42.5' } });
  });

  // Discounts add order and shipping adjustments: -5 + -2.5 = -7.5. The item count sums
  // quantities, not lines, so 2 + 1 gives the plural "3 Items". A gift card of 10 shows as -10,
  // while the card payment of 32.5 is left out. A missing number becomes an empty value, unlike a
  // real zero, which becomes "0".
  test.each([
    [
      'one unit, no adjustments',
      {},
      [
        ['Subtotal (1 Item)', '40'],
        ['Standard', '5'],
        ['Discounts', '0'],
        ['Gift Cards', '0'],
        ['Estimated Tax', '2.5'],
      ],
    ],
    [
      'three units over two lines, a coupon and a shipping discount',
      {
        product_items: [
          { product_id: 'p1', quantity: 2 },
          { product_id: 'p2', quantity: 1 },
        ],
        order_price_adjustments: [{ price: -5 }],
        shipping_items: [{ price_adjustments: [{ price: -2.5 }] }],
      },
      [
        ['Subtotal (3 Items)', '40'],
        ['Standard', '5'],
        ['Discounts', '-7.5'],
        ['Gift Cards', '0'],
        ['Estimated Tax', '2.5'],
      ],
    ],
    [
      'gift cards count against the total; other payments do not',
      {
        payment_instruments: [
          { payment_method_id: 'GIFTCARD', amount: 10 },
          { payment_method_id: 'CREDIT_CARD', amount: 32.5 },
        ],
      },
      [
        ['Subtotal (1 Item)', '40'],
        ['Standard', '5'],
        ['Discounts', '0'],
        ['Gift Cards', '-10'],
        ['Estimated Tax', '2.5'],
      ],
    ],
    [
      'no shipping price and no tax: empty values',
      { tax_total: undefined, shipments: [{ shipment_id: 'me', shipping_method: { id: 'x', name: 'Pickup' } }] },
      [
        ['Subtotal (1 Item)', '40'],
        ['Pickup', ''],
        ['Discounts', '0'],
        ['Gift Cards', '0'],
        ['Estimated Tax', ''],
      ],
    ],
  ])('display items: %s', (_, fields, expected) => {
    expect(labelled(fields)).toEqual(expected);
  });
});

describe('applePay', () => {
  // The wallet's behaviour must be set before applePay runs, since it queries and shows the sheet
  // straight away. With no settings the wallet approves.
  async function start(settings: Parameters<typeof setStandInWallet>[0] = {}) {
    const world = await paymentWorld();
    setStandInWallet(settings);
    const parts = contextFor(world);
    const holder: PaymentRequestHolder = { current: null };
    await applePay(parts.handOff, holder);
    return { world, holder, ...parts };
  }

  test('an approval goes to the order screen with the payment data less its token; the sheet waits', async () => {
    const { context, busy, holder } = await start();
    // The holder keeps the request so that the checkout can abort it when it closes.
    expect(holder.current).not.toBeNull();
    expect(standInWallet.requests).toHaveLength(1);
    const [route, params] = context.navigation.navigate.mock.calls[0]!;
    expect(route).toBe('ApplePayAuth');
    expect(params).toMatchObject({ cartItems: ITEMS, onOrderPlaced: context.onOrderPlaced });
    expect(params.paymentData).toMatchObject({ version: 'EC_v1' });
    // The token is stripped from the payment data before it becomes a route parameter.
    expect(params.paymentData).not.toHaveProperty('paymentToken');
    expect(busy).toEqual([true, false]);
    // The order screen completes the sheet, once.
    expect(standInWallet.completions).toEqual([]);
    // The completion travels as a route parameter and stays bound to this sheet's response, so
    // calling it here stands for the order screen reporting its result.
    await params.completePayment('success');
    expect(standInWallet.completions).toEqual(['success']);
  });

  test('a device that cannot pay asks for its settings; "Yes" ends the busy state', async () => {
    const { context, busy, banner } = await start({ canPay: false });
    expect(currentDialog()).toMatchObject({
      title: 'ApplePay Unavailable',
      message: 'ApplePay is unavailable on this device or has not been setup. Please check you device settings.',
    });
    // The launch has already returned, but the busy state holds until the dialog is answered.
    expect(busy).toEqual([true]);
    pressDialogButton(currentDialog()!.id, 0);
    expect(busy).toEqual([true, false]);
    expect(context.navigation.navigate).not.toHaveBeenCalled();
    expect(banner()).toBeFalsy();
  });

  // Three ways to end without a response: a sheet refused without text, a sheet refused with text,
  // and an availability query that throws. Only a refusal with text reaches the banner.
  test.each([
    ['a dismissed sheet shows nothing', { outcome: 'dismiss' as const }, ''],
    ['a failing sheet shows its text', { outcome: 'fail' as const }, 'The wallet could not take the payment.'],
    ['a failing availability query shows nothing', { canPay: 'error' as const }, ''],
  ])('%s and the button is ready again', async (_, settings, text) => {
    const { context, busy, banner } = await start(settings);
    // An unset banner and an empty one count as the same here.
    expect(banner() || '').toBe(text);
    expect(busy).toEqual([true, false]);
    expect(context.navigation.navigate).not.toHaveBeenCalled();
    expect(standInWallet.completions).toEqual([]);
  });
});

describe('launchKlarna', () => {
  // Taken before the tests change the configuration, and put back after each one.
  const configured = FirebaseRemoteConfig.getRemoteConfig();
  afterEach(() => FirebaseRemoteConfig.setRemoteConfig(configured));

  test("a guest's basket e-mail goes on the basket first, then Klarna opens with the configured category", async () => {
    const world = await paymentWorld();
    const { store } = world;
    // Makes the user a guest, so the order's e-mail is taken from the basket's customer_info
    // rather than from the user.
    store.dispatch({
      type: 'LOGIN_SUCCEEDED',
      user: { ...store.getState().user.userEntity!, isGuestUser: true },
    } as never);
    store.dispatch(
      updateBasket({ ...store.getState().basket.basketEntity!, customer_info: { email: 'guest@example.test' } }),
    );
    // The launch falls back to "klarna" when no category is configured, so a different value here
    // proves the setting was read.
    FirebaseRemoteConfig.setRemoteConfig({
      ...configured,
      [FIREBASE_REMOTE_CONFIG.KLARNA_CONFIGURATIONS]: { klarna_default_category: 'pay_later' },
    });
    const { context, busy, handOff } = contextFor(world);
    await launchKlarna(handOff);
    // Exactly one write is expected; the e-mail set up above went into the store alone.
    expect(changes(world).map((r) => [r.path, JSON.parse(r.body)])).toEqual([
      [`/baskets/${world.basketId}/customer`, { email: 'guest@example.test' }],
    ]);
    expect(context.navigation.navigate).toHaveBeenCalledWith('KlarnaPayments', {
      paymentMethodCategory: 'pay_later',
      onOrderPlaced: context.onOrderPlaced,
    });
    expect(busy).toEqual([true, false]);
  });

  test('a refused e-mail shows the e-mail banner, clears the code and stays on the checkout', async () => {
    const world = await paymentWorld();
    // Makes the e-mail write fail with a 500; the launch must then stop before Klarna's route
    // opens.
    world.fake.failNext({ path: '/baskets/', prefix: true, method: 'PUT', status: 500 });
    const { context, busy, banner, handOff } = contextFor(world);
    await launchKlarna(handOff);
    expect(banner()).toBe(
      'Server error applying email to basket. Please try again. If the problem persists, contact us for further assistance.',
    );
    // Here a failure also empties the typed card code, which the PayPal and Apple Pay launches
    // leave alone.
    expect(context.setCvv).toHaveBeenCalledWith('');
    expect(busy).toEqual([true, false]);
    expect(context.navigation.navigate).not.toHaveBeenCalled();
  });
});
