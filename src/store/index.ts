import { applyMiddleware, legacy_createStore as createStore, type Middleware, type StoreEnhancer } from 'redux';
import { persistReducer, persistStore, type Storage } from 'redux-persist';
import { withExtraArgument } from 'redux-thunk';

import keyValueStore from '@/adapters/keyValueStore';
import Config from '@/config/constants';
import { shopClientOf } from '@/data/http/ShopClient';
import { defaultShopContext, type ShopContext } from '@/data/http/ShopContext';
import log from '@/lib/log';
import { lateModules } from '@/store/lateModules';
import { createBasketIdMirror } from '@/store/middleware/basketIdMirror';
import { createJwtMiddleware } from '@/store/middleware/jwtMiddleware';
import { createMapCloseCallback } from '@/store/middleware/mapCloseCallback';
import { createPersistConfig, createRestoreReplay } from '@/store/persistence';
import createRootReducer from '@/store/reducers/rootReducer';
import type { AppDispatch, AppSlices, StoreExtraArgument } from '@/store/types';

export interface AppStoreOptions {
  /** Where the persisted slices live; the plain key-value store unless a test hands another. */
  storage?: Storage;
  /** Handed to every thunk as its third argument; the app's own shop context unless a test hands another. */
  extraArgument?: StoreExtraArgument;
  /** Runs after the thunk runner and the state logger: the token middleware's place. */
  middleware?: Middleware[];
  /** 0: the restore waits for the storage however long it takes. */
  persistTimeout?: number;
  /** Whole slices to start from instead of their initial values; what the storage holds still restores over them. */
  preloadedState?: Partial<AppSlices>;
}

/**
 * The development state logger. It names the action and the slices it changed, never their contents: the
 * state holds the customer's e-mail address, addresses and payment details.
 */
const stateLogger: Middleware<object, Record<string, unknown>> = (api) => (next) => (action) => {
  const before = api.getState();
  const result = next(action);
  const after = api.getState();
  const changed = Object.keys(after).filter((slice) => after[slice] !== before[slice]);
  log.debug('[store]', (action as { type?: unknown }).type, changed.length ? changed.join(', ') : 'no change');
  return result;
};

/** The toolkit's checks where they can catch a fault: never in a production build (the branch goes with it). */
const devChecks = (): Middleware[] =>
  process.env.NODE_ENV !== 'production' ? (require('./devChecks') as typeof import('./devChecks')).default() : [];

export function configureAppStore({
  storage = keyValueStore,
  extraArgument = defaultShopContext,
  middleware = [],
  persistTimeout = 0,
  preloadedState,
}: AppStoreOptions = {}) {
  const reducer = persistReducer<AppSlices>(
    createPersistConfig(storage, persistTimeout),
    createRootReducer(Date.now()),
  );
  const chain: Middleware[] = [
    withExtraArgument(extraArgument) as Middleware,
    createBasketIdMirror(extraArgument),
    createMapCloseCallback(),
    ...devChecks(),
    ...(Config.DEVELOPMENT_MODE ? [stateLogger] : []),
    ...middleware,
    createRestoreReplay(),
  ];
  const store = createStore(
    reducer,
    preloadedState as Parameters<typeof reducer>[0],
    // The thunk runner leads the chain, so the store's dispatch takes thunks too.
    applyMiddleware(...chain) as StoreEnhancer<{ dispatch: AppDispatch }>,
  );
  // A session the shop refuses is renewed by the session thunks, which come with the late modules.
  shopClientOf(extraArgument).renewWith(async () => {
    const { session } = await lateModules();
    await store.dispatch(session.renewRefusedSession());
  });
  const persistor = persistStore(store);
  return { store, persistor };
}

let openSessionChecks!: () => void;
const firstScreenDrawn = new Promise<void>((resolve) => (openSessionChecks = resolve));

/**
 * Told by the shell once its first screen is drawn: that screen does not need the shop session, so the session
 * checks (and their requests) wait for it rather than take the main thread from it.
 */
export const firstScreenIsDrawn = (): void => openSessionChecks();

/** The app's shop context: the store's thunks get it, and the shell hands its fetch to the outside services' clients. */
export const shopContext: ShopContext = defaultShopContext;

const { store, persistor } = configureAppStore({
  extraArgument: shopContext,
  middleware: [createJwtMiddleware({ holdUntil: firstScreenDrawn })],
});

export type AppStore = typeof store;
export { persistor };
export default store;
