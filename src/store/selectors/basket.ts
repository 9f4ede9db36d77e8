import type { RootState } from '@/store/types';

type Slices = Pick<RootState, 'user' | 'basket'>;

const STORE_PREFIX = 'store_';
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The id of the basket in the slice: the one basket the thunks work on, and what the secure store's copy mirrors.
 * Given a customer, a basket another customer left there (a guest session replaced by a new one or by a sign-in)
 * gives "", so that customer's own basket is looked up instead.
 */
export const selectBasketId = (state: Pick<RootState, 'basket'>, customerId?: string): string => {
  const basket = state.basket.basketEntity;
  const owner = text(basket?.customer_info?.customer_id);
  return customerId !== undefined && owner && owner !== customerId ? '' : text(basket?.basket_id);
};

/** Items in the basket, each line counted by its quantity: the count the basket record carries. */
export const selectBasketItemCount = (state: Pick<RootState, 'basket'>): number => {
  const count = Number(state.basket.basketEntity?.numOfItems);
  return Number.isFinite(count) && count > 0 ? count : 0;
};

/** The preferred store's id ("store_1101"): a guest's lives on the basket, a customer's on the account. */
export const selectPreferredStoreId = ({ user, basket }: Slices): string =>
  text(user.userEntity?.isGuestUser ? basket.basketEntity?.c_preferredStore : user.userEntity?.c_preferredStore);

/** The preferred store's number, its id without the "store_" prefix; "" when none is preferred. */
export const selectPreferredStoreNumber = (state: Slices): string =>
  selectPreferredStoreId(state).replace(STORE_PREFIX, '');
