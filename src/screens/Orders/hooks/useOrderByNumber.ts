import { useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';

import { isRefusal } from '@/data/http/outcome';
import useReloadOnReturn from '@/hooks/useReloadOnReturn';
import log, { describeError } from '@/lib/log';
import { getOrderByNumber } from '@/store/thunks/orders';
import type { AppDispatch } from '@/store/types';

import { type HistoryRecord, historyRecord } from '../orderRecords';

/** Where a load by number stands; "unfound" when the shop refuses the number, which asking again will not mend. */
export type OrderLoad = 'loading' | 'failed' | 'unfound';

/**
 * Loads the customer's order of the given number ("" loads nothing) and hands it on as the history keeps it. A
 * failed load is tried again on `retry`, on the screen's return and on the connection's.
 */
export default function useOrderByNumber(orderNo: string, onLoaded: (order: HistoryRecord) => void) {
  const dispatch = useDispatch<AppDispatch>();
  const [load, setLoad] = useState<OrderLoad>('loading');
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (!orderNo) return;
    let current = true;
    dispatch(getOrderByNumber(orderNo)).then(
      (order) => current && onLoaded(historyRecord(order)),
      (failure: unknown) => {
        if (!current) return;
        log.warn('[OrderDetails] loading the order', describeError(failure));
        setLoad(isRefusal(failure) ? 'unfound' : 'failed');
      },
    );
    return () => {
      current = false;
    };
    // A new number or another attempt loads again; the handler is the caller's latest at that time.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [orderNo, attempt, dispatch]);

  const retry = () => {
    setLoad('loading');
    setAttempt((n) => n + 1);
  };
  useReloadOnReturn(retry, load === 'failed');
  return { load, retry };
}
