/*
 * Checks the `Analytics` facade against the adapters' recorded calls: each group reports to its
 * own SDK, a failing SDK never disturbs the caller, and the mappers accept malformed input. One
 * table of calls drives both the delivery test and the failure test, so a new reporting method
 * needs a row there to be covered by both. The last group loads a separate copy of the facade
 * without senders and follows its calls from waiting to delivery. The adapters are shared by the
 * tests, so their records are cleared before each one.
 */
import airshipSdk from '@/adapters/airship';
import firebaseAnalytics from '@/adapters/firebaseAnalytics';
import marketingCloud from '@/adapters/marketingCloud';
import sessionReplay from '@/adapters/sessionReplay';

import Analytics from './Analytics';

const adapters = [firebaseAnalytics, airshipSdk, marketingCloud, sessionReplay];
const product = { id: 'SKU-1', name: 'Argan Oil', price: 15 };
const records = [{ product_id: 'SKU-1' }];
const basketSlice = { basketEntity: { product_items: [{ product_id: 'SKU-1', price: 15, quantity: 1 }] } };

// Every call that reports something, each with arguments that reach its SDK.
const reportingCalls: [string, () => Promise<unknown>][] = [
  ['firebase.logEvent', () => Analytics.firebase.logEvent('search_open')],
  ['firebase.logScreenView', () => Analytics.firebase.logScreenView({ screen_name: 'Home' }, { userEntity: null })],
  ['firebase.setAppId', () => Analytics.firebase.setAppId()],
  ['firebase.setUserId', () => Analytics.firebase.setUserId('c1')],
  ['firebase.logCheckoutEvent', () => Analytics.firebase.logCheckoutEvent('view_cart', records, basketSlice, false)],
  ['firebase.logPurchaseEvent', () => Analytics.firebase.logPurchaseEvent({}, records, basketSlice, false)],
  ['firebase.logAddToCartEvent', () => Analytics.firebase.logAddToCartEvent('pdp', 'pdp', product, 'plp')],
  ['firebase.logRemoveFromCartEvent', () => Analytics.firebase.logRemoveFromCartEvent('cart', 'cart', product)],
  ['firebase.logProductDetailTrackEvent', () => Analytics.firebase.logProductDetailTrackEvent('pdp', product, 'plp')],
  ['firebase.logAddToWishlistEvent', () => Analytics.firebase.logAddToWishlistEvent('pdp', 'pdp', product, 'plp')],
  ['firebase.logTrackPromotionClicks', () => Analytics.firebase.logTrackPromotionClicks('home', 'home', {})],
  ['firebase.logTrackPromotionImpressions', () => Analytics.firebase.logTrackPromotionImpressions('home', 'home', [])],
  [
    'firebase.logMarketingOptInOut',
    () => Analytics.firebase.logMarketingOptInOut(true, 'profile', 'my account', 'profile', 'email'),
  ],
  [
    'firebase.logTrackKlarnaLearnMoreClick',
    () => Analytics.firebase.logTrackKlarnaLearnMoreClick('cart', 'cart', 'pdp'),
  ],
  [
    'firebase.logTrackPaymentOptionCtaClick',
    () => Analytics.firebase.logTrackPaymentOptionCtaClick('cart', 'cart', 'pdp'),
  ],
  ['airship.enableUserNotifications', () => Analytics.airship.enableUserNotifications()],
  ['airship.logEvent', () => Analytics.airship.logEvent('purchase', { items: 1 }, 15)],
  ['airship.setNamedUser', () => Analytics.airship.setNamedUser('ann@example.com')],
  ['airship.clearNamedUser', () => Analytics.airship.clearNamedUser()],
  ['airship.setAttribute', () => Analytics.airship.setAttribute('first_name', 'Ann')],
  ['airship.addTag', () => Analytics.airship.addTag('interests', 'color')],
  ['airship.trackScreen', () => Analytics.airship.trackScreen('Home')],
  ['sfmc.addAttributes', () => Analytics.sfmc.addAttributes({ firstName: 'Ann' })],
  ['sfmc.addContactKey', () => Analytics.sfmc.addContactKey('ann@example.com')],
  ['sfmc.enablePush', () => Analytics.sfmc.enablePush()],
  ['qm.logEvent', () => Analytics.qm.logEvent(150)],
];

/**
 * Replaces the adapters' methods with failing spies, in one of two ways: a synchronous throw, or a
 * returned promise that rejects. A wrapper has to deal with both, as a `try` around a call without
 * `await` would catch only the first.
 */
function breakEveryAdapter(failure: 'throws' | 'rejects') {
  for (const adapter of adapters) {
    for (const [name, member] of Object.entries(adapter)) {
      // `sent` and `clear` are the test's own view of the record, and `isAvailable` has to keep
      // answering so that the airship calls get past their availability check and reach the broken
      // method.
      if (typeof member !== 'function' || name === 'sent' || name === 'clear' || name === 'isAvailable') continue;
      jest.spyOn(adapter as unknown as Record<string, () => unknown>, name).mockImplementation(() => {
        if (failure === 'throws') throw new Error('sdk down');
        return Promise.reject(new Error('sdk down'));
      });
    }
  }
}

beforeEach(() => {
  // Spies go first, so that the failing methods of an earlier test are gone before the records are
  // emptied and the next test starts.
  jest.restoreAllMocks();
  adapters.forEach((adapter) => adapter.clear());
});

