import { useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import log, { describeError } from '@/lib/log';
import { defaultAddressFill, fillDefaultAddress, takeStartedDefaultAddress } from '@/store/thunks/checkoutOpening';
import type { AppDispatch, RootState } from '@/store/types';

/**
 * A member's ship-to-me shipment with no address at all takes the default saved address, as the session's fill
 * does for one the shop has begun without its lines; once per basket and address, whatever older answers follow.
 * The fill the tap on CHECKOUT already started is taken rather than sent again. True while the basket still waits
 * for a fill that has not settled.
 */
export default function useDefaultDeliveryAddress(): boolean {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const fillKey = useSelector((state: RootState) => defaultAddressFill(state)?.key ?? null);
  // The fills whose answer (or failure) has come: a basket still without an address after it waits no longer.
  const [settled, setSettled] = useState<ReadonlySet<string>>(() => new Set());

  const filled = useRef(new Set<string>());
  useEffect(() => {
    if (!fillKey || filled.current.has(fillKey)) return;
    // The drawing's key names the fill; the latest state gives the shipment it goes to.
    const fill = defaultAddressFill(store.getState());
    if (fill?.key !== fillKey) return;
    filled.current.add(fillKey);
    (dispatch(takeStartedDefaultAddress(fillKey)) ?? dispatch(fillDefaultAddress(fill)))
      .catch((failure: unknown) => {
        // A later opening of the checkout tries again.
        log.warn('[Checkout] the default address for delivery', describeError(failure));
      })
      .finally(() => setSettled((keys) => new Set(keys).add(fillKey)));
  }, [fillKey, dispatch, store]);

  return fillKey !== null && !settled.has(fillKey);
}
