/*
 * Drives the token middleware inside the app's real store, over a fake shop, an in-memory secure
 * store and an in-memory persist storage. A test prepares a session and stored slices, lets setup
 * build the store, moves the shared clock, dispatches an action and waits with settle. It then
 * judges the requests the shop received, the keys read, the actions recorded and the resulting
 * state. Token age comes from the shared clock alone, and a held restore or a holdUntil promise
 * decides when the checks may begin.
 */
import type { Middleware, UnknownAction } from '@reduxjs/toolkit';
import { basketRecord } from '@test/fixtures/records';
import { signIn, signInGuest } from '@test/serviceTable';
import { createShopFake } from '@test/shopFake';

import type { SecureStoreAdapter } from '@/adapters/secureStore/types';
import Analytics from '@/analytics/Analytics';
import type { ShopContext } from '@/data/http/ShopContext';
import User, { type UserRecord } from '@/data/models/User';
import { alertMessage, loadingIndicator, navigationAction } from '@/store/actions/app';
import { updateBasket } from '@/store/actions/basket';
import { loginSucceeded } from '@/store/actions/user';
import { configureAppStore } from '@/store/index';
import { initialBasketState } from '@/store/reducers/basket';
import { initialUserState } from '@/store/reducers/user';
import { getBasket, setShippingAddress } from '@/store/thunks/basket';
import type { AppSlices, RootState } from '@/store/types';

import { createJwtMiddleware } from './jwtMiddleware';

// The fill's request is what is under test here; the rest of the basket thunks run for real.
jest.mock('@/store/thunks/basket', () => {
  // getBasket still runs the real thunk but its calls can be counted. setShippingAddress is a bare
  // mock that returns nothing until a test gives it an implementation.
  const actual = jest.requireActual<typeof import('@/store/thunks/basket')>('@/store/thunks/basket');
  return { ...actual, getBasket: jest.fn(actual.getBasket), setShippingAddress: jest.fn() };
});
/**
 * Kept apart from the mock so that beforeEach can put the real thunk back after the ship-to-me
 * tests have replaced it with one that does nothing.
 */
const actualGetBasket = jest.requireActual<typeof import('@/store/thunks/basket')>('@/store/thunks/basket').getBasket;

const START = 1_800_000_000;
/**
 * Counted in seconds, and an object so that every closure over it sees a test's change. The fake
 * shop takes it as it is, while the store's context and the middleware get milliseconds:
 * 1_800_000_000 becomes 1_800_000_000_000.
 */
const clock = { t: START };
const MEMBER_ID = 'cust-member-0001';

function memorySecureStore(values: Record<string, string> = {}) {
  const map = new Map(Object.entries(values));
  // Lists each key asked for, in order. Tests empty it in place with length = 0, because setup
  // hands out this very array.
  const reads: string[] = [];
  const store: SecureStoreAdapter = {
    getItem: async (key) => {
      reads.push(key);
      return map.get(key) ?? null;
    },
    setItem: async (key, value) => void map.set(key, value),
  };
  return { store, map, reads };
}

/**
 * Each read first waits for the promise in held, which is already settled unless holdReads has
 * replaced it. A read that began before holdReads is not stopped, so the hold has to come before
 * the store is built.
 */
function memoryStorage(initial: Record<string, string> = {}) {
  const values = new Map(Object.entries(initial));
  let release: () => void = () => undefined;
  let held: Promise<void> = Promise.resolve();
  return {
    holdReads() {
      held = new Promise((resolve) => (release = resolve));
    },
    releaseReads: () => release(),
    getItem: async (key: string) => {
      await held;
      return values.get(key) ?? null;
    },
    setItem: async (key: string, value: string) => void values.set(key, value),
    removeItem: async (key: string) => void values.delete(key),
  };
}

/**
 * Follows the layout redux-persist reads: one string under the root key, in which each slice is
 * itself a JSON string. A user slice thus ends up as '{"user":"{...}"}', encoded twice; encoding
 * it once would not restore.
 */
