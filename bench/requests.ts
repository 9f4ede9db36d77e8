// Prints the shop requests each journey makes, run through the app store (thunks and token middleware) against the
// stand-in's handlers in this process. Run with `npx tsx bench/requests.ts`. It prints figures and asserts nothing.
import { existsSync } from 'node:fs';
import Module from 'node:module';
import path from 'node:path';

type Loose = Record<string, unknown>;
type LoadFn = (request: string, parent: unknown, isMain: boolean) => unknown;

// The app's modules reach native libraries at import; nothing these journeys run needs them, so they load inert.
const NATIVE =
  /^(react-native($|\/)|react-native-|expo($|-|\/)|@expo\/|@react-native|@sentry\/react-native|react-i18next)/;
/**
 * Stands in as the prototype of `inert`. An object created from that prototype, as import interop
 * helpers do, has no members of its own, so a name such as `View` is looked up here and still
 * comes back as `inert`.
 */
const inertProto: object = new Proxy(
  {},
  { get: (_t, key) => (key === 'then' || typeof key === 'symbol' ? undefined : inert) },
);
/**
 * A function is the target because the `apply` and `construct` traps work only on something
 * callable and constructable. Any chain such as `inert.a.b()` or `new inert.C()` therefore ends in
 * `inert` again. `then` has to read as undefined: otherwise awaiting `inert` would treat it as a
 * promise that never settles.
 */
const inert: unknown = new Proxy(function inertModule() {}, {
  get: (_t, key) => (key === '__esModule' || key === 'then' || typeof key === 'symbol' ? undefined : inert),
  apply: () => inert,
  construct: () => inert as object,
  getPrototypeOf: () => inertProto,
});
const BASKET_THUNKS = path.resolve(__dirname, '../src/store/thunks/basketLines');
const CHECKOUT_THUNKS = path.resolve(__dirname, '../src/store/thunks/checkout');
/**
 * The path comes without an extension, so each one is tried in turn; a folder with an index file
 * does not count.
 */
const built = (module: string) => ['.ts', '.tsx', '.js'].some((ext) => existsSync(module + ext));

/**
 * `_load` is Node's internal entry for `require` and is absent from its public types, hence the
 * cast.
 */
const loader = Module as unknown as { _load: LoadFn };
const load = loader._load;
// Has to be in place before the first app module loads, which is why `main` imports them
// dynamically: static imports would run ahead of this assignment. `expo-constants` also matches
// `NATIVE`, so its case comes first; its empty default makes a config read give undefined instead
// of a truthy `inert`.
loader._load = function loadForBench(request, parent, isMain) {
  if (request === 'expo-constants') return { __esModule: true, default: {} };
  if (NATIVE.test(request)) return inert;
  return load.call(this, request, parent, isMain);
};
// App code may read `__DEV__` as a bare global, which throws a ReferenceError if nothing has
// defined it.
(globalThis as Loose).__DEV__ = false;

