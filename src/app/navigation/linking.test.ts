/*
 * Checks both directions between addresses and navigation states: links opened through
 * `stateOfLink`, and paths written by the `createLinking` result. Many cases are round trips,
 * where a state is written as a path, read again and compared with what went in.
 * `createLinking(true)` covers the account and checkout routes as well, while app links stay
 * limited to the deep-link table. The later groups check which route parameters may enter an
 * address and in what form they come back.
 */
import { getPathFromState, getStateFromPath } from '@react-navigation/native';

import { addressParams, createLinking, stateOfLink } from './linking';

const prefix = 'quorellebeautyapp://';

/** The tab, the route on top of its stack and that route's parameters. */
function opened(link: string) {
  // Gives undefined when the link matches nothing, so a refused link can be told apart from one
  // that opens a route without parameters, which gives `{}`.
  const state = stateOfLink(link);
  if (!state) return undefined;
  const tab = state.routes[0]!;
  const stack = tab.state!;
  // The last route is the one in sight; those before it lie beneath. For `product/P100` the names
  // are Shop, Product and the parameters are Product's.
  const top = stack.routes[stack.routes.length - 1]!;
  return { tab: tab.name, routes: stack.routes.map((route) => route.name), params: top.params ?? {} };
}

describe('the deep-link table', () => {
  test.each([
    ['home/storeLocator', { tab: 'HomeTab', routes: ['Home'], params: { feature: 'storeLocator' } }],
    ['home/tryon', { tab: 'HomeTab', routes: ['Home'], params: { feature: 'tryon' } }],
    ['message/m-42', { tab: 'HomeTab', routes: ['Home', 'MessageReviewHome'], params: { id: 'm-42' } }],
    ['deals', { tab: 'DealsTab', routes: ['Deals'], params: {} }],
    ['deals/spring+sale+2024', { tab: 'DealsTab', routes: ['Deals'], params: { promotionId: 'spring sale 2024' } }],
    ['product/P100', { tab: 'ShopTab', routes: ['Shop', 'Product'], params: { productId: 'P100' } }],
    ['productlist/hair-care', { tab: 'ShopTab', routes: ['Shop', 'ProductList'], params: { categoryId: 'hair-care' } }],
    // A value that spells a path stays one parameter; the services encode it as one path segment.
    [
      'product/a%2F..%2Fbaskets',
      { tab: 'ShopTab', routes: ['Shop', 'Product'], params: { productId: 'a/../baskets' } },
    ],
  ])('%s', (path, expected) => {
    // The rows also fix what lies beneath: a product opens above Shop, but a promotion is a
    // parameter of Deals itself, with no second route. Plus signs in the promotion id are read as
    // spaces.
    expect(opened(prefix + path)).toEqual(expected);
  });

  test.each([
    ['the try-on link, handled apart', `${prefix}tryon`],
    ['the store-locator link, handled apart', `${prefix}storeLocator`],
    ['a path of no entry', `${prefix}checkout`],
    ['an id with further segments', `${prefix}product/a/b`],
    ['another scheme', 'otherapp://product/P100'],
    ['a web address', 'https://quorelle.example/product/P100'],
  ])('%s opens nothing', (_, link) => {
    // An unencoded slash splits `product/a/b` into an extra segment and matches no entry, whereas
    // `%2F` in the table above stays within a single id.
    expect(stateOfLink(link)).toBeUndefined();
  });
});

describe('web addresses of routes', () => {
  const { getPathFromState: pathOf, config } = createLinking();
  // `index` points at the last route given, since the path is written from the focused route and
  // not from the ones beneath it.
  const shop = (...routes: { name: string; params?: object }[]) => ({
    routes: [{ name: 'ShopTab', state: { index: routes.length - 1, routes } }],
  });

  test('a route of the table gets its own path, which opens it again', () => {
    const path = pathOf!(shop({ name: 'Shop' }, { name: 'Product', params: { productId: 'P100' } }), config);
    expect(path).toBe('/product/P100');
    // The prefix already ends in slashes, so the path's leading one is cut: `/product/P100`
    // becomes `product/P100` before it is opened as an app link.
    expect(opened(prefix + path.slice(1))?.params).toEqual({ productId: 'P100' });
  });

  test('a search list without a category never writes "undefined" into its address', () => {
    const state = shop({ name: 'Shop' }, { name: 'ProductList', params: { searchQuery: 'oil' } });
    // The library's own writer does put "undefined" in the path for this state. Asserting that
    // first shows that the clean path below comes from the writer `createLinking` supplies.
    expect(getPathFromState(state, config)).toContain('undefined');
    const path = pathOf!(state, config);
    expect(path).not.toContain('undefined');
    // Without a category the address matches no deep link, so the search list is not reopened from
    // it.
    expect(opened(prefix + path.slice(1))).toBeUndefined();
  });

  test('Home is the bare origin', () => {
    expect(pathOf!({ routes: [{ name: 'HomeTab', state: { routes: [{ name: 'Home' }] } }] }, config)).toBe('/');
  });
});

