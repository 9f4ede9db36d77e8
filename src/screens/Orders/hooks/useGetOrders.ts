import { type Dispatch, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { NoSessionError } from '@/data/http/failures';
import log from '@/lib/log';
import {
  type CustomerOrdersFilter,
  getCustomerOrders,
  takeStartedOrders,
  TokenReadFailure,
} from '@/store/thunks/orders';
import type { AppDispatch, RootState } from '@/store/types';

import {
  type OrderHistoryAction,
  type OrderHistoryState,
  setEmptyOrders,
  setLoading,
  setOrders,
} from '../orderHistoryReducer';
import { historyRecord } from '../orderRecords';

const messageOf = (failure: unknown): string => {
  if (typeof failure === 'string') return failure;
  if (failure && typeof failure === 'object' && 'message' in failure) return String(failure.message);
  return String(failure);
};

/**
 * Loads the page the current `filter` asks for: at mount, on every new `filter` record (after the next frame),
 * and at once when a new order is placed while the screen shows. An answer for a `filter` that has since been
 * replaced is dropped.
 */
export default function useGetOrders(dispatch: Dispatch<OrderHistoryAction>, state: OrderHistoryState) {
  const appDispatch = useDispatch<AppDispatch>();
  const customerId = useSelector((root: RootState) => String(root.user.userEntity?.customer_id ?? ''));
  const placedOrderNo = useSelector((root: RootState) => {
    const order = root.basket.order as { order_no?: unknown } | null | undefined;
    return typeof order?.order_no === 'string' ? order.order_no : '';
  });
  const [errors, setErrors] = useState<unknown>(null);
  // The state as last drawn, for answers that arrive later.
  const latest = useRef(state);
  useLayoutEffect(() => {
    latest.current = state;
  });

  const loadOrders = useCallback(
    async (filter: CustomerOrdersFilter, orderCount: number) => {
      if ((filter.start ?? 0) < orderCount) return;
      setErrors(null);
      dispatch(setLoading(true));
      let page;
      try {
        // The page its tap already asked for, when there is one.
        page = await (appDispatch(takeStartedOrders(customerId, filter)) ??
          appDispatch(getCustomerOrders(customerId, filter)));
      } catch (failure) {
        if (latest.current.filter !== filter) return;
        if (failure instanceof TokenReadFailure) {
          log.error('retrieving token failed: ' + messageOf(failure.reason));
          setErrors(failure.reason);
        } else if (!(failure instanceof NoSessionError)) {
          log.error('retrieving order history failed: ' + messageOf(failure));
          setErrors(failure);
        }
        dispatch(setLoading(false));
        return;
      }
      const current = latest.current;
      if (current.filter !== filter) return;
      const received = Array.isArray(page?.data) ? page.data : [];
      if (received.length === 0) {
        // A later page that comes back empty ends the paging and keeps what is listed; only an empty first
        // page empties the list.
        if ((filter.start ?? 0) > 0) {
          dispatch(setOrders({ orderCount: 0, orders: current.orders, total: current.orderCount }));
        } else {
          dispatch(setEmptyOrders({ orderCount: 0, orders: [] }));
        }
        return;
      }
      const total = Number(page.total) || 0;
      dispatch(
        setOrders({ orderCount: received.length, orders: [...current.orders, ...received.map(historyRecord)], total }),
      );
    },
    [appDispatch, customerId, dispatch],
  );

  useEffect(() => {
    const filter = state.filter;
    const orderCount = latest.current.orderCount;
    const frame = requestAnimationFrame(() => void loadOrders(filter, orderCount));
    return () => cancelAnimationFrame(frame);
    // Only a new filter record starts a load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state.filter]);

  const shownOrderNo = useRef(placedOrderNo);
  useEffect(() => {
    if (placedOrderNo === shownOrderNo.current) return;
    shownOrderNo.current = placedOrderNo;
    if (placedOrderNo) void loadOrders(latest.current.filter, latest.current.orderCount);
  }, [placedOrderNo, loadOrders]);

  return { errors };
}
