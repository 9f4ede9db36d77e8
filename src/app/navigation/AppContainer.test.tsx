/*
 * Runs the navigation shell on stub screens and checks which tab, route and header result from
 * moves, sign-ins, push links and store changes. `renderApp` mounts the shell with a recording
 * middleware; the tests then navigate, dispatch or emit, and read back the navigation state, the
 * recorded actions and the calls kept by the push and session-replay adapters. The adapters and
 * the store lookup are shared between tests, so they are reset before each one. The recorder is
 * emptied after start-up, so its list holds what the test itself caused.
 */
import type { Middleware, UnknownAction } from '@reduxjs/toolkit';
import { basketRecord, userRecord } from '@test/fixtures/records';
import { type PreloadedSlices } from '@test/renderWithProviders';
import { activeRoute, open, renderApp as renderShell, rootState, stackOf as tabStack } from '@test/shell';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import airship, { emit } from '@/adapters/airship';
import sessionReplay from '@/adapters/sessionReplay';
import { StoreLookups } from '@/data/services/StoreService';
import { updateBasket } from '@/store/actions/basket';
import { startTimer } from '@/store/actions/timer';
import { loginFailed, loginSucceeded, logoutSucceeded } from '@/store/actions/user';

import navigationRef from './navigationRef';

// The shell is tested with stand-in screens, apart from whatever the real ones load.
jest.mock('@/app/navigation/screens', () => jest.requireActual('@test/stubScreens').default());
jest.mock('@/screens/Home/HomeScreen', () => jest.requireActual('@test/stubScreens').stubScreen('Home'));

/**
 * One spy serves the whole file; its answer and its call count are reset before each test.
 */
const storeLookup = jest.spyOn(StoreLookups, 'getStoreData');
/**
 * The account tests use these two records to get the two variants of the account stack: a
 * registered customer's and a guest's.
 */
const member = userRecord({ customer_id: 'c1', auth_type: 'registered', first_name: 'Ada', isGuestUser: false });
const guest = userRecord({ customer_id: 'g1', auth_type: 'guest', isGuestUser: true });
const preferredStore = { id: 'store_1102', latitude: 32.79, longitude: -96.8 };

beforeEach(() => {
  // The reset also drops a rejection left by an earlier test, and restarts the call count that the
  // preferred-store test compares.
  storeLookup.mockReset().mockResolvedValue({});
  airship.clear();
  sessionReplay.clear();
});

async function renderApp(preloadedState?: PreloadedSlices) {
  const actions: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    // Noted before it is passed on, so the list keeps the order in which actions reached this
    // middleware.
    actions.push(action as UnknownAction);
    return next(action);
  };
  const rendered = await renderShell(preloadedState, [recorder]);
  // Emptied in place, because the recorder and the returned object share this one array; the
  // actions of start-up drop out of it.
  actions.length = 0;
  return {
    ...rendered,
    actions,
    // A function, so the list is worked out when the test asks, after its moves.
    routesReported: () => actions.filter((a) => a.type === 'NAVIGATION_ACTION').map((a) => a.action),
  };
}

const focusedTab = () => rootState().routes[rootState().index]!.name;
const pagesRecorded = () => sessionReplay.sent().flatMap((sent) => (sent.call === 'page' ? sent.args : []));
const screensTracked = () => airship.sent().flatMap((sent) => (sent.call === 'trackScreen' ? sent.args : []));