const MEMBER = { email: 'member@example.test', password: 'Member#2026' };
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function main() {
  const { createShopFake } = await import('../test/shopFake');
  const { configureAppStore } = await import('../src/store/index');
  const { default: jwtMiddleware } = await import('../src/store/middleware/jwtMiddleware');
  const { navigationAction } = await import('../src/store/actions/app');
  const { login } = await import('../src/store/thunks/session');
  const { default: BasketUseCase } = await import('../src/data/useCases/BasketUseCase');
  const { default: BasketItemUseCase } = await import('../src/data/useCases/BasketItemUseCase');
  const basketThunks: Loose = (await import(BASKET_THUNKS)) as Loose;
  // Without a checkout module the thunks are an empty object and the order journey prints n/a. The
  // basket module has no such check, so failing to load it rejects `main`.
  const checkoutThunks: Loose = built(CHECKOUT_THUNKS) ? ((await import(CHECKOUT_THUNKS)) as Loose) : {};

  const fake = createShopFake();
  const keys = new Map<string, string>();
  // Kept in a plain map so that the guest's token can be read from `keys` further down. A key that
  // was never set gives null.
  const secureStore = {
    getItem: async (key: string) => keys.get(key) ?? null,
    setItem: async (key: string, value: string) => void keys.set(key, value),
  };
  const stored = new Map<string, string>();
  const storage = {
    getItem: async (key: string) => stored.get(key) ?? null,
    setItem: async (key: string, value: string) => void stored.set(key, value),
    removeItem: async (key: string) => void stored.delete(key),
  };
  const { store, persistor } = configureAppStore({
    storage,
    extraArgument: { fetch: fake.fetch, secureStore },
    middleware: [jwtMiddleware],
  });
  // Journeys start only once the persisted state has been restored. The flag is checked before
  // subscribing because a restore that had already finished might not notify again; later calls of
  // `resolve` do nothing.
  await new Promise<void>((resolve) => {
    if (persistor.getState().bootstrapped) return resolve();
    persistor.subscribe(() => persistor.getState().bootstrapped && resolve());
  });
  const dispatch = store.dispatch as (action: unknown) => unknown;
  const state = () => store.getState() as unknown as { user: { userEntity: Loose | null }; basket: Loose };

  /** Waits until no request has been sent for a while: the journey and its background work are done. */
  async function idle() {
    // Starting at -1 forces at least one 40 ms wait, even with no requests. With 3 sent, `seen`
    // becomes 3 and the loop ends if the count is still 3 after the wait; if it has grown to 5,
    // another 40 ms follows.
    let seen = -1;
    while (seen !== fake.requests.length) {
      seen = fake.requests.length;
      await sleep(40);
    }
  }

  // Runs one journey and prints its requests in the order they were sent. A null `run` prints n/a,
  // and a failure is printed in place of the list, so the journeys after it still run.
  async function journey(name: string, run: (() => Promise<unknown>) | null, note = '') {
    if (!run) {
      console.log(`${name}: n/a${note ? ` (${note})` : ''}`);
      return;
    }
    // Also drops what was sent between journeys, such as the calls that build the guest basket
    // below.
    fake.requests.length = 0;
    try {
      await run();
      await idle();
    } catch (failure) {
      console.log(`${name}: failed (${String((failure as Error)?.message ?? failure)})`);
      return;
    }
    console.log(`${name}: ${fake.requests.length} request(s)${note ? ` (${note})` : ''}`);
    for (const r of fake.requests) {
      const type = r.path === '/customers/auth' && r.body ? ` ${(JSON.parse(r.body) as { type?: string }).type}` : '';
      console.log(`  ${r.method} ${r.path}${type}`);
    }
  }

  // The first screen's route change is the app's first qualifying action.
  await journey('cold start to guest session', async () => {
    dispatch(navigationAction('Home'));
  });

  // Read from the store at each call, since signing in changes the customer.
  const userEntity = () => state().user.userEntity ?? {};
  const customerId = () => String(userEntity().customer_id ?? '');
  const addItem = basketThunks.addItemToBasket as ((...args: unknown[]) => unknown) | undefined;
  // Returns the journey without starting it. It is called only when `addItem` exists, which
  // `addItem!` relies on.
  const add = (productId: string) => async () => {
    await dispatch(addItem!(state().user, customerId(), [{ product_id: productId, quantity: 1 }], '', [], false));
    dispatch(navigationAction('Cart'));
  };
  const missing = 'the basket thunk is not built yet';
  await journey('first add to basket', addItem ? add('QB-HR-1003') : null, addItem ? '' : missing);
  await journey('second add to basket', addItem ? add('QB-HR-1003') : null, addItem ? '' : missing);

  // The sign-in form passes the guest basket's ids when it holds products; make sure it does.
  const token = keys.get('jwtToken') ?? '';
  let basket = (state().basket.basketEntity as Loose | null) ?? null;
  // Built through the use cases directly, with the same fetch and secure store as the app, when
  // the store holds no basket with products.
  if (!basket || !Array.isArray(basket.product_items) || basket.product_items.length === 0) {
    const created = await new BasketUseCase({ fetch: fake.fetch, secureStore }).createBasket(token);
    basket = (await new BasketItemUseCase({ fetch: fake.fetch, secureStore }).addItemToBasket(
      token,
      String(created.basket_id),
      [{ product_id: 'QB-HR-1003', quantity: 1 }],
    )) as unknown as Loose;
  }
  const guestIds = [String(basket.basket_id), String((basket.customer_info as Loose | undefined)?.customer_id)];
  await journey('sign-in with a guest basket', async () => {
    await dispatch(login(MEMBER.email, MEMBER.password, guestIds[0], guestIds[1]));
    dispatch(navigationAction('Account'));
  });

  type Thunk = (...args: unknown[]) => unknown;
  // Each thunk is looked up in the checkout module first, then in the basket module. The order of
  // the names must match the destructuring below.
  const checkout = [
    'setShippingAddress',
    'setShippingMethod',
    'setBillingAddress',
    'setPaymentInstrument',
    'submitOrder',
  ].map((name) => (checkoutThunks[name] ?? basketThunks[name]) as Thunk | undefined);
  const [setShippingAddress, setShippingMethod, setBillingAddress, setPaymentInstrument, submitOrder] = checkout;
  // One absent thunk skips the whole order, because the steps run as a single sequence.
  const ready = checkout.every(Boolean);
  // The checkout road of a signed-in customer: saved address, standard shipping, saved address as billing, a new
  // card, then the order.
  await journey(
    'place an order',
    ready
      ? async () => {
          dispatch(navigationAction('Checkout'));
          await dispatch(setShippingAddress!(customerId(), 'me', 'Home', false, null));
          await dispatch(setShippingMethod!(customerId(), 'me', 'standard'));
          await dispatch(setBillingAddress!(customerId(), 'Home', false, null));
          await dispatch(
            setPaymentInstrument!(customerId(), {
              payment_method_id: 'CREDIT_CARD',
              payment_card: {
                number: '4111111111111111',
                holder: 'Maya Ortiz',
                expiration_month: 8,
                expiration_year: 2030,
                card_type: 'Visa',
                security_code: '123',
              },
            }),
          );
          await dispatch(submitOrder!(customerId()));
          dispatch(navigationAction('Confirmation'));
        }
      : null,
    ready ? '' : 'checkout thunks not built yet',
  );
}

// Exits explicitly, so open timers cannot keep the process alive. Failed journeys are caught in
// `journey` and still end with code 0; code 1 means the setup around them failed.
main().then(
  () => process.exit(0),
  (failure: unknown) => {
    console.error(failure);
    process.exit(1);
  },
);
