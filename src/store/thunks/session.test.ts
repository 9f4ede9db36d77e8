import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { contextOf } from '@test/fixtures/shopContext';
import { createShopFake, type ShopFake } from '@test/shopFake';

import type { SecureStoreAdapter } from '@/adapters/secureStore/types';
import Analytics from '@/analytics/Analytics';
import type { ShopContext } from '@/data/http/ShopContext';
import { NO_SESSION_TOKEN } from '@/data/http/ShopContext';
import type { BasketRecord } from '@/data/models/Basket';
import BasketItemUseCase from '@/data/useCases/BasketItemUseCase';
import { createBasketIdMirror } from '@/store/middleware/basketIdMirror';
import createRootReducer from '@/store/reducers/rootReducer';
import type { AppDispatch, AppThunk, RootState } from '@/store/types';

import type { RouteFault } from '../../../stand-in/state';
import {
  login,
  loginForgotPassword,
  loginGuest,
  loginRegister,
  logout,
  refreshCustomer,
  refreshToken,
} from './session';

// The real basket thunks run against the stand-in; the spy records what the session thunks asked of them and which
// token they found stored when they started.
const mockBasketLoads: BasketLoad[] = [];
// Jest hoists this call above the imports and lets its factory refer to outer variables only when
// their names begin with "mock", hence `mockBasketLoads`. The array is touched when a load runs,
// long after it has been initialised.
jest.mock('@/store/thunks/basket', () => {
  const actual = jest.requireActual('@/store/thunks/basket');
  return {
    ...actual,
    getBasket: jest.fn(
      (customerId: string, guestBasketId?: string, guestCustomerId?: string): AppThunk<Promise<void>> =>
        async (dispatch, getState, extra) => {
          // Read before the real load starts, so the record proves that the new token was already
          // stored when the basket was asked for.
          const token = await extra.secureStore.getItem('jwtToken');
          mockBasketLoads.push({ customerId, guestBasketId, guestCustomerId, token });
          // The real thunk is called with the store's own arguments, so its requests and actions
          // appear in the records like those of the session.
          return actual.getBasket(customerId, guestBasketId, guestCustomerId)(dispatch, getState, extra);
        },
    ),
  };
});

const MEMBER = { id: 'cust-member-0001', email: 'member@example.test', password: 'Member#2026' };
const START = 1_800_000_000;

interface BasketLoad {
  customerId: string;
  guestBasketId?: string;
  guestCustomerId?: string;
  /**
   * Null means the key was not there at all; an empty string means it was blanked.
   */
  token: string | null;
}

/**
 * The map is handed out beside the adapter so tests can seed, change and inspect keys directly,
 * without going through the async interface.
 */
function memorySecureStore(values: Record<string, string> = {}) {
  const map = new Map(Object.entries(values));
  const store: SecureStoreAdapter = {
    // `??` keeps a stored empty string as it is, so a blanked key stays distinguishable from a
    // missing one.
    getItem: async (key) => map.get(key) ?? null,
    setItem: async (key, value) => void map.set(key, value),
  };
  return { store, map };
}

/** A store on the stand-in, recording every plain action; the clock is the stand-in's, in seconds. */
function setup(stored: Record<string, string> = {}, fake: ShopFake = createShopFake({ now: () => clock.t })) {
  const { store: secureStore, map } = memorySecureStore(stored);
  // The thunks and the basket id middleware receive this same object, so both work on one secure
  // store and one clock.
  const extra: ShopContext = { fetch: fake.fetch, secureStore, now: () => clock.t * 1000 };
  const actions: UnknownAction[] = [];
  // Placed after the default middleware, so thunks have already been run and taken out of the
  // stream, and what arrives here is what they dispatched.
  const recorder: Middleware = () => (next) => (action) => {
    // Recorded before passing the action on, so the list keeps dispatch order even if a later step
    // dispatches again.
    actions.push(action as UnknownAction);
    return next(action);
  };
  const store = configureStore({
    reducer: createRootReducer(0),
    middleware: (defaults) =>
      defaults({ thunk: { extraArgument: extra }, serializableCheck: false }).concat(
        recorder,
        createBasketIdMirror(extra),
      ),
  });
  const dispatch = store.dispatch as AppDispatch;
  return {
    fake,
    keys: map,
    actions,
    types: () => actions.map((action) => action.type),
    run: <R>(thunk: AppThunk<R>) => dispatch(thunk),
    state: () => store.getState() as unknown as RootState,
    // Adds the sign-in kind to the path, giving for example "POST /customers/auth guest", so the
    // auth calls can be told apart in one comparison.
    sent: () => fake.requests.map((r) => `${r.method} ${r.path}${authBody(r.body)}`),
    /** The requests and actions of the session itself, without the basket load that follows a sign-in. */
    sessionSent: () =>
      fake.requests.filter((r) => !r.path.includes('/baskets')).map((r) => `${r.method} ${r.path}${authBody(r.body)}`),
    // Drops the basket's actions, whose timing depends on a load running beside the session work.
    sessionTypes: () => actions.map((action) => action.type).filter((type) => !BASKET_TYPES.has(type)),
  };
}

