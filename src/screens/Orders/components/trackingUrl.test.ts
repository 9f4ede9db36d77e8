/*
 * Checks how a carrier name becomes a slug and how a carton becomes a tracking address. The
 * address is compared as text and then parsed back, which shows that the encoded values survive a
 * real URL reader.
 */
import Config from '@/config/constants';

import { carrierSlug, trackingUrl } from './trackingUrl';

describe('carrierSlug', () => {
  // Covers mixed case, slugs that differ from the name, and the fallbacks: "OnTrac Express" is not
  // in the table and comes back lower-cased, while undefined gives an empty slug.
  test.each([
    ['FedEx', 'fedex'],
    ['Fedex Freight', 'fedexfreight'],
    ['fedex_india', 'fedex_india'],
    ['Fedex Trade Networks', 'ftn'],
    ['FEDEX UK', 'fedex-uk'],
    ['ups', 'ups'],
    ['UPS-DE', 'ups-de'],
    ['UPS Freight', 'upsfreight'],
    ['UPS i-parcel', 'i-parcel'],
    ['UPS MI', 'accuzip'],
    ['USPS', 'usps'],
    ['OnTrac Express', 'ontrac express'],
    [undefined, ''],
  ])('%p → %p', (carrier, slug) => {
    expect(carrierSlug(carrier)).toBe(slug);
  });
});

describe('trackingUrl', () => {
  // The later cases put separators inside the values: the "&" and "#" in "1Z&99#A7" must become
  // %26 and %23, or the number would be cut short. A missing order number leaves its parameter
  // empty.
  test.each([
    [
      { shipCarrier: 'UPS', trackingNumber: '1Z999', order_no: '00060025' },
      'ups?tracking_numbers=1Z999&order_number=00060025',
    ],
    [
      { shipCarrier: 'UPS', trackingNumber: '1Z&99#A7', order_no: '0006?x=1' },
      'ups?tracking_numbers=1Z%2699%23A7&order_number=0006%3Fx%3D1',
    ],
    [
      { shipCarrier: '../admin/x', trackingNumber: 'a/b', order_no: undefined },
      '..%2Fadmin%2Fx?tracking_numbers=a%2Fb&order_number=',
    ],
  ])('%j', (carton, tail) => {
    const url = trackingUrl(carton);
    expect(url).toBe(`${Config.NARVAR_URL}${tail}&category=a`);
    const read = new URL(url);
    // The slug has to remain the last path segment: an unencoded "../admin/x" would be resolved by
    // the parser into a different path.
    expect(read.pathname.endsWith(`/${encodeURIComponent(carrierSlug(carton.shipCarrier))}`)).toBe(true);
    expect(read.searchParams.get('tracking_numbers')).toBe(carton.trackingNumber);
    expect(read.searchParams.get('category')).toBe('a');
    // An empty hash shows that no "#" from a value started a fragment, which would have swallowed
    // the parameters after it.
    expect(read.hash).toBe('');
  });
});
