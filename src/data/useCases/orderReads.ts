import { NoSessionError } from '@/data/http/failures';
import { NO_SESSION_TOKEN, SessionKeys, type ShopContext } from '@/data/http/ShopContext';
import type Order from '@/data/models/Order';
import type { OrdersRecord } from '@/data/models/Orders';
import type { CustomerOrdersFilter } from '@/data/services/UserService';
import BasketUseCase from '@/data/useCases/BasketUseCase';
import CustomerUseCase from '@/data/useCases/CustomerUseCase';

export type { CustomerOrdersFilter } from '@/data/services/UserService';

/** The session token could not be read; the history tells this apart from a refused request. */
export class TokenReadFailure extends Error {
  constructor(readonly reason: unknown) {
    super(reason instanceof Error ? reason.message : String(reason));
    this.name = 'TokenReadFailure';
  }
}

async function storedToken(context: ShopContext): Promise<string> {
  let token: string;
  try {
    token = (await context.secureStore.getItem(SessionKeys.JWT_TOKEN)) ?? '';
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
export async function getCustomerOrders(
  context: ShopContext,
  customerId: string,
  filter: CustomerOrdersFilter,
): Promise<OrdersRecord> {
  return new CustomerUseCase(context).getCustomerOrders(await storedToken(context), customerId, filter);
}

/** One order of the customer by its number, as the shop holds it. Rejects as `getCustomerOrders` does. */
export async function getOrderByNumber(context: ShopContext, orderNo: string): Promise<Order> {
  return new BasketUseCase(context).getOrder(await storedToken(context), orderNo);
}