const clock = { t: START };
const BASKET_TYPES = new Set(['UPDATE_BASKET', 'UPDATE_BASKET_SHIPPING_METHODS']);

/** The sign-in kind of a customers/auth request, which shares its path with the others. */
function authBody(body: string): string {
  // A request without a JSON body, such as a GET, makes the parse throw and gets no suffix. Any
  // other body that carries a `type` would get one too.
  try {
    const { type } = JSON.parse(body) as { type?: string };
    return type ? ` ${type}` : '';
  } catch {
    return '';
  }
}

/** Lets the stand-in answer whatever is still in flight. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 30));
/**
 * Polls up to 100 times at 2 ms apart and then returns quietly, so a condition that is not met
 * shows up as a failure in the assertions that follow.
 */
const until = async (done: () => boolean) => {
  for (let i = 0; i < 100 && !done(); i += 1) await new Promise((resolve) => setTimeout(resolve, 2));
};

beforeEach(() => {
  clock.t = START;
  // Emptied in place, because the mocked module holds on to this very array.
  mockBasketLoads.length = 0;
});

/** A guest session whose basket holds two product lines, as the sign-in form finds it. */
async function guestWithBasket() {
  // Signs a guest in, fills the basket that came with the session, then wipes the records so that
  // a test sees just its own traffic.
  const t = setup();
  t.run(loginGuest());
  await settle();
  const token = t.keys.get('jwtToken')!;
  const guestId = String(t.state().user.userEntity?.customer_id);
  // The guest sign-in's basket load made the guest's basket.
  const guestBasketId = String(t.keys.get('basketId'));
  // Sent straight through the use case, past the store: the shop's basket now has the lines while
  // the basket slice does not, so lines found in the slice later must have come from a new load.
  await new BasketItemUseCase(contextOf(t.fake.fetch)).addItemToBasket(token, guestBasketId, [
    { product_id: 'QB-HR-1003', quantity: 2 },
    { product_id: 'QB-NP-1003', quantity: 1 },
  ]);
  // The arrays are shortened rather than replaced, since the helpers returned by `setup` close
  // over them.
  t.fake.requests.length = 0;
  t.actions.length = 0;
  mockBasketLoads.length = 0;
  return { t, guestId, guestBasketId };
}

