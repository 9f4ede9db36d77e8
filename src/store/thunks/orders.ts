import type { OrdersRecord } from '@/data/models/Orders';
import { type CustomerOrdersFilter, getCustomerOrders } from '@/data/useCases/orderReads';
import { startRequest, takeStarted } from '@/store/thunks/startedRequests';

export type { CustomerOrdersFilter } from '@/data/useCases/orderReads';

const ordersKey = (customerId: string, filter: CustomerOrdersFilter) =>
  `orders|${customerId}|${JSON.stringify(filter)}`;

/** Asks for a page of the history at the tap that opens it; the history takes it with `takeStartedOrders`. */
export const startOrders = (customerId: string, filter: CustomerOrdersFilter) =>
  startRequest<OrdersRecord>(ordersKey(customerId, filter), (_dispatch, _getState, extra) =>
    getCustomerOrders(extra, customerId, filter),
  );

/** The page a tap asked for, once, while it is fresh; otherwise undefined. */
export const takeStartedOrders = (customerId: string, filter: CustomerOrdersFilter) =>
  takeStarted<OrdersRecord>(ordersKey(customerId, filter));