describe('web addresses of every route', () => {
  const { getPathFromState: pathOf, config } = createLinking(true);
  type RouteSketch = { name: string; params?: object; state?: { routes: RouteSketch[] } };
  const inTab = (tab: string, routes: RouteSketch[]) => ({
    routes: [{ name: tab, state: { index: routes.length - 1, routes } }],
  });
  /** The tab and the route names from the root to the focused one. */
  const focused = (state: { routes: { name: string; state?: object }[]; index?: number } | undefined): string[] => {
    if (!state) return [];
    const route = state.routes[state.index ?? state.routes.length - 1]!;
    return [route.name, ...focused(route.state as typeof state | undefined)];
  };

  test.each([
    ['ShopTab', [{ name: 'Shop' }], '/shop'],
    ['FavoritesTab', [{ name: 'Favorites' }], '/favorites'],
    ['AccountTab', [{ name: 'Account' }, { name: 'SignIn' }], '/account/sign-in'],
    ['HomeTab', [{ name: 'Home' }, { name: 'Rewards' }], '/home/rewards'],
    [
      'FavoritesTab',
      [{ name: 'Favorites' }, { name: 'Product', params: { productId: 'P1' } }],
      '/favorites/product/P1',
    ],
    [
      'CartTab',
      [{ name: 'Cart' }, { name: 'CreditCard', state: { routes: [{ name: 'CreditCardApplication' }] } }],
      null,
    ],
  ])('%s %j is written as its own address, and a reload opens it again', (tab, routes, written) => {
    const state = inTab(tab, routes);
    const path = pathOf!(state, config);
    // A null expectation leaves the exact path open and checks the round trip alone.
    if (written) expect(path).toBe(written);
    const reopened = getStateFromPath(path, config) as Parameters<typeof focused>[0];
    // Compares names from the tab down, so a product opened under Favorites must come back there
    // and not in the Shop tab. Routes beneath the focused one and parameters are not compared.
    expect(focused(reopened)).toEqual(focused(state));
  });

  test('a route parameter outside its path comes back from the query', () => {
    const state = inTab('ShopTab', [
      { name: 'Shop' },
      { name: 'ProductList', params: { categoryId: 'nails', title: 'Nails' } },
    ]);
    const path = pathOf!(state, config);
    // `categoryId` has a place in the path; `title` has none and goes into the query. Reading
    // merges both into one set of parameters.
    expect(path).toBe('/productlist/nails?title=Nails');
    const reopened = getStateFromPath(path, config) as { routes: { state?: { routes: { params?: object }[] } }[] };
    expect(reopened.routes[0]!.state!.routes.at(-1)!.params).toEqual({ categoryId: 'nails', title: 'Nails' });
  });

  test.each(['/', '', '/?from=mail', '/home/rewards', '/shop'])(
    'the web address %j opens the state the whole table gives',
    (path) => {
      const { getStateFromPath: stateOf } = createLinking(true);
      // The library's reader with the full table is the reference, so any different route
      // `createLinking` takes to a state must end in the same result, including for an empty path
      // or one with a query.
      expect(stateOf!(path, config)).toEqual(getStateFromPath(path, config));
    },
  );

  test('an app link still opens only the deep-link table', () => {
    // The same path is a valid web address in the whole table, but an app link to it must open
    // nothing.
    expect(stateOfLink(`${prefix}account/sign-in`)).toBeUndefined();
    expect(createLinking(false).config!.screens).not.toHaveProperty('AccountTab');
  });
});

describe('addressParams', () => {
  const fn = () => undefined;
  test.each([
    ['texts, numbers and flags stay', 'Any', { a: 'x', n: 2, yes: false }, { a: 'x', n: 2, yes: false }],
    ['lists of plain values stay', 'Any', { ids: ['a', 'b'] }, { ids: ['a', 'b'] }],
    [
      'objects, lists of objects, functions, null and odd numbers go',
      'Any',
      { item: { id: 1 }, items: [{ id: 1 }], mixed: ['a', {}], done: fn, none: null, gone: undefined, n: NaN },
      {},
    ],
    ['an order gives its number', 'OrderDetails', { order: { order_no: '0007', lines: [] } }, { orderNo: '0007' }],
    ['an order without a number gives none', 'OrderDetails', { order: {} }, {}],
    [
      'a pickup shipment gives its id',
      'ContactInfo',
      { contactInfoShipment: { shipment_id: 'instore', shipping_address: {} } },
      { shipmentId: 'instore' },
    ],
    [
      "a nested screen's parameters are filtered by that screen",
      'CartTab',
      { screen: 'ContactInfo', params: { contactInfoShipment: { shipment_id: 'instore' } } },
      { screen: 'ContactInfo', params: { shipmentId: 'instore' } },
    ],
  ])('%s', (_, name, params, kept) => {
    // A list is kept or dropped as a whole: `['a', {}]` disappears rather than shrinking to
    // `['a']`. For certain routes an object is replaced by its id under a new key, as `order`
    // becomes `orderNo`, with the leading zeros of `0007` intact.
    expect(addressParams(name, params)).toEqual(kept);
  });
});