describe('loginGuest', () => {
  test('opens a guest session: keys written, sessions call, basket load with the new token, then the guest', async () => {
    // Leftovers of an earlier customer, seeded so the final comparison of keys shows that they are
    // overwritten and not merely absent.
    const t = setup({ email: 'old@example.test', password: 'old', basketId: 'b-old' });
    // Nothing is returned to await, so the outcome can be examined only after `settle`.
    expect(t.run(loginGuest())).toBeUndefined();
    await settle();

    const user = t.state().user.userEntity!;
    // The new guest has no basket yet: the lookup comes back without one, and a POST creates it
    // before its shipping methods are read.
    expect(t.sent()).toEqual([
      'POST /customers/auth guest',
      'POST /sessions',
      `GET /customers/${user.customer_id}/baskets`,
      'POST /baskets',
      `GET /baskets/${t.keys.get('basketId')}/shipments/me/shipping_methods`,
    ]);
    expect(t.types()).toEqual(['LOGIN_SUCCEEDED', 'UPDATE_BASKET', 'UPDATE_BASKET_SHIPPING_METHODS']);
    expect(user.isGuestUser).toBe(true);
    // Compares the whole store, so an extra key would fail as well as a missing or stale one.
    expect(Object.fromEntries(t.keys)).toEqual({
      email: '',
      password: '',
      basketId: expect.stringMatching(/^bskt/),
      authType: 'guest',
      jwtToken: expect.stringMatching(/^Bearer /),
      session: expect.stringMatching(/^dwsid=/),
    });
    // `toEqual` treats undefined properties as absent, so this also says that no guest basket was
    // offered for taking over.
    expect(mockBasketLoads).toEqual([{ customerId: user.customer_id, token: t.keys.get('jwtToken') }]);
  });

  test('a refused guest sign-in dispatches LOGIN_FAILED and writes nothing', async () => {
    const t = setup();
    t.fake.failNext({ path: '/customers/auth', status: 503 });
    t.run(loginGuest());
    await settle();
    expect(t.types()).toEqual(['LOGIN_FAILED']);
    // Not even blank values may be written, which means that the keys must wait for a successful
    // answer.
    expect(t.keys.size).toBe(0);
  });

  test('two guest sign-ins asked for at once share one request', async () => {
    const t = setup();
    // Both are dispatched in the same turn, before the first can have been answered; the second
    // has to join the request in flight.
    t.run(loginGuest());
    t.run(loginGuest());
    await settle();
    expect(t.sent().filter((line) => line.endsWith('guest'))).toHaveLength(1);
    expect(t.sessionTypes()).toEqual(['LOGIN_SUCCEEDED']);
  });

  test('a guest session answered after a sign-in is dropped, never stored over the customer', async () => {
    const t = setup();
    // The delay goes to the guest request, as the first to match; the member's sign-in that
    // follows is answered without it.
    t.fake.failNext({ path: '/customers/auth', delayMs: 20 });
    t.run(loginGuest());
    // The guest request must be on its way before signing in, otherwise the two would not overlap
    // and the late answer would not be exercised.
    await until(() => t.fake.requests.length > 0);
    await t.run(login(MEMBER.email, MEMBER.password));
    // Thirty milliseconds outlast the 20 ms delay, so the guest answer has arrived before the
    // state is checked.
    await settle();
    expect(t.types().filter((type) => type === 'LOGIN_SUCCEEDED')).toHaveLength(1);
    expect(t.state().user.userEntity).toMatchObject({ customer_id: MEMBER.id });
    expect(t.keys.get('authType')).toBe('registered');
  });
});

