import Analytics from '@/analytics/Analytics';
import log, { describeError } from '@/lib/log';
import { storeAction } from '@/store/actions/app';
import { refreshBasket } from '@/store/actions/basket';
import { updateCustomer } from '@/store/thunks/account';
import { updateBasketInfo } from '@/store/thunks/basket';
import { refreshCustomer } from '@/store/thunks/session';
import type { AppDispatch, BasketRecord, UserRecord } from '@/store/types';

type UserSlice = { userEntity?: UserRecord | null } | null | undefined;
type BasketSlice = { basketEntity?: BasketRecord | null } | null | undefined;

/** A customer counts as a guest without a user entity, with an empty `auth_type`, or with "guest". */
export function isGuestCustomer(user: UserSlice): boolean {
  const authType = user?.userEntity?.auth_type;
  return !user?.userEntity || !authType || authType === 'guest';
}

export const customerIdOf = (user: UserSlice): string => String(user?.userEntity?.customer_id ?? '');

/** The preferred store id: the customer's, or for a guest the basket's; null when empty. */
export function preferredStoreIdOf(user: UserSlice, basket: BasketSlice): string | null {
  const id = isGuestCustomer(user) ? basket?.basketEntity?.c_preferredStore : user?.userEntity?.c_preferredStore;
  return typeof id === 'string' && id ? id : null;
}

export interface SaveSteps {
  /** Right after the store was saved (a guest's basket or a customer's profile). */
  onSaved: (guest: boolean) => void;
  /** A registered customer only: once the customer has been read again. */
  onRefreshed?: () => void;
}

/**
 * Saves the preferred store: on the basket for a guest, on the customer otherwise (then the basket is dropped
 * to be read anew, and the customer reloaded). Resolves once the save itself has been answered: true when it
 * was taken, false when it failed (logged).
 */
export async function savePreferredStore(
  dispatch: AppDispatch,
  user: UserSlice,
  storeNo: string,
  { onSaved, onRefreshed }: SaveSteps,
): Promise<boolean> {
  const customerId = customerIdOf(user);
  void Analytics.airship.logEvent('set_preferred_store', { store_no: storeNo });
  if (isGuestCustomer(user)) {
    try {
      await dispatch(updateBasketInfo(customerId, { c_preferredStore: storeNo }));
    } catch (failure) {
      log.error('setPreferredStore-> updateBasketInfo error: ', describeError(failure));
      return false;
    }
    dispatch(storeAction(false));
    onSaved(true);
    return true;
  }
  try {
    await dispatch(updateCustomer(customerId, { c_preferredStore: storeNo }));
  } catch (failure) {
    log.error('setPreferredStore-> updateCustomer  error: ', describeError(failure));
    return false;
  }
  dispatch(refreshBasket());
  onSaved(false);
  dispatch(refreshCustomer(customerId))
    .then(() => {
      onRefreshed?.();
      dispatch(storeAction(false));
    })
    .catch((failure: unknown) =>
      log.error('setPreferredStore-> updateCustomer-> refreshCustomer error: ', describeError(failure)),
    );
  return true;
}
