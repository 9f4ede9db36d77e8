import Icons, { type IconComponent } from '@/components/icons/Icons';
import getDeliveryMethods, { type DeliveryMethod } from '@/data/deliveryMethods';
import { isRecord } from '@/data/models/documentFields';
import type { PickupStoreDocument } from '@/data/models/pickupStore';
import type { ShippingAddressDocument } from '@/data/models/shipments';

/** Where a section's goods go: a delivery address, or the store its lines are picked up at. */
export type Place = ShippingAddressDocument | PickupStoreDocument;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The place a value holds; a value that is no record (an absent address, a malformed one) holds none. */
const placeOf = (value: unknown): Place | undefined => (isRecord(value) ? value : undefined);

/** The place a value holds when it is a record with any member: an empty one stands for no store or address. */
export const knownPlace = (value: unknown): Place | undefined =>
  isRecord(value) && Object.keys(value).length > 0 ? value : undefined;

export const hasStreet = (address: unknown): boolean => text(placeOf(address)?.address1) !== '';

/** "12 Elm Rd⏎Springfield IL 62701"; empty for an address without a street line. */
export function formatAddress(address: unknown): string {
  const a = placeOf(address);
  if (!a || !hasStreet(a)) return '';
  const place = [text(a.city), text(a.state_code), text(a.postal_code)].filter(Boolean).join(' ');
  return `${text(a.address1)}\n${place}`;
}

/** "Austin,TX,78701": the store's city, state and postal code, each only when present. */
export function storeSearchText(store: unknown): string {
  const s = placeOf(store);
  if (!s) return '';
  const part = (value: unknown, comma: string) => (text(value) ? `${text(value)}${comma}` : '');
  return part(s.city, ',') + part(s.state_code, ',') + part(s.postal_code, '');
}

/** The method's icon, label and texts for drawing. */
export function deliveryMethodView(method: DeliveryMethod): { Icon: IconComponent; label: string } {
  const info = getDeliveryMethods(method);
  return { Icon: Icons[info.Icon], label: info.label };
}