describe('login', () => {
  test('signs in with HTTP Basic and resolves with the customer loaded with addresses and cards', async () => {
    const t = setup();
    const user = await t.run(login(MEMBER.email, MEMBER.password));

    const auth = t.fake.requests[0]!;
    // Basic credentials are the base64 form of "email:password".
    expect(auth.headers.authorization).toBe(`Basic ${btoa(`${MEMBER.email}:${MEMBER.password}`)}`);
    expect(t.sent().slice(0, 1)).toEqual(['POST /customers/auth credentials']);
    const load = t.fake.requests.find((r) => r.path === `/customers/${MEMBER.id}`)!;
    expect(load.query).toContainEqual(['expand', 'addresses,paymentinstruments']);
    // The customer is loaded with the token the sign-in has just stored, so the token has to be
    // written before this request.
    expect(load.headers.authorization).toBe(t.keys.get('jwtToken'));

    // No basket action is listed although a basket load has begun: the sign-in resolves without
    // waiting for it.
    expect(t.types()).toEqual(['LOGIN_SUCCEEDED', 'LOADING_INDICATOR']);
    expect(t.actions[0]).toEqual({ type: 'LOGIN_SUCCEEDED', user });
    expect(t.actions[1]).toEqual({ type: 'LOADING_INDICATOR', loading: false });
    expect(user).toMatchObject({
      customer_id: MEMBER.id,
      isGuestUser: false,
      preferredAddress: { address_id: 'Home' },
    });
    expect(user.addresses).toHaveLength(2);
    expect(t.keys.get('authType')).toBe('registered');
    expect(t.keys.get('email')).toBe(MEMBER.email);
    expect(t.keys.get('password')).toBe(MEMBER.password);
    expect(mockBasketLoads).toEqual([{ customerId: MEMBER.id, token: t.keys.get('jwtToken') }]);
  });

  test('a wrong password: LOGIN_FAILED with its type, credentials blanked, the guest session goes on', async () => {
    const t = setup();
    t.run(loginGuest());
    await settle();
    // Taken before the failed attempt, to be compared afterwards: a refused sign-in must leave the
    // guest able to carry on.
    const guestKeys = { jwtToken: t.keys.get('jwtToken'), authType: t.keys.get('authType') };
    t.actions.length = 0;

    await expect(t.run(login(MEMBER.email, 'wrong-one'))).rejects.toMatchObject({
      type: 'AuthenticationFailedException',
    });
    await settle();
    expect(t.types()).toEqual(['LOGIN_FAILED', 'LOADING_INDICATOR']);
    // A plain record, so the message survives persistence and a restart.
    const { authError } = t.state().user;
    expect(authError).toEqual({ status: 401, type: 'AuthenticationFailedException', message: expect.any(String) });
    // A round trip through JSON loses nothing; an Error would come back without its message,
    // because that property is not enumerable.
    expect(JSON.parse(JSON.stringify(authError))).toEqual(authError);
    expect(t.keys.get('email')).toBe('');
    expect(t.keys.get('password')).toBe('');
    expect({ jwtToken: t.keys.get('jwtToken'), authType: t.keys.get('authType') }).toEqual(guestKeys);
  });

  test.each([
    ['', 'x', 'no email present'],
    [MEMBER.email, '', 'no password present'],
  ])('blank credentials (%j, %j) reject with "%s" before any request', async (email, password, reason) => {
    const t = setup();
    // `toBe` fits here because the rejection is a plain string and not a fault object.
    await expect(t.run(login(email, password))).rejects.toBe(reason);
    expect(t.fake.requests).toEqual([]);
    // The loading indicator is switched off even though no request was made, so a screen that had
    // raised it is not left covered.
    expect(t.actions).toEqual([
      { type: 'LOGIN_FAILED', error: reason },
      { type: 'LOADING_INDICATOR', loading: false },
    ]);
  });

  test('takes the guest basket over into the customer session', async () => {
    const { t, guestId, guestBasketId } = await guestWithBasket();
    // The guest's ids are passed in by the caller: the sign-in replaces the stored token and
    // customer, after which they could no longer be read from the session.
    await t.run(login(MEMBER.email, MEMBER.password, guestBasketId, guestId));
    await settle();

    expect(mockBasketLoads).toEqual([
      { customerId: MEMBER.id, guestBasketId, guestCustomerId: guestId, token: t.keys.get('jwtToken') },
    ]);
    const takeOver = t.fake.requests.find((r) => r.path === '/baskets/reference')!;
    // The basket is named together with its former owner, while the session that asks is already
    // the member's.
    expect(JSON.parse(takeOver.body)).toEqual({ basket_id: guestBasketId, customer_id: guestId });
    const basket = t.state().basket.basketEntity as BasketRecord;
    expect(basket.customer_info?.customer_id).toBe(MEMBER.id);
    // Lines and quantities survive the change of owner; the basket now belongs to the member but
    // holds what the guest put in.
    expect(basket.product_items?.map((line) => [line.product_id, line.quantity])).toEqual([
      ['QB-HR-1003', 2],
      ['QB-NP-1003', 1],
    ]);
  });
});

