import { useEffect, useRef } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import log, { describeError } from '@/lib/log';
import { setShippingAddress } from '@/store/thunks/checkout';
import type { AppDispatch, RootState } from '@/store/types';

/**
 * A member's ship-to-me shipment with no address at all takes the default saved address, as the session's fill
 * does for one the shop has begun without its lines; once per basket and address, whatever older answers follow.
 */
export default function useDefaultDeliveryAddress() {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const customer = useSelector((state: RootState) => state.user.userEntity);
  const basket = useSelector((state: RootState) => state.basket.basketEntity);

  const preferred = customer && customer.isGuestUser !== true ? customer.preferredAddress : undefined;
  const stmAddress = basket?.stmShippingAddress;
  // Only the member's own basket: right after signing in the guest's basket still stands until it is taken over.
  const ownBasket =
    !!customer?.customer_id &&
    (basket?.customer_info as { customer_id?: unknown } | undefined)?.customer_id === customer.customer_id;
  const fillKey =
    ownBasket &&
    basket?.shiptomeShipment &&
    (!stmAddress || Object.keys(stmAddress).length === 0) &&
    preferred?.address1 &&
    preferred.address_id
      ? `${String(basket.basket_id ?? '')}|${String(preferred.address_id)}`
      : null;

  const filled = useRef(new Set<string>());
  useEffect(() => {
    if (!fillKey || filled.current.has(fillKey)) return;
    filled.current.add(fillKey);
    const { user: latestUser, basket: latestBasket } = store.getState();
    dispatch(
      setShippingAddress(
        String(latestUser.userEntity?.customer_id ?? ''),
        String(latestBasket.basketEntity?.shiptomeShipmentID ?? ''),
        fillKey.slice(fillKey.indexOf('|') + 1),
        false,
        null,
      ),
    ).catch((failure: unknown) => {
      // A later opening of the checkout tries again.
      log.warn('[Checkout] the default address for delivery', describeError(failure));
    });
  }, [fillKey, dispatch, store]);
}
