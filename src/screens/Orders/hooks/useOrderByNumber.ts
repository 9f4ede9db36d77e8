import { useEffect, useEffectEvent } from 'react';

import { isRefusal } from '@/data/http/outcome';
import { getOrderByNumber } from '@/data/useCases/orderReads';
import useReloadOnReturn from '@/hooks/useReloadOnReturn';
import useShopRequest from '@/hooks/useShopRequest';
import log, { describeError } from '@/lib/log';

import { type HistoryRecord, historyRecord } from '../orderRecords';

/** Where a load by number stands; "unfound" when the shop refuses the number, which asking again will not mend. */
export type OrderLoad = 'loading' | 'failed' | 'unfound';

/**
 * Loads the customer's order of the given number ("" loads nothing) and hands it on as the history keeps it. A
 * failed load is tried again on `retry`, on the screen's return and on the connection's.
 */
export default function useOrderByNumber(orderNo: string, onLoaded: (order: HistoryRecord) => void) {
  const request = useShopRequest<HistoryRecord>(
    orderNo
      ? async ({ context }) => {
          try {
            return historyRecord(await getOrderByNumber(context, orderNo));
          } catch (failure) {
            log.warn('[OrderDetails] loading the order', describeError(failure));
            throw failure;
          }
        }
      : null,
    [orderNo],
    // Another number starts from nothing: neither the last order nor its failure is the new one's.
    { resetOnChange: true },
  );

  // The caller's handler as it is when the order arrives.
  const handOn = useEffectEvent((order: HistoryRecord) => onLoaded(order));
  const order = request.data;
  useEffect(() => {
    if (order) handOn(order);
  }, [order]);

  const { error, loading, reload: retry } = request;
  const load: OrderLoad = loading || error === undefined ? 'loading' : isRefusal(error) ? 'unfound' : 'failed';
  useReloadOnReturn(retry, load === 'failed');
  return { load, retry };
}
