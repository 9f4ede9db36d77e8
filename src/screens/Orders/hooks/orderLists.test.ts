/*
 * Pins down the texts an order date turns into, then the three steps that shape the list of
 * orders: picking a channel, searching and grouping by month. The list functions are called
 * directly, without a store or a rendered screen. Most records come from `record`, so a case names
 * just the fields it depends on. Results are mostly compared by order number, which checks both
 * what is kept and its order.
 */
import dayjs from 'dayjs';

import type { HistoryRecord } from '../orderRecords';
import { historyRecord, recordDates } from '../orderRecords';
import { filterByChannel, filterOrders, groupOrders } from './orderLists';

/**
 * Both date texts start empty because the type requires them; a case overrides them when it groups
 * by month.
 */
const record = (fields: Partial<HistoryRecord>): HistoryRecord => ({ order_date: '', abr_order_date: '', ...fields });

describe('recordDates', () => {
  test.each([
    ['2024-01-05T15:00:00.000Z', '1/05/2024', 'January 2024'],
    ['2025-12-31T23:59:00.000Z', '12/31/2025', 'December 2025'],
    ['', '', ''],
    ['not a date', '', ''],
  ])('%p reads %p and %p', (date, shown, month) => {
    // An empty or unparseable date must give two empty texts rather than an error or an "Invalid
    // Date" label.
    expect(recordDates(date)).toEqual({ order_date: shown, abr_order_date: month });
  });

  test('every month reads as the date library writes it', () => {
    for (let month = 0; month < 12; month++) {
      // Local noon on the 9th stays clear of month ends, so the time zone of the machine can't
      // shift the month. The one-digit day also checks the padding: January must read 1/09/2023.
      const date = new Date(2023, month, 9, 12).toISOString();
      const read = dayjs(date).locale('en');
      expect(recordDates(date)).toEqual({
        order_date: read.format('M/DD/YYYY'),
        abr_order_date: read.format('MMMM YYYY'),
      });
    }
  });

  test('a loaded order keeps its computed members as values', () => {
    // The stub has just the `toRecord` method, hence the cast.
    const made = historyRecord({
      toRecord: () => ({ order_no: '7', creation_date: '2024-01-05', totalPrice: 3 }),
    } as never);
    expect(made).toMatchObject({ order_no: '7', totalPrice: 3, order_date: '1/05/2024' });
  });
});

describe('filterByChannel', () => {
  // The second transaction has nothing but a number, to show the defaults: an empty store, an
  // empty date and a total of 0.
  const first = record({
    order_no: 'A',
    channel_type: 'storefront',
    c_inStoreOrders: [
      { SalesDate: '2024-02-01T10:00:00.000Z', TransNumber: 'T1', Store: '1101', orderTotal: 4.5 },
      { TransNumber: 'T2' },
    ],
  });
  // Its own transaction must not turn up in any result, since the in-store list is read from the
  // first order alone.
  const second = record({ order_no: 'B', channel_type: 'store', c_inStoreOrders: [{ TransNumber: 'never' }] });

  test('the in-store channel is the first order’s transactions, made into records', () => {
    expect(filterByChannel([first, second], 'store')).toEqual([
      expect.objectContaining({
        order_no: 'T1',
        c_storeNo: '1101',
        order_total: 4.5,
        channel_type: 'store',
        creation_date: '2024-02-01T10:00:00.000Z',
        order_date: '2/01/2024',
        abr_order_date: 'February 2024',
      }),
      expect.objectContaining({ order_no: 'T2', c_storeNo: '', order_total: 0, creation_date: '', order_date: '' }),
    ]);
  });

  test.each([
    ['no orders', [], 'store', []],
    ['a first order without a list', [record({ c_inStoreOrders: 'x' })], 'store', []],
    ['the online channel by channel type', [first, second], 'storefront', ['A']],
  ])('%s', (_name, orders, channel, expected) => {
    expect(filterByChannel(orders, channel).map((r) => r.order_no)).toEqual(expected);
  });
});

describe('filterOrders', () => {
  // The last record has neither a number nor a product name, so it can pass when no search is
  // applied but can't match one.
  const orders = [
    record({ order_no: '00060025', product_items: [{ product_name: 'Purple Brightening Shampoo' }] }),
    record({ order_no: '00060024', product_items: [{ product_name: ' Creme Developer ' }] }),
    record({ order_no: '00060023', status: 'Failed', product_items: [{ product_name: 'Shampoo' }] }),
    record({ order_no: '00060022', status: 'FAILED' }),
    record({ order_no: null, product_items: [{}] }),
  ];

  // An empty search skips the field tests, so the record with a null number stays. Three spaces do
  // run them: trimmed to nothing, they match any text field, and the record without one drops out.
  // "sHAMPoo" also matches 00060023, which is then removed for its status.
  test.each([
    ['', ['00060025', '00060024', null]],
    ['   ', ['00060025', '00060024']],
    ['0025', ['00060025']],
    ['sHAMPoo', ['00060025']],
    ['  creme developer ', ['00060024']],
    ['lipstick', []],
  ])('a search of %p keeps %p, never a failed order', (searchText, expected) => {
    expect(filterOrders(orders, { searchText }).map((r) => r.order_no)).toEqual(expected);
  });
});

describe('groupOrders', () => {
  test('months in first-seen order, each with its count and the records in list order', () => {
    // January stands at positions 0, 2 and 3, so its section counts 3 although December comes in
    // between.
    const months = ['January 2024', 'December 2023', 'January 2024', 'January 2024'];
    const sections = groupOrders(months.map((abr_order_date, n) => record({ abr_order_date, order_no: String(n) })));
    expect(
      sections.map(({ title, order_count, index, data }) => [title, order_count, index, data.map((r) => r.order_no)]),
    ).toEqual([
      ['January 2024', 3, 0, ['0', '2', '3']],
      ['December 2023', 1, 1, ['1']],
    ]);
    expect(groupOrders([])).toEqual([]);
  });
});
