/*
 * Runs basket action creators one by one and checks two things: the record each returns, and that
 * making it leaves the secure store alone. The table pairs a call with its expected record, and
 * the single test body watches `setItem` around that call.
 */
import { basketRecord, orderRecord } from '@test/fixtures/records';

import secureStore from '@/adapters/secureStore';

import {
  orderSubmissionSuccess,
  orderSubmissionUpdateSuccess,
  purgeBasket,
  refreshBasket,
  updateBasket,
} from './basket';

describe('basket creators', () => {
  afterEach(() => jest.restoreAllMocks());

  // What reaches the secure store is the store's listener's to write: a creator only makes the record.
  test.each([
    ['refreshBasket', () => refreshBasket(), { type: 'REFRESH_BASKET' }],
    ['purgeBasket', () => purgeBasket(), { type: 'PURGE_BASKET' }],
    [
      'orderSubmissionUpdateSuccess',
      () => orderSubmissionUpdateSuccess(orderRecord({ order_no: '1' })),
      { type: 'ORDER_SUBMISSION_UPDATE_SUCCEEDED', order: { order_no: '1' } },
    ],
    [
      'updateBasket',
      () => updateBasket(basketRecord({ basket_id: 'b2' })),
      { type: 'UPDATE_BASKET', basket: expect.objectContaining({ basket_id: 'b2' }) },
    ],
    [
      'orderSubmissionSuccess',
      () => orderSubmissionSuccess(orderRecord({ order_no: '1' })),
      { type: 'ORDER_SUBMISSION_SUCCEEDED', order: { order_no: '1' } },
    ],
  ])('%s gives its record and writes nothing', async (_, make, record) => {
    // The spy goes in before the creator runs, so a write made during the call itself would be
    // counted too.
    const write = jest.spyOn(secureStore, 'setItem');
    expect(make()).toEqual(record);
    // Waits one turn of the event loop, so a write started behind a promise would also show before
    // the check.
    await new Promise((resolve) => setImmediate(resolve));
    expect(write).not.toHaveBeenCalled();
  });
});
