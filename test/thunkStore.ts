// The app's store for thunk tests, on the shop fake: every plain action it sees is recorded, and the requests the
// fake received since it was made are listed.
import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';

import type { ShopContext } from '@/data/http/ShopContext';
import { createBasketIdMirror } from '@/store/middleware/basketIdMirror';
import createRootReducer from '@/store/reducers/rootReducer';
import type { AppDispatch, AppThunk, RootState } from '@/store/types';

import { sessionStore, storedBasketSlice } from './fixtures/sessionStore';
import { signIn } from './serviceTable';
import { createShopFake, type ShopFake } from './shopFake';

/** A middleware that keeps every plain action it passes on, in order. */
function actionRecorder() {
  const actions: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    if (typeof action === 'object' && action && 'type' in action) actions.push(action as UnknownAction);
    return next(action);
  };
  return { actions, recorder, types: () => actions.map((action) => action.type) };
}

/**
 * A store whose session holds the given keys (its basket slice as such a session left it), with the basket id
 * mirror the app runs.
 */
export function basketStore(fake: ShopFake, keys: Record<string, string>, fetchImpl: typeof fetch = fake.fetch) {
  const { store: secureStore } = sessionStore(keys);
  const extra: ShopContext = { fetch: fetchImpl, secureStore };
  const { actions, recorder, types } = actionRecorder();
  const store = configureStore({
    reducer: createRootReducer(0),
    preloadedState: storedBasketSlice(keys) as RootState | undefined,
    middleware: (defaults) =>
      defaults({ thunk: { extraArgument: extra }, serializableCheck: false }).concat(
        recorder,
        createBasketIdMirror(extra),
      ),
  });
  const start = fake.requests.length;
  return {
    secureStore,
    extra,
    actions,
    types,
    run: <R>(thunk: AppThunk<R>) => (store.dispatch as AppDispatch)(thunk),
    state: () => store.getState() as unknown as RootState,
    requests: () => fake.requests.slice(start),
  };
}

/**
 * A store on a fresh shop fake with the member signed in (or the session `token` given); `fetch` may wrap the
 * fake's. The fake's request log starts empty.
 */
export async function memberStore({
  token,
  fetch,
}: { token?: string; fetch?: (fake: ShopFake) => typeof globalThis.fetch } = {}) {
  const fake = createShopFake();
  const session = token ?? (await signIn(fake)).token;
  const { store: secureStore } = sessionStore({ jwtToken: session });
  fake.state.requests.length = 0;
  const { actions, recorder, types } = actionRecorder();
  const store = configureStore({
    reducer: createRootReducer(0),
    middleware: (defaults) =>
      defaults({ thunk: { extraArgument: { fetch: fetch ? fetch(fake) : fake.fetch, secureStore } } }).concat(recorder),
  });
  const dispatch = store.dispatch as AppDispatch;
  return {
    fake,
    actions,
    types,
    run: <R>(thunk: AppThunk<Promise<R>>) => dispatch(thunk),
    state: () => store.getState() as unknown as RootState,
    sent: () => fake.requests.map((request) => `${request.method} ${request.path}`),
  };
}