describe('web addresses of the checkout and account roads', () => {
  const { getPathFromState: pathOf, config } = createLinking(true);
  const noop = () => undefined;
  const inTab = (tab: string, routes: { name: string; params?: object }[]) => ({
    routes: [{ name: tab, state: { index: routes.length - 1, routes } }],
  });
  // Uses the library's reader, so the result is what a page reload would hand the screen. It looks
  // one level below the tab, at the top route of its stack.
  const focusedParams = (path: string) => {
    const state = getStateFromPath(path, config) as {
      routes: { state?: { routes: { name: string; params?: object }[] } }[];
    };
    const top = state.routes[0]!.state!.routes.at(-1)!;
    return { name: top.name, params: top.params ?? {} };
  };

  // Regression: every object was written as "[object Object]" and every callback as its source.
  test.each([
    [
      'OrderDetails',
      'AccountTab',
      [
        { name: 'Account' },
        { name: 'OrderHistory' },
        { name: 'OrderDetails', params: { order: { order_no: '00060025' } } },
      ],
      '/account/order-details/00060025',
      { orderNo: '00060025' },
    ],
    [
      'ContactInfo',
      'CartTab',
      [
        { name: 'Cart' },
        { name: 'Checkout' },
        { name: 'ContactInfo', params: { contactInfoShipment: { shipment_id: 'instore', shipping_address: {} } } },
      ],
      '/cart/contact-info?shipmentId=instore',
      { shipmentId: 'instore' },
    ],
    [
      'PaymentMethod',
      'CartTab',
      [
        { name: 'Cart' },
        { name: 'Checkout' },
        {
          name: 'PaymentMethod',
          params: {
            // Of the seven parameters here only `existingCvv` reaches the address; the four
            // functions, the null and the object are dropped. It comes back as the text `'true'`,
            // because query values are read as strings.
            refresh: (flag = false) => flag,
            existingCvv: true,
            setCvv: noop,
            setPaymentService: noop,
            paymentServiceSelected: null,
            updateDefaultPaymentInstrument: noop,
            defaultPaymentInstrument: { payment_card: { card_type: 'Visa' } },
          },
        },
      ],
      '/cart/payment-method?existingCvv=true',
      { existingCvv: 'true' },
    ],
    [
      'PaypalAuthentication',
      'CartTab',
      [
        { name: 'Cart' },
        { name: 'Checkout' },
        {
          name: 'PaypalAuthentication',
          params: {
            approvalUrl: 'http://127.0.0.1:8787/cgi-bin/webscr?token=EC-1',
            cartItems: [{ id: 'P1' }],
            onOrderPlaced: noop,
          },
        },
      ],
      `/cart/paypal-authentication?approvalUrl=${encodeURIComponent('http://127.0.0.1:8787/cgi-bin/webscr?token=EC-1')}`,
      { approvalUrl: 'http://127.0.0.1:8787/cgi-bin/webscr?token=EC-1' },
    ],
    [
      'KlarnaPayments',
      'CartTab',
      [
        { name: 'Cart' },
        { name: 'Checkout' },
        { name: 'KlarnaPayments', params: { paymentMethodCategory: 'pay_over_time', onOrderPlaced: noop } },
      ],
      '/cart/klarna-payments?paymentMethodCategory=pay_over_time',
      { paymentMethodCategory: 'pay_over_time' },
    ],
  ])('%s holds only ids and plain values, which a reload reads back', (name, tab, routes, written, reread) => {
    const path = pathOf!(inTab(tab, routes), config);
    expect(path).toBe(written);
    // What is reread can differ from what was passed: OrderDetails was opened with an `order`
    // object but returns with `orderNo` alone, so the screen has to work from the id after a
    // reload.
    expect(focusedParams(path)).toEqual({ name, params: reread });
  });

  test('a route opened through its navigator’s parameters is filtered too', () => {
    const state = {
      routes: [
        {
          name: 'CartTab',
          params: { screen: 'KlarnaPayments', params: { paymentMethodCategory: 'pay_now', onOrderPlaced: noop } },
        },
      ],
    };
    // The tab has no nested state here, just a `screen` name with its parameters. The filter must
    // reach those inner parameters too, or `onOrderPlaced` would end up in the query.
    expect(pathOf!(state, config)).toBe('/cart/klarna-payments?paymentMethodCategory=pay_now');
  });
});
