/*
 * Tests the assembled store from start-up to restart: restoring stored slices, writing them back,
 * surviving damaged records, and the middleware around dispatch. Each case builds its own store
 * over a storage in memory, seeded with text in the persistence layer's format. `startStore` waits
 * until the restore has finished, so a case sees settled state; the one about early writes builds
 * the store itself and holds the read back. Log lines are captured around the steps whose output
 * matters.
 */
import type { Middleware } from '@reduxjs/toolkit';
import { basketRecord, userRecord } from '@test/fixtures/records';
import type { Persistor } from 'redux-persist';

import Config from '@/config/constants';
import { captureLogs } from '@/lib/log';
import { hueportSetup, showcaseAction } from '@/store/actions/app';
import { updateBasket } from '@/store/actions/basket';
import { addToRecentSearch, loginSucceeded } from '@/store/actions/user';
import { initialAppState } from '@/store/reducers/app';
import { initialBasketState } from '@/store/reducers/basket';
import { initialListsState } from '@/store/reducers/lists';
import { initialProductState } from '@/store/reducers/product';
import { initialTimerState } from '@/store/reducers/timer';
import { initialUserState } from '@/store/reducers/user';
import type { AppDispatch, RootState } from '@/store/types';

import { configureAppStore } from './index';

/**
 * redux-persist puts `persist:` before the configured key, so this is the record of the key
 * `root`.
 */
const STORAGE_KEY = 'persist:root';

/** A key-value store in memory whose reads can be held back. */
function memoryStorage(initial: Record<string, string> = {}) {
  // The map is also returned, so a case can look at the raw text, and a second store given the
  // same storage reads what the first wrote.
  const values = new Map(Object.entries(initial));
  let release: (() => void) | null = null;
  let held: Promise<void> = Promise.resolve();
  return {
    values,
    holdReads() {
      // The promise callback runs at once, so `release` is set before this returns. Only reads
      // begun afterwards wait, so call it before the store is built.
      held = new Promise((resolve) => (release = resolve));
    },
    releaseReads: () => release?.(),
    getItem: async (key: string) => {
      await held;
      return values.get(key) ?? null;
    },
    setItem: async (key: string, value: string) => void values.set(key, value),
    removeItem: async (key: string) => void values.delete(key),
  };
}

/** The record as the persistence layer writes it: each slice as JSON text inside a JSON record. */
const storedRecord = (slices: Record<string, unknown>) =>
  JSON.stringify(Object.fromEntries(Object.entries(slices).map(([name, slice]) => [name, JSON.stringify(slice)])));

/**
 * Resolves once the persistence layer has finished its restore.
 */
const restored = (persistor: Persistor) =>
  new Promise<void>((resolve) => {
    // Checked before subscribing: a subscriber hears only later changes, so a restore already
    // finished would leave the promise waiting for ever.
    if (persistor.getState().bootstrapped) return resolve();
    const stop = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        stop();
        resolve();
      }
    });
  });

/**
 * Starts a store and returns it after the restore. `state` is a function so that each call reads
 * the current state, not the one at start-up.
 */
async function startStore(storage = memoryStorage(), options: Parameters<typeof configureAppStore>[0] = {}) {
  const { store, persistor } = configureAppStore({ storage, ...options });
  await restored(persistor);
  return { store, persistor, storage, state: () => store.getState() as RootState };
}

/**
 * Undoes both layers of JSON, the outer record and then each slice's text. With nothing written it
 * gives an empty record.
 */
const readStored = (storage: ReturnType<typeof memoryStorage>) => {
  const outer = JSON.parse(storage.values.get(STORAGE_KEY) ?? '{}') as Record<string, string>;
  return Object.fromEntries(Object.entries(outer).map(([name, text]) => [name, JSON.parse(text)]));
};

