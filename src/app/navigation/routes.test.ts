/*
 * Pins how the focused route is found in a navigation state and when the tab bar shows for it.
 * Both are tried on hand-written states and names, with no navigator mounted.
 */
import { getActiveRouteName, getTabBarVisibility } from './routes';

/**
 * Index 5 picks CartTab, and index 1 inside it picks Checkout; the other tabs carry no state of
 * their own.
 */
const cartAtCheckout = {
  index: 5,
  routes: [
    { key: 'h', name: 'HomeTab' },
    { key: 's', name: 'ShopTab' },
    { key: 'a', name: 'AccountTab' },
    { key: 'f', name: 'FavoritesTab' },
    { key: 'd', name: 'DealsTab' },
    { key: 'c', name: 'CartTab', state: { index: 1, routes: [{ name: 'Cart' }, { name: 'Checkout' }] } },
  ],
};

describe('getActiveRouteName', () => {
  // The innermost CreditCard state has no index, which counts as 0 and gives SignIn.
  test.each([
    ['no state', undefined, undefined],
    ['a flat state', { index: 1, routes: [{ name: 'Home' }, { name: 'Rewards' }] }, 'Rewards'],
    ['the focused tab, down to its stack', cartAtCheckout, 'Checkout'],
    ['a tab without a stack state yet', { ...cartAtCheckout, index: 1 }, 'ShopTab'],
    [
      'the nested credit-card stack',
      {
        index: 0,
        routes: [
          {
            name: 'CartTab',
            state: {
              index: 1,
              routes: [{ name: 'Cart' }, { name: 'CreditCard', state: { routes: [{ name: 'SignIn' }] } }],
            },
          },
        ],
      },
      'SignIn',
    ],
  ])('%s', (_, state, expected) => {
    expect(getActiveRouteName(state as never)).toBe(expected);
  });
});

describe('getTabBarVisibility', () => {
  // Written out rather than read from TAB_BAR_HIDDEN_ROUTES, so a name dropped there fails here.
  test.each([
    'ApplePayAuth',
    'Checkout',
    'Confirmation',
    'ContactInfo',
    'KlarnaPayments',
    'PaymentMethod',
    'PaypalAuthentication',
    'ShippingMethod',
  ])('%s, a step of the checkout road, hides the tab bar', (name) => expect(getTabBarVisibility(name)).toBe(false));

  // Names match by exact case, so 'checkout' is not Checkout; Address without parameters has no
  // origin to hide it.
  test.each(['Cart', 'PrivacyPolicy', 'TAC', 'Home', 'checkout', 'Address'])('%s shows it', (name) =>
    expect(getTabBarVisibility(name)).toBe(true),
  );

  // Only the origin decides: ADDRESS_SHIPPING hides the bar with it and shows it without.
  test.each([
    [{ addressType: 'ADDRESS_SHIPPING', origin: 'checkout' }, false],
    [{ addressType: 'ADDRESS_BILLING', origin: 'checkout' }, false],
    [{ addressType: 'ADDRESS_MANAGE' }, true],
    [{ addressType: 'ADDRESS_SHIPPING' }, true],
  ])('the address screen with %j: tab bar shown %s', (params, shown) =>
    expect(getTabBarVisibility('Address', params)).toBe(shown),
  );
});
