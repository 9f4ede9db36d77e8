import { basketRecord, orderRecord } from '@test/fixtures/records';

import secureStore from '@/adapters/secureStore';
import { captureLogs } from '@/lib/log';

import {
  orderSubmissionSuccess,
  orderSubmissionUpdateSuccess,
  purgeBasket,
  refreshBasket,
  updateBasket,
} from './basket';

describe('basket creators that drop the basket', () => {
  beforeEach(() => secureStore.setItem('basketId', 'b1'));
  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['refreshBasket', () => refreshBasket(), { type: 'REFRESH_BASKET' }],
    ['purgeBasket', () => purgeBasket(), { type: 'PURGE_BASKET' }],
    [
      'orderSubmissionUpdateSuccess',
      () => orderSubmissionUpdateSuccess(orderRecord({ order_no: '1' })),
      { type: 'ORDER_SUBMISSION_UPDATE_SUCCEEDED', order: { order_no: '1' } },
    ],
  ])('%s blanks the stored basket id', async (_, make, record) => {
    expect(make()).toEqual(record);
    await new Promise((resolve) => setImmediate(resolve));
    await expect(secureStore.getItem('basketId')).resolves.toBe('');
  });

  test.each([
    ['updateBasket', () => updateBasket(basketRecord({ basket_id: 'b2' }))],
    ['orderSubmissionSuccess', () => orderSubmissionSuccess(orderRecord({ order_no: '1' }))],
  ])('%s leaves the stored basket id alone', async (_, make) => {
    make();
    await new Promise((resolve) => setImmediate(resolve));
    await expect(secureStore.getItem('basketId')).resolves.toBe('b1');
  });

  test('a secure store that fails still gives the record, and the failure is logged', async () => {
    jest.spyOn(secureStore, 'setItem').mockRejectedValueOnce(new Error('keychain locked'));
    const logs = captureLogs();
    expect(purgeBasket()).toEqual({ type: 'PURGE_BASKET' });
    await new Promise((resolve) => setImmediate(resolve));
    logs.restore();
    expect(logs.lines).toEqual([{ level: 'error', args: ['[basket] clear basket id', 'Error: keychain locked'] }]);
  });
});