describe('configureAppStore', () => {
  test('the first start, with nothing stored, opens the gate with every slice at its initial value', async () => {
    const { state } = await startStore();
    expect(state()).toMatchObject({
      app: initialAppState(),
      basket: initialBasketState(),
      categories: { categories: [] },
      user: initialUserState(),
      lists: initialListsState(),
      product: initialProductState(),
      timer: initialTimerState(),
    });
    // `_persist` is the persistence layer's own bookkeeping, kept beside the slices.
    expect(Object.keys(state())).toEqual([
      'app',
      'basket',
      'categories',
      'user',
      'lists',
      'product',
      'timer',
      '_persist',
    ]);
  });

  test('restores each stored field over the initial slice: missing fields keep their initial value', async () => {
    // `recentSearches` is left out on purpose: the expected empty list can then come only from the
    // initial slice.
    const user = {
      userEntity: { customer_id: 'c1' },
      authError: { status: 401, type: 'x', message: 'y' },
      update: null,
    };
    const { state } = await startStore(memoryStorage({ [STORAGE_KEY]: storedRecord({ user }) }));
    expect(state().user).toEqual({ ...user, recentSearches: [] });
  });

  test('a stored basket comes back exactly as written, derived values included', async () => {
    // The count of 3 disagrees with the empty item list, so a count worked out again from the
    // items during the restore would be noticed.
    const basketEntity = {
      basket_id: 'b1',
      numOfItems: 3,
      product_items: [],
      c_basketShipments: [{ shipmentType: 'sdd' }],
    };
    const { state } = await startStore(
      memoryStorage({ [STORAGE_KEY]: storedRecord({ basket: { ...initialBasketState(), basketEntity } }) }),
    );
    expect(state().basket.basketEntity).toStrictEqual(basketEntity);
    expect(state().basket.basketEntity?.numOfItems).toBe(3);
  });

  test('writes the stored slices back, never app or categories, and a restart reads them', async () => {
    const first = await startStore();
    first.store.dispatch(addToRecentSearch('gel polish'));
    first.store.dispatch(updateBasket(basketRecord({ basket_id: 'b1', numOfItems: 2 })));
    first.store.dispatch(showcaseAction(true));
    // Writes are put off by the persistence layer; without the flush the storage could still lack
    // the last changes when it is read.
    await first.persistor.flush();
    const stored = readStored(first.storage);
    expect(Object.keys(stored).sort()).toEqual(['_persist', 'basket', 'lists', 'product', 'timer', 'user']);

    // The same storage plays the part of a restart. The showcase flag set above was not stored, so
    // `app` is back at its initial value.
    const second = await startStore(first.storage);
    expect(second.state().user.recentSearches).toEqual(['gel polish']);
    expect(second.state().basket.basketEntity).toEqual({ basket_id: 'b1', numOfItems: 2 });
    expect(second.state().app).toEqual(initialAppState());
  });

  test('start-up writes into app before the restore survive it, in their order', async () => {
    const storage = memoryStorage({
      [STORAGE_KEY]: storedRecord({ timer: { showPopup: false, timerReached: false } }),
    });
    // With the read held, the three dispatches below are sure to come before the restore, the
    // order this case is about.
    storage.holdReads();
    const { store, persistor } = configureAppStore({ storage });
    store.dispatch(hueportSetup({ init: true, isOpen: false, privacyAccepted: false, loaded: false, preloadSkus: [] }));
    store.dispatch(showcaseAction(true));
    store.dispatch(hueportSetup({ init: true, isOpen: false, privacyAccepted: false, loaded: true, skus: ['s1'] }));
    storage.releaseReads();
    await restored(persistor);

    const { app } = store.getState() as RootState;
    expect(app.viewShowcase).toBe(true);
    // The second set-up replaces the first whole, so `preloadSkus` from the first is gone.
    // Replaying the two in the wrong order would bring it back.
    expect(app.hueport).toEqual({ init: true, isOpen: false, privacyAccepted: false, loaded: true, skus: ['s1'] });
  });

  // The first text fails to parse at the outer layer; the other three are valid JSON of the wrong
  // shape, which a parse alone would let through.
  test.each([
    ['cannot be parsed', '{"user": "{"'],
    ['is not a record', '["user"]'],
    ['is a bare text', '"user"'],
    ['is null', 'null'],
  ])(
    'a stored record that %s starts from the initial state, logs, and is replaced by the next write',
    async (_, text) => {
      const storage = memoryStorage({ [STORAGE_KEY]: text });
      // Capturing starts before the store exists, because the warning comes during the restore.
      const logs = captureLogs();
      const { store, persistor, state } = await startStore(storage);
      logs.restore();

      expect(state().user).toEqual(initialUserState());
      expect(logs.lines.map((line) => line.level)).toEqual(['warn']);
      // Any change to a stored slice causes a write; reading it back as JSON shows that the
      // damaged text has been replaced.
      store.dispatch(addToRecentSearch('shears'));
      await persistor.flush();
      expect(readStored(storage).user.recentSearches).toEqual(['shears']);
    },
  );

  test('a stored slice that is not a record is dropped alone; the others are restored', async () => {
    const text = JSON.stringify({
      user: JSON.stringify('oops'),
      product: JSON.stringify({ recentlyViewedProducts: [{ id: 'p1' }] }),
    });
    const logs = captureLogs();
    const { state } = await startStore(memoryStorage({ [STORAGE_KEY]: text }));
    logs.restore();

    expect(state().user).toEqual(initialUserState());
    expect(state().product.recentlyViewedProducts).toEqual([{ id: 'p1' }]);
    expect(logs.lines).toHaveLength(1);
  });

  test('a failing read starts from the initial state with a log line', async () => {
    // Only the read is replaced; the storage can still be written to.
    const storage = { ...memoryStorage(), getItem: () => Promise.reject(new Error('disk')) };
    const logs = captureLogs();
    const { state } = await startStore(storage as unknown as ReturnType<typeof memoryStorage>);
    logs.restore();
    expect(state().basket).toEqual(initialBasketState());
    // The failure is logged as text, as an argument of its own, not as the Error object.
    expect(logs.lines[0]?.args).toContain('Error: disk');
  });

  test('ignores stored slices that are never stored and fields of no slice', async () => {
    const text = storedRecord({
      app: { message: 'stale' },
      categories: { categories: [{ id: 'x' }] },
      stray: { a: 1 },
    });
    const { state } = await startStore(memoryStorage({ [STORAGE_KEY]: text }));
    expect(state().app.message).toBe('');
    expect(state().categories.categories).toEqual([]);
    expect(state()).not.toHaveProperty('stray');
  });

  test('thunks get the extra argument, and the injected middleware sees plain actions only', async () => {
    const fakeExtra = { fetch: jest.fn(), secureStore: { getItem: jest.fn(), setItem: jest.fn() } };
    // Records action types in the order in which they reach the injected middleware.
    const seen: string[] = [];
    const spy: Middleware = () => (next) => (action) => {
      seen.push((action as { type: string }).type);
      return next(action);
    };
    const { store } = await startStore(memoryStorage(), { extraArgument: fakeExtra, middleware: [spy] });
    const dispatch = store.dispatch as AppDispatch;
    // `dispatch` hands back what the thunk returns. The state is read after the inner dispatch, so
    // `showcase` also shows that the dispatch took effect at once.
    const result = dispatch((inner, getState, extra) => {
      inner(showcaseAction(true));
      return { extra, showcase: getState().app.viewShowcase };
    });
    expect(result).toEqual({ extra: fakeExtra, showcase: true });
    // The first two come from the persistence layer at start-up. The thunk has no entry, only the
    // action it dispatched.
    expect(seen).toEqual(['persist/PERSIST', 'persist/REHYDRATE', 'SHOWCASE_ACTION']);
  });

  test('in development mode the logger names the action and the slices it changed, never their contents', async () => {
    const before = Config.DEVELOPMENT_MODE;
    // `Config` is shared by the cases in this file, so the old value goes back in `finally`, even
    // when a check fails.
    Config.DEVELOPMENT_MODE = true;
    try {
      const { store } = await startStore();
      // Capturing starts after the restore, which keeps start-up lines out of the exact
      // comparison. The user's id and email are in the action, yet only the slice name `user` is
      // expected.
      const logs = captureLogs();
      store.dispatch(loginSucceeded(userRecord({ customer_id: 'c1', email: 'ada@example.com' })));
      logs.restore();
      expect(logs.lines).toEqual([{ level: 'debug', args: ['[store]', 'LOGIN_SUCCEEDED', 'user'] }]);
    } finally {
      Config.DEVELOPMENT_MODE = before;
    }
  });

  test('logs no action outside development mode', async () => {
    // Guards the premise: with the flag on, the empty log below would be testing something else.
    expect(Config.DEVELOPMENT_MODE).toBe(false);
    const logs = captureLogs();
    const { store } = await startStore();
    store.dispatch(showcaseAction(true));
    logs.restore();
    expect(logs.lines).toEqual([]);
  });

  test('outside a production build the toolkit checks catch a non-serialisable action; persistence passes', async () => {
    // The checks report through `console.error`, which is silenced and recorded here.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      const { store } = await startStore();
      // By now the persistence layer's start-up actions have passed through, so this shows that
      // they raise no complaint.
      expect(errors).not.toHaveBeenCalled();
      store.dispatch({ type: 'TEST/NOT_PLAIN', payload: () => undefined });
      // Only the first argument of each call is compared, and exactly one call is allowed.
      expect(errors.mock.calls.map(([first]) => String(first))).toEqual([
        expect.stringContaining('A non-serializable value was detected in an action'),
      ]);
    } finally {
      errors.mockRestore();
    }
  });

  // Only `user` is stored, so `oil` wins over the preloaded `comb`, while the basket, with nothing
  // stored for it, keeps its preloaded value.
  test('preloaded slices are the starting point, and a stored slice still restores over its own', async () => {
    const preloadedBasket = { ...initialBasketState(), basketEntity: basketRecord({ basket_id: 'preloaded' }) };
    const storage = memoryStorage({ [STORAGE_KEY]: storedRecord({ user: { recentSearches: ['oil'] } }) });
    const { state } = await startStore(storage, {
      preloadedState: { basket: preloadedBasket, user: { ...initialUserState(), recentSearches: ['comb'] } },
    });
    expect(state().basket).toEqual(preloadedBasket);
    expect(state().user.recentSearches).toEqual(['oil']);
  });
});
