/*
 * Checks the order history's state changes one action at a time, without a screen or requests. The
 * first table covers the plain actions, and the later tests cover the answers to a page request.
 * Those depend on the identity of the filter record: an answer counts only when it carries the
 * very object held in the state, so the fixtures share references on purpose.
 */
import {
  INITIAL_FILTER,
  initialState,
  loadFailed,
  receiveOrders,
  reducer,
  setCustomOrderFilters,
  setEmptyOrders,
  setLoading,
  setOrderFilters,
  setOrders,
  toggleModal,
} from './orderHistoryReducer';
import type { HistoryRecord } from './orderRecords';

const order = (order_no: string) => ({ order_no, order_date: '', abr_order_date: '' }) as HistoryRecord;
/**
 * The count of 10 differs from the single listed order, so a result shows whether a number came
 * from the count or from the length of the list.
 */
const loaded = { ...initialState, loading: false, orderCount: 10, orders: [order('1')], total: 25 };

describe('reducer', () => {
  // Expected values name just the fields that change. SET_ORDERS adds to the count (10 + 10 = 20)
  // but replaces the list and the total. In the new-query case, an explicit `from: undefined` must
  // overwrite the earlier "a".
  test.each([
    ['SET_LOADING', initialState, setLoading(false), { loading: false }],
    [
      'SET_ORDERS adds the page size and ends loading',
      loaded,
      setOrders({ orderCount: 10, orders: [order('1'), order('2')], total: 24 }),
      { orderCount: 20, orders: [order('1'), order('2')], total: 24, loading: false },
    ],
    [
      'EMPTY_ORDERS keeps the total',
      { ...loaded, loading: true },
      setEmptyOrders({ orderCount: 0, orders: [] }),
      { orderCount: 10, orders: [], total: 25, loading: false },
    ],
    [
      'SET_ORDER_FILTERS for a later page keeps the list',
      loaded,
      setOrderFilters({ filter: { start: 10 } }),
      { filter: { count: 10, start: 10 }, orderCount: 10, orders: [order('1')] },
    ],
    [
      'SET_ORDER_FILTERS for a new query empties the list and sets the count',
      { ...loaded, filter: { ...INITIAL_FILTER, from: 'a' } },
      setOrderFilters({ filter: { start: 0, from: undefined, until: 'b' }, orderCount: 0 }),
      { filter: { count: 10, start: 0, from: undefined, until: 'b' }, orderCount: 0, orders: [] },
    ],
    [
      'SET_CUSTOM_ORDER_FILTERS lays the fields over',
      initialState,
      setCustomOrderFilters({ customFilters: { searchText: 'oil' } }),
      { customFilters: { searchText: 'oil' } },
    ],
    ['TOGGLE_MODAL', initialState, toggleModal(true), { modalVisible: true }],
  ])('%s', (_name, state, action, expected) => {
    const next = reducer(state, action);
    expect(next).not.toBe(state);
    // Laying the expected fields over the old state also proves that the others were left alone.
    expect(next).toEqual({ ...state, ...expected });
  });

  test('every filter action makes a new filter record, even when nothing changes', () => {
    const next = reducer(initialState, setOrderFilters({ filter: {} }));
    expect(next.filter).toEqual(initialState.filter);
    // Identity is what starts a load, so setting an unchanged filter again still has to produce a
    // new object.
    expect(next.filter).not.toBe(initialState.filter);
  });

  describe('a page for the filter in force', () => {
    const later = { ...INITIAL_FILTER, start: 10 };
    // Holds the same `later` object that the actions below carry; a copy would make their answers
    // count as outdated.
    const asked = { ...loaded, loading: true, filter: later };
    // One order added to a count of 10 gives 11. An empty later page lowers the total from 25 to
    // the 10 counted, while an empty first page clears the list and leaves count and total as they
    // were.
    test.each([
      [
        'is added after the listed orders',
        asked,
        receiveOrders({ filter: later, orders: [order('2')], total: 11 }),
        { orderCount: 11, orders: [order('1'), order('2')], total: 11, loading: false },
      ],
      [
        'that is empty and later keeps the list and ends the paging',
        asked,
        receiveOrders({ filter: later, orders: [], total: 0 }),
        { orderCount: 10, orders: [order('1')], total: 10, loading: false },
      ],
      [
        'that is empty and first empties the list',
        { ...asked, filter: INITIAL_FILTER },
        receiveOrders({ filter: INITIAL_FILTER, orders: [], total: 0 }),
        { orderCount: 10, orders: [], total: 25, loading: false },
      ],
      ['that failed ends loading', asked, loadFailed(later), { loading: false }],
    ])('%s', (_name, state, action, expected) => {
      expect(reducer(state, action)).toEqual({ ...state, ...expected });
    });

    // An equal record is still another query: only the very record asked with is in force.
    test.each([
      ['a page', receiveOrders({ filter: { ...later }, orders: [order('2')], total: 11 })],
      ['a failure', loadFailed({ ...later })],
    ])('%s for a replaced filter record changes nothing', (_name, action) => {
      // The same state object comes back, so React sees no change.
      expect(reducer(asked, action)).toBe(asked);
    });
  });
});
