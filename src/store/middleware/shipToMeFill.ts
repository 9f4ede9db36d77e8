import log, { describeError } from '@/lib/log';
import { setShippingAddress } from '@/store/thunks/basket';
import type { AppDispatch, RootState } from '@/store/types';

/** The wait after a refused fill, doubled on each further refusal up to the cap. */
export const FILL_RETRY_MS = 30000;
export const FILL_RETRY_CAP_MS = 15 * 60000;

type Fields = Record<string, unknown>;
const asFields = (value: unknown): Fields | null =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Fields) : null;
const filled = (value: unknown) => typeof value === 'string' && value !== '';

interface Attempt {
  addressId: string;
  inFlight: boolean;
  failures: number;
  retryAt: number;
}

/**
 * Puts the customer's preferred address on a ship-to-me shipment that has none yet. One request per basket at a
 * time, and a refused address waits before it is tried again, so navigating does not repeat a failing request.
 */
export function createShipToMeFill(now: () => number = Date.now) {
  const attempts = new Map<string, Attempt>();

  return function fillShipToMe(state: RootState, dispatch: AppDispatch): void {
    const user = asFields(state.user?.userEntity);
    const basket = asFields(state.basket?.basketEntity);
    if (!user || !basket) return;
    const preferred = asFields(user.preferredAddress);
    const shipTo = asFields(basket.stmShippingAddress);
    if (!preferred || !filled(preferred.address1)) return;
    if (!shipTo || !filled(shipTo.id) || 'address1' in shipTo) return;

    const basketId = String(basket.basket_id ?? '');
    const addressId = String(preferred.address_id ?? '');
    const previous = attempts.get(basketId);
    if (previous?.inFlight) return;
    if (previous && previous.addressId === addressId && now() < previous.retryAt) return;

    const attempt: Attempt = {
      addressId,
      inFlight: true,
      failures: previous?.addressId === addressId ? previous.failures : 0,
      retryAt: 0,
    };
    attempts.set(basketId, attempt);
    Promise.resolve(
      dispatch(
        setShippingAddress(
          String(user.customer_id ?? ''),
          String(basket.shiptomeShipmentID ?? ''),
          addressId,
          false,
          null,
        ),
      ),
    ).then(
      () => attempts.delete(basketId),
      (failure: unknown) => {
        attempt.inFlight = false;
        attempt.failures += 1;
        attempt.retryAt = now() + Math.min(FILL_RETRY_MS * 2 ** (attempt.failures - 1), FILL_RETRY_CAP_MS);
        log.warn('[jwtMiddleware] ship-to-me fill failed', describeError(failure));
      },
    );
  };
}