const storedRecord = (slices: Partial<AppSlices>) => ({
  'persist:root': JSON.stringify(
    Object.fromEntries(Object.entries(slices).map(([name, slice]) => [name, JSON.stringify(slice)])),
  ),
});

const restored = (persistor: ReturnType<typeof configureAppStore>['persistor']) =>
  new Promise<void>((resolve) => {
    // The subscription reports later changes only, so a restore that has already finished must be
    // noticed here or the promise might never settle.
    if (persistor.getState().bootstrapped) return resolve();
    const stop = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        stop();
        resolve();
      }
    });
  });

interface SetupOptions {
  keys?: Record<string, string>;
  stored?: Partial<AppSlices>;
  holdRestore?: boolean;
  /** Handed to the middleware: its checks wait for it. */
  holdUntil?: Promise<unknown>;
}

/** The app store with the token middleware over the stand-in, whose clock the test moves. */
async function setup(
  { keys = {}, stored = {}, holdRestore = false, holdUntil }: SetupOptions = {},
  fake = createShopFake({ now: () => clock.t }),
) {
  const secure = memorySecureStore(keys);
  const extra: ShopContext = { fetch: fake.fetch, secureStore: secure.store, now: () => clock.t * 1000 };
  const actions: UnknownAction[] = [];
  // Stands behind the thunk runner and ahead of the token middleware, so it records plain actions,
  // including those the session thunks dispatch, but not the thunks themselves.
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const storage = memoryStorage(storedRecord(stored));
  // Must precede configureAppStore, which starts the restore as soon as the store exists.
  if (holdRestore) storage.holdReads();
  const { store, persistor } = configureAppStore({
    storage,
    extraArgument: extra,
    middleware: [recorder, createJwtMiddleware({ now: () => clock.t * 1000, holdUntil })],
  });
  // With the restore held this wait would never end, so such a test gets its store unrestored and
  // calls release itself.
  if (!holdRestore) await restored(persistor);
  // Drops what came before the test's own actions, such as the sign-in of a session helper and the
  // actions of the restore. After this, requests[0] is the first request the test itself caused.
  fake.state.requests.length = 0;
  actions.length = 0;
  return {
    fake,
    store,
    keys: secure.map,
    reads: secure.reads,
    actions,
    release: async () => {
      storage.releaseReads();
      await restored(persistor);
    },
    types: () => actions.map((a) => a.type),
    state: () => store.getState() as RootState,
    /** The session's requests; the basket load that follows a guest sign-in is the basket thunks' own. */
    sent: () =>
      fake.requests
        .filter((r) => !r.path.includes('/baskets'))
        .map((r) => {
          // The type in the body tells apart calls to the same path, as in 'POST /customers/auth
          // guest' and 'POST /customers/auth refresh'. A request without one is listed by method
          // and path alone.
          const type = r.body ? (JSON.parse(r.body) as { type?: string }).type : undefined;
          return `${r.method} ${r.path}${type ? ` ${type}` : ''}`;
        }),
  };
}

/**
 * Waits 30 real milliseconds for the chained reads and requests to finish. The test clock stands
 * still meanwhile, so no token ages through it.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 30));

/**
 * Overrides are spread last, so a test can replace the defaults as well as add fields.
 */
const customer = (overrides: Record<string, unknown> = {}) =>
  User.user({ customer_id: MEMBER_ID, auth_type: 'registered', email: 'member@example.test', ...overrides });

const loggedIn = (user: UserRecord = customer()): Partial<AppSlices> => ({
  user: { ...initialUserState(), userEntity: user },
});

