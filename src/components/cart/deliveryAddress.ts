import Icons, { type IconComponent } from '@/components/icons/Icons';
import getDeliveryMethods, { type DeliveryMethod } from '@/data/deliveryMethods';

type Doc = Record<string, unknown>;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export const hasStreet = (address: unknown): boolean =>
  !!address && typeof address === 'object' && text((address as Doc).address1) !== '';

/** "12 Elm Rd⏎Springfield IL 62701"; empty for an address without a street line. */
export function formatAddress(address: unknown): string {
  if (!hasStreet(address)) return '';
  const a = address as Doc;
  const place = [text(a.city), text(a.state_code), text(a.postal_code)].filter(Boolean).join(' ');
  return `${text(a.address1)}\n${place}`;
}

/** "Austin,TX,78701": the store's city, state and postal code, each only when present. */
export function storeSearchText(store: unknown): string {
  if (!store || typeof store !== 'object') return '';
  const s = store as Doc;
  const part = (value: unknown, comma: string) => (text(value) ? `${text(value)}${comma}` : '');
  return part(s.city, ',') + part(s.state_code, ',') + part(s.postal_code, '');
}

/** The method's icon, label and texts for drawing. */
export function deliveryMethodView(method: DeliveryMethod): { Icon: IconComponent; label: string } {
  const info = getDeliveryMethods(method);
  return { Icon: Icons[info.Icon], label: info.label };
}
