import { NO_SESSION_TOKEN, SessionKeys } from '@/data/http/ShopContext';
import type { OrdersRecord } from '@/data/models/Orders';
import type { CustomerOrdersFilter } from '@/data/services/UserService';
import CustomerUseCase from '@/data/useCases/CustomerUseCase';
import type { AppThunk } from '@/store/types';

export type { CustomerOrdersFilter } from '@/data/services/UserService';

/** The session token could not be read; the history tells this apart from a refused request. */
export class TokenReadFailure extends Error {
  constructor(readonly reason: unknown) {
    super(reason instanceof Error ? reason.message : String(reason));
    this.name = 'TokenReadFailure';
  }
}

/**
 * One page of the customer's order history. Rejects with `NO_SESSION_TOKEN` (nothing sent) when no token is
 * stored, with `TokenReadFailure` when it cannot be read, else with the shop's failure.
 */
export const getCustomerOrders =
  (customerId: string, filter: CustomerOrdersFilter): AppThunk<Promise<OrdersRecord>> =>
  async (_dispatch, _getState, extra) => {
    let token: string;
    try {
      token = (await extra.secureStore.getItem(SessionKeys.JWT_TOKEN)) ?? '';
    } catch (failure) {
      throw new TokenReadFailure(failure);
    }
    if (!token) throw NO_SESSION_TOKEN;
    return new CustomerUseCase(extra.fetch).getCustomerOrders(token, customerId, filter);
  };
