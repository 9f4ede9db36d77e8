/*
 * Checks when `fetchStoreData` shares a lookup and when it sends a new one, by counting the
 * requests that reach the shop fake for each store id. Sharing needs overlapping calls, so the
 * tests dispatch them together and await them as a group.
 */
import { createTestStore } from '@test/renderWithProviders';
import { createShopFake } from '@test/shopFake';

import { fetchStoreData } from './stores';

const MEMBER = { isGuestUser: false, c_preferredStore: 'store_1101' };

function setUp() {
  const fake = createShopFake();
  const store = createTestStore(undefined, { extraArgument: { fetch: fake.fetch } as never });
  const lookups = (id: string) => fake.requests.filter((r) => r.path.endsWith(`/stores/${id}`)).length;
  return { fake, store, lookups };
}

describe('fetchStoreData', () => {
  test('lookups of one store while one is on its way share its answer; a later one asks again', async () => {
    const { store, lookups } = setUp();
    // Both calls resolve to the member's own store despite the basket's 'x', so they meet under
    // one key and the second gets the first's promise.
    const answers = await Promise.all([
      store.dispatch(fetchStoreData({ user: MEMBER as never, basket: null as never })),
      store.dispatch(fetchStoreData({ user: MEMBER as never, basket: { c_preferredStore: 'x' } as never })),
    ]);
    expect(answers[0]).toEqual(answers[1]);
    expect(answers[0]).toMatchObject({ preferredStore: expect.objectContaining({ id: 'store_1101' }) });
    expect(lookups('store_1101')).toBe(1);

    // The shared entry went when its answer settled, so this call sends a second request.
    await store.dispatch(fetchStoreData({ user: MEMBER as never, basket: null as never }));
    expect(lookups('store_1101')).toBe(2);
  });

  test('lookups of different stores each ask; a failed lookup is not kept', async () => {
    const { fake, store, lookups } = setUp();
    const guest = { isGuestUser: true };
    fake.failNext({ path: '/stores/store_1102', status: 500 });
    // `allSettled` keeps the member's result readable although the guest's lookup rejects.
    const outcomes = await Promise.allSettled([
      store.dispatch(fetchStoreData({ user: MEMBER as never, basket: null as never })),
      store.dispatch(fetchStoreData({ user: guest as never, basket: { c_preferredStore: 'store_1102' } as never })),
    ]);
    expect(outcomes.map((o) => o.status)).toEqual(['fulfilled', 'rejected']);
    await store.dispatch(fetchStoreData({ user: guest as never, basket: { c_preferredStore: 'store_1102' } as never }));
    // Store 1102 counts two: the failed lookup and the repeat, which would be missing if the
    // rejected promise had stayed in the table.
    expect([lookups('store_1101'), lookups('store_1102')]).toEqual([1, 2]);
  });
});
