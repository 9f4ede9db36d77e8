/*
 * Runs basket actions through a test store, then compares the basket slice with the secure store's
 * copy of its id. The listener writes that copy in an effect the dispatch does not wait for, so
 * each test flushes before it looks. The last test makes the write fail and follows the failure to
 * the log.
 */
import { basketRecord, orderRecord } from '@test/fixtures/records';
import { sessionStore } from '@test/fixtures/sessionStore';
import { createTestStore } from '@test/renderWithProviders';

import type { SecureStoreAdapter } from '@/adapters/secureStore/types';
import { captureLogs } from '@/lib/log';
import {
  orderSubmissionSuccess,
  orderSubmissionUpdateSuccess,
  purgeBasket,
  refreshBasket,
  updateBasket,
} from '@/store/actions/basket';
import type { RootState } from '@/store/types';

/**
 * Pending promise callbacks run before setImmediate fires, so an effect that waits only on
 * promises has finished by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/** The app's store holding basket b1, its secure store's copy naming it too. */
function storeWithBasket(secureStore: SecureStoreAdapter) {
  return createTestStore(
    { basket: { basketEntity: basketRecord({ basket_id: 'b1' }) } },
    { extraArgument: { fetch: jest.fn(), secureStore } },
  );
}

describe('the basket id listener', () => {
  // In the last row the slice keeps b1, so the listener's predicate sees no change and the b1
  // stored at the start stays.
  test.each([
    ['refreshBasket', () => refreshBasket(), ''],
    ['purgeBasket', () => purgeBasket(), ''],
    ['orderSubmissionUpdateSuccess', () => orderSubmissionUpdateSuccess(orderRecord({ order_no: '1' })), ''],
    ['updateBasket', () => updateBasket(basketRecord({ basket_id: 'b2' })), 'b2'],
    ['orderSubmissionSuccess', () => orderSubmissionSuccess(orderRecord({ order_no: '1' })), 'b1'],
  ])("after %s the stored basket id is the slice's: %j", async (_, make, stored) => {
    const { store: secureStore } = sessionStore({ basketId: 'b1' });
    const store = storeWithBasket(secureStore);

    store.dispatch(make());
    await flush();

    expect((store.getState() as RootState).basket.basketEntity?.basket_id ?? '').toBe(stored);
    await expect(secureStore.getItem('basketId')).resolves.toBe(stored);
  });

  test('a secure store that fails leaves the slice changed, and the failure is logged', async () => {
    const failing: SecureStoreAdapter = {
      getItem: async () => null,
      setItem: () => Promise.reject(new Error('keychain locked')),
    };
    const store = storeWithBasket(failing);
    // Capturing ends before the expectations, so one that fails does not leave the log captured.
    const logs = captureLogs();

    store.dispatch(purgeBasket());
    await flush();
    logs.restore();

    expect((store.getState() as RootState).basket.basketEntity).toBeNull();
    expect(logs.lines).toEqual([{ level: 'error', args: ['[basket] store basket id', 'Error: keychain locked'] }]);
  });
});