describe('loginRegister', () => {
  const registration = {
    email: 'new.customer@example.test',
    password: 'Fresh#2026x',
    // The request body comes from `toJSON`, while the credentials kept and used for signing in
    // come from the two plain fields, so both must describe the same account.
    toJSON: () => ({
      customer: { login: 'new.customer@example.test', email: 'new.customer@example.test', last_name: 'Reyes' },
      password: 'Fresh#2026x',
    }),
  };

  test('registers with the guest token, stores the credentials and takes the guest basket over', async () => {
    const { t, guestId, guestBasketId } = await guestWithBasket();
    // Kept now because the registration ends by storing another token over it.
    const guestToken = t.keys.get('jwtToken');
    await t.run(loginRegister(registration, guestBasketId, guestId));
    await settle();

    const register = t.fake.requests.find((r) => r.path === '/customers')!;
    expect(register.headers.authorization).toBe(guestToken);
    expect(t.types()).toContain('LOGIN_SUCCEEDED');
    expect(t.state().user.userEntity).toMatchObject({ isGuestUser: false, email: registration.email });
    expect(t.keys.get('email')).toBe(registration.email);
    expect(t.keys.get('password')).toBe(registration.password);
    expect(t.keys.get('authType')).toBe('registered');
    expect(mockBasketLoads).toEqual([
      expect.objectContaining({ guestBasketId, guestCustomerId: guestId, token: t.keys.get('jwtToken') }),
    ]);
    expect(t.sent()).toContain('POST /baskets/reference');
    expect((t.state().basket.basketEntity as BasketRecord).product_items).toHaveLength(2);
  });

  test('a registration whose answer is lost signs in with the entered credentials and goes on as registered', async () => {
    const { t, guestId, guestBasketId } = await guestWithBasket();
    t.fake.failNext({ method: 'POST', path: '/customers', after: 'lose' });
    await t.run(loginRegister(registration, guestBasketId, guestId));
    await settle();

    // The doubt is settled by signing in, not by registering again, which could run into the
    // account just made.
    expect(t.sessionSent().filter((line) => line.startsWith('POST /customers'))).toEqual([
      'POST /customers',
      'POST /customers/auth credentials',
    ]);
    expect([...t.fake.state.registered.values()].filter((p) => p.email === registration.email)).toHaveLength(1);
    expect(t.types()).not.toContain('LOGIN_FAILED');
    expect(t.state().user.userEntity).toMatchObject({ isGuestUser: false, email: registration.email });
    expect([t.keys.get('email'), t.keys.get('authType')]).toEqual([registration.email, 'registered']);
    expect(mockBasketLoads).toEqual([expect.objectContaining({ guestBasketId, guestCustomerId: guestId })]);
  });

  // In the first case no account was made, so the follow-up sign-in is refused; in the second the
  // account exists but the sign-in fails as well. Neither can show that the registration
  // succeeded, so both must end alike.
  test.each<[string, RouteFault[]]>([
    ['a server failure before registering', [{ method: 'POST', path: '/customers', status: 500 }]],
    [
      'a lost answer whose sign-in fails too',
      [
        { method: 'POST', path: '/customers', after: 'lose' },
        { method: 'POST', path: '/customers/auth', status: 503 },
      ],
    ],
  ])('%s rejects with the registration failure as LOGIN_FAILED', async (_name, faults) => {
    const t = setup();
    t.run(loginGuest());
    await settle();
    t.actions.length = 0;
    t.fake.requests.length = 0;
    faults.forEach((fault) => t.fake.failNext(fault));
    // Turns the rejection into a value, so the requests and actions can be checked after it.
    const rejection = await t.run(loginRegister(registration)).catch((e: unknown) => e);

    expect(rejection).toBeDefined();
    // The sign-in that would have told is tried once, and nothing is sent again.
    expect(t.sessionSent().filter((line) => line.startsWith('POST /customers'))).toEqual([
      'POST /customers',
      'POST /customers/auth credentials',
    ]);
    expect(t.types()).toEqual(['LOGIN_FAILED']);
    // The guest session stays in place after the failure, so the shopper can try again.
    expect(t.keys.get('authType')).toBe('guest');
  });

  test('a refused registration dispatches LOGIN_FAILED and rejects with the fault', async () => {
    const t = setup();
    t.run(loginGuest());
    await settle();
    t.actions.length = 0;
    // A customer without a login is refused by the shop with a definite answer, unlike the lost
    // answers above.
    const incomplete = { ...registration, toJSON: () => ({ customer: {} }) };
    await expect(t.run(loginRegister(incomplete))).rejects.toMatchObject({
      type: 'MissingLoginException',
    });
    expect(t.types()).toEqual(['LOGIN_FAILED']);
  });
});

// Each row holds a function, so the thunk is built inside the test that runs it.
describe.each([
  ['loginRegister', () => loginRegister({ email: 'a@example.test', password: 'x' })],
  ['refreshCustomer', () => refreshCustomer(MEMBER.id)],
  ['loginForgotPassword', () => loginForgotPassword(MEMBER.email)],
])('%s without a stored token', (_, thunk) => {
  test('rejects at once, sends nothing and dispatches nothing', async () => {
    // A blank token is what a sign-out leaves behind, and it has to count as no session just like
    // a missing key.
    const t = setup({ jwtToken: '' });
    await expect(t.run(thunk() as AppThunk<Promise<unknown>>)).rejects.toMatchObject({
      name: 'NoSessionError',
      message: NO_SESSION_TOKEN,
    });
    expect(t.fake.requests).toEqual([]);
    // Not even LOGIN_FAILED is dispatched: the absence of a session reaches the caller through the
    // rejection alone.
    expect(t.actions).toEqual([]);
  });
});

