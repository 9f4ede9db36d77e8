import type { OptInParties } from '@/store/thunks/marketing';
import type { RootState } from '@/store/types';

interface BasketShape {
  shiptomeShipmentID?: string;
  stmShippingAddress?: Record<string, unknown>;
}

/** The customer and the ship-to-me address the opt-in operations send, as the store holds them now. */
export function optInParties(state: RootState): OptInParties {
  const basket = state.basket.basketEntity as BasketShape | null;
  return {
    customer: state.user.userEntity,
    shipToMe: basket?.stmShippingAddress ?? null,
    shipmentId: basket?.shiptomeShipmentID ?? '',
  };
}