describe('AppContainer', () => {
  test('starts on Home with the tab bar; the other tabs make their stacks on their first visit', async () => {
    const { routesReported } = await renderApp();
    expect(focusedTab()).toBe('HomeTab');
    expect(screen.getByTestId('tab-bar')).toBeTruthy();
    // A tab without nested state has not been visited: its stack is made on the first visit, so
    // its first route reads as undefined here.
    expect(rootState().routes.map((route) => [route.name, route.state?.routes[0]?.name])).toEqual([
      ['HomeTab', 'Home'],
      ['ShopTab', undefined],
      ['AccountTab', undefined],
      ['FavoritesTab', undefined],
      ['DealsTab', undefined],
      ['CartTab', undefined],
    ]);
    await open('AccountTab');
    await open('ShopTab');
    expect([tabStack('AccountTab'), tabStack('ShopTab')]).toEqual([['SignIn'], ['Shop']]);
    // A first visit reports the stack's first route, never the tab itself.
    expect(routesReported()).toEqual(['SignIn', 'Shop']);
  });

  test("a route only one stack holds opens by its bare name from anywhere, over its stack's first screen", async () => {
    await renderApp();
    // The cart's stack does not exist yet, so the move must also put Cart under Checkout; without
    // it there would be no cart to go back to.
    await open('Checkout');
    expect([focusedTab(), activeRoute()]).toEqual(['CartTab', 'Checkout']);
    expect(tabStack('CartTab')).toEqual(['Cart', 'Checkout']);
    await open('MessageInboxHome', { root: 'Home' });
    expect([focusedTab(), activeRoute()]).toEqual(['HomeTab', 'MessageInboxHome']);
    // Once its stack exists, the tab's routes go the stack's own way.
    await open('ShippingMethod');
    expect(tabStack('CartTab')).toEqual(['Cart', 'Checkout', 'ShippingMethod']);
    // Checkout already lies under ShippingMethod, so the stack goes back to it and shrinks from
    // three routes to two.
    await open('Checkout');
    expect(tabStack('CartTab')).toEqual(['Cart', 'Checkout']);
  });

  test('a name several stacks hold opens in the first unvisited tab that holds it, with its parameters', async () => {
    await renderApp();
    // The shop, account and deals stacks can hold ProductList, but a guest's account stack lacks
    // it; of the unvisited tabs that do hold it, the shop comes first.
    await open('ProductList', { categoryId: 'oils', title: 'Oils' });
    expect([focusedTab(), tabStack('ShopTab')]).toEqual(['ShopTab', ['Shop', 'ProductList']]);
    // The stub writes its parameters as JSON text, so a part of that text is enough to find the
    // category.
    expect(screen.getByTestId('screen-ProductList-params').props.children).toContain('"categoryId":"oils"');
  });

  test('opening a route the stack already holds brings it back instead of stacking a copy', async () => {
    await renderApp();
    await open('Rewards');
    await open('FAQs');
    // FAQs lay on top of Rewards and is dropped on the way back, which leaves two routes instead
    // of four.
    await open('Rewards');
    expect(tabStack('HomeTab')).toEqual(['Home', 'Rewards']);
  });

  // Tab, route (a nested stack's route after a "/"), parameters, the screen that shows, the header's title.
  const routeTable: [string, string, object | undefined, string, string][] = [
    ['HomeTab', 'Home', undefined, 'Home', ''],
    ['HomeTab', 'Address', undefined, 'Address', 'Address'],
    ['HomeTab', 'Rewards', undefined, 'Rewards', 'Rewards'],
    ['HomeTab', 'FAQs', undefined, 'FAQs', 'FAQs'],
    ['HomeTab', 'MessageInboxHome', { root: 'Home' }, 'MessageInbox', 'Message Inbox'],
    ['HomeTab', 'MessageReviewHome', { id: 'm1', title: 'Sale' }, 'MessageReview', 'Sale'],
    ['HomeTab', 'EmailTextSignUp', undefined, 'EmailTextSignUp', ''],
    ['HomeTab', 'EmailTextSignUpConfirmation', undefined, 'EmailTextSignUpConfirmation', ''],
    ['ShopTab', 'Shop', undefined, 'Shop', ''],
    ['ShopTab', 'ProductList', { categoryId: 'oils', title: 'Oils' }, 'ProductList', 'Oils'],
    ['ShopTab', 'Product', { productId: 'P1' }, 'Product', ''],
    ['ShopTab', 'NearbyStore', { productId: 'P1' }, 'NearbyStoreModal', 'Select Store'],
    ['AccountTab', 'Account', undefined, 'Account', 'My Account'],
    ['AccountTab', 'MyInfo', undefined, 'MyInfo', 'Profile'],
    ['AccountTab', 'Address', undefined, 'Address', 'Address'],
    [
      'AccountTab',
      'OrderDetails',
      { order: { order_date: '2024-03-05', order_no: '7' } },
      'OrderDetails',
      '2024-03-05',
    ],
    ['AccountTab', 'OrderHistory', undefined, 'OrderHistory', 'Order History'],
    ['AccountTab', 'Fulfillment', { url: 'https://t.example' }, 'Fulfillment', 'Order Tracking'],
    ['AccountTab', 'ProductList', { searchQuery: 'oil', title: 'Oils' }, 'ProductList', 'oil'],
    ['AccountTab', 'Product', { productId: 'P1' }, 'Product', ''],
    ['AccountTab', 'PaymentManagement', undefined, 'PaymentManagement', 'My Payment Methods'],
    ['AccountTab', 'MessageInboxAccount', { root: 'Account' }, 'MessageInbox', 'Message Inbox'],
    ['AccountTab', 'MessageReviewAccount', { id: 'm1', title: 'Sale' }, 'MessageReview', 'Sale'],
    ['AccountTab', 'AccountDeletion', undefined, 'AccountDeletion', 'Delete Account'],
    ['AccountTab', 'FAQs', undefined, 'FAQs', 'FAQs'],
    ['AccountTab', 'Rewards', undefined, 'Rewards', 'Rewards'],
    ['AccountTab', 'PrivacyPolicy', { contentId: 'privacy' }, 'HtmlContent', 'Privacy Policy'],
    ['AccountTab', 'TAC', { contentId: 'terms' }, 'HtmlContent', 'Terms & Conditions'],
    ['AccountTab', 'ComponentLibrary', undefined, 'ComponentLibrary', 'Component Library'],
    ['AccountTab', 'ThemeLibrary', undefined, 'ThemeLibrary', 'Theme Library'],
    ['AccountTab', 'NetworkLibrary', undefined, 'NetworkLibrary', 'Network Library'],
    ['FavoritesTab', 'Favorites', undefined, 'Favorites', 'My Favorites'],
    ['FavoritesTab', 'Product', { productId: 'P1' }, 'Product', ''],
    ['DealsTab', 'Deals', undefined, 'Deals', ''],
    ['DealsTab', 'ProductList', { promotionId: 'spring', title: 'Spring' }, 'ProductList', 'Spring'],
    ['DealsTab', 'Product', { productId: 'P1' }, 'Product', ''],
    ['CartTab', 'Cart', undefined, 'Cart', 'Shopping Bag'],
    ['CartTab', 'Address', undefined, 'Address', 'Address'],
    ['CartTab', 'ApplePayAuth', undefined, 'ApplePayAuth', 'ApplePay Checkout'],
    ['CartTab', 'Checkout', {}, 'Checkout', 'Checkout'],
    ['CartTab', 'Confirmation', undefined, 'Confirmation', ''],
    ['CartTab', 'ContactInfo', undefined, 'ContactInfo', 'Contact Info'],
    ['CartTab', 'PaymentMethod', undefined, 'PaymentMethod', 'My Payment Methods'],
    ['CartTab', 'PaypalAuthentication', undefined, 'PaypalAuthentication', 'Paypal Checkout'],
    ['CartTab', 'KlarnaPayments', undefined, 'KlarnaPayments', 'Klarna Checkout'],
    ['CartTab', 'Product', { productId: 'P1' }, 'Product', ''],
    ['CartTab', 'ShippingMethod', undefined, 'ShippingMethod', 'Shipping Methods'],
    ['CartTab', 'CreditCard/CreditCard', { isApproved: true }, 'CreditCard', ''],
    ['CartTab', 'CreditCard/CreditCardApplication', undefined, 'CreditCardApplication', ''],
    ['CartTab', 'CreditCard/SignIn', { fromQuorelleCreditCardScreen: true }, 'SignIn', ''],
    ['CartTab', 'CreditCard/SignUp', undefined, 'SignUp', ''],
    ['CartTab', 'PrivacyPolicy', undefined, 'HtmlContent', 'Privacy Policy'],
    ['CartTab', 'TAC', undefined, 'HtmlContent', 'Terms & Conditions'],
    ['CartTab', 'NearbyStore', undefined, 'NearbyStoreModal', 'Select Store'],
  ];

  // One render walks the whole table, which takes seconds on a busy machine.
  test('every route opens its screen with its parameters and its header title', async () => {
    // Signed in as a registered customer, since rows such as Account and MyInfo name routes a
    // guest's stack does not have.
    await renderApp({ user: { userEntity: member } });
    for (const [tab, route, params, shown, title] of routeTable) {
      // "CreditCard/SignIn" splits into the outer route CreditCard and the inner SignIn; a plain
      // name leaves `inner` undefined.
      const [outer, inner] = route.split('/') as [string, string?];
      // For a nested route the parameters go one level deeper, so that they reach the inner screen
      // and not the stack around it.
      await open(tab, { screen: outer, params: inner ? { screen: inner, params } : params });
      // This is the innermost focused route, so a nested row is compared by its inner name.
      const current = navigationRef.getCurrentRoute()!;
      // The tab and the route stand on both sides only so that a failing row names itself in the
      // output.
      expect([tab, route, current.name, current.params]).toEqual([tab, route, inner ?? outer, params]);
      // Waits for the screen to be drawn. The screen's name can differ from the route's:
      // PrivacyPolicy and TAC both show HtmlContent.
      const drawn = await screen.findByTestId(`screen-${shown}`);
      // `JSON.stringify(undefined)` gives no string, so a route without parameters is compared as
      // "null".
      expect(within(drawn).getByTestId(`screen-${shown}-params`)).toHaveTextContent(JSON.stringify(params ?? null));
      // A missing title element counts as the empty title that the table gives for such routes.
      const titleShown = screen.queryByTestId('header-title')?.props.children ?? '';
      expect([route, titleShown]).toEqual([route, title]);
    }
  }, 180_000);

  test("a guest's account tab opens sign-in and registration", async () => {
    await renderApp();
    // No user is preloaded, so the account tab gets the guest's stack, which holds SignUp.
    await open('AccountTab', { screen: 'SignUp', params: { checkout: true } });
    expect(await screen.findByTestId('screen-SignUp')).toBeTruthy();
    expect(screen.getByTestId('header-title')).toHaveTextContent('Create Account');
    await open('SignIn');
    expect(await screen.findByTestId('screen-SignIn')).toBeTruthy();
    // SignIn offers no way back, even though registration was open just before it.
    expect(screen.queryByTestId('header-back')).toBeNull();
  });

  describe('route changes', () => {
    test('each new route is reported to the push vendor and the store; the same route again is not', async () => {
      const { routesReported } = await renderApp();
      await open('ShopTab', { screen: 'Product', params: { productId: 'P1' } });
      // Only the product changes, from P1 to P2; the route's name stays the same, so the lists
      // below hold Product once.
      await open('ShopTab', { screen: 'Product', params: { productId: 'P2' } });
      await open('Checkout');
      expect(routesReported()).toEqual(['Product', 'Checkout']);
      expect(screensTracked()).toEqual(['Product', 'Checkout']);
      // The store, the push adapter and the session recorder must agree, so a route reported to
      // just one or two of them fails here.
      expect(pagesRecorded()).toEqual(['Product', 'Checkout']);
    });

    test('leaving the sign-in or registration route clears a sign-in error; other moves keep it', async () => {
      const { store, state } = await renderApp();
      // Puts the error into the store directly, without a sign-in request; it is set again before
      // each move because the move before may have cleared it.
      const failSignIn = () => act(() => void store.dispatch(loginFailed('wrong password')));

      await open('AccountTab');
      failSignIn();
      await open('SignUp');
      expect(state().user.authError).toBeNull();

      failSignIn();
      // This leaves SignUp, the second of the two routes whose leaving clears the error.
      await open('PrivacyPolicy');
      expect(state().user.authError).toBeNull();

      failSignIn();
      // Now the move starts from PrivacyPolicy, so the error set a moment ago must survive it.
      await open('TAC');
      expect(state().user.authError).toBe('wrong password');
    });

    test('moving between account routes of a registered customer leaves the error alone', async () => {
      const { store, state } = await renderApp({ user: { userEntity: member } });
      // Set before the tab is opened, so the error has to outlast both moves: into the account and
      // on to MyInfo.
      act(() => void store.dispatch(loginFailed('stale')));
      await open('AccountTab');
      await open('MyInfo');
      expect(activeRoute()).toBe('MyInfo');
      expect(state().user.authError).toBe('stale');
    });

    test('the tab bar hides on the checkout and comes back with the cart', async () => {
      await renderApp();
      await open('Cart');
      await open('Checkout');
      expect(screen.queryByTestId('tab-bar')).toBeNull();
      // Going back runs inside `act` so that the bar is drawn again before it is looked for.
      await act(async () => navigationRef.goBack());
      expect(activeRoute()).toBe('Cart');
      expect(screen.getByTestId('tab-bar')).toBeTruthy();
    });

    // Regression: the checkout's address and contact steps kept the tab bar the other steps hide.
    test('the checkout’s address step hides the tab bar; the address book keeps it', async () => {
      await renderApp({ user: { userEntity: member } });
      await open('Cart');
      await open('Checkout');
      // Address exists in several stacks. Opened by its bare name from the checkout it stays in
      // the cart's stack, where the bar must be hidden.
      await open('Address', { addressType: 'ADDRESS_BILLING', origin: 'checkout' });
      expect(activeRoute()).toBe('Address');
      expect(screen.queryByTestId('tab-bar')).toBeNull();
      await open('ContactInfo');
      expect(screen.queryByTestId('tab-bar')).toBeNull();
      // The same route name in the account's stack keeps the bar, so the name alone cannot decide
      // whether it shows.
      await open('AccountTab', { screen: 'Address', params: { addressType: 'ADDRESS_MANAGE' } });
      expect(activeRoute()).toBe('Address');
      expect(screen.getByTestId('tab-bar')).toBeTruthy();
    });
  });

  describe('the account tab', () => {
    test('a guest has sign-in, registration, tracking, the legal pages and the developer screens, no account', async () => {
      await renderApp({ user: { userEntity: guest } });
      await open('AccountTab');
      // The nested state is there because the tab has just been visited.
      const stack = rootState().routes.find((route) => route.name === 'AccountTab')!.state!;
      // `routeNames` lists what the stack can hold, not what is open. It is compared whole and in
      // order, so an added or moved route must be entered here too.
      expect(stack.routeNames).toEqual([
        'SignIn',
        'SignUp',
        'Fulfillment',
        'PrivacyPolicy',
        'TAC',
        'ComponentLibrary',
        'ThemeLibrary',
        'NetworkLibrary',
      ]);
    });

    test('the stack follows signing in and out; a route both variants hold stays where it was', async () => {
      const { store } = await renderApp();
      const dispatch = (action: UnknownAction) => act(async () => void store.dispatch(action));
      await open('AccountTab');
      await open('SignUp');
      // Neither SignIn nor SignUp exists in the registered variant, so nothing of the old stack
      // survives and it starts afresh at Account.
      await dispatch(loginSucceeded(member));
      expect(tabStack('AccountTab')).toEqual(['Account']);

      await open('OrderHistory');
      // The same happens the other way round: Account and OrderHistory are unknown to a guest,
      // which leaves SignIn.
      await dispatch(logoutSucceeded());
      expect(tabStack('AccountTab')).toEqual(['SignIn']);

      await dispatch(loginSucceeded(member));
      await open('OrderHistory');
      await open('PrivacyPolicy');
      // PrivacyPolicy is in both variants, so only Account and OrderHistory beneath it are dropped
      // and the reader stays on the page.
      await dispatch(logoutSucceeded());
      expect(tabStack('AccountTab')).toEqual(['PrivacyPolicy']);
    });
  });

  describe('push links', () => {
    // Each row gives the push payload and the tab, route and parameters expected. The id
    // "7/../product/1" would lead to a product if it were read as a path, so it must arrive
    // unchanged as one parameter. An empty or absent id leaves the app on Home.
    test.each([
      ['an id', { messageId: 'm-7' }, ['HomeTab', 'MessageReviewHome', { id: 'm-7' }]],
      [
        'an id that spells a path, kept as one id',
        { messageId: '7/../product/1' },
        ['HomeTab', 'MessageReviewHome', { id: '7/../product/1' }],
      ],
      ['an empty id', { messageId: '' }, ['HomeTab', 'Home', undefined]],
      ['no id', {}, ['HomeTab', 'Home', undefined]],
    ])('show-inbox with %s', async (_, payload, expected) => {
      await renderApp();
      await act(async () => emit('showInbox', payload));
      const route = navigationRef.getCurrentRoute()!;
      expect([focusedTab(), route.name, route.params]).toEqual(expected);
    });

    test('a deep link goes through the path table', async () => {
      await renderApp();
      // The segment after "productlist" becomes the category's id, and the route opens in the shop
      // tab although the app started on Home.
      await act(async () => emit('deepLink', { deepLink: 'quorellebeautyapp://productlist/hair-care' }));
      expect([focusedTab(), navigationRef.getCurrentRoute()]).toEqual([
        'ShopTab',
        expect.objectContaining({ name: 'ProductList', params: { categoryId: 'hair-care' } }),
      ]);
    });

    test('the try-on link opens the try-on and leaves the route as it was', async () => {
      const { state } = await renderApp();
      await act(async () => emit('deepLink', { deepLink: 'quorellebeautyapp://tryon' }));
      // The try-on is a flag in the store, not a route, so it is checked there while the active
      // route stays Home.
      expect(state().app.hueport.isOpen).toBe(true);
      expect(activeRoute()).toBe('Home');
    });

    // When the lookup fails the map still opens: latitude and longitude are undefined, while the
    // two deltas keep their values.
    test.each([
      ['the preferred store', { preferredStore }, { latitude: 32.79, longitude: -96.8 }],
      ['no store when the lookup failed', new Error('offline'), { latitude: undefined, longitude: undefined }],
    ])('the store-locator link opens the map on %s', async (_, lookup, position) => {
      // An `Error` in the row stands for a failed lookup. The answer is set before the render
      // because the app already asks for the store while it mounts.
      if (lookup instanceof Error) storeLookup.mockRejectedValue(lookup);
      else storeLookup.mockResolvedValue(lookup as never);
      const { actions } = await renderApp();
      await act(async () => emit('deepLink', { deepLink: 'quorellebeautyapp://storeLocator' }));
      // Compared as a whole list, so the order counts: the map opens first, then the store starts
      // loading. A reported route change would show up here as a third action.
      expect(actions.map((a) => a.type)).toEqual(['MAP_ACTION', 'STORE_ACTION']);
      expect(actions[0]).toMatchObject({
        mapIsOpen: true,
        bopisOnly: false,
        initialRegion: { ...position, latitudeDelta: 0.35, longitudeDelta: 0.3 },
      });
      expect(actions[1]).toMatchObject({ isStoreLoading: true });
      expect(activeRoute()).toBe('Home');
    });

    test('a link of no entry and no whole-link case changes nothing', async () => {
      const { actions } = await renderApp();
      // The path looks like a product link, but the scheme is another app's, so the path alone
      // must not open anything.
      await act(async () => emit('deepLink', { deepLink: 'otherapp://product/1' }));
      expect(activeRoute()).toBe('Home');
      // Empty because start-up's own actions were removed in `renderApp`; not even a route report
      // may follow.
      expect(actions).toEqual([]);
    });
  });

  test('the preferred store is looked up again only when a preferred-store field changes', async () => {
    const { store } = await renderApp({ user: { userEntity: guest }, basket: { basketEntity: { basket_id: 'b1' } } });
    // The first lookup belongs to the mount, so the counts below start from 1.
    expect(storeLookup).toHaveBeenCalledTimes(1);
    expect(storeLookup).toHaveBeenLastCalledWith({ user: guest, basket: { basket_id: 'b1' } }, expect.anything());

    const basketBecomes = (basketEntity: Record<string, unknown>) =>
      act(async () => void store.dispatch(updateBasket(basketRecord(basketEntity))));
    // The basket is a new object with a new total but no preferred-store field, so a lookup tied
    // to the object's identity would run again here and fail the test.
    await basketBecomes({ basket_id: 'b1', product_total: 12 });
    expect(storeLookup).toHaveBeenCalledTimes(1);
    // The preferred store appears in the basket, which brings the second lookup.
    await basketBecomes({ basket_id: 'b1', c_preferredStore: 'store_1102' });
    expect(storeLookup).toHaveBeenCalledTimes(2);
  });

  test('the sign-up pop-up shows while the timer says so and closes through it', async () => {
    const { store, state } = await renderApp();
    expect(screen.queryByTestId('screen-EmailTextSignUpPopUp')).toBeNull();
    await act(async () => void store.dispatch(startTimer()));
    // The pop-up is waited for, as it need not be there as soon as the timer starts; its close
    // button must then reach the store and turn `showPopup` off.
    fireEvent.press(await screen.findByTestId('screen-EmailTextSignUpPopUp-close'));
    expect(state().timer.showPopup).toBe(false);
  });
});
