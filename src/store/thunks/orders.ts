import { NoSessionError } from '@/data/http/failures';
import { NO_SESSION_TOKEN, SessionKeys } from '@/data/http/ShopContext';
import type Order from '@/data/models/Order';
import type { OrdersRecord } from '@/data/models/Orders';
import type { CustomerOrdersFilter } from '@/data/services/UserService';
import BasketUseCase from '@/data/useCases/BasketUseCase';
import CustomerUseCase from '@/data/useCases/CustomerUseCase';
import { startRequest, takeStarted } from '@/store/thunks/startedRequests';
import type { AppThunk, StoreExtraArgument } from '@/store/types';

export type { CustomerOrdersFilter } from '@/data/services/UserService';

/** The session token could not be read; the history tells this apart from a refused request. */
export class TokenReadFailure extends Error {
  constructor(readonly reason: unknown) {
    super(reason instanceof Error ? reason.message : String(reason));
    this.name = 'TokenReadFailure';
  }
}

async function storedToken(extra: StoreExtraArgument): Promise<string> {
  let token: string;
  try {
    token = (await extra.secureStore.getItem(SessionKeys.JWT_TOKEN)) ?? '';
  } catch (failure) {
    throw new TokenReadFailure(failure);
  }
  if (!token) throw new NoSessionError(NO_SESSION_TOKEN);
  return token;
}

/**
 * One page of the customer's order history. Rejects with a `NoSessionError` (nothing sent) when no token is
 * stored, with `TokenReadFailure` when it cannot be read, else with the shop's failure.
 */
export const getCustomerOrders =
  (customerId: string, filter: CustomerOrdersFilter): AppThunk<Promise<OrdersRecord>> =>
  async (_dispatch, _getState, extra) =>
    new CustomerUseCase(extra).getCustomerOrders(await storedToken(extra), customerId, filter);

const ordersKey = (customerId: string, filter: CustomerOrdersFilter) =>
  `orders|${customerId}|${JSON.stringify(filter)}`;

/** Asks for a page of the history at the tap that opens it; the history takes it with `takeStartedOrders`. */
export const startOrders = (customerId: string, filter: CustomerOrdersFilter) =>
  startRequest(ordersKey(customerId, filter), getCustomerOrders(customerId, filter));

/** The page a tap asked for, once, while it is fresh; otherwise undefined. */
export const takeStartedOrders = (customerId: string, filter: CustomerOrdersFilter) =>
  takeStarted<OrdersRecord>(ordersKey(customerId, filter));

/** One order of the customer by its number, as the shop holds it. Rejects as `getCustomerOrders` does. */
export const getOrderByNumber =
  (orderNo: string): AppThunk<Promise<Order>> =>
  async (_dispatch, _getState, extra) =>
    new BasketUseCase(extra).getOrder(await storedToken(extra), orderNo);