/** A signed-in member's stored session and slice, its token issued at the stand-in's current time. */
async function memberSession() {
  // The caller must pass this fake on to setup together with the keys; otherwise setup makes a new
  // one that never issued the token.
  const fake = createShopFake({ now: () => clock.t });
  const { token } = await signIn(fake);
  return {
    fake,
    keys: { jwtToken: token, authType: 'registered', email: 'member@example.test', password: 'Member#2026' },
  };
}

async function guestSession() {
  const fake = createShopFake({ now: () => clock.t });
  // The shop assigns the guest's id at sign-in, so the user record is built from the answer; with
  // a fixed id, slice and token would name different customers.
  const { token, customerId } = await signInGuest(fake);
  return {
    fake,
    keys: { jwtToken: token, authType: 'guest', email: '', password: '' },
    user: User.user({ customer_id: customerId, auth_type: 'guest' }),
  };
}

// Tests move the clock and swap implementations, so all of it is set back here. mockClear forgets
// getBasket's calls but not its implementation, which is why the real one is assigned again.
beforeEach(() => {
  clock.t = START;
  jest.mocked(setShippingAddress).mockReset();
  jest.mocked(getBasket).mockClear().mockImplementation(actualGetBasket);
});

describe('jwtMiddleware', () => {
  test.each([
    ['UPDATE_BASKET', updateBasket(basketRecord({ basket_id: 'b1' }))],
    ['LOADING_INDICATOR', loadingIndicator(true)],
  ])('an exempt action (%s) reads nothing and renews nothing', async (_, action) => {
    const t = await setup();
    t.reads.length = 0;
    t.store.dispatch(action);
    await settle();
    expect(t.reads).toEqual([]);
    expect(t.fake.requests).toEqual([]);
  });

  test('a qualifying action reaches the reducers at once, exactly once, while a renewal follows', async () => {
    const t = await setup();
    t.store.dispatch(alertMessage('Saved', 'success'));
    // Read before anything is awaited: the action has passed the reducers within the dispatch
    // itself, and the guest session shows up only after settle.
    expect(t.state().app.message).toBe('Saved');
    await settle();
    expect(t.types().filter((type) => type === 'ALERT_MESSAGE')).toHaveLength(1);
    expect(t.sent()).toEqual(['POST /customers/auth guest', 'POST /sessions']);
  });

  // A token lasts 30 minutes here, so 21 minutes later 9 are left and it is renewed, while after
  // 19 minutes 11 are left and nothing is sent. After 31 minutes the refresh is still tried first,
  // and a new guest sign-in follows it.
  test.each([
    ['9 minutes left', 21, ['POST /customers/auth refresh', 'POST /sessions']],
    ['11 minutes left', 19, []],
    ['an expired token', 31, ['POST /customers/auth refresh', 'POST /customers/auth guest', 'POST /sessions']],
  ])('a guest session with %s', async (_, minutesLater, expected) => {
    const { fake, keys, user } = await guestSession();
    const t = await setup({ keys, stored: loggedIn(user) }, fake);
    clock.t += minutesLater * 60;
    t.store.dispatch(navigationAction('Home'));
    await settle();
    expect(t.sent()).toEqual(expected);
  });

  test('a registered session about to expire is renewed with its own token', async () => {
    const { fake, keys } = await memberSession();
    const t = await setup({ keys, stored: loggedIn() }, fake);
    // 25 of the 30 minutes are gone, which leaves 5: close enough to the end for a renewal, yet
    // still a live token the shop can refresh.
    clock.t += 25 * 60;
    t.store.dispatch(navigationAction('Cart'));
    await settle();
    expect(t.sent()).toEqual(['POST /customers/auth refresh', 'POST /sessions']);
    expect(t.fake.requests[0]!.headers.authorization).toBe(keys.jwtToken);
    expect(t.keys.get('jwtToken')).not.toBe(keys.jwtToken);
    expect(t.types()).toContain('LOGIN_REFRESH_SUCCEEDED');
  });

  test('ten qualifying actions in one tick with an expiring token make one renewal, which all of them use', async () => {
    const { fake, keys } = await memberSession();
    const t = await setup({ keys, stored: loggedIn() }, fake);
    clock.t += 25 * 60;
    // Nothing is awaited inside the loop, so all ten actions are in before any check can get an
    // answer. They have to share one renewal instead of starting ten.
    for (let i = 0; i < 10; i += 1) t.store.dispatch(navigationAction(`Screen${i}`));
    await settle();
    expect(t.sent()).toEqual(['POST /customers/auth refresh', 'POST /sessions']);
    expect(t.types().filter((type) => type === 'LOGIN_REFRESH_SUCCEEDED')).toHaveLength(1);

    // The renewed token has 30 minutes left: the next screen change needs nothing.
    t.store.dispatch(navigationAction('Later'));
    await settle();
    expect(t.sent()).toHaveLength(2);
  });

  test('held until the first screen is drawn: nothing is read or sent before, then one check for the held actions', async () => {
    let drawn!: () => void;
    // The promise's executor runs at once, so drawn is assigned by the time setup receives its
    // options.
    const t = await setup({ holdUntil: new Promise<void>((resolve) => (drawn = resolve)) });
    t.reads.length = 0;
    t.store.dispatch(navigationAction('Home'));
    t.store.dispatch(navigationAction('Shop'));
    await settle();
    // Even the secure store is left alone while the check is held, not just the network.
    expect(t.reads).toEqual([]);
    expect(t.fake.requests).toEqual([]);
    drawn();
    await settle();
    expect(t.sent()).toEqual(['POST /customers/auth guest', 'POST /sessions']);
    expect(t.types().filter((type) => type === 'LOGIN_SUCCEEDED')).toHaveLength(1);
  });

  test('released before the restore, the held check still waits for the restored slices', async () => {
    const { fake, keys } = await memberSession();
    // holdUntil is already settled here, which leaves the held storage as the only thing the check
    // can be waiting for.
    const t = await setup({ keys, stored: loggedIn(), holdRestore: true, holdUntil: Promise.resolve() }, fake);
    t.store.dispatch(navigationAction('Home'));
    await settle();
    expect(t.fake.requests).toEqual([]);
    await t.release();
    await settle();
    // The restored member's live session needs no renewal: only its basket is read from the shop.
    expect(t.sent()).toEqual([]);
    // The slice was restored without a basket, so this load comes from the first check and not
    // from a sign-in.
    expect(getBasket).toHaveBeenCalledTimes(1);
  });

  test('ten qualifying actions on a fresh install open one guest session', async () => {
    const t = await setup();
    for (let i = 0; i < 10; i += 1) t.store.dispatch(navigationAction(`Screen${i}`));
    await settle();
    expect(t.sent()).toEqual(['POST /customers/auth guest', 'POST /sessions']);
    expect(t.types().filter((type) => type === 'LOGIN_SUCCEEDED')).toHaveLength(1);
  });

  test('no stored token with a customer loaded (a failed sign-out) opens a guest session that replaces it', async () => {
    // The slice names a member but no keys are stored, so there is no token to renew or to reload
    // the customer with. The missing token decides, and the guest takes the member's place in the
    // slice.
    const t = await setup({ stored: loggedIn() });
    t.store.dispatch(navigationAction('Home'));
    await settle();
    expect(t.sent()).toEqual(['POST /customers/auth guest', 'POST /sessions']);
    expect(t.state().user.userEntity?.isGuestUser).toBe(true);
  });

  test('a valid guest token with no customer loaded opens a new guest session', async () => {
    const { fake, keys } = await guestSession();
    // No slices are stored, so the token has no customer beside it. A guest is not fetched again
    // from the token, unlike the registered customer in the launch tests below; a new session is
    // opened.
    const t = await setup({ keys }, fake);
    t.store.dispatch(navigationAction('Home'));
    await settle();
    expect(t.sent()).toEqual(['POST /customers/auth guest', 'POST /sessions']);
  });

  describe('at launch', () => {
    test('checks nothing before the stored state is back, then checks once with it', async () => {
      const { fake, keys } = await memberSession();
      const t = await setup({ keys, stored: loggedIn(), holdRestore: true }, fake);
      t.store.dispatch(navigationAction('Home'));
      t.store.dispatch(alertMessage('Hello'));
      await settle();
      // Both actions came before the slices were back. A check at this point would have found no
      // customer and taken the member's session for an incomplete one.
      expect(t.reads).toEqual([]);

      await t.release();
      await settle();
      // The session is live: nothing of it is sent; its basket is loaded from the shop, once.
      expect(t.sent()).toEqual([]);
      expect(t.fake.requests.map((r) => `${r.method} ${r.path}`)).toContain(`GET /customers/${MEMBER_ID}/baskets`);
      expect(t.state().user.userEntity?.customer_id).toBe(MEMBER_ID);
      expect(getBasket).toHaveBeenCalledTimes(1);
      // The basket is compared with the shop's once per launch, so a second screen change leaves
      // the count at one.
      t.store.dispatch(navigationAction('Shop'));
      await settle();
      expect(getBasket).toHaveBeenCalledTimes(1);
    });

    test('a session opened in this run keeps its basket at later checks (an unpaid order is not dropped)', async () => {
      const t = await setup();
      t.store.dispatch(navigationAction('Home'));
      await settle();
      expect(t.state().user.userEntity?.isGuestUser).toBe(true);
      // Opening the guest session loads a basket of its own, so the count starts afresh here and
      // covers the later check alone.
      jest.mocked(getBasket).mockClear();
      t.store.dispatch(navigationAction('Checkout'));
      await settle();
      expect(getBasket).not.toHaveBeenCalled();
    });

    test('a restored basket that became an unpaid order is not replaced at the first check', async () => {
      const { fake, keys } = await memberSession();
      // The order was made from that basket: it holds the same lines.
      const lines = [{ product_id: 'QB-HR-1003', quantity: 1 }];
      const unpaid = {
        ...initialBasketState(),
        basketEntity: basketRecord({ basket_id: 'b-unpaid', product_items: lines }),
        order: { order_no: '00001', product_items: lines },
      } as unknown as AppSlices['basket'];
      const t = await setup({ keys, stored: { ...loggedIn(), basket: unpaid } }, fake);
      t.store.dispatch(navigationAction('Home'));
      await settle();
      // The stored order has the same lines as the basket, which marks the basket as the unpaid
      // order's. Loading the shop's basket would overwrite what the customer still has to pay for.
      expect(getBasket).not.toHaveBeenCalled();
      expect(t.state().basket.basketEntity?.basket_id).toBe('b-unpaid');
    });

    test("a restored basket the shop no longer matches is replaced by the shop's at the first check", async () => {
      const { fake, keys } = await memberSession();
      // No order accompanies this basket, so nothing speaks for keeping it, in contrast to the
      // unpaid one above.
      const stale = { ...initialBasketState(), basketEntity: basketRecord({ basket_id: 'gone', product_items: [] }) };
      const t = await setup({ keys, stored: { ...loggedIn(), basket: stale } }, fake);
      t.store.dispatch(navigationAction('Home'));
      await settle();
      expect(t.state().basket.basketEntity?.basket_id).not.toBe('gone');
      // The shop picks the new id, so the test asks only that it is not blank.
      expect(t.state().basket.basketEntity?.basket_id).toMatch(/\S/);
    });

    test('a valid registered token with no customer restored reloads that customer, never a guest', async () => {
      const { fake, keys } = await memberSession();
      // The user slice is stored, but without a customer, and the action arrives before the
      // restore. The check must therefore decide on the restored slice and the token together.
      const t = await setup({ keys, stored: { user: initialUserState() }, holdRestore: true }, fake);
      t.store.dispatch(navigationAction('Home'));
      await t.release();
      await settle();
      // The token is still valid, so fetching the customer is enough: no sign-in, no new session,
      // and the stored token stays as it was.
      expect(t.sent()).toEqual([`GET /customers/${MEMBER_ID}`]);
      expect(t.state().user.userEntity).toMatchObject({ customer_id: MEMBER_ID, isGuestUser: false });
      expect(t.keys.get('jwtToken')).toBe(keys.jwtToken);
    });

    test('an expired registered token with no customer restored signs in again with the stored credentials', async () => {
      const { fake, keys } = await memberSession();
      const t = await setup({ keys }, fake);
      // 40 minutes on, the 30-minute token has been expired for 10.
      clock.t += 40 * 60;
      t.store.dispatch(navigationAction('Home'));
      await settle();
      // The customer is first asked for with the old token, and only then do the stored e-mail and
      // password come into use. Just these two requests are pinned in order; later ones may vary,
      // except that none may be a guest sign-in.
      expect(t.sent().slice(0, 2)).toEqual([`GET /customers/${MEMBER_ID}`, 'POST /customers/auth credentials']);
      expect(t.sent()).not.toContain('POST /customers/auth guest');
      expect(t.state().user.userEntity).toMatchObject({ customer_id: MEMBER_ID });
    });
  });

  describe('on LOGIN_SUCCEEDED', () => {
    const spies = () => ({
      setAppId: jest.spyOn(Analytics.firebase, 'setAppId'),
      addContactKey: jest.spyOn(Analytics.sfmc, 'addContactKey'),
      addAttributes: jest.spyOn(Analytics.sfmc, 'addAttributes'),
      setNamedUser: jest.spyOn(Analytics.airship, 'setNamedUser'),
      setAttribute: jest.spyOn(Analytics.airship, 'setAttribute'),
    });
    // The spies sit on analytics objects shared by the tests, so left in place they would carry
    // their calls into the next one.
    afterEach(() => jest.restoreAllMocks());

    test('a guest only stores the app instance id', async () => {
      const t = await setup();
      const s = spies();
      t.store.dispatch(loginSucceeded(User.user({ customer_id: 'g1', auth_type: 'guest' })));
      // Expected straight after the dispatch, with no settle: the registration happens while the
      // action passes through the middleware.
      expect(s.setAppId).toHaveBeenCalledTimes(1);
      expect(s.addContactKey).not.toHaveBeenCalled();
      expect(s.setNamedUser).not.toHaveBeenCalled();
    });

    const address = (fields: Record<string, unknown>) => ({
      addresses: [{ address_id: 'Home', address1: '1 Main St', preferred: true, ...fields }],
    });

    // The postal code is passed on as a number, so '07030' arrives as 7030. 'K1A 0B1' is no number
    // and gives undefined, yet its state code is still sent. Without a preferred address the zip
    // code is undefined and the state code blank.
    test.each([
      ['a postal code of digits', address({ postal_code: '07030', state_code: 'NJ' }), 7030, 'NJ'],
      ['letters in the postal code', address({ postal_code: 'K1A 0B1', state_code: 'ON' }), undefined, 'ON'],
      ['no preferred address', {}, undefined, ''],
    ])('a registered customer with %s is named and described', async (_, fields, zip, state) => {
      const t = await setup();
      const s = spies();
      const user = customer({
        first_name: 'Maya',
        last_name: 'Ortiz',
        c_preferredStore: '1101',
        c_loyaltyTier: 'Elite',
        ...fields,
      });
      t.store.dispatch(loginSucceeded(user));

      expect(s.addContactKey).toHaveBeenCalledWith('member@example.test');
      expect(s.addAttributes).toHaveBeenCalledWith({ firstName: 'Maya', lastName: 'Ortiz' });
      expect(s.setNamedUser).toHaveBeenCalledWith('member@example.test');
      // Comparing the whole call list fixes the order and rules out extra attributes. It also
      // shows that zip_code is set even when its value is undefined.
      expect(s.setAttribute.mock.calls).toEqual([
        ['first_name', 'Maya'],
        ['fav_store', '1101'],
        ['loyalty_tier', 'Elite'],
        ['zip_code', zip],
        ['state_code', state],
      ]);
      // Registration rides on the action; no session check runs for it.
      expect(t.reads).toEqual([]);
    });
  });

  describe('ship-to-me fill', () => {
    // The fill is judged on the restored basket, not on the one the first check loads.
    beforeEach(() => jest.mocked(getBasket).mockImplementation(() => () => Promise.resolve()));
    // The address is marked preferred and has an id; the fill sends that id, 'Home', rather than
    // the address fields.
    const withAddress = customer({
      addresses: [{ address_id: 'Home', address1: '1 Main St', postal_code: '75219', preferred: true }],
    });
    const basket = (stmShippingAddress: Record<string, unknown>) => ({
      basket: {
        ...initialBasketState(),
        basketEntity: { basket_id: 'b1', shiptomeShipmentID: 'me', stmShippingAddress } as never,
      },
    });

    /** The fill's request as a promise the test settles. */
    function pendingFills() {
      // Entries are added as the thunks are dispatched, so pending[0] belongs to the first request
      // and pending[1] to the retry.
      const pending: { resolve: () => void; reject: (e: unknown) => void }[] = [];
      jest
        .mocked(setShippingAddress)
        .mockImplementation(() => () => new Promise<void>((resolve, reject) => pending.push({ resolve, reject })));
      return pending;
    }

    test('puts the preferred address on a ship-to-me shipment that has no street line', async () => {
      const { fake, keys } = await memberSession();
      const t = await setup({ keys, stored: { ...loggedIn(withAddress), ...basket({ id: 'addr-1' }) } }, fake);
      pendingFills();
      t.store.dispatch(navigationAction('Cart'));
      // The fill goes out within the dispatch, judged on the restored slices, so there is nothing
      // to wait for.
      expect(setShippingAddress).toHaveBeenCalledWith(MEMBER_ID, 'me', 'Home', false, null);
    });

    test('an empty street line that is present is left alone', async () => {
      const { fake, keys } = await memberSession();
      const t = await setup(
        { keys, stored: { ...loggedIn(withAddress), ...basket({ id: 'addr-1', address1: '' }) } },
        fake,
      );
      pendingFills();
      t.store.dispatch(navigationAction('Cart'));
      expect(setShippingAddress).not.toHaveBeenCalled();
    });

    test('one request per basket at a time, and a refused address waits before it is tried again', async () => {
      const { fake, keys } = await memberSession();
      const t = await setup({ keys, stored: { ...loggedIn(withAddress), ...basket({ id: 'addr-1' }) } }, fake);
      const pending = pendingFills();
      t.store.dispatch(navigationAction('Cart'));
      // The first request is still open, so this second screen change must not send another for
      // the same basket.
      t.store.dispatch(navigationAction('Checkout'));
      expect(setShippingAddress).toHaveBeenCalledTimes(1);

      pending[0]!.reject(undefined);
      await settle();
      // The clock has not moved since the refusal, so the address is still waiting its turn.
      t.store.dispatch(navigationAction('Cart'));
      expect(setShippingAddress).toHaveBeenCalledTimes(1);

      // 31 seconds are enough after the first refusal. After the second one the same 31 seconds no
      // longer are, so the count stays at two.
      clock.t += 31;
      t.store.dispatch(navigationAction('Checkout'));
      expect(setShippingAddress).toHaveBeenCalledTimes(2);
      pending[1]!.reject(undefined);
      await settle();
      clock.t += 31;
      t.store.dispatch(navigationAction('Cart'));
      expect(setShippingAddress).toHaveBeenCalledTimes(2);
    });
  });
});
