import { configureStore, type Middleware } from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
  type Storage,
} from 'redux-persist';

import keyValueStore from '@/adapters/keyValueStore';
import Config from '@/config/constants';
import { defaultShopContext } from '@/data/http/ShopContext';
import log from '@/lib/log';
import ActionTypes from '@/store/actionTypes';
import jwtMiddleware from '@/store/middleware/jwtMiddleware';
import { createPersistConfig, createRestoreReplay } from '@/store/persistence';
import createRootReducer from '@/store/reducers/rootReducer';
import type { AppSlices, StoreExtraArgument } from '@/store/types';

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
const stateLogger: Middleware = (api) => (next) => (action) => {
  const before = api.getState() as Record<string, unknown>;
  const result = next(action);
  const after = api.getState() as Record<string, unknown>;
  const changed = Object.keys(after).filter((slice) => after[slice] !== before[slice]);
  log.debug('[store]', (action as { type?: unknown }).type, changed.length ? changed.join(', ') : 'no change');
  return result;
};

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
  const chain: Middleware[] = [...(Config.DEVELOPMENT_MODE ? [stateLogger] : []), ...middleware, createRestoreReplay()];
  const store = configureStore({
    reducer,
    preloadedState: preloadedState as Parameters<typeof reducer>[0],
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        thunk: { extraArgument },
        serializableCheck: {
          // The persistence layer's own actions carry functions; the store map's close callback lives in the
          // `app` slice, which is never stored.
          ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER, ActionTypes.MAP_ACTION],
          ignoredPaths: ['app.closeNearbyStoreModal'],
        },
      }).concat(chain),
    enhancers: (getDefaultEnhancers) => getDefaultEnhancers({ autoBatch: false }),
    devTools: false,
  });
  const persistor = persistStore(store);
  return { store, persistor };
}

const { store, persistor } = configureAppStore({ middleware: [jwtMiddleware] });

export type AppStore = typeof store;
export { persistor };
export default store;
