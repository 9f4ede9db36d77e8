/*
 * Checks the numbers and store lists behind the map without rendering one. Zoom, radius, merging
 * and fitting are plain functions fed with tables of values. `getStores` runs through
 * `StoreLookups` over a fresh shop fake for each test, so both the request that was sent and the
 * list handed to the callback can be examined.
 */
import { createTestStore } from '@test/renderWithProviders';
import { createShopFake, type ShopFake } from '@test/shopFake';

import type { ShopContext } from '@/data/http/ShopContext';
import { type StoreDocument, StoreLookups } from '@/data/services/StoreService';

import { getStores, getZoom, mergeStores, searchRadius, type StoresAround, zoomShowing } from './mapStores';

/**
 * The longitude delta of 0.3 sets the search radius: (1 - 0.3 / 0.5) * 25 + 10 = 20, the
 * `max_distance` expected in the request test.
 */
const DALLAS = { latitude: 32.7904, longitude: -96.8044, latitudeDelta: 0.2, longitudeDelta: 0.3 };

describe('getZoom', () => {
  // Each halving of the width adds one zoom step: 360 / 1.40625 is 256, or 2 to the power 8, and
  // 360 / 0.3 is 1200, whose base-2 logarithm is about 10.23.
  test.each([
    [1.40625, 8],
    [360, 0],
    [0.3, 10.23],
    [0.1, 11.81],
  ])('a view %p degrees wide is zoom %p', (delta, zoom) => {
    expect(getZoom(delta)).toBeCloseTo(zoom, 2);
  });
});

describe('searchRadius', () => {
  // A width of 0.1 gives (1 - 0.2) * 25 + 10 = 30. Widths from 0.5 up are capped and give the
  // minimum of 10, while zero gives the maximum of 35.
  test.each([
    [0.3, 20],
    [0.1, 30],
    [0.5, 10],
    [0.8, 10],
    [0, 35],
  ])('a view %p degrees wide searches %p miles', (delta, miles) => {
    expect(searchRadius(delta)).toBeCloseTo(miles, 6);
  });
});

describe('getStores', () => {
  let shop: ShopFake;
  let around: StoresAround;
  beforeEach(() => {
    shop = createShopFake();
    const store = createTestStore(undefined, { extraArgument: { fetch: shop.fetch } as never });
    // The thunk does nothing but return its third argument, which is how the test gets hold of the
    // context that the store passes to thunks.
    const context = store.dispatch(((_dispatch: unknown, _getState: unknown, extra: ShopContext) => extra) as never);
    // Binds the context so that the lookup takes only the parameters, the shape `getStores`
    // expects.
    around = (parameters) => StoreLookups.getStoresAround(parameters, context);
  });

  test('asks for 25 US stores in miles within the radius, without a token, and hands them nearest first', async () => {
    const callback = jest.fn();
    await getStores(around, DALLAS, callback);
    const [request] = shop.requests;
    expect(request).toMatchObject({ method: 'GET', path: '/stores' });
    expect(Object.fromEntries(request!.query)).toMatchObject({
      count: '25',
      country_code: 'us',
      distance_unit: 'mi',
      latitude: String(DALLAS.latitude),
      longitude: String(DALLAS.longitude),
      max_distance: '20',
    });
    expect(request!.query.map(([name]) => name)).not.toContain('product_id');
    expect(request!.headers.authorization).toBeUndefined();
    const stores: StoreDocument[] = callback.mock.calls[0][0];
    // With fewer stores the order check below would prove little.
    expect(stores.length).toBeGreaterThan(2);
    expect(stores.map((s) => s.distance)).toEqual([...stores.map((s) => s.distance)].sort((a, b) => a! - b!));
  });

  test('in pickup-only mode lists only stores that offer pickup', async () => {
    const all = jest.fn();
    const pickup = jest.fn();
    await getStores(around, DALLAS, all);
    await getStores(around, DALLAS, pickup, true);
    const ids = (call: jest.Mock) => (call.mock.calls[0][0] as StoreDocument[]).map((s) => s.id);
    expect(ids(all)).toContain('store_1106');
    expect(ids(pickup)).not.toContain('store_1106');
    // Comparing with the filtered full list also proves that pickup-only mode keeps the order and
    // drops no other store.
    expect(ids(pickup)).toEqual(ids(all).filter((id) => id !== 'store_1106' && id !== 'store_1107'));
  });

  test('an answer without stores gives an empty list; a failed query calls nothing', async () => {
    const callback = jest.fn();
    // Awaited before the failure is set up, so the injected error meets the second query and not
    // this one.
    await getStores(around, { latitude: 45, longitude: -120, latitudeDelta: 0.3, longitudeDelta: 0.3 }, callback);
    expect(callback).toHaveBeenCalledWith([]);
    shop.failNext({ path: '/stores', status: 500 });
    const failed = jest.fn();
    await getStores(around, DALLAS, failed);
    // Silence is what tells a failure from an empty answer, so a caller can keep the stores it
    // already shows.
    expect(failed).not.toHaveBeenCalled();
  });
});

describe('mergeStores', () => {
  test('appends only stores not yet listed, in the answer order', () => {
    const store = (id: string) => ({ id }) as StoreDocument;
    // Store "b" is in both lists: it keeps its first place and is not added again.
    expect(mergeStores([store('a'), store('b')], [store('c'), store('b'), store('d')]).map((s) => s.id)).toEqual([
      'a',
      'b',
      'c',
      'd',
    ]);
  });
});

describe('zoomShowing', () => {
  const centre = { latitude: 33, longitude: -96.8 };
  // Distances from the centre to the free edge, so they are half-sizes: 180 is less than half of
  // the 412-point view width used below.
  const room = { horizontal: 180, vertical: 200 };
  // The third case gives 180 / (412 * 0.3 / 360), about 524, whose base-2 logarithm is 9.03. The
  // fourth would need about zoom 4.5 and is held at the floor of 8 + 0.05. In the last one the
  // store would fit at a much closer zoom, but the result never exceeds the zoom passed in.
  test.each([
    ['a store at the centre keeps the zoom', [centre], 11, 11],
    ['no store keeps the zoom', [], 11, 11],
    // 0.3 degrees east needs the half-width to span 0.3 / 360 of a world 412 * 2^z wide.
    ['a store 0.3 degrees east widens the view to fit it', [{ latitude: 33, longitude: -96.5 }], 11, 9.03],
    ['a store far off never widens the view past the store zoom', [{ latitude: 35, longitude: -90 }], 11, 8.05],
    ['a wide view is never narrowed', [{ latitude: 33.01, longitude: -96.8 }], 9, 9],
  ])('%s', (_, points, zoom, expected) => {
    expect(zoomShowing(centre, points, room, 412, zoom)).toBeCloseTo(expected, 2);
  });
});
