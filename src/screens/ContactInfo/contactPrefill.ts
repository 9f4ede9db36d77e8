import type { BasketRecord } from '@/data/models/Basket';
import type { ShipmentDocument } from '@/data/models/shipments';
import { PLACEHOLDER_EMAIL, type UserRecord } from '@/data/models/User';

export interface ContactValues {
  first_name: string;
  last_name: string;
  email: string;
  phone: string;
  c_narvarOptInFlag: boolean;
}

export const EMPTY_CONTACT: ContactValues = {
  first_name: '',
  last_name: '',
  email: '',
  phone: '',
  c_narvarOptInFlag: false,
};

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The form's first values: the pickup shipment's contact when it has both a full name and a phone, else a
 * registered customer's profile; the basket's e-mail, else the customer's real one; the basket's opt-in.
 */
export function contactPrefill(
  shipment: ShipmentDocument | null | undefined,
  user: UserRecord | null | undefined,
  basket: Pick<BasketRecord, 'customer_info' | 'c_narvarOptInFlag'> | null | undefined,
): ContactValues {
  const address = shipment?.shipping_address ?? null;
  const fromAddress = !!address && text(address.full_name) !== '' && text(address.phone) !== '';
  const fromProfile = !fromAddress && !!user && !user.isGuestUser;
  const names = fromAddress
    ? { first_name: text(address!.first_name), last_name: text(address!.last_name), phone: text(address!.phone) }
    : fromProfile
      ? { first_name: text(user!.first_name), last_name: text(user!.last_name), phone: text(user!.phone_home) }
      : { first_name: '', last_name: '', phone: '' };
  const basketEmail = text(basket?.customer_info?.email);
  const userEmail = text(user?.email);
  return {
    ...names,
    email: basketEmail || (userEmail === PLACEHOLDER_EMAIL ? '' : userEmail),
    c_narvarOptInFlag: basket?.c_narvarOptInFlag === true,
  };
}
