import { type Dispatch, useEffect, useEffectEvent, useRef } from 'react';
import { useSelector } from 'react-redux';

import { NoSessionError } from '@/data/http/failures';
import type { OrdersRecord } from '@/data/models/Orders';
import { type CustomerOrdersFilter, getCustomerOrders, TokenReadFailure } from '@/data/useCases/orderReads';
import useShopRequest from '@/hooks/useShopRequest';
import log from '@/lib/log';
import { takeStartedOrders } from '@/store/thunks/orders';
import type { RootState } from '@/store/types';

import {
  loadFailed,
  type OrderHistoryAction,
  type OrderHistoryState,
  receiveOrders,
  setLoading,
} from '../orderHistoryReducer';
import { historyRecord } from '../orderRecords';

const messageOf = (failure: unknown): string => {
  if (typeof failure === 'string') return failure;
  if (failure && typeof failure === 'object' && 'message' in failure) return String(failure.message);
  return String(failure);
};

/** What the screen is told of a failed load: nothing when no session is stored, the cause when the token was unreadable. */
function shownFailure(failure: unknown): unknown {
  if (failure === undefined || failure instanceof NoSessionError) return null;
  return failure instanceof TokenReadFailure ? failure.reason : failure;
}

/**
 * Loads the page the current `filter` asks for: at mount, on every new `filter` record (after the next frame),
 * and at once when a new order is placed while the screen shows. An answer for a `filter` that has since been
 * replaced is dropped (the reducer, which holds the filter in force, drops it).
 */
export default function useGetOrders(dispatch: Dispatch<OrderHistoryAction>, state: OrderHistoryState) {
  const customerId = useSelector((root: RootState) => String(root.user.userEntity?.customer_id ?? ''));
  const placedOrderNo = useSelector((root: RootState) => {
    const order = root.basket.order as { order_no?: unknown } | null | undefined;
    return typeof order?.order_no === 'string' ? order.order_no : '';
  });
  // Loads are started here, each overtaking the one before; the list itself is the reducer's.
  const { run, error } = useShopRequest<OrdersRecord>(null, []);

  const loadOrders = useEffectEvent(async (filter: CustomerOrdersFilter) => {
    if ((filter.start ?? 0) < state.orderCount) return;
    dispatch(setLoading(true));
    const outcome = await run(
      ({ context, dispatch: appDispatch }) =>
        // The page its tap already asked for, when there is one.
        appDispatch(takeStartedOrders(customerId, filter)) ?? getCustomerOrders(context, customerId, filter),
    );
    if (!outcome.applied) return;
    if (!outcome.ok) {
      const failure = outcome.error;
      if (failure instanceof TokenReadFailure) {
        log.error('retrieving token failed: ' + messageOf(failure.reason));
      } else if (!(failure instanceof NoSessionError)) {
        log.error('retrieving order history failed: ' + messageOf(failure));
      }
      dispatch(loadFailed(filter));
      return;
    }
    const page = outcome.data;
    const received = Array.isArray(page?.data) ? page.data : [];
    dispatch(receiveOrders({ filter, orders: received.map(historyRecord), total: Number(page?.total) || 0 }));
  });

  // Only a new filter record starts a load.
  const filter = state.filter;
  useEffect(() => {
    const frame = requestAnimationFrame(() => void loadOrders(filter));
    return () => cancelAnimationFrame(frame);
  }, [filter]);

  const onPlacedOrder = useEffectEvent(() => void loadOrders(state.filter));
  const shownOrderNo = useRef(placedOrderNo);
  useEffect(() => {
    if (placedOrderNo === shownOrderNo.current) return;
    shownOrderNo.current = placedOrderNo;
    if (placedOrderNo) onPlacedOrder();
  }, [placedOrderNo]);

  // The last load's failure, until one succeeds.
  return { errors: shownFailure(error) };
}
