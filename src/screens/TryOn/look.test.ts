/*
 * Checks the plain functions behind the look without React or the SDK: finding and forgetting the
 * stored look, building rows from product documents, choosing what can be added and removing a
 * shade. Storage is a Map behind the adapter's interface, so the tests can inspect the keys left
 * afterwards. The later row tests build their input with `lookRow` itself and so depend on its
 * defaults.
 */
import type { KeyValueStoreAdapter } from '@/adapters/keyValueStore/types';
import Config from '@/config/constants';

import { forgetPreload, lookRow, lookupPreload, PRELOAD_KEY, rowsToAdd, withoutProduct } from './look';

/**
 * Returns the Map with the store, so a test can check what is left without going through the
 * adapter.
 */
function memoryStore(entries: Record<string, string> = {}) {
  const data = new Map(Object.entries(entries));
  const store: KeyValueStoreAdapter = {
    // A missing key gives null, not undefined.
    getItem: async (key) => data.get(key) ?? null,
    setItem: async (key, value) => void data.set(key, value),
    removeItem: async (key) => void data.delete(key),
    getAllKeys: async () => [...data.keys()],
  };
  return { store, data };
}

describe('the stored look', () => {
  // Each case gives a title, the stored entries, the expected look and whether the key is still
  // there afterwards. The opener's look is always ['p9'], so the result shows which source was
  // used.
  test.each([
    ['a stored look wins over the opener', { [PRELOAD_KEY]: '["p1","p2"]' }, ['p1', 'p2'], true],
    ['without one, the opener’s look', {}, ['p9'], false],
    ['an unreadable one is removed, then the opener’s', { [PRELOAD_KEY]: '{not json' }, ['p9'], false],
    ['a value that is no list of ids is removed too', { [PRELOAD_KEY]: '[1,2]' }, ['p9'], false],
  ])('%s', async (_case, entries, look, kept) => {
    const { store, data } = memoryStore({ root: '{}', ...entries });
    await expect(lookupPreload(store, ['p9'])).resolves.toEqual(look);
    expect(data.has(PRELOAD_KEY)).toBe(kept);
    // The unrelated entry must survive, also where an unreadable look is removed.
    expect(data.get('root')).toBe('{}');
  });

  test('forgetting it removes that one key and keeps the persisted slices', async () => {
    const { store, data } = memoryStore({ root: '{"user":1}', [PRELOAD_KEY]: '["a"]', other: 'x' });
    await forgetPreload(store);
    expect([...data.keys()]).toEqual(['root', 'other']);
  });
});

describe('look rows', () => {
  // The promotions are chosen to tell the rules apart: prices 18, none and 17 must give 17, and
  // the empty callout must not become a line.
  const document = {
    id: 'QB-HC-1001-9N',
    name: 'Radiance 9N',
    price: 19.99,
    c_OriginalPrice: 21.99,
    inventory: { orderable: true, ats: 5 },
    product_promotions: [
      { promotional_price: 18, callout_msg: '10% off' },
      { callout_msg: 'Free gift' },
      { promotional_price: 17, callout_msg: '' },
    ],
  };

  test('take the last promotional price, the stock as limit, the promotion lines and one of each', () => {
    expect(lookRow(document)).toMatchObject({
      id: 'QB-HC-1001-9N',
      product_id: 'QB-HC-1001-9N',
      price: 17,
      c_OriginalPrice: 21.99,
      maxQuantity: 5,
      quantity: 1,
      orderable: true,
      productPromotions: ['10% off', 'Free gift'],
      image: `${Config.COMMERCE_IMAGE_URL}QB-HC-1001-9N.png?sw=256&sh=256`,
    });
  });

  test('without a stock level the limit is the shop maximum; without inventory the row is not orderable', () => {
    expect(lookRow({ id: 'x', inventory: { orderable: true } }).maxQuantity).toBe(999);
    // With nothing but an id, the price falls back to 0 and the promotions to an empty list.
    expect(lookRow({ id: 'y' })).toMatchObject({ orderable: false, price: 0, productPromotions: [] });
  });

  test('adding all skips rows not orderable and products already at the limit in the bag', () => {
    const rows = [
      lookRow({ id: 'a', inventory: { orderable: true } }),
      lookRow({ id: 'b' }),
      lookRow({ id: 'c', inventory: { orderable: true } }),
    ];
    // Both products have the limit 999: 'c' has reached it, while 'a' at 998 has room for one
    // more. 'b' has no inventory, so 'a' alone remains.
    const basket = [
      { product_id: 'c', quantity: 999 },
      { product_id: 'a', quantity: 998 },
    ];
    expect(rowsToAdd(rows, basket).map((row) => row.id)).toEqual(['a']);
  });

  test('removing a shade takes every occurrence from the look and its row', () => {
    const rows = [lookRow({ id: 'a' }), lookRow({ id: 'b' })];
    // 'a' stands twice in the look but has one row; all of these go, and 'b' stays in both.
    const next = withoutProduct(['a', 'b', 'a'], rows, 'a');
    expect(next.skus).toEqual(['b']);
    expect(next.rows.map((row) => row.id)).toEqual(['b']);
  });
});