describe('Analytics', () => {
  test('each group reaches its own SDK, in the order of the calls', async () => {
    // Unties a named user left by an earlier test; that write is itself recorded, so the records
    // are cleared after it.
    await Analytics.airship.clearNamedUser();
    adapters.forEach((adapter) => adapter.clear());

    await Analytics.firebase.logEvent('bottom_nav_hometab');
    await Analytics.airship.trackScreen('Home');
    await Analytics.firebase.logScreenView({ screen_name: 'Home' }, { userEntity: null });
    await Analytics.qm.logEvent(150);
    await Analytics.airship.logEvent('begin_checkout');
    await Analytics.sfmc.addContactKey('ann@example.com');
    await Analytics.firebase.setUserId('c1');
    await Analytics.qm.logEvent(296, '00012');

    // The calls above alternate between groups, so each list shows both that nothing strayed to
    // another SDK and that the order within one SDK held.
    expect(firebaseAnalytics.sent().map(({ call }) => call)).toEqual(['logEvent', 'logScreenView', 'setUserId']);
    expect(airshipSdk.sent().map(({ call }) => call)).toEqual(['trackScreen', 'addCustomEvent']);
    expect(marketingCloud.sent().map(({ call }) => call)).toEqual(['setContactKey']);
    expect(sessionReplay.sent().map(({ args }) => args[0])).toEqual([150, 296]);
  });

  test.each(reportingCalls)('%s reaches its SDK', async (_, call) => {
    // `airship.setNamedUser` skips the write when the phone is already tied to the given id, so a
    // tie left by an earlier test would leave its row with nothing sent.
    await Analytics.airship.clearNamedUser();
    await Analytics.sfmc.addContactKey('someone-else@example.com');
    adapters.forEach((adapter) => adapter.clear());
    await call();
    // One count above zero is enough: a row proves that its call arrived at some adapter, not at
    // which one.
    expect(adapters.map((adapter) => adapter.sent().length)).not.toEqual([0, 0, 0, 0]);
  });

  test.each(['throws', 'rejects'] as const)('an SDK that %s never reaches the caller', async (failure) => {
    breakEveryAdapter(failure);
    for (const [, call] of reportingCalls) {
      let outcome: Promise<unknown> | undefined;
      // The promise is taken out of the callback, so that a synchronous throw and a rejection are
      // checked separately.
      expect(() => (outcome = call())).not.toThrow();
      await expect(outcome).resolves.toBeUndefined();
    }
  });

  test('the mappers survive malformed input', () => {
    // The list mixes a number, a text and an object whose fields have the wrong type; `as never`
    // gets it past the parameter types.
    const junk = [42, 'x', { attributes: 'no list', categories: {} }] as never;
    expect(() => Analytics.firebase.mapProductInfo(junk, { basketEntity: { product_items: 'no' } })).not.toThrow();
    expect(() => Analytics.firebase.mapProductImpressions('plp', junk)).not.toThrow();
    expect(() => Analytics.airship.mapProductData(junk)).not.toThrow();
    expect(() => Analytics.createEventObj({ swatchGroups: 'no', c_category: 7 })).not.toThrow();
  });
});

describe('Analytics on the web, before its senders arrive', () => {
  /** The facade as the web build has it: no senders until the screens' module hands them over. */
  function webFacade() {
    let facade!: typeof import('./Analytics');
    let logModule!: typeof import('@/lib/log');
    // The facade keeps its senders and its waiting calls in module variables, so an isolated
    // registry gives each `webFacade()` a fresh copy with nothing queued.
    jest.isolateModules(() => {
      jest.doMock('./bundledSenders', () => ({ __esModule: true, default: null }));
      facade = require('./Analytics') as typeof import('./Analytics');
      // Loaded in the same registry as the facade, so that `captureLogs` acts on the log module
      // the facade writes to.
      logModule = require('@/lib/log') as typeof import('@/lib/log');
    });
    const sent: string[] = [];
    const group = (name: string) =>
      new Proxy(
        {},
        {
          // Whatever method is asked for, the group answers with a function that records the call
          // as text, such as `qm.logEvent(150)`.
          get:
            (_, method) =>
            (...args: unknown[]) => {
              sent.push(`${name}.${String(method)}(${args.join(',')})`);
              return Promise.resolve(`${name} done`);
            },
        },
      );
    const senders = { firebase: group('firebase'), airship: group('airship'), sfmc: group('sfmc'), qm: group('qm') };
    return {
      ...facade,
      sent,
      captureLogs: logModule.captureLogs,
      arrive: () => facade.registerSenders(senders as never),
    };
  }

  test('reports made before wait, then are sent in their order and settle as the senders do', async () => {
    const web = webFacade();
    const first = web.default.firebase.logEvent('search_open');
    const second = web.default.airship.trackScreen('Home');
    // Lets pending microtasks run, so a report sent too early through a resolved promise would
    // show up in the next check.
    await Promise.resolve();
    expect(web.sent).toEqual([]);
    web.arrive();
    await expect(first).resolves.toBe('firebase done');
    await expect(second).resolves.toBe('airship done');
    expect(web.sent).toEqual(['firebase.logEvent(search_open)', 'airship.trackScreen(Home)']);
    await web.default.qm.logEvent(150);
    // With the senders there, the getter returns the real group and the call no longer goes
    // through the queue.
    expect(web.sent.at(-1)).toBe('qm.logEvent(150)');
  });

  test('a builder asked for before the senders gives an empty list and says so', () => {
    const web = webFacade();
    const logs = web.captureLogs();
    expect(web.default.firebase.mapProductImpressions('plp', [])).toEqual([]);
    logs.restore();
    expect(logs.lines).toContainEqual({
      level: 'error',
      args: ['[Analytics] firebase.mapProductImpressions asked for before the senders arrived'],
    });
    expect(web.sent).toEqual([]);
  });
});
