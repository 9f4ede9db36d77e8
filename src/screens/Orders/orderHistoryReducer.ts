/*
 * Holds the state of the order history screen: the loaded orders, how far paging has got, the
 * query in force and the local search. Changing the query makes a new `filter` record, which the
 * loading hook watches and sends back with its answer. The reducer accepts an answer only while
 * that same record is in force, so late answers can't mix with a newer query. Accepted pages are
 * passed on to the plain set and empty actions, which keeps the counting in one place.
 */
import Config from '@/config/constants';
import type { CustomerOrdersFilter } from '@/store/thunks/orders';

import type { HistoryRecord } from './orderRecords';

/**
 * Narrows the orders already loaded; a change here leaves `filter` alone and so starts no load.
 */
export interface CustomFilters {
  searchText: string;
}

export interface OrderHistoryState {
  loading: boolean;
  /**
   * Orders received so far for the current query. The loading hook skips a page whose `start` is
   * below this number.
   */
  orderCount: number;
  orders: HistoryRecord[];
  /**
   * The total reported with the last page, or the count reached once a later page comes back
   * empty.
   */
  total: number;
  modalVisible: boolean;
  /**
   * Compared by identity, so it has to be replaced rather than changed in place.
   */
  filter: CustomerOrdersFilter;
  customFilters: CustomFilters;
}

/**
 * Frozen because this one object is shared by the initial state and its importers.
 */
export const INITIAL_FILTER: CustomerOrdersFilter = Object.freeze({ count: Config.ORDERS_PER_PAGE, start: 0 });

/**
 * `loading` starts true, so the screen doesn't pass for an empty history before the first load.
 */
export const initialState: OrderHistoryState = {
  loading: true,
  orderCount: 0,
  orders: [],
  total: 0,
  modalVisible: false,
  filter: INITIAL_FILTER,
  customFilters: { searchText: '' },
};

export const OrderHistoryActions = {
  SET_LOADING: 'SET_LOADING',
  SET_ORDERS: 'SET_ORDERS',
  EMPTY_ORDERS: 'EMPTY_ORDERS',
  SET_ORDER_FILTERS: 'SET_ORDER_FILTERS',
  SET_CUSTOM_ORDER_FILTERS: 'SET_CUSTOM_ORDER_FILTERS',
  TOGGLE_MODAL: 'TOGGLE_MODAL',
  RECEIVE_ORDERS: 'RECEIVE_ORDERS',
  LOAD_FAILED: 'LOAD_FAILED',
} as const;
/**
 * The literal types kept by `as const` let the reducer's switch tell the payloads apart.
 */
const A = OrderHistoryActions;

export const setLoading = (loading: boolean) => ({ type: A.SET_LOADING, payload: { loading } }) as const;
/**
 * `orderCount` is the number to add, whereas `orders` replaces the whole list.
 */
export const setOrders = (payload: { orderCount: number; orders: HistoryRecord[]; total: number }) =>
  ({ type: A.SET_ORDERS, payload }) as const;
export const setEmptyOrders = (payload: { orderCount: number; orders: HistoryRecord[] }) =>
  ({ type: A.EMPTY_ORDERS, payload }) as const;
/**
 * Here `orderCount` is the new value itself, not an addition. A new query passes 0 along with
 * `start: 0`; otherwise the old count would make the first page look loaded already.
 */
export const setOrderFilters = (payload: { filter: CustomerOrdersFilter; orderCount?: number }) =>
  ({ type: A.SET_ORDER_FILTERS, payload }) as const;
export const setCustomOrderFilters = (payload: { customFilters: Partial<CustomFilters> }) =>
  ({ type: A.SET_CUSTOM_ORDER_FILTERS, payload }) as const;
export const toggleModal = (modalVisible: boolean) => ({ type: A.TOGGLE_MODAL, payload: { modalVisible } }) as const;
/** A page's answer, with the filter record it was asked for: dropped when that record has since been replaced. */
export const receiveOrders = (payload: { filter: CustomerOrdersFilter; orders: HistoryRecord[]; total: number }) =>
  ({ type: A.RECEIVE_ORDERS, payload }) as const;
/** A page's load failed; as `receiveOrders`, only for the filter record in force. */
export const loadFailed = (filter: CustomerOrdersFilter) => ({ type: A.LOAD_FAILED, payload: { filter } }) as const;

/**
 * A new action creator has to be added here before the reducer accepts its action.
 */
export type OrderHistoryAction =
  | ReturnType<typeof setLoading>
  | ReturnType<typeof setOrders>
  | ReturnType<typeof setEmptyOrders>
  | ReturnType<typeof setOrderFilters>
  | ReturnType<typeof setCustomOrderFilters>
  | ReturnType<typeof toggleModal>
  | ReturnType<typeof receiveOrders>
  | ReturnType<typeof loadFailed>;

/** The history's own state, for one showing of the screen. A new `filter` record is what starts a load. */
export function reducer(state: OrderHistoryState, action: OrderHistoryAction): OrderHistoryState {
  switch (action.type) {
    case A.SET_LOADING:
      return { ...state, loading: action.payload.loading };
    case A.SET_ORDERS:
      // With 10 counted, a page of 10 makes 20.
      return {
        ...state,
        orderCount: state.orderCount + action.payload.orderCount,
        orders: action.payload.orders,
        total: action.payload.total,
        loading: false,
      };
    case A.EMPTY_ORDERS:
      // `total` is left as it was.
      return {
        ...state,
        orderCount: state.orderCount + action.payload.orderCount,
        orders: action.payload.orders,
        loading: false,
      };
    case A.SET_ORDER_FILTERS: {
      const { filter, orderCount } = action.payload;
      // Fields not given keep their values, but one given as undefined overwrites the old one. An
      // explicit count of 0 is honoured because of `??`. The list is emptied only when this action
      // itself passes `start: 0`.
      return {
        ...state,
        filter: { ...state.filter, ...filter },
        orderCount: orderCount ?? state.orderCount,
        orders: filter.start === 0 ? [] : state.orders,
      };
    }
    case A.SET_CUSTOM_ORDER_FILTERS:
      return { ...state, customFilters: { ...state.customFilters, ...action.payload.customFilters } };
    case A.TOGGLE_MODAL:
      return { ...state, modalVisible: action.payload.modalVisible };
    case A.RECEIVE_ORDERS: {
      const { filter, orders, total } = action.payload;
      // Checked by identity: an equal copy counts as another query, and the state comes back
      // untouched.
      if (filter !== state.filter) return state;
      // The new page goes after the listed orders. Its length is what gets counted, so a last page
      // of 5 after 20 gives 25.
      if (orders.length > 0)
        return reducer(state, setOrders({ orderCount: orders.length, orders: [...state.orders, ...orders], total }));
      // A later page that comes back empty ends the paging and keeps what is listed; only an empty first page
      // empties the list.
      return (filter.start ?? 0) > 0
        ? reducer(state, setOrders({ orderCount: 0, orders: state.orders, total: state.orderCount }))
        : reducer(state, setEmptyOrders({ orderCount: 0, orders: [] }));
    }
    case A.LOAD_FAILED:
      // Ends loading but keeps the list and the count, so the same page can be asked for again.
      return action.payload.filter === state.filter ? { ...state, loading: false } : state;
    default:
      return state;
  }
}
