import Config from '@/config/constants';

import type { Carton } from '../orderRecords';

/** The tracking service's slug of each carrier it knows, by the lower-cased carrier name. */
const CARRIER_SLUGS: Record<string, string> = {
  fedex: 'fedex',
  'fedex freight': 'fedexfreight',
  fedex_india: 'fedex_india',
  'fedex trade networks': 'ftn',
  'fedex uk': 'fedex-uk',
  ups: 'ups',
  'ups-de': 'ups-de',
  'ups freight': 'upsfreight',
  'ups i-parcel': 'i-parcel',
  'ups mi': 'accuzip',
  usps: 'usps',
};

/** The slug of a carrier; a name the service does not list is its own slug, in lower case. */
export function carrierSlug(carrier: unknown): string {
  const name = typeof carrier === 'string' ? carrier.toLowerCase() : '';
  return CARRIER_SLUGS[name] ?? name;
}

/**
 * The tracking page of one carton. The slug is one path segment and the numbers are query values, each encoded,
 * so a "/", "?", "&" or "#" coming from the back end stays part of its value.
 */
export function trackingUrl({ shipCarrier, trackingNumber, order_no }: Carton): string {
  const value = (text: unknown) => encodeURIComponent(typeof text === 'string' ? text : '');
  return (
    `${Config.NARVAR_URL}${value(carrierSlug(shipCarrier))}` +
    `?tracking_numbers=${value(trackingNumber)}&order_number=${value(order_no)}&category=a`
  );
}