describe('loginForgotPassword', () => {
  test('resolves with the JSON text of the answer', async () => {
    const t = setup();
    // The request needs a token, and a guest's is enough.
    t.run(loginGuest());
    await settle();
    await expect(t.run(loginForgotPassword(MEMBER.email))).resolves.toBe('{"status":204}');
  });
});

describe('refreshCustomer', () => {
  test('puts the reloaded customer into the slice', async () => {
    const t = setup();
    await t.run(login(MEMBER.email, MEMBER.password));
    t.actions.length = 0;
    await t.run(refreshCustomer(MEMBER.id));
    expect(t.types()).toEqual(['UPDATE_CUSTOMER_SUCCEEDED']);
  });

  test('drops a customer that arrives after a sign-out', async () => {
    const t = setup();
    await t.run(login(MEMBER.email, MEMBER.password));
    // Set after the sign-in, so that the delay falls on the reload and not on the customer load
    // that belongs to signing in.
    t.fake.failNext({ path: `/customers/${MEMBER.id}`, delayMs: 20 });
    const reload = t.run(refreshCustomer(MEMBER.id));
    await until(() => t.fake.requests.some((r) => r.path === `/customers/${MEMBER.id}` && r.method === 'GET'));
    await t.run(logout());
    await reload;
    expect(t.types()).not.toContain('UPDATE_CUSTOMER_SUCCEEDED');
    // A customer written now would bring back the person who has just signed out.
    expect(t.state().user.userEntity).toBeNull();
  });
});

describe('logout', () => {
  test('blanks the keys but "session", signs out, then clears customer, basket and lists in order', async () => {
    const clear = jest.spyOn(Analytics.airship, 'clearNamedUser');
    const t = setup();
    await t.run(login(MEMBER.email, MEMBER.password));
    await settle();
    // Read in advance because signing out blanks it, yet the request must still carry it.
    const token = t.keys.get('jwtToken');
    t.actions.length = 0;
    t.fake.requests.length = 0;

    await t.run(logout());
    expect(t.fake.requests.map((r) => [r.method, r.path, r.headers.authorization, r.query])).toEqual([
      ['DELETE', '/customers/auth', token, []],
    ]);
    // The order matters to the screens: the customer goes first, then the basket and the lists
    // that belonged to them.
    expect(t.types()).toEqual(['LOGOUT_SUCCEEDED', 'PURGE_BASKET', 'RESET_LISTS']);
    expect(t.state().user.userEntity).toBeNull();
    expect(clear).toHaveBeenCalledTimes(1);
    // Keys are set to an empty string, not removed, so readers have to treat blank as absent.
    for (const key of ['email', 'password', 'authType', 'jwtToken', 'basketId']) expect(t.keys.get(key)).toBe('');
    expect(t.keys.get('session')).toMatch(/^dwsid=/);
    clear.mockRestore();
  });

  test('a refused sign-out dispatches LOGOUT_FAILED and rejects; the keys stay blank', async () => {
    const t = setup();
    await t.run(login(MEMBER.email, MEMBER.password));
    t.actions.length = 0;
    t.fake.failNext({ method: 'DELETE', path: '/customers/auth', status: 500 });
    // Rejects with no value; the details are found in the slice instead, as a plain record.
    await expect(t.run(logout())).rejects.toBeUndefined();
    expect(t.types()).toEqual(['LOGOUT_FAILED']);
    expect(t.state().user.authError).toEqual({ status: 500, type: expect.any(String), message: expect.any(String) });
    expect(t.state().user.authError).not.toBeInstanceOf(Error);
    // Blanking is not undone by a refusal, so a failed sign-out still leaves no token on the
    // device.
    expect(t.keys.get('jwtToken')).toBe('');
  });

  test('without a stored token only blanks the keys and rejects', async () => {
    // The leftover email shows that the keys are blanked before the missing token causes the
    // rejection.
    const t = setup({ jwtToken: '', email: 'x@example.test' });
    await expect(t.run(logout())).rejects.toMatchObject({ name: 'NoSessionError', message: NO_SESSION_TOKEN });
    expect(t.fake.requests).toEqual([]);
    expect(t.actions).toEqual([]);
    expect(t.keys.get('email')).toBe('');
  });
});

