/*
 * Checks what saveProduct does to the recently viewed list and how its promise settles. The tests
 * seed a store through storeWith, dispatch the thunk, then compare either the ids in order or the
 * list object itself. A recorded product resolves as the same object, and a refused one rejects
 * without a value.
 */
import { productRecord } from '@test/fixtures/records';
import { createTestStore } from '@test/renderWithProviders';

import type { AppDispatch } from '@/store/types';

import { saveProduct } from './RecentlyViewed';

const item = (id: string) => productRecord({ id, type: { item: true } });
const master = (id: string) => productRecord({ id, type: { master: true } });
const variant = (id: string, masterId: string) =>
  productRecord({ id, type: { variant: true }, master: { master_id: masterId } });

function storeWith(list: Record<string, unknown>[]) {
  return createTestStore({ product: { recentlyViewedProducts: list } });
}
const ids = (store: ReturnType<typeof storeWith>) => store.getState().product.recentlyViewedProducts.map((p) => p.id);

describe('saveProduct', () => {
  // In the second case m leaves, v goes in front and the others keep their order: [a, m, b]
  // becomes [v, a, b]. In the third, x is not the master that v names, so it stays.
  test.each([
    ['a listed product moves to the front, listed once', [item('a'), item('b')], item('b'), ['b', 'a']],
    ['a variant replaces its listed master', [item('a'), master('m'), item('b')], variant('v', 'm'), ['v', 'a', 'b']],
    ['a variant keeps another master', [master('x')], variant('v', 'm'), ['v', 'x']],
    ['entries without id are dropped', [productRecord({ name: 'old' }), item('a')], item('b'), ['b', 'a']],
  ])('%s', async (_, list, product, expected) => {
    const store = storeWith(list);
    await expect((store.dispatch as AppDispatch)(saveProduct(product))).resolves.toBe(product);
    expect(ids(store)).toEqual(expected);
  });

  test('a master viewed after one of its variants is refused and the list stays', async () => {
    const store = storeWith([item('a'), variant('v', 'm')]);
    // Compared by reference below, so a dispatch that stored an equal copy of the list would fail
    // too.
    const before = store.getState().product.recentlyViewedProducts;
    await expect((store.dispatch as AppDispatch)(saveProduct(master('m')))).rejects.toBeUndefined();
    expect(store.getState().product.recentlyViewedProducts).toBe(before);
  });

  test('the list holds at most ten: the eleventh drops the oldest', async () => {
    // New entries go in front, so p0 is the newest here and p9 the oldest, the one pushed past the
    // cut.
    const store = storeWith(Array.from({ length: 10 }, (_, n) => item(`p${n}`)));
    await (store.dispatch as AppDispatch)(saveProduct(item('new')));
    expect(ids(store)).toHaveLength(10);
    expect(ids(store)[0]).toBe('new');
    expect(ids(store)).not.toContain('p9');
  });

  // These are turned down before saveProduct reads the state.
  test.each([[undefined], [productRecord({})], [productRecord({ id: '' })]])(
    '%p is refused without a dispatch',
    async (product) => {
      const store = storeWith([item('a')]);
      const before = store.getState().product.recentlyViewedProducts;
      await expect((store.dispatch as AppDispatch)(saveProduct(product))).rejects.toBeUndefined();
      expect(store.getState().product.recentlyViewedProducts).toBe(before);
    },
  );
});
