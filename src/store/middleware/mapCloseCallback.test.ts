/*
 * Drives the middleware through a real store to show where a map opener's close callback lives and
 * when it is called. The store's reducer records what gets past the middleware and then passes it
 * to the app reducer, so a test can compare what was dispatched with what arrived. Each test
 * builds its own store, because the kept callback belongs to one middleware chain.
 */
import { applyMiddleware, legacy_createStore as createStore, type UnknownAction } from 'redux';

import { closeNearbyStoreModal, mapAction } from '@/store/actions/app';
import appReducer from '@/store/reducers/app';

import { createMapCloseCallback } from './mapCloseCallback';

const region = { latitude: 33.1, longitude: -96.6, latitudeDelta: 0.5, longitudeDelta: 0.5 };

function storeWithMap() {
  const seen: UnknownAction[] = [];
  const reducer = (state: ReturnType<typeof appReducer> | undefined, action: UnknownAction) => {
    // The store's own init action lands here too, so the tests look actions up by type rather than
    // by position.
    seen.push(action);
    return appReducer(state, action);
  };
  const store = createStore(reducer, applyMiddleware(createMapCloseCallback()));
  return { store, seen };
}

describe('createMapCloseCallback', () => {
  test('the opener’s callback is called when the modal closes, and neither the state nor the reducer sees it', () => {
    const { store, seen } = storeWithMap();
    const opener = jest.fn();
    store.dispatch(mapAction(true, region, true, opener));
    const opened = store.getState();

    store.dispatch(closeNearbyStoreModal());

    expect(opener).toHaveBeenCalledTimes(1);
    expect(opened).toMatchObject({ mapIsOpen: true, initialRegion: region, bopisOnly: true });
    // toMatchObject above ignores extra fields, so a callback that slipped into the slice needs
    // this separate look.
    expect(Object.values(opened).some((value) => typeof value === 'function')).toBe(false);
    expect(seen.map((action) => action.type)).not.toContain('CLOSE_NEARBY_STORE_MODAL');
    expect(seen.find((action) => action.type === 'MAP_ACTION')).not.toHaveProperty('closeNearbyStoreModal');
    // The same reference shows that the close action never ran the reducer; mapIsOpen stays true
    // until a map action changes it.
    expect(store.getState()).toBe(opened);
  });

  test.each([
    ['a later map action with no callback of its own', [mapAction(false)]],
    ['a later opener’s callback', [mapAction(true, region, true, () => {})]],
  ])('the earlier callback is replaced by %s', (_, later) => {
    const { store } = storeWithMap();
    const first = jest.fn();
    store.dispatch(mapAction(true, region, true, first));
    later.forEach((action) => store.dispatch(action));
    store.dispatch(closeNearbyStoreModal());
    expect(first).not.toHaveBeenCalled();
  });

  test('closing before any map action was taken calls nothing and throws nothing', () => {
    const { store } = storeWithMap();
    expect(() => store.dispatch(closeNearbyStoreModal())).not.toThrow();
  });
});