describe('refreshToken', () => {
  // Waits for the basket load to finish before wiping the records; otherwise its late requests
  // would be counted among those of the renewal.
  async function signedIn(kind: 'guest' | 'registered') {
    const t = setup();
    if (kind === 'guest') t.run(loginGuest());
    else await t.run(login(MEMBER.email, MEMBER.password));
    await settle();
    t.actions.length = 0;
    t.fake.requests.length = 0;
    mockBasketLoads.length = 0;
    return t;
  }

  test.each(['guest', 'registered'] as const)(
    'renews a %s session that is still valid: new token stored, then LOGIN_REFRESH_SUCCEEDED',
    async (kind) => {
      const t = await signedIn(kind);
      const before = t.keys.get('jwtToken');
      // 25 minutes are 1500 seconds, still within the life of the token; the 31 minutes used
      // further down, 1860 seconds, are past it.
      clock.t += 25 * 60;
      await t.run(refreshToken(true));
      await settle();
      // The full list shows that a plain renewal loads neither the customer nor the basket again.
      expect(t.sent()).toEqual(['POST /customers/auth refresh', 'POST /sessions']);
      expect(t.fake.requests[0]!.headers.authorization).toBe(before);
      expect(t.keys.get('jwtToken')).not.toBe(before);
      expect(t.types()).toEqual(['LOGIN_REFRESH_SUCCEEDED']);
    },
  );

  test('an expired guest token is replaced by a new guest session with a new customer', async () => {
    const t = await signedIn('guest');
    const guestId = t.state().user.userEntity?.customer_id;
    clock.t += 31 * 60;
    await t.run(refreshToken(true));
    await settle();
    // The renewal is tried first and its refusal leads to the guest sign-in; expiry is found out
    // from the shop's answer.
    expect(t.sessionSent()).toEqual(['POST /customers/auth refresh', 'POST /customers/auth guest', 'POST /sessions']);
    expect(t.sessionTypes()).toEqual(['LOGIN_SUCCEEDED']);
    expect(t.keys.get('authType')).toBe('guest');
    // The old guest cannot be resumed without a valid token, so a different customer id is
    // expected.
    expect(t.state().user.userEntity?.customer_id).not.toBe(guestId);
  });

  test('an expired registered token signs in again with the stored credentials under the overlay', async () => {
    const t = await signedIn('registered');
    clock.t += 31 * 60;
    await t.run(refreshToken(true));
    await settle();
    // Compares the first two requests and leaves out the customer and basket loads that come after
    // them.
    expect(t.sent().slice(0, 2)).toEqual(['POST /customers/auth refresh', 'POST /customers/auth credentials']);
    expect(t.sessionTypes()).toEqual(['LOADING_INDICATOR', 'LOGIN_SUCCEEDED', 'LOADING_INDICATOR']);
    expect(t.actions.filter((a) => a.type === 'LOADING_INDICATOR').map((a) => a.loading)).toEqual([true, false]);
    expect(t.state().user.userEntity).toMatchObject({ customer_id: MEMBER.id });
    expect(t.keys.get('authType')).toBe('registered');
  });

  test.each([
    ['refused by the shop', 'changed-elsewhere'],
    ['blank', ''],
  ])('a registered session whose stored credentials are %s is signed out to a guest, once', async (_, password) => {
    const t = await signedIn('registered');
    clock.t += 31 * 60;
    // Changed after signing in, so the session was opened properly and the trouble starts when it
    // has to be opened again.
    t.keys.set('password', password);
    await t.run(refreshToken(true));
    await settle();
    expect(Object.fromEntries(t.keys)).toMatchObject({ authType: 'guest', email: '', password: '' });
    expect(t.keys.get('jwtToken')).not.toBe('');
    // Checks presence and not order, since the basket load of the new guest adds actions of its
    // own.
    expect(t.types()).toEqual(expect.arrayContaining(['LOGOUT_SUCCEEDED', 'PURGE_BASKET', 'LOGIN_SUCCEEDED']));
    const signIns = () => t.sent().filter((line) => line.startsWith('POST /customers/auth'));
    // With a blank password the credentials request is left out altogether; with a wrong one it is
    // made once, and its refusal is not repeated.
    expect(signIns()).toEqual([
      'POST /customers/auth refresh',
      ...(password ? ['POST /customers/auth credentials'] : []),
      'POST /customers/auth guest',
    ]);
  });

  test('an unknown stored auth type rejects and opens no session', async () => {
    const t = await signedIn('guest');
    // Neither "guest" nor "registered", so there is no known way to open a replacement session.
    t.keys.set('authType', 'partner');
    clock.t += 31 * 60;
    await expect(t.run(refreshToken(true))).rejects.toBeUndefined();
    await settle();
    expect(t.sent()).toEqual(['POST /customers/auth refresh']);
    expect(t.actions).toEqual([]);
  });

  test('with no customer loaded a guest token is replaced by a new guest session', async () => {
    const t = await signedIn('guest');
    // False tells the thunk that no customer is loaded. The token is still valid here, yet no
    // renewal is sent, because renewing would not supply the missing customer.
    await t.run(refreshToken(false));
    await settle();
    expect(t.sessionSent()).toEqual(['POST /customers/auth guest', 'POST /sessions']);
  });

  test('a valid registered token with no customer loaded reloads that customer instead of signing out', async () => {
    const t = await signedIn('registered');
    const token = t.keys.get('jwtToken');
    await t.run(refreshToken(false));
    await settle();
    // The customer id has to be recovered from the stored session, since the caller passes none;
    // one read is enough and no sign-in takes place.
    expect(t.sent()).toEqual([`GET /customers/${MEMBER.id}`]);
    expect(t.types()).toEqual(['LOGIN_SUCCEEDED']);
    expect(t.state().user.userEntity).toMatchObject({ customer_id: MEMBER.id, isGuestUser: false });
    expect(t.keys.get('jwtToken')).toBe(token);
  });

  test('ten renewals asked for at once send one request and all settle with its outcome', async () => {
    const t = await signedIn('registered');
    // All ten are dispatched before the first answer can arrive. `allSettled` collects each
    // outcome, so one rejection would not hide the others.
    const results = await Promise.allSettled(Array.from({ length: 10 }, () => t.run(refreshToken(true))));
    await settle();
    expect(results.every((r) => r.status === 'fulfilled')).toBe(true);
    expect(t.sent()).toEqual(['POST /customers/auth refresh', 'POST /sessions']);
    expect(t.types()).toEqual(['LOGIN_REFRESH_SUCCEEDED']);
  });

  test('a renewal that fails after a sign-in never replaces the newer session', async () => {
    const t = await signedIn('guest');
    clock.t += 31 * 60;
    // The clock has passed the token's life, so this delayed renewal is bound to be refused, and
    // the refusal arrives when the member is already signed in.
    t.fake.failNext({ path: '/customers/auth', delayMs: 20 });
    const renewal = t.run(refreshToken(true));
    await until(() => t.fake.requests.length > 0);
    await t.run(login(MEMBER.email, MEMBER.password));
    await renewal;
    await settle();

    // No guest request follows: the refusal concerns a session that has since been replaced, so
    // its usual fallback must not run.
    expect(t.sent().filter((line) => line.startsWith('POST /customers/auth'))).toEqual([
      'POST /customers/auth refresh',
      'POST /customers/auth credentials',
    ]);
    expect(t.keys.get('authType')).toBe('registered');
    expect(t.state().user.userEntity).toMatchObject({ customer_id: MEMBER.id });
  });

  test('a renewal answered after a sign-out does not write its token back', async () => {
    const t = await signedIn('registered');
    // The token is still valid this time, so the late answer is a success carrying a new token,
    // which must be dropped all the same.
    t.fake.failNext({ path: '/customers/auth', delayMs: 20 });
    const renewal = t.run(refreshToken(true));
    await until(() => t.fake.requests.length > 0);
    await t.run(logout());
    await renewal;
    await settle();
    // A token written here would reopen the session on a device whose user has signed out.
    expect(t.keys.get('jwtToken')).toBe('');
    expect(t.types()).not.toContain('LOGIN_REFRESH_SUCCEEDED');
  });
});
