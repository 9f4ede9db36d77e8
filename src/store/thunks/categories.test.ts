/*
 * Runs the category load against a fake shop through a real store, once with a good answer and
 * once with a failure, and compares the promise's outcome with what the slice holds.
 */
import { configureStore } from '@reduxjs/toolkit';
import { sessionStore } from '@test/fixtures/sessionStore';
import { createShopFake } from '@test/shopFake';

import createRootReducer from '@/store/reducers/rootReducer';
import type { AppDispatch, RootState } from '@/store/types';

import { loadCategories } from './categories';

function setup(fake = createShopFake()) {
  const store = configureStore({
    reducer: createRootReducer(0),
    middleware: (defaults) =>
      defaults({
        thunk: { extraArgument: { fetch: fake.fetch, secureStore: sessionStore().store } },
        serializableCheck: false,
      }),
  });
  return { fake, dispatch: store.dispatch as AppDispatch, state: () => store.getState() as unknown as RootState };
}

describe('loadCategories', () => {
  test('stores the children of the root and resolves with them', async () => {
    const { fake, dispatch, state } = setup();

    const categories = await dispatch(loadCategories('root', 'default'));

    // Two requests in a fixed order: the root itself, then one path that opens with a parenthesis
    // after `/categories/`.
    expect(fake.requests.map((r) => r.path)).toEqual(['/categories/root', expect.stringMatching(/^\/categories\/\(/)]);
    expect(categories.length).toBeGreaterThan(0);
    expect(state().categories.categories).toEqual(categories);
  });

  test('a failure resets the slice and rejects with the failure', async () => {
    const { fake, dispatch, state } = setup();
    // Fills the slice first, so the empty list at the end proves a reset and not merely the
    // initial state.
    await dispatch(loadCategories('root', 'default'));
    // Armed after the first load, which would otherwise use the fault up.
    fake.failNext({ path: '/categories/root', status: 500 });

    await expect(dispatch(loadCategories('root', 'default'))).rejects.toMatchObject({ status: 500 });
    expect(state().categories.categories).toEqual([]);
  });
});
