import { setShippingAddress } from '@/store/thunks/basket';
import { startRequest, takeStarted } from '@/store/thunks/startedRequests';
import type { AppThunk, RootState } from '@/store/types';

/** The default saved address a member's checkout puts on a ship-to-me shipment that has no address at all. */
export interface DefaultAddressFill {
  /** The basket and the address: one fill per pair. */
  key: string;
  customerId: string;
  shipmentId: string;
  addressId: string;
}

/**
 * The fill the state calls for, if any. Only the member's own basket: right after signing in the guest's basket
 * still stands until it is taken over.
 */
export function defaultAddressFill({
  user,
  basket: slice,
}: Pick<RootState, 'user' | 'basket'>): DefaultAddressFill | null {
  const customer = user.userEntity;
  const basket = slice.basketEntity;
  if (!customer?.customer_id || customer.isGuestUser === true || !basket?.shiptomeShipment) return null;
  if ((basket.customer_info as { customer_id?: unknown } | undefined)?.customer_id !== customer.customer_id)
    return null;
  const stmAddress = basket.stmShippingAddress;
  if (stmAddress && Object.keys(stmAddress).length > 0) return null;
  const preferred = customer.preferredAddress;
  if (!preferred?.address1 || !preferred.address_id) return null;
  const addressId = String(preferred.address_id);
  return {
    key: `${String(basket.basket_id ?? '')}|${addressId}`,
    customerId: String(customer.customer_id),
    shipmentId: String(basket.shiptomeShipmentID ?? ''),
    addressId,
  };
}

const startedKey = (fillKey: string) => `defaultAddress|${fillKey}`;

/** The fill sent now. */
export const fillDefaultAddress = ({ customerId, shipmentId, addressId }: DefaultAddressFill) =>
  setShippingAddress(customerId, shipmentId, addressId, false, null);

/**
 * Starts the checkout's default-address fill at the tap that opens it, once `before` (the basket's refresh, which
 * the checkout asks for first) has settled, so the address is on its way while the checkout comes up. It goes only
 * when the basket then still calls for the same fill; the checkout takes it with `takeStartedDefaultAddress`.
 */
export const startDefaultAddress =
  (before: Promise<unknown>): AppThunk<void> =>
  (dispatch, getState) => {
    const fill = defaultAddressFill(getState());
    if (!fill) return;
    dispatch(
      startRequest(startedKey(fill.key), async (sendNow, stateNow) => {
        await before.catch(() => undefined);
        if (defaultAddressFill(stateNow())?.key !== fill.key) return;
        await sendNow(fillDefaultAddress(fill));
      }),
    );
  };

/** The fill for `key` a tap started, once, while it is fresh; otherwise undefined. */
export const takeStartedDefaultAddress = (key: string) => takeStarted<void>(startedKey(key));
